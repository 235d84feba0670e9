export interface StampOptions {
  /** The moment "today" is judged from; now unless given. */
  now?: Date;
  /** An IANA zone; the device's own unless given. */
  timeZone?: string;
}

/** Reads a date-time text; undefined when there is none or the platform cannot read it. */
function readTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

function englishStamp(time: Date, now: Date, timeZone: string | undefined): string {
  const dayKey = (d: Date) =>
    d.toLocaleDateString('en-US', { month: 'numeric', day: 'numeric', year: 'numeric', timeZone });
  const day =
    dayKey(time) === dayKey(now)
      ? 'today'
      : time.toLocaleDateString('en-US', { weekday: 'short', timeZone });
  const clock = time.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', timeZone });
  return `${day} at ${clock}`;
}

function frenchStamp(time: Date, now: Date, timeZone: string | undefined): string {
  const dayKey = (d: Date) =>
    d.toLocaleDateString('fr', { day: 'numeric', month: 'numeric', year: 'numeric', timeZone });
  const day =
    dayKey(time) === dayKey(now)
      ? "aujourd'hui"
      : time.toLocaleDateString('fr', { weekday: 'short', timeZone });
  // Hour and minute go through the formatter together: apart, 9:05 would read "09 h 5".
  const clock = time.toLocaleTimeString('fr', {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone,
  });
  return `${day} ${clock}`;
}

/**
 * When a list's data was last updated, as the bar above the list shows it: "today at 9:05 AM"
 * or "Mon at 4:30 PM" in English ("en-US"), "aujourd'hui 09:05" or "lun. 16:30" otherwise.
 * The empty text when `lastUpdated` is missing or not a readable time.
 */
export function formatLastUpdatedStamp(
  lastUpdated: string | null | undefined,
  dateTimeFormat: string,
  { now = new Date(), timeZone }: StampOptions = {},
): string {
  const time = readTime(lastUpdated);
  if (!time) return '';
  return dateTimeFormat === 'en-US'
    ? englishStamp(time, now, timeZone)
    : frenchStamp(time, now, timeZone);
}
