/*
 * Checks how passes and lift scans become the access map, and how the entries of one resort become
 * a summary. Fixtures build the records, accessAt turns them into a map, and summaryAt goes on
 * from there to the outcome and day counts. Both helpers use the real redemption selection, so the
 * expected days depend on the whole chain from scan to summary.
 */
import { getRedemptionsForUsersActivePasses } from '../../../../data/passes';
import { access, lastSeason, MEMBER, pass, redemptionsOf, scan } from '../testing';
import { summarizeAccess } from './accessSummary';
import { accessEntriesAt, buildResortAccessMap } from './resortAccess';
import type { KivMyProduct, KivMyRedemption } from '../../../../data/kiv';

function accessAt(products: KivMyProduct[], redemptions: KivMyRedemption[] = []) {
  // The same order as in the hook: the redemptions are narrowed to the member's active passes
  // first, because the map builder counts days from that narrowed list.
  const redemptionProducts = getRedemptionsForUsersActivePasses(products, redemptions, MEMBER);
  return buildResortAccessMap(products, redemptionProducts, MEMBER);
}

/**
 * Leaving out the redemptions passes undefined on, which accessAt turns into an empty list.
 */
const summaryAt = (code: string, products: KivMyProduct[], redemptions?: KivMyRedemption[]) =>
  summarizeAccess(accessEntriesAt(accessAt(products, redemptions), code));

describe('the access map', () => {
  it('makes one entry per resort of each access right, in rank order, carrying its pass', () => {
    const blackout = [{ from: '2026-12-26', to: '2026-12-31', hemisphere: 'northern' }];
    // The day pass is listed first, yet its entry is expected second at AAA: the order comes from
    // the pass ranking, not from the input.
    const products = [
      pass('cvn', 'cvn-day', [access('in_total', 2, ['AAA'])]),
      pass('full', 'vumopass-a1', [
        access('per_resort', 5, ['AAA', 'BBB'], {
          blackout_dates: blackout,
          reservations: true,
          hemisphere: 'southern',
        }),
        access('in_total', 3, []),
      ]),
    ];
    const map = accessAt(
      products,
      redemptionsOf({ full: { AAA: [scan('2026-12-01T09:00:00Z')] } }),
    );
    // The right of 3 days names no resort, so it adds neither a key nor an entry.
    expect(Object.keys(map)).toEqual(['AAA', 'BBB']);
    expect(map.AAA.map((entry) => [entry.product_code, entry.access_type])).toEqual([
      ['vumopass-a1', 'per_resort'],
      ['cvn-day', 'in_total'],
    ]);
    const [first] = map.AAA;
    // Both days and max_days are 5: the access record's own fields are spread into the entry, and
    // max_days repeats its days.
    expect(first).toEqual({
      id: products[1].access[0].id,
      days: 5,
      access_type: 'per_resort',
      blackout_dates: blackout,
      product_code: 'vumopass-a1',
      product_fulfillment_from: products[1].fulfillment_from,
      product_fulfillment_to: products[1].fulfillment_to,
      max_days: 5,
      resort_code: 'AAA',
      days_used: 1,
      reservations_enabled: true,
      hemisphere: 'southern',
    });
    // toEqual passes over keys whose value is undefined, so the absence of the resort list needs
    // its own check.
    expect(first).not.toHaveProperty('resorts');
    // The scan counts at its resort whichever pass holds the entry.
    expect(map.AAA.map((entry) => entry.days_used)).toEqual([1, 1]);
    // A resort without scans has 0 days, not a missing value.
    expect(map.BBB[0].days_used).toBe(0);
  });

  it('leaves out other profiles, passes outside their window and any odd resort code', () => {
    // Each of the first two passes fails one condition: the window of the first closed 40 days
    // ago, and the second belongs to another profile.
    const products = [
      pass('old', 'vumopass', [access('unlimited', 0, ['OLD'])], lastSeason),
      pass('theirs', 'vumopass', [access('unlimited', 0, ['THEIRS'])], { profile_id: 'p-2' }),
      pass('mine', 'vumopass', [access('unlimited', 0, ['__proto__', 'constructor'])]),
    ];
    const map = accessAt(products);
    // On an ordinary object both names would find inherited values, so no list would be created
    // and push would fail. The map has no prototype, which makes them plain keys.
    expect(Object.keys(map)).toEqual(['__proto__', 'constructor']);
    // Neither an inherited method name nor the code of an expired pass is an own key, so both give
    // the empty list.
    expect(accessEntriesAt(map, 'toString')).toEqual([]);
    expect(accessEntriesAt(map, 'OLD')).toEqual([]);
    expect(summarizeAccess(accessEntriesAt(map, 'constructor')).outcome).toBe('unlimited');
  });

  it('is empty for a member with no pass records or no profile yet', () => {
    expect(accessAt([])).toEqual({});
    const products = [pass('mine', 'vumopass', [access('unlimited', 0, ['AAA'])])];
    // The empty text is the id the hook passes while no member is known. The pass belongs to
    // MEMBER, so it does not match.
    expect(buildResortAccessMap(products, [], '')).toEqual({});
  });
});

describe('the access summary of a destination', () => {
  // Two scans on different days, each with the default quantity of 1, make 2 days used at AAA.
  const twoDays = (passId: string) =>
    redemptionsOf({
      [passId]: { AAA: [scan('2026-12-01T09:00:00Z'), scan('2026-12-02T09:00:00Z')] },
    });

  // In the first row a scan of quantity 2 and one of quantity 1 make 3 days. 'cvn-vumo3' is no
  // session pass because the code must start with the pattern. Mixed rights add up to 7 + 10 = 17
  // while per-resort names the outcome. The unlimited entry is read last, so its own 0 replaces
  // the 7 + 2 summed before it, but the session flag stays set. An unknown type adds nothing, not
  // even its 9 days.
  it.each([
    [
      'one per-resort right of 7 days with 3 used',
      [pass('a', 'vumobase-s1', [access('per_resort', 7, ['AAA'])])],
      redemptionsOf({
        a: { AAA: [scan('2026-12-01T09:00:00Z', 2), scan('2026-12-03T09:00:00Z')] },
      }),
      { outcome: 'perResort', used: 3, allowed: 7, hasSessionPass: false },
    ],
    [
      'a session pass of 4 days in total',
      [pass('a', 'vumo3-child', [access('in_total', 4, ['AAA'])])],
      [],
      { outcome: 'inTotal', used: 0, allowed: 4, hasSessionPass: true },
    ],
    [
      'days in total of a pass that is no session pass',
      [pass('a', 'cvn-vumo3', [access('in_total', 4, ['AAA'])])],
      [],
      { outcome: 'inTotal', used: 0, allowed: 4, hasSessionPass: false },
    ],
    [
      'per-resort and in-total rights together',
      [
        pass('a', 'vumobase-s1', [
          access('per_resort', 7, ['AAA']),
          access('in_total', 10, ['AAA']),
        ]),
      ],
      twoDays('a'),
      { outcome: 'perResort', used: 2, allowed: 17, hasSessionPass: false },
    ],
    [
      'an unlimited right after others, with a session pass beside it',
      [
        pass('a', 'vumobase-s1', [access('per_resort', 7, ['AAA'])]),
        pass('b', 'vumo2-x', [access('in_total', 2, ['AAA'])]),
        pass('c', 'partner', [access('unlimited', 0, ['AAA'])]),
      ],
      [],
      { outcome: 'unlimited', used: 0, allowed: 0, hasSessionPass: true },
    ],
    [
      'no right at the destination',
      [pass('a', 'vumopass', [access('unlimited', 0, ['BBB'])])],
      [],
      {
        outcome: 'noAccess',
        used: 0,
        allowed: 0,
        hasSessionPass: false,
      },
    ],
    [
      'only a right of a type nobody knows',
      [pass('a', 'vumopass', [access('seasonal', 9, ['AAA'])])],
      [],
      {
        outcome: 'noAccess',
        used: 0,
        allowed: 0,
        hasSessionPass: false,
      },
    ],
  ])('%s', (_, products, redemptions, expected) => {
    expect(summaryAt('AAA', products, redemptions)).toEqual(expected);
  });

  it('counts the days used at a destination once when two passes give access there', () => {
    // 2 days scanned on the first pass; both passes allow 5 days each.
    const products = [
      pass('a', 'vumobase-s1', [access('per_resort', 5, ['AAA'])]),
      pass('b', 'vumobase-t3', [access('per_resort', 5, ['AAA'])]),
    ];
    const map = accessAt(products, twoDays('a'));
    // The scans belong to pass a alone, yet the entry of pass b carries them too, because days are
    // counted per resort over all active passes.
    expect(map.AAA.map((entry) => entry.days_used)).toEqual([2, 2]);
    // Allowances are added, 5 + 5 = 10, while the days used are assigned from each entry in turn
    // and stay at 2.
    expect(summarizeAccess(map.AAA)).toMatchObject({ used: 2, allowed: 10 });
  });

  it('reads a missing day count as none', () => {
    // The cast gets a null past the number type. Only the count falls back to 0; the outcome still
    // follows the access type.
    const products = [pass('a', 'vumo4', [access('in_total', null as never, ['AAA'])])];
    expect(summaryAt('AAA', products)).toMatchObject({ outcome: 'inTotal', used: 0, allowed: 0 });
  });
});
