/*
 * Runs the address check over accepted and refused texts, one test for each row.
 */
import { isValidEmailAddress } from './emailAddress';

describe('isValidEmailAddress', () => {
  // The long endings mark the upper bound: twelve letters pass, thirteen fail. Rows with an outer
  // space or line break show that nothing is trimmed.
  it.each([
    ['ada@example.test', true],
    ['ADA.LOVELACE@EXAMPLE.ORG', true],
    ['ada+ski/days@mail.example.co', true],
    ["o'brien!#$&*=?^`{|}~@example.com", true],
    // A comma lies in the span from plus to slash.
    ['ada,friend@example.com', true],
    ['ada@example.abcdefghijkl', true],
    ['ada@example.com ', false],
    [' ada@example.com', false],
    ['ada@example.c', false],
    ['ada@example.abcdefghijklm', false],
    ['ada@exa_mple.com', false],
    ['ada@example.c0m', false],
    ['ada example@example.com', false],
    ['ada@@example.com', false],
    ['@example.com', false],
    ['ada@example.com\n', false],
    ['', false],
  ])('%j → %s', (address, valid) => {
    expect(isValidEmailAddress(address)).toBe(valid);
  });
});
