import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { logger } from '../../core/logging';
import {
  configureKivClient,
  fetchKivAccessDetails,
  fetchKivCredits,
  fetchKivMe,
  fetchKivMeGroup,
  fetchKivMeSoftly,
  fetchKivMountainChecklist,
  fetchKivMyProducts,
  fetchKivMyRedemptions,
  fetchKivPassUsage,
  fetchKivProductCatalog,
  fetchKivProfilesMedia,
  fetchKivReservationAvailability,
  fetchKivReservations,
  fetchKivResortFavorites,
  fetchKivResorts,
  fetchKivResortsSoftly,
  resetKivClientForTests,
  useKivMe,
  useKivMyProducts,
  useKivProfilesMedia,
  useKivResorts,
} from '../kiv';
import { startLoopbackServer, useLoopbackFetch, type LoopbackServer } from '../../../jest/loopback';
import { LOGOUT, LoadingState } from './generators';
import { restoredStore } from './testing';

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
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  configureKivClient(server.host, 'member-token', 'UA');
});

const json = (data: unknown) => ({ status: 200, body: JSON.stringify({ data }) });

function wrapperFor(store: Awaited<ReturnType<typeof restoredStore>>['store']) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** A reply held back until released. */
function heldReply(reply: { status: number; body: string }) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { route: async () => (await released, reply), release };
}

describe('Kiv slices', () => {
  it('fail with the getter messages before configuration and while signed out', async () => {
    const { store } = await restoredStore();
    resetKivClientForTests();
    await store.dispatch(fetchKivMeSoftly());
    expect(store.getState().kivMe).toMatchObject({
      status: LoadingState.Error,
      error: 'KIV client is not initialized',
    });
    configureKivClient(server.host, null, 'UA');
    await store.dispatch(fetchKivMeSoftly());
    expect(store.getState().kivMe.error).toBe('KIV client is not authenticated');
    expect(server.requests).toHaveLength(0);

    server.routes.set('/v2/resorts', json([{ id: 1, code: 'AAA', name: 'A' }]));
    await store.dispatch(fetchKivResorts());
    expect(store.getState().kivResorts.items).toEqual([{ id: 1, code: 'AAA', name: 'A' }]);
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it('request the by-id paths and keep one entry per id', async () => {
    const { store } = await restoredStore();
    server.routes.set('/v2/profiles/41/media', json([{ media_id: 'm41', status_code: 1 }]));
    server.routes.set('/v2/profiles/42/media', json([{ media_id: 'm42', status_code: 1 }]));
    server.routes.set('/v2/reservation-availability/7', json({ any: 1 }));
    server.routes.set('/v2/products/9/access-details', json({ any: 2 }));
    server.routes.set('/v2/my-products/5/pass-usage', json({ any: 3 }));
    await store.dispatch(fetchKivProfilesMedia(41));
    await store.dispatch(fetchKivProfilesMedia('42'));
    await store.dispatch(fetchKivReservationAvailability(7));
    await store.dispatch(fetchKivAccessDetails(9));
    await store.dispatch(fetchKivPassUsage(5));
    expect(server.requests.map((r) => r.path)).toEqual([
      '/v2/profiles/41/media',
      '/v2/profiles/42/media',
      '/v2/reservation-availability/7',
      '/v2/products/9/access-details',
      '/v2/my-products/5/pass-usage',
    ]);
    const media = store.getState().kivProfilesMedia.items;
    expect(Object.keys(media)).toEqual(['41', '42']);
    expect(media['42'].item).toEqual([{ media_id: 'm42', status_code: 1 }]);
  });

  it('send one request for hooks mounting together; forceRefresh sends another', async () => {
    const { store } = await restoredStore();
    const held = heldReply(json({ profile: { id: 'p1' } }));
    server.routes.set('/v2/me', held.route);
    const { result } = renderHook(() => [useKivMe(), useKivMe(), useKivMe()], {
      wrapper: wrapperFor(store),
    });
    expect(result.current[0].status).toBe(LoadingState.Loading);
    act(() => result.current[0].forceRefresh());
    await act(async () => held.release());
    await waitFor(() => expect(result.current[1].status).toBe(LoadingState.Success));
    expect(server.requests.filter((r) => r.path === '/v2/me')).toHaveLength(2);
    expect(result.current[2].item).toEqual({ profile: { id: 'p1' } });
  });

  it('skip fetching with the skip flag and still return the data held', async () => {
    const { store } = await restoredStore();
    store.dispatch(fetchKivMe.fulfilled({ profile: { id: 'held' } } as never, undefined, 'r'));
    const spy = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 10 * 86_400_000);
    const { result } = renderHook(() => useKivMe(true), { wrapper: wrapperFor(store) });
    expect(result.current.item).toEqual({ profile: { id: 'held' } });
    expect(server.requests).toHaveLength(0);
    spy.mockRestore();
  });

  it('log and give an empty list when a list reply had no data', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { store } = await restoredStore();
    server.routes.set('/v2/my-products', { status: 200, body: '{}' });
    const { result } = renderHook(() => useKivMyProducts(), { wrapper: wrapperFor(store) });
    await waitFor(() => expect(result.current.status).toBe(LoadingState.Success));
    expect(result.current.items).toEqual([]);
    expect(warn).toHaveBeenCalledWith('No items array for kivMyProducts/fetchKivMyProducts');
  });

  it('"LOGOUT" empties exactly the twelve account slices', async () => {
    const { store } = await restoredStore();
    const filled = (action: { type: string }) => store.dispatch(action as never);
    filled(fetchKivCredits.fulfilled([{}], undefined, 'r'));
    filled(fetchKivMe.fulfilled({} as never, undefined, 'r'));
    filled(fetchKivMeGroup.fulfilled({} as never, undefined, 'r'));
    filled(fetchKivMountainChecklist.fulfilled({} as never, undefined, 'r'));
    filled(fetchKivMyProducts.fulfilled([], undefined, 'r'));
    filled(fetchKivMyRedemptions.fulfilled([], undefined, 'r'));
    filled(fetchKivProductCatalog.fulfilled([], undefined, 'r'));
    filled(fetchKivReservations.fulfilled([], undefined, 'r'));
    filled(fetchKivResortFavorites.fulfilled([], undefined, 'r'));
    filled(fetchKivResorts.fulfilled([], undefined, 'r'));
    for (const byId of [
      fetchKivAccessDetails,
      fetchKivPassUsage,
      fetchKivProfilesMedia,
      fetchKivReservationAvailability,
    ]) {
      filled(byId.pending(1, 'r'));
      filled(byId.fulfilled({} as never, 1, 'r'));
    }
    const before = store.getState();
    store.dispatch({ type: LOGOUT });
    const after = store.getState();
    const kivKeys = Object.keys(after).filter((key) =>
      key.startsWith('kiv'),
    ) as (keyof typeof after)[];
    const reset = kivKeys.filter((key) => after[key] !== before[key]);
    expect(kivKeys).toHaveLength(14);
    expect(reset).toHaveLength(12);
    expect(kivKeys.filter((key) => !reset.includes(key))).toEqual([
      'kivProductCatalog',
      'kivResorts',
    ]);
    expect(after.kivMe.item).toBeNull();
    expect(after.kivProfilesMedia.items).toEqual({});
  });

  it('drop a reply to an account request begun before "LOGOUT", keep one for the resorts', async () => {
    const { store } = await restoredStore();
    const me = heldReply(json({ profile: { id: 'previous member' } }));
    const resorts = heldReply(json([{ id: 1 }]));
    const media = heldReply(json([{ media_id: 'x', status_code: 1 }]));
    server.routes.set('/v2/me', me.route);
    server.routes.set('/v2/resorts', resorts.route);
    server.routes.set('/v2/profiles/1/media', media.route);
    const pending = [
      store.dispatch(fetchKivMe()),
      store.dispatch(fetchKivResortsSoftly()),
      store.dispatch(fetchKivProfilesMedia(1)),
    ];
    await waitFor(() => expect(server.requests).toHaveLength(3));
    store.dispatch({ type: LOGOUT });
    me.release();
    resorts.release();
    media.release();
    const [meOutcome] = await Promise.all(pending);
    expect(meOutcome).toBeUndefined();
    const state = store.getState();
    expect(state.kivMe).toMatchObject({ item: null, status: LoadingState.Idle, timestamp: null });
    expect(state.kivProfilesMedia.items).toEqual({});
    expect(state.kivResorts).toMatchObject({ items: [{ id: 1 }], status: LoadingState.Success });
  });

  it('re-render only the components that read the changed slice or entry', async () => {
    const { store } = await restoredStore();
    const renders = { me: 0, resorts: 0, media1: 0 };
    function Me() {
      renders.me += 1;
      return <Text>{useKivMe(true).status}</Text>;
    }
    function Resorts() {
      renders.resorts += 1;
      return <Text>{useKivResorts(true).items.length}</Text>;
    }
    function Media() {
      renders.media1 += 1;
      return <Text>{useKivProfilesMedia(1, true).status}</Text>;
    }
    render(
      <Provider store={store}>
        <Me />
        <Resorts />
        <Media />
      </Provider>,
    );
    const initial = { ...renders };
    act(() => {
      store.dispatch(fetchKivResorts.fulfilled([{ id: 1 }] as never, undefined, 'r'));
      store.dispatch(fetchKivProfilesMedia.pending(2, 'r'));
    });
    expect(renders).toEqual({ ...initial, resorts: initial.resorts + 1 });
  });
});
