// A year-month-day text, optionally followed by a time that is ignored.
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/**
 * A date of birth as written on the profile: the long month name, the day and the year, in
 * French for "fr" and in American English otherwise. The date is a calendar day, read and
 * written in UTC, so it is the same day whatever the phone's time zone. A missing or impossible
 * date gives the empty text.
 */
export function formatDateOfBirth(dob: unknown, language: string | undefined): string {
  if (typeof dob !== 'string') return '';
  const match = CALENDAR_DATE.exec(dob);
  if (!match) return '';
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls an impossible day (February 30) over into the next month.
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return '';
  }
  return date.toLocaleDateString(language === 'fr' ? 'fr' : 'en-US', {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
}
