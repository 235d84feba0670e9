/*
 * Drives the prefetch worker with a fake clock and a fake image cache, whose list of started
 * prefetches lets a test finish or fail each one by hand. URLs enter the queue after the cache has
 * been asked about them, and timer ticks then start them one at a time, within a cap on those in
 * flight. The tests follow that path through success, failure, loss of network, pausing and an
 * empty queue. The last block checks the cache query itself against expo-image.
 */
import { Image } from 'expo-image';

import { logger } from '../../core/logging';
import { FetcherThread } from './FetcherThread';
import { expoImageCache, getColdURLs, IMAGE_QUERY_UNSUPPORTED } from './imageCache';
import { fakeImageCache } from './testing/fakeImageCache';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets promise callbacks run between timers, so the worker has reacted to a
 * settled prefetch before the next expectation.
 */
const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('FetcherThread', () => {
  // With a period of 1000 and a cap of 2, a starts at 1000 and b at 2000, and the ticks at 3000 to
  // 5000 start nothing. Once a settles, c waits for the tick at 6000: a freed place is used at the
  // next tick.
  it('starts one prefetch per period, never more than its cap at once, the first one period in', async () => {
    const { cache, started } = fakeImageCache();
    const thread = new FetcherThread(1000, 2, '', cache);
    await thread.appendToQueue(['a', 'b', 'c', 'd']);

    await tick(999);
    expect(started).toHaveLength(0);
    await tick(1);
    expect(started.map((s) => s.url)).toEqual(['a']);
    await tick(1000);
    expect(started.map((s) => s.url)).toEqual(['a', 'b']);
    // At the cap: ticks pass without a start.
    await tick(3000);
    expect(started).toHaveLength(2);
    expect(thread.requestsInFlight).toBe(2);

    started[0].settle(true);
    await tick(1000);
    expect(started.map((s) => s.url)).toEqual(['a', 'b', 'c']);
    expect(thread.requestsInFlight).toBe(2);
  });

  it('skips URLs already fetched, queues none the cache holds, and pauses when the queue runs dry', async () => {
    const { cache, started } = fakeImageCache({ held: '/cache/held' });
    const thread = new FetcherThread(300, 2, '', cache);
    await thread.appendToQueue(['a', 'held']);
    // The held URL is dropped on being queued, so it never costs a tick.
    expect(thread.queue).toEqual(['a']);
    await tick(300);
    started[0].settle(true);
    // Passes no time; it just lets the callbacks of the settled prefetch run.
    await tick(0);
    expect(thread.alreadyFetched.has('a')).toBe(true);

    await thread.appendToQueue(['a']);
    await tick(300);
    expect(started).toHaveLength(1);
    expect(thread.queue).toEqual([]);
    expect(thread.currentIntervalId).toBeNull();
  });

  // The cap of 1 makes this strict: if either way of failing, settle(false) or fail(), kept its
  // place, nothing further could start.
  it('frees the place of a failed prefetch and does not retry it', async () => {
    const { cache, started } = fakeImageCache();
    const thread = new FetcherThread(1000, 1, '', cache);
    await thread.appendToQueue(['bad', 'worse', 'good']);
    await tick(1000);
    started[0].settle(false);
    await tick(1000);
    started[1].fail();
    await tick(1000);
    expect(started.map((s) => s.url)).toEqual(['bad', 'worse', 'good']);
    started[2].settle(true);
    await tick(5000);
    expect(started).toHaveLength(3);
    expect([...thread.alreadyFetched]).toEqual(['good']);
    expect(thread.requestsInFlight).toBe(0);
  });

  // A failed URL is remembered, and a later addition makes it eligible again. Passing over the
  // second x doesn't use up its tick, as b starts in that same period.
  it('asks a failed picture again only after a new addition, and nothing at all while offline', async () => {
    const { cache, started } = fakeImageCache();
    const thread = new FetcherThread(300, 2, '', cache);
    await thread.appendToQueue(['x', 'a', 'x', 'b']);
    await tick(300);
    started[0].fail();
    await tick(300);
    started[1].settle(true);
    // The second copy of the failed picture is passed over.
    await tick(300);
    expect(started.map((s) => s.url)).toEqual(['x', 'a', 'b']);
    started[2].settle(false);
    await tick(3000);
    expect(started).toHaveLength(3);

    // The network goes: the worker waits, whatever is queued.
    thread.setReachable(false);
    await thread.appendToQueue(['c']);
    await tick(3000);
    expect(started).toHaveLength(3);

    // It returns: what waited goes first, then what failed meanwhile.
    thread.setReachable(true);
    // Three periods give two starts: c, then x, and at the third tick both places are taken.
    // That's why b, the other earlier failure, starts only after those two have ended.
    await tick(900);
    expect(started.map((s) => s.url)).toEqual(['x', 'a', 'b', 'c', 'x']);
    started[3].settle(true);
    started[4].fail();
    await tick(300);
    expect(started.map((s) => s.url).slice(5)).toEqual(['b']);
    started[5].fail();
    await tick(3000);
    expect(started).toHaveLength(6);

    // Queued anew after a refresh of its data, a failed picture is tried again.
    await thread.appendToQueue(['x']);
    await tick(300);
    expect(started.map((s) => s.url).slice(6)).toEqual(['x']);
  });

  it('puts prepended URLs first, and keeps its queue across a pause', async () => {
    const { cache, started } = fakeImageCache();
    const thread = new FetcherThread(1000, 3, '', cache);
    await thread.appendToQueue(['a', 'b']);
    await thread.prependToQueue(['first']);
    expect(thread.queue).toEqual(['first', 'a', 'b']);

    thread.pause();
    await tick(5000);
    expect(started).toHaveLength(0);
    thread.runFetchWorker();
    // The second call must not add a second timer; otherwise two URLs would start in the period
    // that follows.
    thread.runFetchWorker();
    await tick(1000);
    expect(started.map((s) => s.url)).toEqual(['first']);

    // The new period takes effect at once: the next start comes 200 ms later, not at the end of
    // the old 1000.
    thread.updateIntervalBetweenFetches(200);
    await tick(200);
    expect(started.map((s) => s.url)).toEqual(['first', 'a']);
    // Clearing doesn't stop the timer directly in this check; by the next tick the worker has
    // found nothing to do and stopped.
    thread.clearQueue();
    await tick(200);
    expect(started).toHaveLength(2);
    expect(thread.currentIntervalId).toBeNull();
    // An empty queue leaves the worker stopped.
    thread.updateIntervalBetweenFetches(500);
    expect(thread.currentIntervalId).toBeNull();
  });

  it('queues nothing, and fails no caller, where the image cache cannot be queried', async () => {
    const thread = new FetcherThread(1000, 2, '', {
      prefetch: jest.fn(),
      // The append must absorb this rejection: it resolves, queues nothing and starts no timer, so
      // callers need no handling of their own.
      query: () => Promise.reject(new Error(IMAGE_QUERY_UNSUPPORTED)),
    });
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    await expect(thread.appendToQueue(['a'])).resolves.toBeUndefined();
    expect(thread.queue).toEqual([]);
    expect(thread.currentIntervalId).toBeNull();
    debug.mockRestore();
  });
});

describe('the expo-image cache', () => {
  it('keeps the URLs it does not hold, in order, and says when it cannot be queried', async () => {
    // A null path means the picture isn't held, so b, which has a path, is the one left out.
    const cachePath = jest
      .spyOn(Image, 'getCachePathAsync')
      .mockImplementation(async (url) => (url === 'b' ? '/cache/b' : null));
    await expect(getColdURLs(['a', 'b', 'c'])).resolves.toEqual(['a', 'c']);
    cachePath.mockRestore();

    const original = Image.getCachePathAsync;
    // Imitates a platform where expo-image lacks this method. The finally block puts it back even
    // if the expectation fails, so the change can't leak into other tests.
    (Image as { getCachePathAsync?: unknown }).getCachePathAsync = undefined;
    try {
      await expect(getColdURLs(['a'], expoImageCache)).rejects.toThrow(IMAGE_QUERY_UNSUPPORTED);
    } finally {
      Image.getCachePathAsync = original;
    }
  });
});
