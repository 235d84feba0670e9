/*
 * Checks the two pure steps behind the scan list: turning redemptions into rows, and putting rows
 * under month headings. The helper rowsOf fills in a season pass, the member's id and a small name
 * table, so a test states only what it varies. Row ids, made of the redemption time and a counter,
 * serve as the evidence for order and for how many rows a quantity gives.
 */
import { access, lastSeason, MEMBER, pass, redemptionsOf, scan } from '../../access/testing';
import { groupScansByMonth } from './monthGroups';
import { getScanRows } from './scanRows';
import type { KivMyProduct, KivMyRedemption } from '../../../../data/kiv';

const NAMES: Record<string, string> = { AAA: 'Alpha Peak', BBB: 'Bravo Bowl' };
/**
 * Gives undefined for a code outside the table, which is what triggers the fallback to the code.
 */
const destinationNameOf = (code: string) => NAMES[code];

const season = [pass('season', 'vumopass', [access('unlimited', 0, ['AAA', 'BBB'])])];
const rowsOf = (
  redemptions: KivMyRedemption[],
  products: KivMyProduct[] = season,
  profileId = MEMBER,
) => getScanRows({ products, redemptions, profileId, destinationNameOf });

describe('scan rows', () => {
  // The counter runs from 0 while it is below the quantity. For 1.5 it passes at 0 and 1 and stops
  // at 2, giving two rows; 0.5 gives one and 0 none.
  it.each([
    [0, []],
    [1, ['2026-12-03T09:00:00Z-0']],
    [2, ['2026-12-03T09:00:00Z-0', '2026-12-03T09:00:00Z-1']],
    [0.5, ['2026-12-03T09:00:00Z-0']],
    [1.5, ['2026-12-03T09:00:00Z-0', '2026-12-03T09:00:00Z-1']],
  ])('give a redemption of quantity %s its rows', (quantity, ids) => {
    const rows = rowsOf(
      redemptionsOf({ season: { AAA: [scan('2026-12-03T09:00:00Z', quantity)] } }),
    );
    expect(rows.map((row) => row.id)).toEqual(ids);
    // A fractional redemption still gives whole rows: the quantity on a row is 1 whatever was
    // sent.
    expect(rows.every((row) => row.quantity === 1 && row.resortName === 'Alpha Peak')).toBe(true);
  });

  it('lists two passes newest first, each scan of one day on its own line', () => {
    const products = [...season, pass('cvn', 'cvn-day', [access('in_total', 2, ['BBB'])])];
    const redemptions = redemptionsOf({
      season: { AAA: [scan('2026-12-28T10:00:00Z', 2)], BBB: [scan('2027-01-03T09:00:00Z')] },
      cvn: { BBB: [scan('2027-01-03T15:00:00Z')] },
    });
    // Sorting spans the passes: the 15:00 scan of the second pass comes before the 09:00 scan of
    // the first on the same day. The two rows of one redemption keep their counter order, 0 then
    // 1.
    expect(rowsOf(redemptions, products).map((row) => [row.resortName, row.id])).toEqual([
      ['Bravo Bowl', '2027-01-03T15:00:00Z-0'],
      ['Bravo Bowl', '2027-01-03T09:00:00Z-0'],
      ['Alpha Peak', '2026-12-28T10:00:00Z-0'],
      ['Alpha Peak', '2026-12-28T10:00:00Z-1'],
    ]);
  });

  it('shows a resort the destinations lack by its code', () => {
    // The season pass covers only AAA and BBB, yet this scan is listed: codes are not checked
    // against the resorts of the pass.
    const rows = rowsOf(redemptionsOf({ season: { 'ZZZ-9': [scan('2026-12-03T09:00:00Z')] } }));
    expect(rows.map((row) => [row.code, row.resortName])).toEqual([['ZZZ-9', 'ZZZ-9']]);
  });

  it.each([
    ['last season’s pass', [pass('old', 'vumopass', [], lastSeason)], MEMBER],
    ['another profile’s scans', season, 'p-2'],
    ['no profile yet', season, ''],
  ])('lists nothing for %s', (_, products, profileId) => {
    // The same redemptions serve all three cases, so the result is empty because of the pass
    // window, the profile or the blank id, not for want of scans.
    const redemptions = redemptionsOf({
      season: { AAA: [scan('2026-12-03T09:00:00Z')] },
      old: { AAA: [scan('2026-02-03T09:00:00Z')] },
    });
    expect(rowsOf(redemptions, products, profileId)).toEqual([]);
  });

  it('leaves out a scan whose time cannot be read, and null entries', () => {
    // "yesterday" parses to NaN, which would break the sort by time. The casts slip in nulls that
    // the types forbid.
    const [record] = redemptionsOf({
      season: { AAA: [scan('yesterday'), null as never, scan('2026-12-03T09:00:00Z')] },
    });
    // Adds a null at the resort level too, beside the null scan above; only the one readable scan
    // may remain.
    record.products[0].lift_redemptions.push(null as never);
    expect(rowsOf([record]).map((row) => row.id)).toEqual(['2026-12-03T09:00:00Z-0']);
  });
});

describe('month groups', () => {
  // Built once for both languages, since grouping reads the rows without changing them.
  const rows = rowsOf(
    redemptionsOf({
      season: {
        AAA: [scan('2026-12-28T10:00:00Z', 2)],
        BBB: [scan('2027-01-03T09:00:00Z')],
      },
    }),
  );

  it.each([
    ['en', ['January 2027', ['Jan 3']], ['December 2026', ['Dec 28', 'Dec 28']]],
    ['fr', ['janvier 2027', ['3 janv.']], ['décembre 2026', ['28 déc.', '28 déc.']]],
  ] as const)('in %s, newest month first, each with its days', (language, january, december) => {
    const groups = groupScansByMonth(rows, language);
    expect(groups.map((group) => [group.month, group.scans.map((s) => s.date)])).toEqual([
      january,
      december,
    ]);
    expect(groups[1].scans.map((s) => s.resortName)).toEqual(['Alpha Peak', 'Alpha Peak']);
    // Each scan repeats its group's heading, in the same language.
    expect(groups[1].scans.every((s) => s.monthAndYear === december[0])).toBe(true);
  });
});
