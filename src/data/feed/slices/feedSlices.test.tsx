/*
 * Dispatches the feed slices' fetch actions on a real store and checks what state they leave,
 * above all that a failed fetch keeps the last good data. Requests go from the client through a
 * recording proxy to the local feed, so the number of recorded requests shows whether a soft fetch
 * really asked. Time is controlled by mocking `Date.now`, and failures are provoked by
 * reconfiguring the client between two fetches. Replies without a proper list come from a separate
 * server.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startDevServices, type DevServices } from '../../../../dev-services';
import {
  loopbackFetch,
  startLoopbackServer,
  startRecordingProxy,
  useLoopbackFetch,
  type LoopbackServer,
  type RecordingProxy,
} from '../../../../jest/loopback';
import { destinationIdMapping } from '../../destinations';
import { LOGOUT, LoadingState } from '../../store/generators';
import { restoredStore } from '../../store/testing';
import { configureMountainPowderClient } from '../MountainPowderClient';
import {
  fetchMtnPowderResortDetails,
  fetchMtnPowderResortsLegacy,
  fetchMtnPowderResortsLegacySoftly,
  useMtnPowderResortDetails,
  useMtnPowderResortsLegacy,
} from './index';

// The feed slices against the local resort-data feed; a recording pass-through in front of it
// counts the requests.
let services: DevServices;
let feed: RecordingProxy;
// Only for all-resorts replies without a proper list, which the local feed never gives.
let oddServer: LoopbackServer;
let restoreFetch: () => void;

beforeAll(async () => {
  restoreFetch = useLoopbackFetch();
  services = await startDevServices({ only: ['feed'] });
  feed = await startRecordingProxy(services.feed!.url);
  oddServer = await startLoopbackServer();
}, 70000);
afterAll(async () => {
  restoreFetch();
  await Promise.all([feed?.close(), oddServer?.close(), services?.close()]);
});
beforeEach(() => {
  feed.requests.length = 0;
  configure(feed.url);
});
// Gives back the real `Date.now`, so a frozen clock does not affect the freshness checks of the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the client that the slices look up at fetch time, so a test can switch address, key or
 * time-out while its store keeps its data. Without `timeoutMs` the client uses its default.
 */
function configure(baseUrl: string, apiKey = services.feed!.apiKey, timeoutMs?: number) {
  configureMountainPowderClient(
    { apiKey, baseUrl, combinedFeedName: services.feed!.combinedFeedName, timeoutMs },
    'UA',
  );
}

/** The feed's own reply, as it sends it. */
async function rawFeed(path: string): Promise<unknown> {
  const separator = path.includes('?') ? '&' : '?';
  const url = `${services.feed!.url}${path}${separator}bearer_token=${services.feed!.apiKey}`;
  // Goes straight to the feed and not through the proxy, so it adds nothing to `feed.requests`.
  return (await loopbackFetch(url)).json();
}

function placeholdersIn(value: unknown): number {
  if (value === '--') return 1;
  if (value && typeof value === 'object')
    return Object.values(value).reduce((n: number, member) => n + placeholdersIn(member), 0);
  return 0;
}

/**
 * Rows without a feed id are dropped and repeated ids merged, so different indexes below stand for
 * different resorts.
 */
const feedIds = [
  ...new Set(destinationIdMapping.map((row) => row.mtn_powder_winter).filter((id) => id !== null)),
] as number[];

function wrapperFor(store: Awaited<ReturnType<typeof restoredStore>>['store']) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('per-resort feed slice', () => {
  it('fails when the feed does not answer in time, keeps the record and tries again', async () => {
    const id = feedIds[2];
    const { store } = await restoredStore();
    // A first successful load gives the failing fetch below something to keep.
    await store.dispatch(fetchMtnPowderResortsLegacy(id));
    const loaded = store.getState().mtnPowderResortsLegacy.items[String(id)];

    configure(feed.url, services.feed!.apiKey, 100);
    // The proxy holds back this exact address, so the path and the order of the query members must
    // match what the client sends.
    const release = feed.hold(`/feed/v3.json?resortId=${id}&bearer_token=${services.feed!.apiKey}`);
    // The dispatch itself does not reject: the failure shows up in the entry's `status` and
    // `error`.
    await store.dispatch(fetchMtnPowderResortsLegacy(id));
    const failed = store.getState().mtnPowderResortsLegacy.items[String(id)];
    expect(failed).toMatchObject({
      status: LoadingState.Error,
      error: 'The resort-data feed did not answer within 100 ms',
      resort: loaded.resort,
      timestamp: loaded.timestamp,
    });
    release();
    // Stale by then: the next soft fetch asks again.
    jest.spyOn(Date, 'now').mockReturnValue(loaded.timestamp! + 600_001);
    // Returns to the default time-out, so that the retry is not cut off after 100 ms.
    configure(feed.url);
    await store.dispatch(fetchMtnPowderResortsLegacySoftly(id));
    expect(store.getState().mtnPowderResortsLegacy.items[String(id)].status).toBe(
      LoadingState.Success,
    );
  });

  it('stores the record with "--" as null, and keeps it when a later reply is an error', async () => {
    const id = feedIds[0];
    // Makes sure the feed really sends "--" for this resort; otherwise finding none in the store
    // would prove nothing.
    expect(placeholdersIn(await rawFeed(`/feed/v3.json?resortId=${id}`))).toBeGreaterThan(0);
    const { store } = await restoredStore();
    await store.dispatch(fetchMtnPowderResortsLegacy(id));
    const entry = store.getState().mtnPowderResortsLegacy.items[String(id)];
    expect(entry.status).toBe(LoadingState.Success);
    expect(entry.resort?.MountainAreas?.length).toBeGreaterThan(0);
    expect(placeholdersIn(entry.resort)).toBe(0);

    // The same address with a key the feed refuses: its error reply must not replace the record.
    configure(feed.url, 'a-key-the-feed-refuses');
    await store.dispatch(fetchMtnPowderResortsLegacy(id));
    const failed = store.getState().mtnPowderResortsLegacy.items[String(id)];
    expect(failed).toMatchObject({
      status: LoadingState.Error,
      error: 'The resort-data feed answered with status 401',
    });
    expect(failed.resort).toEqual(entry.resort);
    // The timestamp remains that of the last success, so a failure does not make old data look
    // fresh.
    expect(failed.timestamp).toBe(entry.timestamp);
  });

  it('fetches again only when the record is older than ten minutes', async () => {
    const id = feedIds[1];
    const { store } = await restoredStore();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await store.dispatch(fetchMtnPowderResortsLegacySoftly(id));
    // Exactly 600,000 ms after the load the record still counts as fresh, so the request count
    // stays at 1.
    now.mockReturnValue(1_000_000 + 600_000);
    await store.dispatch(fetchMtnPowderResortsLegacySoftly(id));
    expect(feed.requests).toHaveLength(1);
    // One millisecond more passes the limit, and the second request goes out.
    now.mockReturnValue(1_000_000 + 600_001);
    await store.dispatch(fetchMtnPowderResortsLegacySoftly(id));
    expect(feed.requests).toHaveLength(2);
    expect(store.getState().mtnPowderResortsLegacy.items[String(id)].status).toBe(
      LoadingState.Success,
    );
  });

  it('hook: skipped with id 0 fetches nothing; an unknown id reads as idle', async () => {
    const { store } = await restoredStore();
    const { result } = renderHook(() => useMtnPowderResortsLegacy(0, true), {
      wrapper: wrapperFor(store),
    });
    // The store has no entry for id 0, yet the hook still returns a complete idle record, so
    // callers need not handle a missing one.
    expect(result.current).toMatchObject({
      resort: null,
      status: LoadingState.Idle,
      error: null,
      timestamp: null,
    });
    expect(feed.requests).toHaveLength(0);
  });
});

describe('all-resorts feed slice', () => {
  it('keeps "--" as text, and survives sign-out', async () => {
    const { Resorts } = (await rawFeed('/feed/v3/vumo.json')) as { Resorts: unknown[] };
    // As above, this guards against a feed that sends no "--", where the comparison below would
    // show nothing.
    expect(placeholdersIn(Resorts)).toBeGreaterThan(0);
    const { store } = await restoredStore();
    const { result } = renderHook(() => useMtnPowderResortDetails(), {
      wrapper: wrapperFor(store),
    });
    // Nothing is dispatched here: rendering the hook is what starts the fetch.
    await waitFor(() => expect(result.current.status).toBe(LoadingState.Success));
    // Equal to the raw list, so "--" values were kept and no entry was dropped.
    expect(result.current.items).toEqual(Resorts);
    store.dispatch({ type: LOGOUT });
    expect(store.getState().mtnPowderResortDetails.items).toHaveLength(Resorts.length);
  });

  // "null" and "a bare list" are not records, so `Resorts` is never read from them; the other rows
  // are records whose `Resorts` is missing or not an array. All end in the same error.
  it.each([
    ['no list', '{"Other":true}'],
    ['a null list', '{"Resorts":null}'],
    ['a record for a list', '{"Resorts":{"Id":1}}'],
    ['a text for a list', '{"Resorts":"none"}'],
    ['null', 'null'],
    ['a bare list', '[{"Id":1}]'],
  ])('fails on a reply with %s and keeps the last good list', async (_, body) => {
    const { store } = await restoredStore();
    configure(oddServer.url);
    // The routes are keyed by path and query together, so the key is part of the address.
    const path = `/feed/v3/vumo.json?bearer_token=${services.feed!.apiKey}`;
    // The good list carries null and 5 among its entries; they are left out without failing the
    // reply, which leaves ids 7 and 8.
    oddServer.routes.set(path, { status: 200, body: '{"Resorts":[null,{"Id":7},5,{"Id":8}]}' });
    await store.dispatch(fetchMtnPowderResortDetails());
    const good = store.getState().mtnPowderResortDetails;
    expect(good.items).toEqual([{ Id: 7 }, { Id: 8 }]);

    oddServer.routes.set(path, { status: 200, body });
    // The plain fetch is used because the list was stored a moment ago, and a soft fetch would
    // take it as fresh.
    await store.dispatch(fetchMtnPowderResortDetails());
    expect(store.getState().mtnPowderResortDetails).toMatchObject({
      status: LoadingState.Error,
      error: 'The resort-data feed answered without a resort list',
      items: good.items,
      timestamp: good.timestamp,
    });
  });
});
