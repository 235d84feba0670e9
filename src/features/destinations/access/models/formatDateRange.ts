const NBSP = '\u00A0';
const THIN = '\u2009';
const DASH = `${THIN}\u2013${THIN}`;

// The month names are those of the UTC day, so a cached formatter never depends on the device.
const monthFormatters = new Map<string, Intl.DateTimeFormat>();

function monthFormatterFor(locale: string): Intl.DateTimeFormat {
  let formatter = monthFormatters.get(locale);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, { month: 'short', timeZone: 'UTC' });
    monthFormatters.set(locale, formatter);
  }
  return formatter;
}

interface CalendarDay {
  day: string;
  month: number;
  monthName: string;
  year: string;
}

/** A year-month-day text as its calendar day, read at midnight UTC; null when it is not a day. */
function calendarDayOf(text: string, locale: string): CalendarDay | null {
  const date = new Date(`${text}T00:00:00.000Z`);
  if (Number.isNaN(date.getTime())) return null;
  return {
    day: String(date.getUTCDate()),
    month: date.getUTCMonth(),
    monthName: monthFormatterFor(locale).format(date),
    year: String(date.getUTCFullYear()),
  };
}

/**
 * One display text for a range of calendar days, both included, in the order given. The days
 * are read in UTC, so the device's time zone never moves them. An unreadable day is shown as
 * it came.
 */
export function formatDateRange(from: string, to: string, language: string): string {
  const french = language === 'fr';
  const locale = french ? 'fr' : 'en-US';
  const start = calendarDayOf(from, locale);
  const end = calendarDayOf(to, locale);
  if (!start || !end) return from === to ? from : `${from}${DASH}${to}`;

  const fullDate = (d: CalendarDay) =>
    french
      ? `${d.day}${NBSP}${d.monthName}${NBSP}${d.year}`
      : `${d.monthName}${NBSP}${d.day},${NBSP}${d.year}`;

  if (to === from) return fullDate(start);
  if (start.year !== end.year) return `${fullDate(start)}${DASH}${fullDate(end)}`;
  if (start.month !== end.month) {
    return french
      ? `${start.day}${NBSP}${start.monthName}${DASH}${fullDate(end)}`
      : `${start.monthName}${NBSP}${start.day}${DASH}${fullDate(end)}`;
  }
  return french
    ? `${start.day}${DASH}${end.day}${NBSP}${end.monthName}${NBSP}${end.year}`
    : `${end.monthName}${NBSP}${start.day}${DASH}${end.day},${NBSP}${end.year}`;
}
