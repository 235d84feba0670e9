import type { KivBlackoutDate } from '../../../../data/kiv';
import { formatDateRange } from './formatDateRange';

export interface BlackoutLists {
  northern: string[];
  southern: string[];
}

const NORTHERN = 'northern';

const isBlackoutDate = (value: unknown): value is KivBlackoutDate =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as KivBlackoutDate).from === 'string' &&
  typeof (value as KivBlackoutDate).to === 'string';

/**
 * The blackout ranges as display texts by hemisphere: earliest start first, each range once.
 * Only "northern" is the northern hemisphere; any other value, or none, is southern.
 */
export function blackoutListsOf(
  blackoutDates: readonly (KivBlackoutDate | null | undefined)[] | null | undefined,
  language: string,
): BlackoutLists {
  const lists: BlackoutLists = { northern: [], southern: [] };
  const dates = (blackoutDates ?? []).filter(isBlackoutDate);
  // Array sorting is stable: ranges of one start keep their order.
  const sorted = [...dates].sort((a, b) => (a.from < b.from ? -1 : a.from > b.from ? 1 : 0));
  const seen = new Set<string>();
  for (const date of sorted) {
    const key = `${date.from}-${date.to}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const text = formatDateRange(date.from, date.to, language);
    (date.hemisphere === NORTHERN ? lists.northern : lists.southern).push(text);
  }
  return lists;
}

/** How the ranges of one hemisphere read as one line. */
export function joinBlackoutRanges(ranges: readonly string[], language: string): string {
  return ranges.join(language === 'en' ? '; ' : ', ');
}
