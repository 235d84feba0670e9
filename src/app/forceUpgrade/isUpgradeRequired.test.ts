/*
 * Checks the version comparison row by row: 2.4.10 beats 2.4.9 as numbers, while in 2.x.4 against
 * 2.3.0 the x decides nothing and the last part, 4 over 0, does.
 */
import { isUpgradeRequired } from './isUpgradeRequired';

describe('isUpgradeRequired', () => {
  it.each([
    ['2.5.0', '2.4.9', true],
    ['2.4.10', '2.4.9', true],
    ['2.4', '2.4.3', false],
    ['2.4.3.1', '2.4.3', false],
    ['3', '2.9.9', true],
    ['2.x.0', '2.3.0', false],
    ['2.x.4', '2.3.0', true],
    ['0.0.0', '1.5.0', false],
    ['1.5.0', '1.5.0', false],
    ['1.4.9', '1.5.0', false],
    ['1.5.1', '1.5.0', true],
    ['', '1.5.0', false],
  ])('flag %s with version %s: %s', (minimum, version, required) => {
    expect(isUpgradeRequired(minimum, version)).toBe(required);
  });
});
