/*
 * Checks the weather date stamps in both formats against fixed texts, and that unreadable update
 * times give none.
 */
import { conditionsStamp, forecastWeekday, snowReportStamp } from './weatherStamps';

// The test set-up fixes the device time zone at UTC; the feed writes its own offset.
const UPDATE = '2025-01-18T07:05:00-07:00';

describe('weather stamps', () => {
  // 07:05 at -07:00 is 14:05 in the UTC test zone, hence 2:05 PM and 14:05.
  it.each([
    ['en-US', 'Sat, Jan 18, 2:05 PM', 'Jan 18, 2:05 PM', 'Sat'],
    ['FR', 'sam. 18 janv., 14:05', '18 janv., 14:05', 'sam.'],
  ] as const)('in %s read the device time', (format, card, report, weekday) => {
    expect(conditionsStamp(UPDATE, format)).toBe(card);
    expect(snowReportStamp(UPDATE, format)).toBe(report);
    expect(forecastWeekday(new Date(UPDATE), format)).toBe(weekday);
  });

  it('keeps 9:05 whole in French', () => {
    expect(conditionsStamp('2025-01-20T09:05:00Z', 'FR')).toBe('lun. 20 janv., 09:05');
  });

  it('joins date and time with a comma on the card even where the formatter says " at "', () => {
    // Taken before the spy is set, so the mock calls the real formatter and not itself.
    const original = Date.prototype.toLocaleString;
    jest.spyOn(Date.prototype, 'toLocaleString').mockImplementation(function (
      this: Date,
      locales,
      options,
    ) {
      // Turns "Jan 18, 2:05 PM" into "Jan 18 at 2:05 PM". The comma after "Sat" stays, as no time
      // follows it.
      return original.call(this, locales, options).replace(/, (\d+:\d\d)/, ' at $1');
    });
    expect(conditionsStamp(UPDATE, 'en-US')).toBe('Sat, Jan 18, 2:05 PM');
    expect(snowReportStamp(UPDATE, 'en-US')).toBe('Jan 18 at 2:05 PM');
  });

  // `{}` is refused by its type, the blanks before parsing, and the words because they parse to an
  // invalid date.
  it.each([undefined, null, '', '   ', 'yesterday', '--', {}])(
    'gives no stamp for the update time %j',
    (value) => {
      expect(conditionsStamp(value, 'en-US')).toBeUndefined();
      expect(snowReportStamp(value, 'FR')).toBeUndefined();
    },
  );
});
