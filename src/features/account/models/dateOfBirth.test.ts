/*
 * Checks the written form of a date of birth in both languages, the inputs that give an empty
 * text, and that the phone's time zone does not shift the day.
 */
import { execFileSync } from 'node:child_process';
import * as path from 'node:path';

import { formatDateOfBirth } from './dateOfBirth';

describe('date of birth', () => {
  // The row with a time is already January 1, 1991 in UTC (04:30), yet December 31 is expected,
  // because the time and offset are ignored.
  it.each([
    ['2011-01-05', 'en', 'January 5, 2011'],
    ['2011-01-05', 'fr', '5 janvier 2011'],
    ['1984-02-29', 'fr', '29 février 1984'],
    ['1990-12-31T23:30:00-05:00', 'en', 'December 31, 1990'],
    ['2011-01-05', 'de', 'January 5, 2011'],
  ])('%s in %s is %s', (dob, language, expected) => {
    expect(formatDateOfBirth(dob, language)).toBe(expected);
  });

  it.each([undefined, null, '', 5, 'not a date', '2011-02-30', '2011-13-01', '11-01-05'])(
    'is empty for %p',
    (dob) => {
      expect(formatDateOfBirth(dob, 'en')).toBe('');
    },
  );

  it('shows the same day on phones in time zones on either side of UTC', () => {
    const model = path.join(__dirname, 'dateOfBirth.ts');
    // A child process gets its own TZ from the start, so the zone applies without disturbing this
    // process.
    const script = `const { formatDateOfBirth } = require(${JSON.stringify(model)});
      console.log(JSON.stringify(['en', 'fr'].map((l) => formatDateOfBirth('2011-01-05', l))));`;
    const formatIn = (zone: string) =>
      JSON.parse(
        execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
          env: { ...process.env, TZ: zone },
          encoding: 'utf8',
        }),
      );
    // The zone stands on both sides of the comparison so that a failure names it.
    for (const zone of ['Pacific/Honolulu', 'Pacific/Kiritimati']) {
      expect([zone, formatIn(zone)]).toEqual([zone, ['January 5, 2011', '5 janvier 2011']]);
    }
  });
});
