/*
 * Checks that the counts behind the dial are clamped and split into available and shared, and that
 * the arc's end point follows the fraction.
 */
import { dialArcPath, dialValues } from './dialArc';

describe('the dial', () => {
  it.each([
    [3, 4, { available: 3, total: 4, shared: 1, fraction: 0.75 }],
    [-1, 2, { available: 0, total: 2, shared: 2, fraction: 0 }],
    [5, 4, { available: 4, total: 4, shared: 0, fraction: 1 }],
    [1, 0, { available: 0, total: 0, shared: 0, fraction: 0 }],
  ])('%i of %i shows %o', (available, total, shown) => {
    expect(dialValues(available, total)).toEqual(shown);
  });

  // The circle of the 250-wide box: centre (125, 125), radius 105.
  it.each([
    [0.5, '125.00 20.00'],
    [1, '230.00 125.00'],
    [2, '230.00 125.00'],
  ])('runs clockwise from the left end over the top: %f ends at %s', (fraction, end) => {
    // A fraction of 2 is clamped to 1, so both end at the right.
    expect(dialArcPath(fraction)).toBe(`M 20.00 125.00 A 105 105 0 0 1 ${end}`);
  });
});
