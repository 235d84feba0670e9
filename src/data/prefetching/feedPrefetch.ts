import { logger } from '../../core/logging';
import { MMKVStorage, type KeyValueStorage } from '../../core/storage';
import type { DestinationIdMapping } from '../destinations';
import {
  fetchMtnPowderResortDetails,
  fetchMtnPowderResortDetailsSoftly,
  fetchMtnPowderResortsLegacySoftly,
} from '../feed';
import {
  LoadingState,
  type DataLayerDispatch,
  type ListSliceState,
  type SliceRoot,
} from '../store/generators';

/** Milliseconds since the epoch, as decimal text, of the last complete feed prefetch. */
export const LAST_TIME_MP_PREFETCHED = 'LAST_TIME_MP_PREFETCHED';
/** The feeds are prefetched at most once in this many milliseconds. */
export const FEED_PREFETCH_INTERVAL_MS = 86_400_000;
/** One per-resort record is asked for per this many milliseconds. */
export const PER_RESORT_FEED_SPACING_MS = 1500;

/** The part of the store the feed prefetch works with. */
export interface FeedPrefetchStore {
  dispatch: DataLayerDispatch;
  getState: () => unknown;
  subscribe: (listener: () => void) => () => void;
}

export interface FeedPrefetchOptions {
  storage?: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  now?: () => number;
}

/** The table's winter feed ids in table order, repeats kept; rows without one (null or 0) left out. */
export function winterFeedIds(table: readonly DestinationIdMapping[]): number[] {
  return table.flatMap((row) => (row.mtn_powder_winter ? [row.mtn_powder_winter] : []));
}

// Module-wide, like the requests they pace: a new container must not start a second walk of
// the table while one still runs.
let perResortTimer: ReturnType<typeof setInterval> | null = null;
let runInProgress = false;

function startPerResortWalk(dispatch: DataLayerDispatch, ids: number[]): void {
  if (perResortTimer !== null || ids.length === 0) return;
  const remaining = [...ids];
  perResortTimer = setInterval(() => {
    const id = remaining.shift();
    if (id !== undefined) void dispatch(fetchMtnPowderResortsLegacySoftly(id));
    if (remaining.length === 0 && perResortTimer !== null) {
      clearInterval(perResortTimer);
      perResortTimer = null;
    }
  }, PER_RESORT_FEED_SPACING_MS);
}

type AllResortsState = ListSliceState<unknown> | undefined;
const allResortsOf = (store: FeedPrefetchStore) =>
  (store.getState() as SliceRoot).mtnPowderResortDetails as AllResortsState;

function untilSettled(store: FeedPrefetchStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (allResortsOf(store)?.status === LoadingState.Loading) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = store.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/**
 * Whether the all-resorts list is in the store after our soft fetch: the fetch it started
 * succeeded, or, when it started none, the list was fresh or the fetch already running (from
 * a screen) succeeded.
 */
async function allResortsFetched(
  store: FeedPrefetchStore,
  started: Promise<unknown> | undefined,
): Promise<boolean> {
  if (started) return fetchMtnPowderResortDetails.fulfilled.match(await started);
  await untilSettled(store);
  const state = allResortsOf(store);
  return !!state && state.status !== LoadingState.Error && state.timestamp != null;
}

/**
 * Soft-fetches the all-resorts list and then, one every 1500 ms, each per-resort record of the
 * table, at most once a day. The day counts from the last run whose all-resorts list arrived,
 * so a run that failed or was cut short is made again at the next start.
 */
export async function prefetchFeeds(
  store: FeedPrefetchStore,
  table: readonly DestinationIdMapping[],
  { storage = MMKVStorage, now = Date.now }: FeedPrefetchOptions = {},
): Promise<void> {
  if (runInProgress) return;
  runInProgress = true;
  try {
    const stamp = await storage.getItem(LAST_TIME_MP_PREFETCHED);
    const last = stamp === null || stamp === '' ? NaN : Number(stamp);
    if (Number.isFinite(last) && now() - last <= FEED_PREFETCH_INTERVAL_MS) return;
    const started = store.dispatch(fetchMtnPowderResortDetailsSoftly());
    startPerResortWalk(store.dispatch, winterFeedIds(table));
    if (await allResortsFetched(store, started)) {
      await storage.setItem(LAST_TIME_MP_PREFETCHED, String(now()));
    }
  } catch (error) {
    logger.warn('Feed prefetch failed', error);
  } finally {
    runInProgress = false;
  }
}

/** Test hook: forgets the module-wide walk, as a new run of the app would. */
export function resetFeedPrefetchForTests(): void {
  if (perResortTimer !== null) clearInterval(perResortTimer);
  perResortTimer = null;
  runInProgress = false;
}
