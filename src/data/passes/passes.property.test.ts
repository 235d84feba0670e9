/*
 * Checks the pass and redemption computations against a second, simpler working of the same rules,
 * on randomly generated input. The generators build products and redemption records with
 * deliberately awkward ids, codes and dates. Each run picks the active passes, takes their
 * redemptions, and compares the usage by resort with what expectedUsage computes. The clock is
 * fixed first, because which passes are active depends on the current time.
 */
import * as fc from 'fast-check';

import { fuzzRuns } from '../../../jest/helpers/fuzz';
import {
  getAccessUsageAndRedemptionsByResortAcrossMultipleProducts,
  getActivePassesForUser,
  getRedemptionsForUsersActivePasses,
  getTotalDaysRedeemedAtAllResorts,
  getTotalDaysRedeemedAtSingleResort,
  type PassProduct,
  type PassRedemptionProduct,
  type PassRedemptionRecord,
} from './index';

// Passes and scans as the Kiv API may send them: ids as numbers or texts, resort codes that
// name members every object inherits, access objects that share resorts. The computations
// must never crash and must agree with the rules worked out here over Maps.

const NOW = new Date('2025-01-15T10:00:00.000Z');
const PROFILE = 501;

/**
 * The narrow range makes ids collide often, and 1 and '1' must count as the same id.
 */
const id = fc.oneof(fc.integer({ min: 1, max: 6 }), fc.integer({ min: 1, max: 6 }).map(String));
const code = fc.oneof(
  fc.constantFrom('AAA', 'BBB', '__proto__', 'constructor', 'toString', 'hasOwnProperty'),
  fc.string({ maxLength: 3 }),
);
const access = fc.record({
  id,
  access_type: fc.constantFrom('in_total', 'per_resort', 'unlimited'),
  days: fc.integer({ min: 0, max: 10 }),
  blackout_dates: fc.constant([]),
  resorts: fc.array(fc.record({ code }), { maxLength: 3 }),
});
/**
 * Some windows begin or end exactly at NOW, which tests that both ends are included; others lie
 * wholly before or after it.
 */
const product = fc.record({
  id,
  profile_id: fc.constantFrom<string | number>(PROFILE, String(PROFILE), 502),
  product_code: fc.constantFrom('vumopass1', 'vumobaseplus2', 'vumobase-s1', 'vumo3', 'cvn', 'x'),
  season: fc.constantFrom('2024-2025', '2023-2024', '2025-2026'),
  fulfillment_from: fc.constantFrom('2024-08-01', '2025-01-15T10:00:00.000Z', '2025-02-01'),
  fulfillment_to: fc.constantFrom('2025-05-31', '2025-01-15T10:00:00.000Z', '2024-12-31'),
  status: fc.constantFrom<string | undefined>(undefined, '', 'active', 'expired'),
  access: fc.array(access, { maxLength: 3 }),
});
const scan = fc.record({
  quantity: fc.integer({ min: 0, max: 3 }),
  redemption_split_factor: fc.constantFrom(0.5, 1),
  redeem_date: fc.constantFrom('2025-01-02T09:00:00Z', '2025-01-03T09:00:00Z'),
});
const redemptionProduct = fc.record({
  profile_product_id: id,
  lift_redemptions: fc.array(fc.record({ code, redemptions: fc.array(scan, { maxLength: 3 }) }), {
    maxLength: 3,
  }),
});
const redemptionRecord = fc.record({
  profile_id: fc.constantFrom<string | number>(PROFILE, String(PROFILE), 502),
  products: fc.array(redemptionProduct, { maxLength: 4 }),
});

/**
 * The access id is held as text so that 1 and '1' compare equal.
 */
type Summary = [accessId: string, resorts: string[], daysUsed: number];

/** The access usage by resort, worked out over Maps (so any code is just a key). */
function expectedUsage(
  passes: PassProduct[],
  redemptionProducts: PassRedemptionProduct[],
): Map<string, Summary[]> {
  const byResort = new Map<string, Summary[]>();
  for (const pass of passes) {
    // Only the first redemption product with the pass's id is used; later ones with the same id
    // are ignored.
    const paired = redemptionProducts.find((p) => String(p.profile_product_id) === String(pass.id));
    const accessOfResort = new Map<string, string>();
    for (const right of pass.access) {
      // When two access objects share a resort the later one wins: if 1 and then 2 list AAA, scans
      // at AAA count towards 2 alone.
      for (const resort of right.resorts) accessOfResort.set(resort.code, String(right.id));
    }
    const groupsOfAccess = new Map<string, { code: string; days: number }[]>();
    for (const group of paired?.lift_redemptions ?? []) {
      const accessId = accessOfResort.get(group.code);
      // Scans at a resort that no access object of this pass lists are left out.
      if (accessId === undefined) continue;
      const days = group.redemptions.reduce(
        (sum, s) => sum + s.quantity * s.redemption_split_factor,
        0,
      );
      groupsOfAccess.set(accessId, [
        ...(groupsOfAccess.get(accessId) ?? []),
        { code: group.code, days },
      ]);
    }
    for (const right of pass.access) {
      const groups = groupsOfAccess.get(String(right.id)) ?? [];
      const codes = right.resorts.map((resort) => resort.code);
      // A per_resort access gives one record for each resort, with its own days; other types give
      // one record that pools the days of all their resorts.
      const records: [string[], number][] =
        right.access_type === 'per_resort'
          ? codes.map((c) => [
              [c],
              groups.filter((g) => g.code === c).reduce((s, g) => s + g.days, 0),
            ])
          : [[codes, groups.reduce((s, g) => s + g.days, 0)]];
      for (const [resorts, days] of records) {
        // Halves round up after summing: three scans of quantity 1 at factor 0.5 make 1.5, which
        // becomes 2.
        const summary: Summary = [String(right.id), resorts, Math.floor(days + 0.5)];
        // A code listed twice in one access receives the summary twice, so duplicates are kept.
        for (const c of resorts) byResort.set(c, [...(byResort.get(c) ?? []), summary]);
      }
    }
  }
  return byResort;
}

beforeEach(() => {
  // Fake timers must be on before the system time is set, since getActivePassesForUser reads
  // Date.now().
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('the pass computations agree with the rules, whatever codes and id types they are given', () => {
  fc.assert(
    fc.property(
      fc.array(product, { maxLength: 5 }),
      fc.array(redemptionRecord, { maxLength: 3 }),
      fc.constantFrom<string | number>(PROFILE, String(PROFILE)),
      code,
      (products, redemptions, profileId, someCode) => {
        const active = getActivePassesForUser(products, profileId);
        active.forEach((pass) => expect(String(pass.profile_id)).toBe(String(PROFILE)));
        // Only the first record of the profile counts, even if a later one also matches.
        const record = redemptions.find((r) => String(r.profile_id) === String(PROFILE));
        const activeIds = new Set(active.map((pass) => String(pass.id)));
        const own = getRedemptionsForUsersActivePasses(
          products,
          redemptions as PassRedemptionRecord[],
          profileId,
        );
        // A profile without a record must give an empty list, and the record's product order must
        // be kept.
        expect(own).toEqual(
          (record?.products ?? []).filter((p) => activeIds.has(String(p.profile_product_id))),
        );

        const usage = getAccessUsageAndRedemptionsByResortAcrossMultipleProducts(
          products,
          redemptions as PassRedemptionRecord[],
          profileId,
        );
        const expected = expectedUsage(active, own);
        // Key order is the platform's (integer-like codes first); the keys are what counts.
        expect(new Set(Object.keys(usage))).toEqual(new Set(expected.keys()));
        // Indexing with a code such as 'constructor' must reach the stored summaries, not the
        // member that objects inherit.
        for (const [c, summaries] of expected) {
          expect(
            usage[c].map((r): Summary => [String(r.access_id), r.resorts, r.daysUsed]),
          ).toEqual(summaries);
        }

        // This total adds plain quantities without the split factor: quantity 2 at factor 0.5
        // counts as 2 here but as 1 towards daysUsed.
        const atResort = own
          .flatMap((p) => p.lift_redemptions ?? [])
          .filter((group) => group.code === someCode)
          .flatMap((group) => group.redemptions)
          .reduce((sum, s) => sum + s.quantity, 0);
        expect(getTotalDaysRedeemedAtSingleResort(own, someCode)).toBe(atResort);
        expect(getTotalDaysRedeemedAtAllResorts(own)).toBeGreaterThanOrEqual(0);
      },
    ),
    { numRuns: fuzzRuns() },
  );
});
