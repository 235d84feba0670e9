import type { ScanRow } from './scanRows';

export interface MonthScan {
  monthAndYear: string;
  resortName: string;
  id: string;
  /** The day, such as "Jan 3". */
  date: string;
}

export interface MonthGroup {
  month: string;
  scans: MonthScan[];
}

/** The locale of the month headings and days. */
export const scanLocaleOf = (language: string) => (language === 'fr' ? 'FR' : 'en-US');

/**
 * The rows under month headings in the device's time zone: the months in the order they first
 * come (newest first), the rows in their order within each.
 */
export function groupScansByMonth(rows: readonly ScanRow[], language: string): MonthGroup[] {
  const locale = scanLocaleOf(language);
  // Made for each grouping, so they follow a change of the device's time zone.
  const monthFormat = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' });
  const dayFormat = new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric' });
  const groups = new Map<string, MonthGroup>();
  for (const row of rows) {
    const time = new Date(row.redeem_date);
    const monthAndYear = monthFormat.format(time);
    let group = groups.get(monthAndYear);
    if (!group) {
      group = { month: monthAndYear, scans: [] };
      groups.set(monthAndYear, group);
    }
    group.scans.push({
      monthAndYear,
      resortName: row.resortName,
      id: row.id,
      date: dayFormat.format(time),
    });
  }
  return [...groups.values()];
}
