/*
 * Checks the pure functions behind the pass home, with no store or rendering: blackout ranges
 * turned into display texts, destinations counted by kind of access, product codes reduced to
 * content pass ids, and friends-and-family benefits recognised by headline. Inputs are small
 * hand-built passes and records. Only the blackout cases touch something shared, the logger, whose
 * spy is restored after each test.
 */
import { logger } from '../../../../core/logging';
import type { AccessUsage } from '../../../../data/passes';
import { access, pass } from '../../../destinations/access/testing';
import { accessSummaryCounts } from './accessTally';
import { contentPassIdOf, isFriendsAndFamilyBenefit } from './contentPass';
import { formatBlackoutDates } from './formatBlackoutDates';

/**
 * Named because the non-breaking space, and the thin spaces around the en dash below, look like
 * ordinary ones in an expected text.
 */
const NBSP = '\u00A0';
const DASH = '\u2009\u2013\u2009';

/**
 * Northern unless told otherwise; the cases pass "SH" for a southern range and "x" for a mark that
 * must not matter.
 */
const range = (from: string, to: string, hemisphere = 'northern') => ({ from, to, hemisphere });

afterEach(() => jest.restoreAllMocks());

describe('formatBlackoutDates', () => {
  it('sorts a pass’s ranges over all its access rights and lists each from-to pair once', () => {
    // The December range comes from the second right yet must be listed first. The February pair
    // occurs twice with different hemispheres and stays northern, as its first occurrence says.
    const withDates = pass('a', 'vumobase-s1', [
      access('per_resort', 5, ['AAA'], {
        blackout_dates: [
          range('2025-02-14', '2025-02-16'),
          range('2025-07-04', '2025-07-10', 'SH'),
        ],
      }),
      access('per_resort', 5, ['BBB'], {
        // The same pair again, said to be southern: shown once, as the first after sorting.
        blackout_dates: [range('2024-12-26', '2024-12-31'), range('2025-02-14', '2025-02-16', 'x')],
      }),
    ]);
    expect(formatBlackoutDates({ currentLanguage: 'en', passes: [withDates] })).toEqual([
      {
        passId: 'a',
        passName: 'Pass a',
        northern: [`Dec${NBSP}26${DASH}31,${NBSP}2024`, `Feb${NBSP}14${DASH}16,${NBSP}2025`],
        southern: [`Jul${NBSP}4${DASH}10,${NBSP}2025`],
      },
    ]);
  });

  it('leaves out passes without dates, and logs when more than one pass has some', () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The range starts and ends on one day, so it is written as a single date without a dash.
    const dated = (id: string) =>
      pass(
        id,
        'cvn',
        [access('in_total', 2, ['AAA'], { blackout_dates: [range('2025-01-01', '2025-01-01')] })],
        {
          season: '2025-2026',
          fulfillment_from: '2025-07-01',
          fulfillment_to: '2026-06-30',
        },
      );
    const plain = pass('c', 'vumopass', [access('unlimited', 0, ['AAA'])]);

    expect(
      formatBlackoutDates({ currentLanguage: 'fr', passes: [plain, dated('a')] }),
    ).toHaveLength(1);
    // One dated pass beside a plain one is normal: only passes with ranges count towards the
    // warning.
    expect(logged).not.toHaveBeenCalled();

    // The plain pass sits between the dated ones to show that dropping it keeps their order, in
    // the result and in the logged message.
    const formatted = formatBlackoutDates({
      currentLanguage: 'fr',
      passes: [dated('a'), plain, dated('b')],
    });
    expect(formatted.map((dates) => dates.passId)).toEqual(['a', 'b']);
    expect(formatted[0].northern).toEqual([`1${NBSP}janv.${NBSP}2025`]);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(
      'Guest has more than one pass with blackout dates. Pass a - 2025-2026 - Fulfillment: 2026-06-30/2025-07-01 | Pass b - 2025-2026 - Fulfillment: 2026-06-30/2025-07-01',
    );
  });
});

describe('accessSummaryCounts', () => {
  // The cast lets a record carry just the two fields that the count reads.
  const usage = (access_type: string, days: number) => ({ access_type, days }) as AccessUsage;
  const session = usage('in_total', 4);
  const perResort = usage('per_resort', 5);
  const otherPerResort = usage('per_resort', 3);
  const unlimited = usage('unlimited', 0);
  const partners = usage('in_total', 7);

  // Each destination counts once, as unlimited or as limited. In the fourth row AAA also has five
  // days per resort, but its unlimited record wins, so limitedCount and upToDays stay 0. The third
  // row lists its codes out of order, which must not change the outcome.
  it.each<[string, Record<string, AccessUsage[]>, object]>([
    [
      'a session pass counts its total days at each destination',
      { AAA: [session], BBB: [session], CCC: [session] },
      { unlimitedCount: 0, limitedCount: 3, upToDays: 4, onlyHasInTotalAccessType: true },
    ],
    [
      'unlimited and per-resort destinations give the largest days per resort',
      { AAA: [unlimited], BBB: [perResort], CCC: [otherPerResort] },
      { unlimitedCount: 1, limitedCount: 2, upToDays: 5, onlyHasInTotalAccessType: false },
    ],
    [
      'unlimited and in-total destinations are no days total',
      { CCC: [partners], AAA: [unlimited] },
      { unlimitedCount: 1, limitedCount: 1, upToDays: 7, onlyHasInTotalAccessType: false },
    ],
    [
      'an unlimited right anywhere at a destination makes it unlimited',
      { AAA: [perResort, unlimited] },
      { unlimitedCount: 1, limitedCount: 0, upToDays: 0, onlyHasInTotalAccessType: false },
    ],
    [
      'nothing',
      {},
      { unlimitedCount: 0, limitedCount: 0, upToDays: 0, onlyHasInTotalAccessType: true },
    ],
  ])('%s', (_case, map, expected) => {
    expect(accessSummaryCounts(map)).toEqual(expected);
  });
});

describe('the content pass of a product', () => {
  // Each mark is a hyphen plus one letter, removed wherever it occurs: "-s" and "-t" both go from
  // the second code, and "vumo3-child" loses just "-c", leaving "vumo3hild".
  it.each([
    ['vumopass-a2425', 'vumopass2425'],
    ['vumobaseplus-s-t2425', 'vumobaseplus2425'],
    ['vumo3-child', 'vumo3hild'],
    // Only a small letter after a hyphen marks a variant.
    ['vumopass-A2425', 'vumopass-A2425'],
    ['vumo-2425', 'vumo-2425'],
  ])('reads %p as the content pass %p', (code, passId) => {
    expect(contentPassIdOf(code)).toBe(passId);
  });

  // Both words are needed, in either order and any letter case. An undefined row stands for a
  // benefit with a null headline, which counts as not matching and must not throw.
  it.each([
    ['Friends & Family discounts', true],
    ['FAMILY and FRIENDS', true],
    ['Friends only', false],
    [undefined, false],
  ])('the benefit %p is about friends and family: %p', (en, expected) => {
    const headline = en === undefined ? null : { en, fr: en };
    expect(isFriendsAndFamilyBenefit({ headline })).toBe(expected);
  });
});
