/*
 * Checks, against a frozen clock and hand-built records, which passes count as active, how they
 * are ranked, which season is found when looking back, and how redemptions become used days. Three
 * small builders supply the records; their defaults describe an active pass of one profile, so a
 * case states just the fields it is about. The access-usage tests send one shared fixture down the
 * whole path: active passes, their redemption products, then records grouped by resort code. The
 * day-total tests bypass pass selection and hand redemption products straight to the counting
 * functions.
 */
import type { KivId } from '../kiv';
import {
  getAccessUsageAndRedemptionsByResortAcrossMultipleProducts,
  getActivePassesForUser,
  getMostRecentSeasonPassesForUser,
  getRedemptionsForUsersActivePasses,
  getTotalDaysRedeemedAtAllResorts,
  getTotalDaysRedeemedAtSingleResort,
  type PassAccess,
  type PassLiftRedemption,
  type PassProduct,
  type PassRedemptionRecord,
} from './index';

// The test run's time zone is fixed (jest.config.js); the local-time rules below are written
// with local constructors so that they hold in any zone.

const NOW = '2025-01-15T10:00:00.000Z';
/**
 * Owner of each built pass unless a case overrides it; 77 is used below for a different profile.
 */
const PROFILE = 501;

/**
 * The overrides are spread last, so an explicit undefined or null replaces the default instead of
 * being ignored; the "no status" and "missing window start" cases depend on that. Number() lets
 * the id be a text too: both 2 and '2' give product_id 9002.
 */
function pass(overrides: Partial<PassProduct> & { id: KivId }): PassProduct {
  return {
    profile_id: PROFILE,
    product_id: 9000 + Number(overrides.id),
    product_name: `Pass ${overrides.id}`,
    product_code: 'vumopass1',
    season: '2024-2025',
    fulfillment_from: '2024-08-01',
    fulfillment_to: '2025-05-31',
    status: 'active',
    access: [],
    ...overrides,
  };
}

/**
 * The default of 5 days is asserted later in the record for FFF, so changing it here breaks that
 * expectation.
 */
function access(id: number, access_type: string, codes: string[], days = 5): PassAccess {
  return { id, access_type, days, blackout_dates: [], resorts: codes.map((code) => ({ code })) };
}

/**
 * Builds the group of one resort. Each tuple is quantity, split factor, redeem date, in that
 * order; the first two are both numbers, so swapping them would pass the type check and change the
 * sums.
 */
function scans(code: string, ...list: [number, number, string][]): PassLiftRedemption {
  return {
    code,
    redemptions: list.map(([quantity, redemption_split_factor, redeem_date]) => ({
      quantity,
      redemption_split_factor,
      redeem_date,
    })),
  };
}

// The fake timers must be installed first, since setSystemTime acts on the fake clock. Tests that
// need another moment set it again themselves.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(NOW));
});

// Gives the real clock back so that the frozen time doesn't reach past the test that used it.
afterEach(() => jest.useRealTimers());

describe('getActivePassesForUser', () => {
  // The default window, August 2024 to May 2025, contains NOW, so each row changes one fact and
  // shows its effect alone. Both ends of the window are inclusive. The two kinds of missing data
  // differ: an absent or empty status leaves the pass active, while an absent or unreadable window
  // bound makes it inactive.
  it.each<[string, Partial<PassProduct>, boolean]>([
    ['a window ending exactly now', { fulfillment_to: NOW }, true],
    ['a window starting exactly now', { fulfillment_from: NOW }, true],
    [
      'a window that ended a millisecond ago',
      { fulfillment_to: '2025-01-15T09:59:59.999Z' },
      false,
    ],
    ['a window not yet begun', { fulfillment_from: '2025-02-01' }, false],
    ['an expired status inside the window', { status: 'expired' }, false],
    ['no status', { status: undefined }, true],
    ['an empty status', { status: '' }, true],
    ['a window end that is not a date', { fulfillment_to: 'soon' }, false],
    ['a missing window start', { fulfillment_from: null }, false],
    ['another profile', { profile_id: 77 }, false],
  ])('%s: active %p', (_case, overrides, active) => {
    expect(getActivePassesForUser([pass({ id: 1, ...overrides })], PROFILE)).toHaveLength(
      active ? 1 : 0,
    );
  });

  it('reads a date-time without offset as local time', () => {
    // Month 0 is January. The clock is set to 03:00 local time, and the texts below carry no
    // offset, so the comparison gives the same answer in any zone; were they read as UTC, the
    // result would shift with the zone.
    jest.setSystemTime(new Date(2025, 0, 15, 3, 0, 0));
    const endingAt = (fulfillment_to: string) =>
      getActivePassesForUser([pass({ id: 1, fulfillment_to })], PROFILE).length;
    // An end equal to the current second still counts, while one second earlier is over.
    expect(endingAt('2025-01-15T03:00:00')).toBe(1);
    expect(endingAt('2025-01-15T02:59:59')).toBe(0);
  });

  // All these passes share the default window around NOW, so the season text alone decides. The
  // 2023-2024 pass gives way to 2024-2025 but not to 2025-2026, which shows that the rule is tied
  // to that one pair and isn't "newest season wins".
  it.each<[string, string[], number[]]>([
    ['drops 2023-2024 when a 2024-2025 pass is active', ['2024-2025', '2023-2024'], [1]],
    ['keeps 2023-2024 beside other seasons', ['2023-2024', '2025-2026'], [1, 2]],
    ['keeps 2023-2024 alone', ['2023-2024'], [1]],
  ])('season rule: %s', (_case, seasons, ids) => {
    // Ids follow the position in the seasons list, so the expected [1] in the first row means that
    // the 2024-2025 pass stayed.
    const products = seasons.map((season, index) => pass({ id: index + 1, season }));
    expect(getActivePassesForUser(products, PROFILE).map((p) => p.id)).toEqual(ids);
  });

  // The expected order reads 110, 75, 50, 35, 25, then the five codes that score 0. Those five
  // stand at positions 2, 3, 7, 8 and 9 of the input and must come out in that same sequence, so
  // the ranking has to be stable. A score of 0 lowers a pass but doesn't remove it.
  it('ranks by product-code score, equal scores in list order', () => {
    const codes = [
      'vumobase-s1', // 50
      'plain', // 0
      'vumobaseplusx', // 0: "plus" followed by neither a digit nor a hyphen, letter and digit
      'vumopass-cvn', // 110
      'vumobaseplus2', // 75
      'vumo3day', // 25
      'other', // 0, after "plain"
      'vumobaseplus-S1', // 0: the letter after the hyphen must be lower case
      'vumobase-sx1', // 0
      'cvnvumo2', // 35
    ];
    const products = codes.map((product_code, index) => pass({ id: index + 1, product_code }));
    expect(getActivePassesForUser(products, PROFILE).map((p) => p.product_code)).toEqual([
      'vumopass-cvn',
      'vumobaseplus2',
      'vumobase-s1',
      'cvnvumo2',
      'vumo3day',
      'plain',
      'vumobaseplusx',
      'other',
      'vumobaseplus-S1',
      'vumobase-sx1',
    ]);
  });

  // The lower-ranked pass comes first here, so a sort done in place on the caller's array would
  // turn the ids into 2, 1 and be noticed.
  it('does not change its argument', () => {
    const products = [
      pass({ id: 1, product_code: 'x' }),
      pass({ id: 2, product_code: 'vumopass' }),
    ];
    // Copies the ids out before the call; holding on to the array itself would compare it with
    // itself afterwards.
    const before = products.map((p) => p.id);
    getActivePassesForUser(products, PROFILE);
    expect(products.map((p) => p.id)).toEqual(before);
  });
});

describe('getMostRecentSeasonPassesForUser', () => {
  // The year returned is that of the 1 December inside the window. In March 2025 the search begins
  // with 1 December 2025, still ahead; when no pass spans it, it goes back to 2024, and the pass
  // covering December 2023 is left out because a later year already matched. The last row spans 1
  // December 2015, which lies before the earliest year tried, hence null.
  it.each<[string, string, Partial<PassProduct>[], { ids: KivId[]; year: number } | null]>([
    [
      'in March, a coming-season pass already spanning 1 December of this year',
      '2025-03-10T12:00:00Z',
      [{ fulfillment_from: '2025-03-01', fulfillment_to: '2026-04-30', season: '2025-2026' }],
      { ids: [1], year: 2025 },
    ],
    [
      'in March, last season found by its 1 December',
      '2025-03-10T12:00:00Z',
      [
        { fulfillment_from: '2024-08-01', fulfillment_to: '2025-05-31' },
        { fulfillment_from: '2023-08-01', fulfillment_to: '2024-05-31' },
      ],
      { ids: [1], year: 2024 },
    ],
    [
      'expired passes count',
      NOW,
      [{ status: 'expired', fulfillment_from: '2019-11-01', fulfillment_to: '2020-04-30' }],
      { ids: [1], year: 2019 },
    ],
    [
      'a window starting at local midnight of 1 December spans it',
      NOW,
      [{ fulfillment_from: '2024-12-01T00:00:00', fulfillment_to: '2024-12-01T00:00:00' }],
      { ids: [1], year: 2024 },
    ],
    [
      'nothing back to 2016',
      NOW,
      [{ fulfillment_from: '2015-11-01', fulfillment_to: '2016-04-30' }],
      null,
    ],
  ])('%s', (_case, now, overrides, expected) => {
    // Replaces the time set in beforeEach, as the year the search starts from depends on the
    // current date.
    jest.setSystemTime(new Date(now));
    const products = overrides.map((o, index) => pass({ id: index + 1, ...o }));
    const result = getMostRecentSeasonPassesForUser(products, PROFILE);
    // The && passes a null result through unchanged, so that the last row can compare it with
    // null.
    expect(result && { ids: result.passes.map((p) => p.id), year: result.year }).toEqual(expected);
  });
});

// Pass 1 has a per-resort right, pass 2 an in-total and an unlimited one, and both active passes
// name AAA so that the order under a shared resort can be checked. Pass 3 names AAA too but is
// expired, so neither its right nor its scan may appear.
describe('redemptions of active passes and access usage', () => {
  const products = [
    pass({
      id: 1,
      product_code: 'vumobase1',
      access: [access(11, 'per_resort', ['AAA', 'BBB', 'CCC'], 2)],
    }),
    pass({
      id: 2,
      product_code: 'vumopass1',
      access: [access(21, 'in_total', ['AAA', 'DDD', 'EEE'], 7), access(22, 'unlimited', ['FFF'])],
    }),
    pass({ id: 3, status: 'expired', access: [access(31, 'unlimited', ['AAA'])] }),
  ];
  // The record of profile 77 comes first and also refers to pass 1, so a lookup that ignored the
  // profile would find it and lose the scans. ZZZ is named by no access right, so its scan counts
  // toward nothing.
  const redemptions: PassRedemptionRecord[] = [
    { profile_id: 77, products: [{ profile_product_id: 1, lift_redemptions: [] }] },
    {
      profile_id: PROFILE,
      products: [
        {
          profile_product_id: 1,
          lift_redemptions: [
            scans('AAA', [1, 1, '2025-01-02T09:00:00Z']),
            scans('BBB', [1, 1, '2025-01-03T09:00:00Z'], [1, 1, '2025-01-04T09:00:00Z']),
            scans('ZZZ', [1, 1, '2025-01-05T09:00:00Z']),
          ],
        },
        {
          profile_product_id: 2,
          lift_redemptions: [
            scans('DDD', [1, 0.5, '2025-01-06T09:00:00Z'], [1, 0.5, '2025-01-07T09:00:00Z']),
            scans('EEE', [1, 0.5, '2025-01-08T09:00:00Z']),
          ],
        },
        { profile_product_id: 3, lift_redemptions: [scans('AAA', [1, 1, '2025-01-09T09:00:00Z'])] },
      ],
    },
  ];

  it('keeps the redemption products of active passes only, of the first record of the profile', () => {
    expect(
      getRedemptionsForUsersActivePasses(products, redemptions, PROFILE).map(
        (r) => r.profile_product_id,
      ),
    ).toEqual([1, 2]);
    // No record for the profile and a record whose products are null both give an empty list, not
    // an error.
    expect(getRedemptionsForUsersActivePasses(products, [], PROFILE)).toEqual([]);
    expect(
      getRedemptionsForUsersActivePasses(
        products,
        [{ profile_id: PROFILE, products: null }],
        PROFILE,
      ),
    ).toEqual([]);
  });

  it('splits per-resort rights, lists other rights under every resort, in rank order', () => {
    const byResort = getAccessUsageAndRedemptionsByResortAcrossMultipleProducts(
      products,
      redemptions,
      PROFILE,
    );
    // Sorted before comparing because the keys arise in rank order: pass 2 adds AAA, DDD, EEE and
    // FFF before pass 1 adds BBB and CCC.
    expect(Object.keys(byResort).sort()).toEqual(['AAA', 'BBB', 'CCC', 'DDD', 'EEE', 'FFF']);
    const summary = (code: string) =>
      byResort[code].map((r) => [
        r.access_id,
        r.resorts,
        r.lift_redemptions.map((g) => g.code),
        r.daysUsed,
      ]);

    // The pass with "vumopass" ranks first, so its in-total right leads under AAA.
    expect(summary('AAA')).toEqual([
      [21, ['AAA', 'DDD', 'EEE'], ['DDD', 'EEE'], 2], // 1.5 rounds up to 2
      [11, ['AAA'], ['AAA'], 1],
    ]);
    expect(summary('BBB')).toEqual([[11, ['BBB'], ['BBB'], 2]]);
    // A resort without scans still gets its record, with 0 days used, so unused rights stay
    // visible.
    expect(summary('CCC')).toEqual([[11, ['CCC'], [], 0]]);
    // toBe checks identity: a right that isn't per-resort gives one object listed under each of
    // its resorts. Changing it under one code changes it under the others, and adding up daysUsed
    // across resorts would count it repeatedly.
    expect(byResort.DDD[0]).toBe(byResort.AAA[0]);
    expect(byResort.EEE[0]).toBe(byResort.AAA[0]);
    expect(byResort.FFF[0]).toMatchObject({
      profile_product_id: 2,
      product_id: 9002,
      product_code: 'vumopass1',
      access_type: 'unlimited',
      days: 5,
      lift_redemptions: [],
      daysUsed: 0,
    });
  });

  it('gives records without redemptions when the profile has no redemption record', () => {
    const byResort = getAccessUsageAndRedemptionsByResortAcrossMultipleProducts(
      products,
      [],
      PROFILE,
    );
    // The rights come from the passes, not from the redemptions, so both records under AAA remain
    // and keep their rank order.
    expect(byResort.AAA.map((r) => [r.access_id, r.lift_redemptions, r.daysUsed])).toEqual([
      [21, [], 0],
      [11, [], 0],
    ]);
  });

  // Both rights stay listed under AAA, but the scan is credited once: the code-to-access mapping
  // is overwritten by 12, so 11 shows 0 days and 12 shows 1.
  it('lets the later access object take a code named twice, and reports it', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const twice = [
      pass({
        id: 1,
        access: [access(11, 'in_total', ['AAA', 'BBB']), access(12, 'in_total', ['AAA'])],
      }),
    ];
    const byResort = getAccessUsageAndRedemptionsByResortAcrossMultipleProducts(
      twice,
      [
        {
          profile_id: PROFILE,
          products: [
            {
              profile_product_id: 1,
              lift_redemptions: [scans('AAA', [1, 1, '2025-01-02T09:00:00Z'])],
            },
          ],
        },
      ],
      PROFILE,
    );
    expect(byResort.AAA.map((r) => [r.access_id, r.daysUsed])).toEqual([
      [11, 0],
      [12, 1],
    ]);
    expect(error).toHaveBeenCalledWith(
      'The resort code AAA is already assigned to the Access object 11 but also detected in 12.  This product may be incorrectly specified.',
    );
  });
});

describe('outside texts and ids', () => {
  // A plain object inherits these names, so an "in" test would find them before any was stored,
  // and assigning to __proto__ would set the prototype instead of adding a key. The lookup objects
  // therefore have no prototype.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'treats the resort code "%s" as any other code',
    (code) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const products = [pass({ id: 1, access: [access(11, 'per_resort', [code, 'AAA'])] })];
      const redemptions = [
        {
          profile_id: PROFILE,
          products: [
            {
              profile_product_id: 1,
              lift_redemptions: [scans(code, [1, 1, '2025-01-02T09:00:00Z'])],
            },
          ],
        },
      ];
      const byResort = getAccessUsageAndRedemptionsByResortAcrossMultipleProducts(
        products,
        redemptions,
        PROFILE,
      );
      expect(Object.keys(byResort)).toEqual([code, 'AAA']);
      expect(byResort[code].map((r) => [r.resorts, r.daysUsed])).toEqual([[[code], 1]]);
      expect(byResort.AAA[0].daysUsed).toBe(0);
      // With inherited names in the lookup, the first sight of such a code would be reported as a
      // duplicate.
      expect(error).not.toHaveBeenCalled();
    },
  );

  // Numbers and texts are mixed on purpose on both sides of each comparison: 501 against '501',
  // pass 1 against '1', pass '2' against 2. The ids returned keep the type their own record had.
  it('compares profile and pass ids as texts, whatever type each record sends', () => {
    const products = [pass({ id: 1, profile_id: String(PROFILE) }), pass({ id: '2' })];
    const redemptions = [
      {
        profile_id: String(PROFILE),
        products: [
          { profile_product_id: '1', lift_redemptions: [] },
          { profile_product_id: 2, lift_redemptions: [] },
        ],
      },
    ];
    expect(getActivePassesForUser(products, PROFILE).map((p) => p.id)).toEqual([1, '2']);
    expect(getActivePassesForUser(products, String(PROFILE))).toHaveLength(2);
    expect(
      getRedemptionsForUsersActivePasses(products, redemptions, PROFILE).map(
        (r) => r.profile_product_id,
      ),
    ).toEqual(['1', 2]);
    expect(getMostRecentSeasonPassesForUser(products, String(PROFILE))?.passes).toHaveLength(2);
  });
});

describe('day totals', () => {
  // The id is fixed because the totals don't read it; they trust the caller to have chosen the
  // products.
  const product = (...groups: PassLiftRedemption[]) => ({
    profile_product_id: 1,
    lift_redemptions: groups,
  });

  // A scan is skipped just when its quantity is exactly 1 and its date is already counted, so
  // order matters: 2 then 1 gives 2 + 0 = 2, but 1 then 2 gives 1 + 2 = 3. Sorting or regrouping
  // scans would change totals.
  it.each<[string, PassLiftRedemption[], number]>([
    [
      'one date at two resorts, quantity 1 each',
      [scans('AAA', [1, 1, '2025-01-02T09:00:00Z']), scans('BBB', [1, 1, '2025-01-02T15:00:00Z'])],
      1,
    ],
    [
      'quantity 2 then 1 on one date',
      [scans('AAA', [2, 1, '2025-01-02T09:00:00Z'], [1, 1, '2025-01-02T10:00:00Z'])],
      2,
    ],
    [
      'quantity 1 then 2 on one date',
      [scans('AAA', [1, 1, '2025-01-02T09:00:00Z'], [2, 1, '2025-01-02T10:00:00Z'])],
      3,
    ],
    [
      'split factors play no part',
      [scans('AAA', [1, 0.5, '2025-01-02T09:00:00Z'], [1, 0.5, '2025-01-03T09:00:00Z'])],
      2,
    ],
    ['nothing', [], 0],
  ])('at all resorts: %s', (_case, groups, days) => {
    expect(getTotalDaysRedeemedAtAllResorts([product(...groups)])).toBe(days);
  });

  it('at one resort counts every scan there, dates not merged', () => {
    const products = [
      product(
        scans('AAA', [1, 1, '2025-01-02T09:00:00Z'], [1, 1, '2025-01-02T10:00:00Z']),
        scans('BBB', [3, 1, '2025-01-02T09:00:00Z']),
      ),
      product(scans('AAA', [2, 0.5, '2025-01-04T09:00:00Z'])),
    ];
    // AAA adds up to 1 + 1 + 2 = 4: the repeated date isn't merged, the factor 0.5 is ignored, and
    // the 3 at BBB is left out. Codes are compared exactly, so 'aaa' matches nothing.
    expect(getTotalDaysRedeemedAtSingleResort(products, 'AAA')).toBe(4);
    expect(getTotalDaysRedeemedAtSingleResort(products, 'aaa')).toBe(0);
  });
});
