// The member's last known figures in the fast store, so a card shows them at once. Every key
// carries the member's profile id, so figures never pass from one member to the next on a
// shared phone; a resort's key also carries the season when a past one was asked.
import { logger } from '../../../core/logging';
import { fastStore, MMKVStorage } from '../../../core/storage';

import { CURRENT_SEASON, type SeasonStats } from '../bridge';

export const ALL_RESORTS_STATS_KEY = 'varorur-stats-all';
export const RESORT_STATS_KEY_PREFIX = 'varorur-stats-at-';
const SEPARATOR = ':';

// Ids and GUIDs are outside texts: encoded, neither can pass for the separator.
const part = (text: string) => encodeURIComponent(text);

/** Which figures: all resorts this season, or one resort in one season. */
export type StatsScope =
  { kind: 'allResorts' } | { kind: 'resort'; resortGuid: string; season: number };

export function statsCacheKey(profileId: string, scope: StatsScope): string {
  if (scope.kind === 'allResorts') return `${ALL_RESORTS_STATS_KEY}${SEPARATOR}${part(profileId)}`;
  const key = `${RESORT_STATS_KEY_PREFIX}${part(scope.resortGuid)}${SEPARATOR}${part(profileId)}`;
  return scope.season === CURRENT_SEASON ? key : `${key}${SEPARATOR}${scope.season}`;
}

/** The member a statistics key belongs to, or null for another key (or one without a member). */
function memberOfKey(key: string): string | null {
  let rest: string;
  if (key.startsWith(`${ALL_RESORTS_STATS_KEY}${SEPARATOR}`)) {
    rest = key.slice(ALL_RESORTS_STATS_KEY.length + 1);
  } else if (key.startsWith(RESORT_STATS_KEY_PREFIX)) {
    const pieces = key.slice(RESORT_STATS_KEY_PREFIX.length).split(SEPARATOR);
    if (pieces.length < 2) return null;
    rest = pieces[1];
  } else {
    return null;
  }
  try {
    return decodeURIComponent(rest.split(SEPARATOR)[0]);
  } catch {
    return null;
  }
}

/** Entries written before figures were kept per member carry no id: whose they are is unknown. */
function isMemberlessKey(key: string): boolean {
  return (
    key === ALL_RESORTS_STATS_KEY ||
    (key.startsWith(RESORT_STATS_KEY_PREFIX) && !key.includes(SEPARATOR))
  );
}

function isRecord(value: unknown): value is SeasonStats {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored figures, or null when there are none or the text is not a record. */
export async function readCachedStats(key: string): Promise<SeasonStats | null> {
  let text: string | null;
  try {
    text = await MMKVStorage.getItem(key);
  } catch (error) {
    logger.warn('Reading the stored season statistics failed', error);
    return null;
  }
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export function writeCachedStats(key: string, stats: SeasonStats): void {
  MMKVStorage.setItem(key, JSON.stringify(stats)).catch((error: unknown) =>
    logger.warn('Storing the season statistics failed', error),
  );
}

/**
 * Removes every statistics entry of a member who signed out, and the entries of older
 * versions that name no member.
 */
export function removeMemberStats(profileId: string): void {
  try {
    for (const key of fastStore.getAllKeys()) {
      if (memberOfKey(key) === profileId || isMemberlessKey(key)) fastStore.remove(key);
    }
  } catch (error) {
    logger.warn('Removing the stored season statistics failed', error);
  }
}
