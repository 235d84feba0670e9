// The JS work the background prefetch puts on the event loop at start, and the most image
// prefetches it ever holds in flight. The paced queues run with the demo destination table's
// logo list (three logos per row) against a stubbed image cache whose prefetches take longer
// than a period, so the in-flight cap is what holds them back.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';

import { Bench } from 'tinybench';

import { reportFigure } from './lib/report';

// The queue imports expo-image for its default cache; in Node a stand-in is enough, since every
// queue here is given the stubbed cache.
const expoImagePath = require.resolve('expo-image');
require.cache[expoImagePath] = {
  id: expoImagePath,
  filename: expoImagePath,
  loaded: true,
  exports: { Image: {} },
} as NodeJS.Module;

type Row = { resort_code: string };
const table = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'product-data', 'destinations.json'), 'utf8'),
) as Row[];
const logoUrls = ['logo', 'colorLogo', 'darkLogo'].flatMap((kind) =>
  table.map((row) => `https://cdn.test/images/${row.resort_code}-${kind}.png?fm=webp&h=150&q=90`),
);

async function main() {
  const { FetcherThread } = await import('../src/data/prefetching/FetcherThread');
  type Cache = ConstructorParameters<typeof FetcherThread>[3];

  const instantCache: Cache = { prefetch: async () => true, query: async () => ({}) };

  // One start of the logo queue: the cache query, queuing the list and the first tick.
  const bench = new Bench({ time: 500 });
  bench.add('logo queue: append the demo list and run one tick', async () => {
    const thread = new FetcherThread(300, 2, '', instantCache);
    await thread.appendToQueue(logoUrls);
    (thread as unknown as { tick: () => void }).tick();
    thread.pause();
  });
  await bench.run();
  const task = bench.tasks[0];
  const mean = task.result && 'latency' in task.result ? task.result.latency.mean : NaN;
  reportFigure({
    name: `prefetch: queue ${logoUrls.length} logos and run the first tick`,
    value: Number(mean.toFixed(4)),
    unit: 'ms',
  });

  // The longest single tick while a queue drains, and the most prefetches in flight at once.
  // Times are scaled down 100-fold: periods of 3 and 10 ms, prefetches of 25 ms.
  const queues = [
    { name: 'geofence pictures', delay: 10, cap: 3 },
    { name: 'logos', delay: 3, cap: 2 },
    { name: 'favourite heroes', delay: 10, cap: 2 },
    { name: 'destination heroes', delay: 10, cap: 2 },
  ];
  for (const queue of queues) {
    let inFlight = 0;
    let maxInFlight = 0;
    const slowCache: Cache = {
      prefetch: () => {
        inFlight += 1;
        maxInFlight = Math.max(maxInFlight, inFlight);
        return new Promise((resolve) =>
          setTimeout(() => {
            inFlight -= 1;
            resolve(true);
          }, 25),
        );
      },
      query: async () => ({}),
    };
    const thread = new FetcherThread(queue.delay, queue.cap, '', slowCache);
    const urls = logoUrls.slice(0, 40);
    const started = performance.now();
    await thread.appendToQueue(urls);
    await new Promise<void>((resolve) => {
      const check = setInterval(() => {
        if (thread.alreadyFetched.size === urls.length && thread.currentIntervalId === null) {
          clearInterval(check);
          resolve();
        }
      }, 5);
    });
    const elapsed = performance.now() - started;
    reportFigure({
      name: `prefetch: most in flight, ${queue.name} queue (cap ${queue.cap})`,
      value: maxInFlight,
      unit: 'requests',
    });
    if (maxInFlight > queue.cap) throw new Error(`${queue.name}: ${maxInFlight} in flight`);
    reportFigure({
      name: `prefetch: drain 40 URLs, ${queue.name} queue (period ${queue.delay} ms, 25 ms each)`,
      value: Math.round(elapsed),
      unit: 'ms',
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
