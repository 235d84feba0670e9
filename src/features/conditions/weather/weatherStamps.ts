import type { WeatherDateTimeFormat } from '../models';

// Formatted at each call, never cached: a formatter keeps the time zone it was made in, and
// the device's zone may change while the app runs.
function formatTime(
  time: Date,
  format: WeatherDateTimeFormat,
  options: Intl.DateTimeFormatOptions,
) {
  return time.toLocaleString(format, options);
}

/** The feed's update time as a point in time; nothing when it is missing or unreadable. */
export function readTime(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

const HOUR_MINUTE = {
  'en-US': { hour: 'numeric', minute: '2-digit', hour12: true },
  FR: { hour: '2-digit', minute: '2-digit', hour12: false },
} as const satisfies Record<WeatherDateTimeFormat, Intl.DateTimeFormatOptions>;

/** The card's stamp: "Sat, Jan 18, 2:05 PM", or "sam. 18 janv., 14:05" in French. */
export function conditionsStamp(value: unknown, format: WeatherDateTimeFormat): string | undefined {
  const time = readTime(value);
  if (!time) return undefined;
  const text = formatTime(time, format, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    ...HOUR_MINUTE[format],
  });
  // Some engines join date and time with " at "; the card reads the same on every platform.
  return format === 'en-US' ? text.replace(' at ', ', ') : text;
}

/** The snow report's stamp: "Jan 18, 2:05 PM", or "18 janv., 14:05" in French. */
export function snowReportStamp(value: unknown, format: WeatherDateTimeFormat): string | undefined {
  const time = readTime(value);
  if (!time) return undefined;
  return formatTime(time, format, { month: 'short', day: 'numeric', ...HOUR_MINUTE[format] });
}

/** A forecast day's short weekday: "Sat", or "sam." in French. */
export function forecastWeekday(day: unknown, format: WeatherDateTimeFormat): string {
  const time = readTime(day);
  return time ? formatTime(time, format, { weekday: 'short' }) : '';
}
