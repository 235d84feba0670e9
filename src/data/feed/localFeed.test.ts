/*
 * Runs the client against the local feed service, with a recording proxy in between that shows the
 * requests as sent. The service has to start first, because the proxy needs its address and
 * `configure` takes the key and the combined name from it. Each test calls `configure` before it
 * uses the client.
 */
import { startDevServices, type DevServices } from '../../../dev-services';
import { destinationIdMapping } from '../destinations';
import { startRecordingProxy, useLoopbackFetch, type RecordingProxy } from '../../../jest/loopback';
import {
  COMBINED_FEED_RESORT_ID,
  configureMountainPowderClient,
  getMountainPowderClient,
} from './MountainPowderClient';

// The client against the local resort-data feed, over real HTTP.
let services: DevServices;
// Shows each request as the feed received it.
let feed: RecordingProxy;
let restoreFetch: () => void;

beforeAll(async () => {
  restoreFetch = useLoopbackFetch();
  services = await startDevServices({ only: ['feed'] });
  feed = await startRecordingProxy(services.feed!.url);
}, 70000);
afterAll(async () => {
  restoreFetch();
  // The optional calls let clean-up finish when start-up failed before either was assigned.
  await Promise.all([feed?.close(), services?.close()]);
});
beforeEach(() => {
  feed.requests.length = 0;
});

/**
 * The default is evaluated at each call, after the service has started. Passing undefined selects
 * it too, which the "unknown resort" row below relies on.
 */
function configure(apiKey = services.feed!.apiKey) {
  const { combinedFeedName } = services.feed!;
  configureMountainPowderClient({ apiKey, baseUrl: feed.url, combinedFeedName }, 'VumoTest/1.0');
}

/**
 * Counts values at any depth; a key that reads "--" is not counted.
 */
function placeholdersIn(value: unknown): number {
  if (value === '--') return 1;
  if (value && typeof value === 'object')
    return Object.values(value).reduce((n: number, member) => n + placeholdersIn(member), 0);
  return 0;
}

it('reads the all-resorts list, whose ids are the table feed ids', async () => {
  configure();
  const details = await getMountainPowderClient().getAllWeather();
  const feedIds = new Set(destinationIdMapping.map((row) => row.mtn_powder_winter));
  expect(details.length).toBeGreaterThan(0);
  // One shared id is enough: the feed may list resorts that the table lacks.
  expect(details.filter((detail) => feedIds.has(detail.Id)).length).toBeGreaterThan(0);
});

it('reads per-resort and combined records with no "--" left', async () => {
  configure();
  const feedId = destinationIdMapping.find(
    (row) => row.mtn_powder_winter !== null,
  )!.mtn_powder_winter!;
  // The two ids take different paths in the client: the first is sent as `resortId`, the second
  // selects the combined record and is not sent at all.
  for (const id of [feedId, COMBINED_FEED_RESORT_ID]) {
    const resort = await getMountainPowderClient().getResort(id);
    expect(resort.MountainAreas?.length).toBeGreaterThan(0);
    expect(placeholdersIn(resort)).toBe(0);
  }
  const { apiKey, combinedFeedName } = services.feed!;
  // Exact addresses in order, which also shows that each read made a single request.
  expect(feed.requests.map((request) => request.path)).toEqual([
    `/feed/v3.json?resortId=${feedId}&bearer_token=${apiKey}`,
    `/feed/v3/${combinedFeedName}/combined.json?bearer_token=${apiKey}`,
  ]);
  for (const request of feed.requests) {
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['user-agent']).toBe('VumoTest/1.0');
  }
});

it.each([
  ['a wrong key', 'wrong-key', 5, /status 401/],
  ['an unknown resort', undefined, 1, /status 404/],
])('fails on %s', async (_name, key, id, message) => {
  configure(key);
  await expect(getMountainPowderClient().getResort(id)).rejects.toThrow(message);
});
