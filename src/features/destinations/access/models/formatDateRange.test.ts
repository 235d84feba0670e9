/**
 * @jest-environment ./jest/environments/deviceTimeZone.js
 * @jest-environment-options {"timeZone": "America/Vancouver"}
 */
import { formatDateRange } from './formatDateRange';

// Written out so a wrong space or dash shows: NBSP, THIN SPACE and EN DASH.
const show = (text: string) =>
  text
    .replace(/\u00A0/g, '⍽')
    .replace(/\u2009/g, '·')
    .replace(/\u2013/g, '–');

describe('formatDateRange on a device west of UTC', () => {
  it('runs where local midnight of a UTC day is still the day before', () => {
    // Vancouver is eight hours behind UTC in February, so this instant is 16:00 on the 13th there.
    // Without that offset the cases below would pass even if the code read local days.
    expect(new Date('2025-02-14T00:00:00.000Z').getDate()).toBe(13);
  });

  // A shared year is written once, and so is a shared month. The backwards row keeps its order, 17
  // before 14.
  it.each([
    ['one day', '2025-02-14', '2025-02-14', 'Feb⍽14,⍽2025', '14⍽févr.⍽2025'],
    [
      'two years',
      '2024-12-26',
      '2025-01-02',
      'Dec⍽26,⍽2024·–·Jan⍽2,⍽2025',
      '26⍽déc.⍽2024·–·2⍽janv.⍽2025',
    ],
    ['two months', '2025-02-14', '2025-03-02', 'Feb⍽14·–·Mar⍽2,⍽2025', '14⍽févr.·–·2⍽mars⍽2025'],
    ['one month', '2025-02-14', '2025-02-17', 'Feb⍽14·–·17,⍽2025', '14·–·17⍽févr.⍽2025'],
    ['the first of a month', '2025-03-01', '2025-03-01', 'Mar⍽1,⍽2025', '1⍽mars⍽2025'],
    [
      'a range given backwards',
      '2025-02-17',
      '2025-02-14',
      'Feb⍽17·–·14,⍽2025',
      '17·–·14⍽févr.⍽2025',
    ],
  ])('writes %s', (_, from, to, english, french) => {
    expect(show(formatDateRange(from, to, 'en'))).toBe(english);
    expect(show(formatDateRange(from, to, 'fr'))).toBe(french);
  });

  it('writes English for any language but French', () => {
    expect(formatDateRange('2025-02-14', '2025-02-17', 'de')).toBe(
      formatDateRange('2025-02-14', '2025-02-17', 'en'),
    );
  });

  it('shows a day it cannot read as it came, rather than failing', () => {
    // One unreadable day is enough: both texts come back raw, joined by the usual dash, though the
    // second is a valid day.
    expect(show(formatDateRange('2025-02-30x', '2025-03-02', 'en'))).toBe(
      '2025-02-30x·–·2025-03-02',
    );
    // Equal unreadable texts collapse into one, so two empty days leave no lone dash.
    expect(formatDateRange('', '', 'fr')).toBe('');
  });
});
