// The demo group's passes, lift scans, vouchers, waivers and the pass catalogue. Dates are
// computed from the day the services start, so the current season's passes stay active.
import {
  demoDestinations,
  hemisphereOf,
  kivResortCodes,
  kivResortIdOf,
  resortName,
  UNLISTED_CODE,
} from './destinations';
import { DEMO_PEOPLE, type DemoPerson } from './family';
import { seededRandom } from './random';

export interface Season {
  /** The calendar year whose 1 December the season spans. */
  year: number;
  name: string;
  from: string;
  to: string;
}

/** The winter season holding `now`: from 1 July to 30 June of the next year. */
export function seasonOf(now: Date, offset = 0): Season {
  const year = (now.getUTCMonth() >= 6 ? now.getUTCFullYear() : now.getUTCFullYear() - 1) + offset;
  return {
    year,
    name: `${year}-${year + 1}`,
    from: `${year}-07-01`,
    to: `${year + 1}-06-30`,
  };
}

const ownedCodes = demoDestinations.filter((d) => d.owned).map((d) => d.code);
const partnerCodes = demoDestinations.filter((d) => !d.owned).map((d) => d.code);

const resortRef = (code: string) => ({
  code,
  reservations_enabled: ownedCodes.includes(code),
  hemisphere: hemisphereOf(code),
});

function blackoutDates(season: Season) {
  return [
    { from: `${season.year}-12-26`, to: `${season.year}-12-31`, hemisphere: 'northern' },
    { from: `${season.year + 1}-02-14`, to: `${season.year + 1}-02-16`, hemisphere: 'northern' },
    { from: `${season.year + 1}-07-04`, to: `${season.year + 1}-07-10`, hemisphere: 'southern' },
  ];
}

interface ProductPlan {
  id: number;
  person: DemoPerson;
  productId: number;
  name: string;
  code: string;
  seasonOffset: number;
  status?: string;
  /** Friends-and-family discounts granted; absent for a product that grants none at all. */
  vouchers?: number;
  /** The quantities of the discounts already shared. */
  shared?: number[];
  access: {
    id: number;
    days: number;
    type: 'in_total' | 'per_resort' | 'unlimited';
    codes: string[];
  }[];
}

const [morgan, robin, sasha, kit] = DEMO_PEOPLE;

// One pass of each rank the app's pass computations tell apart. Their discounts show every
// state of the sharing screens: some left (Morgan, Robin), a product that grants none (Robin's
// day ticket), more shared than granted (Sasha) and all shared (Kit).
const PLANS: ProductPlan[] = [
  {
    id: 55001,
    person: morgan,
    productId: 601,
    name: 'Vumo Pass',
    code: 'vumopass-cvn-a1',
    seasonOffset: 0,
    status: 'active',
    vouchers: 4,
    shared: [1],
    access: [
      { id: 70001, days: 0, type: 'unlimited', codes: ownedCodes },
      { id: 70002, days: 7, type: 'in_total', codes: partnerCodes.slice(0, 12) },
      { id: 70003, days: 5, type: 'per_resort', codes: partnerCodes.slice(12, 15) },
    ],
  },
  {
    id: 55002,
    person: morgan,
    productId: 602,
    name: 'Vumo Base Pass',
    code: 'vumobase-s1',
    seasonOffset: -1,
    status: 'expired',
    vouchers: 2,
    shared: [1],
    access: [{ id: 70004, days: 5, type: 'per_resort', codes: partnerCodes.slice(0, 4) }],
  },
  {
    id: 55003,
    person: robin,
    productId: 603,
    name: 'Vumo Base Plus Pass',
    code: 'vumobaseplus-s2',
    seasonOffset: 0,
    status: 'active',
    vouchers: 2,
    shared: [1],
    access: [
      { id: 70005, days: 0, type: 'unlimited', codes: ownedCodes.slice(0, 4) },
      { id: 70006, days: 5, type: 'per_resort', codes: partnerCodes.slice(0, 6) },
    ],
  },
  {
    id: 55004,
    person: robin,
    productId: 604,
    name: 'Corvane Day Ticket',
    code: 'cvn-day-2',
    seasonOffset: 0,
    access: [{ id: 70007, days: 2, type: 'in_total', codes: ownedCodes.slice(0, 2) }],
  },
  {
    id: 55005,
    person: sasha,
    productId: 605,
    name: 'Vumo Base Pass',
    code: 'vumobase-t3',
    seasonOffset: 0,
    status: 'active',
    vouchers: 2,
    shared: [1, 2],
    access: [{ id: 70008, days: 5, type: 'per_resort', codes: partnerCodes.slice(6, 10) }],
  },
  {
    id: 55006,
    person: sasha,
    productId: 606,
    name: 'Vumo Base Pass',
    code: 'vumobase-t3',
    seasonOffset: 0,
    status: 'hotlisted',
    vouchers: 0,
    access: [{ id: 70009, days: 5, type: 'per_resort', codes: partnerCodes.slice(6, 10) }],
  },
  {
    id: 55007,
    person: kit,
    productId: 607,
    name: 'Vumo 3-Day Pass',
    code: 'vumo3-child',
    seasonOffset: 0,
    vouchers: 1,
    shared: [1],
    access: [{ id: 70010, days: 3, type: 'in_total', codes: partnerCodes.slice(0, 20) }],
  },
];

export function demoProducts(now: Date) {
  return PLANS.map((plan) => {
    const season = seasonOf(now, plan.seasonOffset);
    return {
      id: plan.id,
      profile_id: plan.person.profileId,
      product_id: plan.productId,
      product_name: plan.name,
      product_code: plan.code,
      season: season.name,
      fulfillment_from: season.from,
      fulfillment_to: season.to,
      ...(plan.status ? { status: plan.status } : {}),
      ...(plan.vouchers !== undefined ? { initial_vouchers_count: plan.vouchers } : {}),
      access: plan.access.map((access) => ({
        id: access.id,
        days: access.days,
        access_type: access.type,
        blackout_dates: blackoutDates(season),
        resorts: access.codes.map(resortRef),
      })),
    };
  });
}

const DAY_MS = 24 * 3600 * 1000;

function scanDates(now: Date, season: Season, count: number, random: () => number): string[] {
  const start = Date.parse(`${season.year}-11-20T00:00:00Z`);
  const end = Math.min(now.getTime() - DAY_MS, Date.parse(`${season.year + 1}-04-20T00:00:00Z`));
  const dates: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const at = end - Math.floor(random() * Math.max(end - start, DAY_MS));
    const day = new Date(at).toISOString().slice(0, 10);
    const hour = 8 + Math.floor(random() * 6);
    dates.push(
      `${day}T${String(hour).padStart(2, '0')}:${String(Math.floor(random() * 60)).padStart(2, '0')}:00Z`,
    );
  }
  return dates.sort();
}

/**
 * The administrator's current pass also has a scan that counts no day, a half day, and a scan
 * at the destination the app never lists, so the days-scanned screen shows how it lists each.
 */
function extraScans(plan: ProductPlan, now: Date) {
  if (plan.id !== 55001) return [];
  const daysAgo = (days: number, hour: number) => {
    const at = new Date(now.getTime() - days * DAY_MS);
    at.setUTCHours(hour, 30, 0, 0);
    return at.toISOString().replace('.000Z', 'Z');
  };
  const scanOf = (quantity: number, redeem_date: string) => ({
    quantity,
    redemption_split_factor: 1,
    redeem_date,
  });
  return [
    { code: plan.access[0].codes[4], redemptions: [scanOf(0, daysAgo(2, 10))] },
    { code: plan.access[1].codes[0], redemptions: [scanOf(0.5, daysAgo(3, 13))] },
    { code: UNLISTED_CODE, redemptions: [scanOf(1, daysAgo(4, 9))] },
  ];
}

/** One redemption record per profile of the group; lift scans land on each pass's resorts. */
export function demoRedemptions(now: Date) {
  return DEMO_PEOPLE.map((person) => ({
    profile_id: person.profileId,
    products: PLANS.filter((plan) => plan.person === person).map((plan) => {
      const random = seededRandom(`${plan.id}`);
      const season = seasonOf(now, plan.seasonOffset);
      const codes = plan.access.flatMap((access) => access.codes).slice(0, 4);
      const lift_redemptions = codes.map((code, index) => {
        const dates = scanDates(now, season, 2 + index, random);
        return {
          code,
          redemptions: dates.map((redeem_date, n) => ({
            quantity: n === 0 && index === 1 ? 2 : 1,
            // Half days count half against an access right.
            redemption_split_factor: index === 2 ? 0.5 : 1,
            redeem_date,
          })),
        };
      });
      // Two resorts on one day: one ski day at all resorts, one scan at each.
      if (lift_redemptions.length >= 2 && lift_redemptions[0].redemptions.length > 0) {
        lift_redemptions[1].redemptions.push({
          quantity: 1,
          redemption_split_factor: 1,
          redeem_date: lift_redemptions[0].redemptions[0].redeem_date.replace(/T\d\d/, 'T15'),
        });
      }
      lift_redemptions.push(...extraScans(plan, now));
      return {
        profile_product_id: plan.id,
        lift_redemptions,
        voucher_redemptions: (plan.shared ?? []).map((quantity) => ({ quantity })),
        resorts_visited: lift_redemptions.length,
      };
    }),
  }));
}

export function demoResorts() {
  return kivResortCodes.map((code) => ({
    id: kivResortIdOf(code),
    code,
    name: resortName(code),
    reservations_enabled: ownedCodes.includes(code.split('-')[0]),
  }));
}

/**
 * Each member's favourites, in their own order: several with "HVX" among them (a destination
 * the app never lists as a favourite), two, a single one (nothing to drag), and none (the
 * empty state).
 */
const FAVORITE_CODES_BY_MEMBER: readonly (readonly string[])[] = [
  // Unlimited, shared days, never listed, days per resort, unlimited, no access.
  [ownedCodes[1], partnerCodes[3], 'HVX', partnerCodes[12], ownedCodes[0], partnerCodes[20]],
  [partnerCodes[0], ownedCodes[2]],
  [partnerCodes[5]],
];

export function demoFavorites(): Map<string, number[]> {
  return new Map(
    DEMO_PEOPLE.map((person, index) => [
      person.profileId,
      (FAVORITE_CODES_BY_MEMBER[index] ?? []).map(kivResortIdOf),
    ]),
  );
}

/**
 * Next season's product catalogue: one product per pass page of the content's next season,
 * titled as the page's entry title. The full pass lists two partners both per resort and in
 * total, so they count twice; the 3-day pass has no adult price (its card shows "$--").
 */
export function demoCatalog(now: Date) {
  const season = seasonOf(now, 1);
  const variants = (adult: number) => [
    { age_category: 'adult', price: adult, age_range: '19-64' },
    { age_category: 'teen', price: Math.round(adult * 0.8), age_range: '13-18' },
    { age_category: 'child', price: Math.round(adult * 0.5), age_range: '5-12' },
    { age_category: 'under5', price: 0, age_range: '0-4' },
    { age_category: 'senior', price: Math.round(adult * 0.7), age_range: '65+' },
  ];
  const ids = (codes: string[]) => codes.map(kivResortIdOf);
  const sessionPass = (days: number, adult: number) => ({
    title: `Vumo ${days}-Day Pass`,
    season: season.name,
    variants: variants(adult),
    access: [{ access_type: 'in_total', resort_ids: ids(partnerCodes.slice(0, 20)), days }],
    blackout_dates: [{ where: 'NH', days: 10 }],
  });
  return [
    {
      title: 'Vumo Pass',
      season: season.name,
      variants: variants(114900),
      access: [
        { access_type: 'unlimited', resort_ids: ids(ownedCodes), days: 0 },
        { access_type: 'per_resort', resort_ids: ids(partnerCodes.slice(0, 12)), days: 5 },
        { access_type: 'in_total', resort_ids: ids(partnerCodes.slice(10, 14)), days: 7 },
      ],
      blackout_dates: [],
    },
    {
      title: 'Vumo Base Pass Plus',
      season: season.name,
      variants: variants(84900),
      access: [
        { access_type: 'unlimited', resort_ids: ids(ownedCodes.slice(0, 4)), days: 0 },
        { access_type: 'per_resort', resort_ids: ids(partnerCodes.slice(0, 6)), days: 5 },
      ],
      blackout_dates: [{ where: 'NH', days: 10 }],
    },
    {
      title: 'Vumo Base Pass',
      season: season.name,
      variants: variants(69900),
      access: [{ access_type: 'per_resort', resort_ids: ids(partnerCodes.slice(6, 10)), days: 5 }],
      blackout_dates: [
        { where: 'NH', days: 10 },
        { where: 'SH', days: 7 },
      ],
    },
    sessionPass(4, 59900),
    {
      ...sessionPass(3, 49900),
      variants: variants(49900).map((variant) => ({
        ...variant,
        age_category: variant.age_category === 'adult' ? 'all_ages' : variant.age_category,
      })),
    },
    sessionPass(2, 34900),
  ];
}

export type DemoWaiverKind = 'winter' | 'summer';

const WINTER_WAIVER = [
  '# Winter release of liability',
  'Skiing and riding carry **inherent risks**. By accepting, each listed member confirms they have read the [mountain safety code](http://127.0.0.1:4060/legal/safety).',
  '## 1. Inherent risks',
  'Snow and ice conditions change with the weather and the time of day. Terrain may hold rocks, stumps, bare spots, moguls, cliffs and variations in steepness. Lifts, snowmaking and grooming equipment, towers and signs stand on or beside the runs. Other skiers and riders may act carelessly.',
  '## 2. Your responsibilities',
  '- Stay in control and be able to stop or avoid people and objects',
  '- Yield to those below you; they have the right of way',
  '- Stop only where you are visible from above and do not block a run',
  '- Look uphill and yield before you start downhill or merge',
  '- Respect every sign, warning and closure; stay off closed runs',
  '- Know how to load, ride and unload the lifts safely',
  '- Use devices that help prevent runaway equipment',
  '## 3. Release',
  'Each releasor, for themself and for any minor they sign for, releases the operators of the destinations that honour the pass from claims arising from the inherent risks above, to the extent the law of the destination allows.',
  '## 4. Lift access',
  'Passes are personal and may not be shared. A pass used by someone else may be revoked without refund. Photos on file must show the holder clearly.',
  '## 5. Medical care',
  'Each releasor consents to first aid and emergency transport by ski patrol when they cannot consent themselves, at their own cost.',
  '## 6. Agreement',
  'This release stays in force for the whole winter season and binds each releasor and their heirs.',
].join('\n\n');

export const DEMO_WAIVERS: { id: number; kind: DemoWaiverKind; content: string }[] = [
  { id: 41, kind: 'winter', content: WINTER_WAIVER },
  {
    id: 42,
    kind: 'summer',
    content: '# Summer release of liability\n\nHiking and biking carry inherent risks.',
  },
];

/**
 * The member with an unsigned waiver: asked to sign this winter's waiver for themself and
 * Sasha, and to upload a photo (Robin has none). Everyone else has nothing left to do.
 */
export const DEMO_MEMBER_WITH_UNSIGNED_WAIVER = robin;

/** Who still needs a signed waiver of each kind at the start of a run. */
export function demoOutstandingWaivers(): Record<DemoWaiverKind, string[]> {
  return { winter: [robin.profileId, sasha.profileId], summer: [] };
}

/**
 * The checklist the signed-in member is shown. A kind of waiver that nobody still needs is
 * left out, as the API does once every member has signed.
 */
export function demoChecklistFor(
  person: DemoPerson,
  outstanding: Record<DemoWaiverKind, string[]>,
) {
  if (person.profileId !== DEMO_MEMBER_WITH_UNSIGNED_WAIVER.profileId) {
    return { waivers_required: [], upload_photo: [] };
  }
  const kinds: DemoWaiverKind[] = ['winter', 'summer'];
  return {
    waivers_required: kinds
      .filter((kind) => outstanding[kind].length > 0)
      .map((kind) => ({ kind, profile_ids: [...outstanding[kind]] })),
    upload_photo: person.photo ? [] : [{ profile_id: person.profileId }],
  };
}

/**
 * Each member's media: a retired barcode and the current one. The youngest member's barcode
 * is still being issued (no entry of status 1), so a card with a pass can have none.
 */
export function demoProfileMedia(person: DemoPerson) {
  const base = Number(person.profileId).toString(36).toUpperCase();
  const current = person === kit ? [] : [{ media_id: `VP${base}01`, status_code: 1 }];
  return [{ media_id: `VP${base}00`, status_code: 0 }, ...current];
}

export { kivResortIdOf };
