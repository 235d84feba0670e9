/*
 * Checks the once-a-day feed prefetch against a stubbed feed, an in-memory stamp and fake timers.
 * A case gets a restored store, usually through `run`, lets `prefetchFeeds` settle the all-resorts
 * list, and then moves the clock to see what the paced walk asks for. The array from `stubFeed`
 * records requested paths in order, while the storage map shows whether the run was stamped.
 */
import type { DestinationIdMapping } from '../destinations';
import { fetchMtnPowderResortDetails } from '../feed';
import { restoredStore } from '../store/testing';
import {
  LAST_TIME_MP_PREFETCHED,
  prefetchFeeds,
  resetFeedPrefetchForTests,
  winterFeedIds,
} from './feedPrefetch';
import { feedAnswers, stubFeed } from './testing/feedStub';

const row = (code: string, winter: number | null): DestinationIdMapping => ({
  destination_name: code,
  resort_code: code,
  wearlynx_guid: null,
  mtn_powder_winter: winter,
  mtn_powder_summer: null,
  owned_resort: false,
});
// A feed id on two rows, rows without one (null and 0).
const table = [row('AAA', 11), row('BBB', 0), row('CCC', null), row('DDD', 12), row('EEE', 11)];

const HOUR = 3_600_000;
const START = Date.UTC(2026, 0, 10, 8);

function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // A key never written reads as null, which `prefetchFeeds` takes as no earlier run.
    getItem: async (key: string | number) => data.get(String(key)) ?? null,
    setItem: async (key: string | number, value: string) => {
      data.set(String(key), value);
      return true;
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // The walk's timer handle lives in the module and outlasts a test that ends mid-walk; left set,
  // it would keep the next test's walk from starting.
  resetFeedPrefetchForTests();
});
afterEach(() => jest.useRealTimers());

/**
 * Resolves once the all-resorts list has settled, with the walk's interval still pending, so a
 * test must advance the clock itself to see per-resort requests.
 */
async function run(storage: ReturnType<typeof memoryStorage>) {
  const { store } = await restoredStore();
  await prefetchFeeds(store, table, { storage });
  return store;
}

describe('the feed prefetch', () => {
  it('takes the winter feed ids in table order, repeats kept, null and 0 left out', () => {
    expect(winterFeedIds(table)).toEqual([11, 12, 11]);
  });

  it('asks for the all-resorts list at once, then one resort every 1500 ms, and stamps the run', async () => {
    const asked = stubFeed(feedAnswers);
    const storage = memoryStorage();
    await run(storage);
    expect(asked).toEqual(['/feed/v3/vumo.json']);
    expect(storage.data.get(LAST_TIME_MP_PREFETCHED)).toBe(String(START));

    // The interval has no immediate first tick: nothing more is asked at 1499 ms, and id 11 goes
    // out at 1500 ms.
    await jest.advanceTimersByTimeAsync(1499);
    expect(asked).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(asked[1]).toBe('/feed/v3.json?resortId=11');
    await jest.advanceTimersByTimeAsync(1500);
    expect(asked[2]).toBe('/feed/v3.json?resortId=12');
    // The repeat of 11 is dispatched, and its soft fetch finds the record fresh.
    await jest.advanceTimersByTimeAsync(1500);
    expect(asked).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The limit is inclusive: an age of exactly 86,400,000 ms still counts as the same day and skips
  // the run.
  it.each([
    ['one hour', HOUR, false],
    ['exactly 24 hours', 24 * HOUR, false],
    ['25 hours', 25 * HOUR, true],
  ])('after a stamped run %s ago (%i ms), runs again: %s', async (_label, age, runs) => {
    const asked = stubFeed(feedAnswers);
    const storage = memoryStorage({ [LAST_TIME_MP_PREFETCHED]: String(START - age) });
    await run(storage);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(asked.length > 0).toBe(runs);
    expect(storage.data.get(LAST_TIME_MP_PREFETCHED)).toBe(String(runs ? START : START - age));
  });

  it('leaves the stamp unwritten when the all-resorts list fails, so the next start tries again', async () => {
    let failing = true;
    const asked = stubFeed((path) =>
      failing && path.endsWith('vumo.json') ? { status: 503, body: {} } : feedAnswers(path),
    );
    const storage = memoryStorage();
    await run(storage);
    expect(storage.data.has(LAST_TIME_MP_PREFETCHED)).toBe(false);
    // The walk starts even though the list failed; its three ticks, at 1500, 3000 and 4500 ms, are
    // over before the second run.
    await jest.advanceTimersByTimeAsync(5000);

    failing = false;
    resetFeedPrefetchForTests();
    // Empties the array in place, because the stub keeps recording into this same one.
    asked.length = 0;
    await run(storage);
    expect(asked).toEqual(['/feed/v3/vumo.json']);
    expect(storage.data.get(LAST_TIME_MP_PREFETCHED)).toBe(String(Date.now()));
  });

  it("stamps the run when a screen's fetch of the list, already under way, succeeds", async () => {
    const asked = stubFeed(feedAnswers);
    const storage = memoryStorage();
    const { store } = await restoredStore();
    // Not awaited, so the list is still loading when the prefetch starts; the stamp then depends
    // on waiting for this fetch to settle.
    const screens = store.dispatch(fetchMtnPowderResortDetails());
    const prefetch = prefetchFeeds(store, table, { storage });
    await Promise.all([screens, prefetch]);
    expect(asked.filter((path) => path.endsWith('vumo.json'))).toHaveLength(1);
    expect(storage.data.get(LAST_TIME_MP_PREFETCHED)).toBe(String(START));
  });
});
