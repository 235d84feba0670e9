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
import { logger } from '../../../core/logging';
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
// Only for an all-resorts reply without Resorts, which the local feed never gives.
let oddServer: LoopbackServer;
let restoreFetch: () => void;

beforeAll(async () => {
  restoreFetch = useLoopbackFetch();
  services = await startDevServices({ only: ['feed'] });
  feed = await startRecordingProxy(services.feed!.url);
  oddServer = await startLoopbackServer();
}, 40000);
afterAll(async () => {
  restoreFetch();
  await Promise.all([feed?.close(), oddServer?.close(), services?.close()]);
});
beforeEach(() => {
  feed.requests.length = 0;
  configure(feed.url);
});
afterEach(() => jest.restoreAllMocks());

function configure(baseUrl: string, apiKey = services.feed!.apiKey) {
  configureMountainPowderClient(
    { apiKey, baseUrl, combinedFeedName: services.feed!.combinedFeedName },
    'UA',
  );
}

/** The feed's own reply, as it sends it. */
async function rawFeed(path: string): Promise<unknown> {
  const separator = path.includes('?') ? '&' : '?';
  const url = `${services.feed!.url}${path}${separator}bearer_token=${services.feed!.apiKey}`;
  return (await loopbackFetch(url)).json();
}

function placeholdersIn(value: unknown): number {
  if (value === '--') return 1;
  if (value && typeof value === 'object')
    return Object.values(value).reduce((n: number, member) => n + placeholdersIn(member), 0);
  return 0;
}

const feedIds = [
  ...new Set(destinationIdMapping.map((row) => row.mtn_powder_winter).filter((id) => id !== null)),
] as number[];

function wrapperFor(store: Awaited<ReturnType<typeof restoredStore>>['store']) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('per-resort feed slice', () => {
  it('stores the record with "--" as null, and keeps it when a later reply is an error', async () => {
    const id = feedIds[0];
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
    expect(failed.timestamp).toBe(entry.timestamp);
  });

  it('fetches again only when the record is older than ten minutes', async () => {
    const id = feedIds[1];
    const { store } = await restoredStore();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await store.dispatch(fetchMtnPowderResortsLegacySoftly(id));
    now.mockReturnValue(1_000_000 + 600_000);
    await store.dispatch(fetchMtnPowderResortsLegacySoftly(id));
    expect(feed.requests).toHaveLength(1);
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
    expect(placeholdersIn(Resorts)).toBeGreaterThan(0);
    const { store } = await restoredStore();
    const { result } = renderHook(() => useMtnPowderResortDetails(), {
      wrapper: wrapperFor(store),
    });
    await waitFor(() => expect(result.current.status).toBe(LoadingState.Success));
    expect(result.current.items).toEqual(Resorts);
    store.dispatch({ type: LOGOUT });
    expect(store.getState().mtnPowderResortDetails.items).toHaveLength(Resorts.length);
  });

  it('reads a reply without Resorts as an empty list and logs it', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { store } = await restoredStore();
    configure(oddServer.url);
    oddServer.routes.set(`/feed/v3/vumo.json?bearer_token=${services.feed!.apiKey}`, {
      status: 200,
      body: '{"Other":true}',
    });
    await store.dispatch(fetchMtnPowderResortDetails());
    const { result } = renderHook(() => useMtnPowderResortDetails(), {
      wrapper: wrapperFor(store),
    });
    expect(result.current.items).toEqual([]);
    expect(warn).toHaveBeenCalledWith('No items array for mtnPowderResortDetails');
  });
});
