import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { logger } from '../../../core/logging';
import {
  startLoopbackServer,
  useLoopbackFetch,
  type LoopbackServer,
} from '../../../../jest/loopback';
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

const KEY = 'feed-key';
const resortPath = (id: number) => `/feed/v3.json?resortId=${id}&bearer_token=${KEY}`;
const ALL_PATH = `/feed/v3/vumo.json?bearer_token=${KEY}`;

let server: LoopbackServer;
let restoreFetch: () => void;

beforeAll(async () => {
  restoreFetch = useLoopbackFetch();
  server = await startLoopbackServer();
});
afterAll(async () => {
  restoreFetch();
  await server.close();
});
beforeEach(() => {
  server.requests.length = 0;
  server.routes.clear();
  configureMountainPowderClient(
    { apiKey: KEY, baseUrl: `http://${server.host}`, combinedFeedName: 'owned' },
    'UA',
  );
});
afterEach(() => jest.restoreAllMocks());

const resortBody = (status: string) =>
  JSON.stringify({
    SnowReport: { TotalOpenLifts: 3, TotalLifts: 5 },
    MountainAreas: [
      { Name: 'Main', Lifts: [{ Id: 1, LiftType: '--', NightHours: '--', StatusEnglish: status }] },
    ],
  });

function wrapperFor(store: Awaited<ReturnType<typeof restoredStore>>['store']) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('per-resort feed slice', () => {
  it('stores the record with "--" as null, and keeps it when a later reply is an error', async () => {
    const { store } = await restoredStore();
    server.routes.set(resortPath(42), { status: 200, body: resortBody('Open') });
    await store.dispatch(fetchMtnPowderResortsLegacy(42));
    const entry = store.getState().mtnPowderResortsLegacy.items['42'];
    expect(entry.status).toBe(LoadingState.Success);
    expect(entry.resort?.MountainAreas?.[0].Lifts?.[0]).toMatchObject({
      LiftType: null,
      NightHours: null,
    });

    server.routes.set(resortPath(42), { status: 404, body: '{"Message":"Not found"}' });
    await store.dispatch(fetchMtnPowderResortsLegacy(42));
    const failed = store.getState().mtnPowderResortsLegacy.items['42'];
    expect(failed).toMatchObject({
      status: LoadingState.Error,
      error: 'The resort-data feed answered with status 404',
    });
    expect(failed.resort).toEqual(entry.resort);
    expect(failed.timestamp).toBe(entry.timestamp);
  });

  it('fetches again only when the record is older than ten minutes', async () => {
    const { store } = await restoredStore();
    server.routes.set(resortPath(7), { status: 200, body: resortBody('Open') });
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await store.dispatch(fetchMtnPowderResortsLegacySoftly(7));
    now.mockReturnValue(1_000_000 + 600_000);
    await store.dispatch(fetchMtnPowderResortsLegacySoftly(7));
    expect(server.requests).toHaveLength(1);
    now.mockReturnValue(1_000_000 + 600_001);
    await store.dispatch(fetchMtnPowderResortsLegacySoftly(7));
    expect(server.requests).toHaveLength(2);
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
    expect(server.requests).toHaveLength(0);
  });
});

describe('all-resorts feed slice', () => {
  it('keeps "--" as text, and survives sign-out', async () => {
    const { store } = await restoredStore();
    server.routes.set(ALL_PATH, {
      status: 200,
      body: JSON.stringify({ Resorts: [{ Id: 1, SkiesIcon: '--' }] }),
    });
    const { result } = renderHook(() => useMtnPowderResortDetails(), {
      wrapper: wrapperFor(store),
    });
    await waitFor(() => expect(result.current.status).toBe(LoadingState.Success));
    expect(result.current.items).toEqual([{ Id: 1, SkiesIcon: '--' }]);
    store.dispatch({ type: LOGOUT });
    expect(store.getState().mtnPowderResortDetails.items).toHaveLength(1);
  });

  it('reads a reply without Resorts as an empty list and logs it', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { store } = await restoredStore();
    server.routes.set(ALL_PATH, { status: 200, body: '{"Other":true}' });
    await store.dispatch(fetchMtnPowderResortDetails());
    const { result } = renderHook(() => useMtnPowderResortDetails(), {
      wrapper: wrapperFor(store),
    });
    expect(result.current.items).toEqual([]);
    expect(warn).toHaveBeenCalledWith('No items array for mtnPowderResortDetails');
  });
});
