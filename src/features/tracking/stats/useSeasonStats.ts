import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { CURRENT_SEASON, wearLynxStats, type SeasonStats } from '../bridge';
import { useWearLynxContext } from '../WearLynxContext';
import { readCachedStats, statsCacheKey, writeCachedStats, type StatsScope } from './statsCache';
import { useSignedInProfileId } from './useSignedInProfileId';

export interface SeasonStatsValue {
  /** The member's figures: the stored ones at first, the service's once it answers. */
  stats: SeasonStats | undefined;
  /** Asks the service again (only while the member is identified to it). */
  forceReload: () => void;
}

interface Held {
  /** The member and season the figures belong to. */
  owner: string;
  /** The key they were read or asked under. */
  key: string;
  stats: SeasonStats;
  fromService: boolean;
}

/** -1 (and a missing or zero season) is the current one. */
function seasonToAsk(season: number | null | undefined): number {
  return typeof season === 'number' && Number.isFinite(season) && season !== 0
    ? season
    : CURRENT_SEASON;
}

function ask(scope: StatsScope, answer: (stats: SeasonStats) => void): void {
  if (scope.kind === 'allResorts') wearLynxStats.getSeasonStats(CURRENT_SEASON, answer);
  else wearLynxStats.getSeasonStatsAtResort(scope.season, scope.resortGuid, answer);
}

/**
 * The signed-in member's figures of one scope: read from the store, and asked of the service
 * whenever the member is identified to it. `figures` names what they are figures of apart from
 * the resort: figures of an earlier resort stay until the new resort's arrive, figures of
 * another member or season are never returned.
 */
function useCachedSeasonStats(scope: StatsScope | null, figures: string): SeasonStatsValue {
  const { isIdentifiedToWL } = useWearLynxContext();
  const profileId = useSignedInProfileId();
  const key = profileId !== null && scope !== null ? statsCacheKey(profileId, scope) : null;
  const owner = profileId !== null ? `${profileId}|${figures}` : null;
  const [held, setHeld] = useState<Held | null>(null);

  const latest = useRef({ key, profileId, mounted: true });
  useLayoutEffect(() => {
    latest.current = { ...latest.current, key, profileId };
  });
  useEffect(() => {
    latest.current.mounted = true;
    return () => {
      latest.current.mounted = false;
    };
  }, []);

  useEffect(() => {
    if (key === null || owner === null) return undefined;
    let stale = false;
    void readCachedStats(key).then((stats) => {
      if (stale || !stats) return;
      // The service's answer for this key is newer than what was stored before it.
      setHeld((now) =>
        now?.key === key && now.fromService ? now : { owner, key, stats, fromService: false },
      );
    });
    return () => {
      stale = true;
    };
  }, [key, owner]);

  const forceReload = useCallback(() => {
    if (!isIdentifiedToWL || scope === null || profileId === null) return;
    const askedKey = statsCacheKey(profileId, scope);
    const askedOwner = `${profileId}|${figures}`;
    ask(scope, (stats) => {
      const now = latest.current;
      // An answer that comes after the caller left or another member signed in is dropped.
      if (!now.mounted || now.profileId !== profileId) return;
      writeCachedStats(askedKey, stats);
      if (now.key === askedKey) {
        setHeld({ owner: askedOwner, key: askedKey, stats, fromService: true });
      }
    });
  }, [isIdentifiedToWL, scope, profileId, figures]);

  useEffect(forceReload, [forceReload]);

  return { stats: held !== null && held.owner === owner ? held.stats : undefined, forceReload };
}

const ALL_RESORTS: StatsScope = { kind: 'allResorts' };

/** The signed-in member's figures of the current season at all resorts. */
export function useSeasonStats(): SeasonStatsValue {
  return useCachedSeasonStats(ALL_RESORTS, 'all resorts');
}

/**
 * The signed-in member's figures at one resort (its tracking GUID) in one season (-1, 0 or
 * none: the current one). Without a GUID nothing is read or asked.
 */
export function useSeasonStatsAtResort(
  resortGuid: string | null | undefined,
  season?: number | null,
): SeasonStatsValue {
  const asked = seasonToAsk(season);
  const guid = typeof resortGuid === 'string' && resortGuid !== '' ? resortGuid : null;
  const scope = useMemo<StatsScope | null>(
    () => (guid === null ? null : { kind: 'resort', resortGuid: guid, season: asked }),
    [guid, asked],
  );
  return useCachedSeasonStats(scope, `season ${asked}`);
}
