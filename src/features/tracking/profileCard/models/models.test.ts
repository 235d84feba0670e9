/*
 * Checks the pure decisions behind a profile card on plain values, with nothing rendered or
 * stored. Tables of inputs and expected results pin which passes and members count, how a product
 * name is shortened, which actions a card offers and which media entry supplies the barcode. The
 * barcode outline is turned back into dark and light modules, which are then compared with known
 * CODE128 patterns.
 */
import type { KivMyProduct } from '../../../../data';
import { activePassOf } from '../../testing';
import {
  barcodeDrawingOf,
  barcodeValueOf,
  cardActionsOf,
  eligibleGroupMembers,
  isEligiblePass,
  shownPassName,
  type CardSituation,
} from '.';

describe('eligible passes and members', () => {
  // Matching is case-sensitive and not tied to the start of the code: `xx-vumo` counts, `VUMOPASS`
  // does not, and `daypass` holds neither `vumo` nor `cvn`.
  it.each([
    ['vumopass-cvn-a1', true],
    ['vumobase-s1', true],
    ['cvn-day-2', true],
    ['xx-vumo', true],
    ['VUMOPASS', false],
    ['CVN-DAY', false],
    ['daypass', false],
  ])('a pass coded %s counts: %s', (code, counts) => {
    expect(isEligiblePass({ product_code: code })).toBe(counts);
  });

  const member = (id: string, isAdmin = false) => ({ profile: { id }, is_admin: isAdmin });
  const expired = (id: string): KivMyProduct => ({
    ...activePassOf(id),
    fulfillment_to: '2001-01-01',
  });

  it('keeps administrators and holders of an eligible active pass, in group order', () => {
    const products = [
      activePassOf('2', 'VUMOPASS'),
      activePassOf('3', 'cvn-1'),
      expired('4'),
      activePassOf('5'),
    ];
    // Member 5 holds the helper's default pass and 1 is an administrator without one, so both
    // stay. Member 2's upper-case code is not eligible, the null entry is skipped, 3 stays for
    // `cvn-1`, and 4's pass ended in 2001. The result follows this list's order, not that of the
    // products.
    const group = [member('5'), member('1', true), member('2'), null, member('3'), member('4')];
    expect(eligibleGroupMembers(group, products).map((m) => m.profile.id)).toEqual(['5', '1', '3']);
  });

  it('has no members before the group is loaded', () => {
    expect(eligibleGroupMembers(undefined, [activePassOf('1')])).toEqual([]);
  });
});

describe('shownPassName', () => {
  // The mark is removed before the trim, so `Vumo Pass -B` loses `-B` and then the space left
  // behind. The pattern needs exactly one capital at the very end, which keeps `-a`, `-AB` and the
  // inner `-A`.
  it.each([
    ['Vumo Pass-A', 'Vumo Pass'],
    ['Vumo Pass -B', 'Vumo Pass'],
    ['  Vumo Base Pass  ', 'Vumo Base Pass'],
    ['Vumo Pass-a', 'Vumo Pass-a'],
    ['Vumo Pass-AB', 'Vumo Pass-AB'],
    ['Vumo-A Pass', 'Vumo-A Pass'],
    ['Vumo Pass-', 'Vumo Pass-'],
    ['-A', ''],
  ])('shows %j as %j', (name, shown) => {
    expect(shownPassName(name)).toBe(shown);
  });
});

describe('cardActionsOf', () => {
  // Unchanged, this situation gives `start` and no other action, so a row shows the effect of just
  // the fields it overrides.
  const base: CardSituation = {
    isGeofenced: true,
    isPrimary: true,
    hasPass: true,
    hasTrackingGuid: true,
    isTracking: false,
    canOpenTrailMap: true,
  };
  type Row = [Partial<CardSituation>, ReturnType<typeof cardActionsOf>];
  const rows: Row[] = [
    [{}, { tracking: 'start', seeTrailMap: false, manageProfile: false }],
    [{ isTracking: true }, { tracking: 'stop', seeTrailMap: false, manageProfile: false }],
    // A running session is stopped from the card even without a pass.
    [
      { isTracking: true, hasPass: false },
      { tracking: 'stop', seeTrailMap: false, manageProfile: true },
    ],
    [{ hasPass: false }, { tracking: null, seeTrailMap: false, manageProfile: true }],
    // Without a tracking GUID the trail map stands in, with or without a pass.
    [{ hasTrackingGuid: false }, { tracking: null, seeTrailMap: true, manageProfile: false }],
    [
      { hasTrackingGuid: false, hasPass: false, isTracking: true },
      { tracking: null, seeTrailMap: true, manageProfile: false },
    ],
    [
      { hasTrackingGuid: false, hasPass: false, canOpenTrailMap: false },
      { tracking: null, seeTrailMap: false, manageProfile: true },
    ],
    [
      { hasTrackingGuid: false, canOpenTrailMap: false },
      { tracking: null, seeTrailMap: false, manageProfile: false },
    ],
    // Other members' cards never track and always lead to the profile.
    [
      { isPrimary: false, isTracking: true },
      { tracking: null, seeTrailMap: false, manageProfile: true },
    ],
    [
      { isPrimary: false, hasTrackingGuid: false },
      { tracking: null, seeTrailMap: false, manageProfile: true },
    ],
    // Outside a geofence (and on the pass home) only the pass decides.
    [
      { isGeofenced: false, isTracking: true },
      { tracking: null, seeTrailMap: false, manageProfile: false },
    ],
    [
      { isGeofenced: false, hasPass: false, hasTrackingGuid: false },
      { tracking: null, seeTrailMap: false, manageProfile: true },
    ],
  ];
  it.each(rows)('%j gives %j', (change, actions) => {
    expect(cardActionsOf({ ...base, ...change })).toEqual(actions);
  });
});

describe('barcodeValueOf', () => {
  // The first entry with status 1 wins, so `A1` beats `A2`. Null entries are passed over, and an
  // empty or null list gives null.
  it.each([
    [[{ media_id: 'A0', status_code: 0 }, null, { media_id: 'A1', status_code: 1 }], 'A1'],
    [
      [
        { media_id: 'A1', status_code: 1 },
        { media_id: 'A2', status_code: 1 },
      ],
      'A1',
    ],
    [[{ media_id: 'A0', status_code: 0 }], null],
    [[], null],
    [null, null],
  ])('finds the barcode in %j: %j', (media, value) => {
    expect(barcodeValueOf(media)).toBe(value);
  });
});

describe('barcodeDrawingOf', () => {
  // The bars as modules (1 dark, 0 light), read back from the outline: every bar a box of whole
  // modules of 2, from the top quiet zone of 10 down 50.
  function modulesOf(bars: string): string {
    const boxes = [...bars.matchAll(/M(\d+) 10h(\d+)v50h-\2z/g)];
    // The joined matches must equal the whole path; otherwise any text the pattern skipped would
    // go unnoticed.
    expect(boxes.map(([box]) => box).join('')).toBe(bars);
    let modules = '';
    for (const [, x, width] of boxes) {
      // Padding up to the box's start fills the light gap before it. For `AB` the first box, at x
      // 10 and 4 wide, gives `11`; the next, at x 16 and 2 wide, pads to (16 - 10) / 2 = 3
      // characters, `110`, and adds one dark module: `1101`.
      modules = modules.padEnd((Number(x) - 10) / 2, '0');
      modules += '1'.repeat(Number(width) / 2);
    }
    return modules;
  }

  // The patterns the barcode library's own drawing gives for these values.
  it.each([
    [
      'AB',
      'start B, A, B, the check symbol and the stop',
      '110100100001010001100010001011000111101011101100011101011',
    ],
    [
      '123456',
      'start C, three digit pairs',
      '11010011100101100111001000101100011100010110100011011101100011101011',
    ],
    [
      'AB1234CD',
      'a digit run switching to code set C and back to B',
      '110100100001010001100010001011000101110111101011001110010001011000111010111101000100011010110001000100010011001100011101011',
    ],
    [
      'a\tb',
      'a control character shifted into code set A',
      '1101001000010010110000111101000101000011010010010000110111010011001100011101011',
    ],
  ])('draws %j in CODE128: %s', (value, _, modules) => {
    const drawing = barcodeDrawingOf(value)!;
    // For `AB`, four symbols of 11 modules and a stop of 13 make 57, so the width below is 57 * 2
    // + 20 = 134.
    expect(modulesOf(drawing.bars)).toBe(modules);
    // The quiet zone of 10 around the modules of 2, bars 50 high.
    expect(drawing).toMatchObject({ width: modules.length * 2 + 20, height: 70 });
  });

  // The answer is null rather than an exception or an empty drawing, so callers must handle a
  // missing barcode.
  it.each([
    ['', 'nothing to encode'],
    ['é✓', 'characters outside the symbology'],
    ['éA', 'a value the encoder accepts but cannot start a symbol for'],
  ])('gives nothing for %j: %s', (value) => {
    expect(barcodeDrawingOf(value)).toBeNull();
  });
});
