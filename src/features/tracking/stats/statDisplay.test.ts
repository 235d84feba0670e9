/*
 * Checks how a statistics number becomes the text of a cell: the formatter alone, then the unit
 * conversion passed through the formatter, so the second table compares shown text and not raw
 * feet or metres.
 */
import type { SeasonStats } from '../bridge';
import { formatStatValue, verticalInMemberUnits } from './statDisplay';

describe('formatStatValue', () => {
  // The rows around a change of unit matter most: 999949 is 999.949 thousand and stays "999.9k",
  // while 999950 rounds up to 1000.0 thousand and so moves on to "1.0m".
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1500, '1.5k'],
    [30.48, '30.5'],
    [304.8, '304.8'],
    [3.048, '3.0'],
    [3048, '3.0k'],
    [999950, '1.0m'],
    [999.96, '1.0k'],
    [999949, '999.9k'],
    [1.05, '1.1'],
    [0.5, '0.5'],
    [1e-7, '0.0'],
    [2_500_000_000, '2.5b'],
    [4.2e12, '4.2t'],
    [-1500, '-1.5k'],
  ])('%p shows as %p', (n, shown) => {
    expect(formatStatValue(n)).toBe(shown);
  });

  it('shows 0 for a figure that is not a number', () => {
    expect(formatStatValue(NaN)).toBe('0');
    expect(formatStatValue(undefined as unknown as number)).toBe('0');
  });
});

describe('the vertical in the member’s units', () => {
  const stats = (verticalDistanceFeet: unknown) =>
    ({ verticalDistanceFeet, numTrails: 3 }) as SeasonStats;

  it.each([
    ['imperial keeps feet', stats(1000), false, '1.0k'],
    ['metric turns 1000 ft into 304.8 m', stats(1000), true, '304.8'],
    ['metric turns 10000 ft into 3048 m', stats(10000), true, '3.0k'],
    ['no figures held', undefined, true, '0'],
    ['a record without the field', stats(undefined), false, '0'],
  ])('%s', (_name, held, metric, shown) => {
    expect(formatStatValue(verticalInMemberUnits(held, metric))).toBe(shown);
  });
});
