/*
 * Tests the Kiv slices end to end: real thunks, reducers and hooks in a fresh store, talking to a
 * locally started API. The app's client is pointed at a recording proxy, so a test can count
 * requests, read their paths and headers, and hold a reply back until some other event has
 * happened. Expected data is read from the API through a separate client. Services, proxy and
 * token are shared by the whole run, while the request log and the client configuration are set
 * anew before each test.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  DEMO_ADMIN,
  DEMO_PEOPLE,
  signInForTests,
  startDevServices,
  type DevServices,
} from '../../../dev-services';
import {
  startLoopbackServer,
  startRecordingProxy,
  useLoopbackFetch,
  type LoopbackServer,
  type RecordingProxy,
} from '../../../jest/loopback';
import { logger } from '../../core/logging';
import {
  configureKivClient,
  createKivClient,
  fetchKivAccessDetails,
  fetchKivAccessDetailsSoftly,
  fetchKivCredits,
  fetchKivCreditsSoftly,
  fetchKivMe,
  fetchKivMeGroup,
  fetchKivMeGroupSoftly,
  fetchKivMeSoftly,
  fetchKivMountainChecklist,
  fetchKivMountainChecklistSoftly,
  fetchKivMyProducts,
  fetchKivMyProductsSoftly,
  fetchKivMyRedemptions,
  fetchKivMyRedemptionsSoftly,
  fetchKivPassUsage,
  fetchKivPassUsageSoftly,
  fetchKivProductCatalog,
  fetchKivProductCatalogSoftly,
  fetchKivProfilesMedia,
  fetchKivProfilesMediaSoftly,
  fetchKivReservationAvailability,
  fetchKivReservationAvailabilitySoftly,
  fetchKivReservations,
  fetchKivReservationsSoftly,
  fetchKivResortFavorites,
  fetchKivResortFavoritesSoftly,
  fetchKivResorts,
  fetchKivResortsSoftly,
  resetKivClientForTests,
  useKivMe,
  useKivMyProducts,
  useKivProfilesMedia,
  useKivResorts,
  type KivMyProduct,
} from '../kiv';
import { LOGOUT, LoadingState, type DataLayerThunk } from './generators';
import { restoredStore } from './testing';

// The slices against the local Kiv API with a real access token; a recording pass-through in
// front of it counts requests and holds replies back where a test orders them around an event.
let services: DevServices;
let kiv: RecordingProxy;
let token: string;
// Only for a list reply without `data`, which the local API never gives.
let oddServer: LoopbackServer;
let restoreFetch: () => void;

beforeAll(async () => {
  // The later steps build on the earlier ones: the proxy needs the address of the started API, and
  // the sign-in needs the issuer of the started identity service.
  restoreFetch = useLoopbackFetch();
  services = await startDevServices({ only: ['identity', 'kiv'] });
  kiv = await startRecordingProxy(services.kiv!.url);
  token = (await signInForTests({ issuer: services.identity!.issuer })).access_token;
  oddServer = await startLoopbackServer();
}, 70000);
afterAll(async () => {
  restoreFetch();
  // The optional calls cover a setup that failed halfway, where some of these were never assigned.
  await Promise.all([kiv?.close(), oddServer?.close(), services?.close()]);
});
beforeEach(() => {
  // The array is emptied in place because the proxy keeps its log in this same object.
  kiv.requests.length = 0;
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Tests below swap the client for one with a short timeout, no token or another host, so each
  // test starts from the signed-in client on the proxy again.
  configureKivClient(kiv.host, token, 'UA');
});

/** What the local API answers the signed-in member, read directly through a client. */
function direct<T>(path: string): Promise<T> {
  // This client is built with the API's own domain and not the proxy's host, so expected values do
  // not depend on the client under test, even where a test has reset it or signed it out.
  return createKivClient({
    domain: services.kiv!.domain,
    accessToken: token,
    userAgent: 'UA',
  }).get<T>(path);
}

/**
 * The hooks under test read the same store that the test body holds, so a test can dispatch to it
 * and inspect it directly.
 */
function wrapperFor(store: Awaited<ReturnType<typeof restoredStore>>['store']) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

// Each slice's soft fetch, the request it makes and how long its data stays fresh. By-id slices
// are asked for an id of the demo account (the member's first product, the member's profile).
type SoftFetch = (id: string) => DataLayerThunk<unknown>;
/**
 * The product id stays empty until the API has been asked for it in a `beforeAll`. The table below
 * is built earlier than that, while the tests are being collected, so its rows name a kind of id
 * and the test looks the value up when it runs.
 */
const ids: Record<'product' | 'profile' | 'any', string> = {
  product: '',
  profile: String(DEMO_ADMIN.profileId),
  any: '7',
};
/**
 * A null in the last column marks a slice that holds one whole value; the others hold one entry
 * per id.
 */
const SLICES: [
  key: string,
  path: string,
  freshness: number,
  softFetch: SoftFetch,
  id: keyof typeof ids | null,
][] = [
  ['kivCredits', '/v2/credits', 12_960_000, fetchKivCreditsSoftly, null],
  ['kivMe', '/v2/me', 86_400_000, fetchKivMeSoftly, null],
  ['kivMeGroup', '/v2/me/group', 86_400_000, fetchKivMeGroupSoftly, null],
  [
    'kivMountainChecklist',
    '/v2/mountain-checklist',
    3_600_000,
    fetchKivMountainChecklistSoftly,
    null,
  ],
  ['kivMyProducts', '/v2/my-products', 7_200_000, fetchKivMyProductsSoftly, null],
  ['kivMyRedemptions', '/v2/my-redemptions', 3_600_000, fetchKivMyRedemptionsSoftly, null],
  ['kivProductCatalog', '/v2/product-catalog', 86_400_000, fetchKivProductCatalogSoftly, null],
  ['kivReservations', '/v2/reservations', 1_800_000, fetchKivReservationsSoftly, null],
  ['kivResortFavorites', '/v2/resort-favorites', 3_600_000, fetchKivResortFavoritesSoftly, null],
  ['kivResorts', '/v2/resorts', 3_600_000, fetchKivResortsSoftly, null],
  [
    'kivAccessDetails',
    '/v2/products/{id}/access-details',
    3_600_000,
    fetchKivAccessDetailsSoftly,
    'product',
  ],
  [
    'kivPassUsage',
    '/v2/my-products/{id}/pass-usage',
    1_800_000,
    fetchKivPassUsageSoftly,
    'product',
  ],
  [
    'kivProfilesMedia',
    '/v2/profiles/{id}/media',
    3_600_000,
    fetchKivProfilesMediaSoftly,
    'profile',
  ],
  [
    'kivReservationAvailability',
    '/v2/reservation-availability/{id}',
    600_000,
    fetchKivReservationAvailabilitySoftly,
    'any',
  ],
];

describe('every Kiv slice against the local API', () => {
  // This runs after the file's outer `beforeAll`, so the services and the token are ready. It
  // needs the demo member to have at least one product.
  beforeAll(async () => {
    ids.product = String((await direct<KivMyProduct[]>('/v2/my-products'))[0].id);
  });

  it.each(SLICES)(
    '%s requests %s and stays fresh for %d ms',
    async (key, pathPattern, freshness, softFetch, idKind) => {
      // Slices without an id get an empty string, and their paths have no "{id}" to replace.
      const id = idKind ? ids[idKind] : '';
      const path = pathPattern.replace('{id}', id);
      const { store } = await restoredStore();
      // A by-id slice keeps a status in each entry, reached through `items[id]`; the other slices
      // keep a single one at the top.
      const statusOf = () => {
        const slice = (store.getState() as Record<string, unknown>)[key] as {
          status?: LoadingState;
          items?: Record<string, { status: LoadingState }>;
        };
        return idKind ? slice.items?.[id]?.status : slice.status;
      };
      const start = 1_700_000_000_000;
      // With the clock fixed, the success below is stamped with exactly `start`, which makes the
      // freshness limit testable to the millisecond.
      const now = jest.spyOn(Date, 'now').mockReturnValue(start);
      await store.dispatch(softFetch(id));
      expect(kiv.requests.map((request) => request.path)).toEqual([path]);
      // Success must be certain before the next steps: a slice still loading would also send no
      // second request, but for another reason.
      expect(statusOf()).toBe(LoadingState.Success);

      // An age equal to the limit is still fresh. For credits that is 12,960,000 ms after `start`:
      // the oldest accepted timestamp is then `start` itself, so the log stays at one request.
      now.mockReturnValue(start + freshness);
      await store.dispatch(softFetch(id));
      expect(kiv.requests).toHaveLength(1);
      // One millisecond more puts `start` before the oldest accepted timestamp, so the same soft
      // fetch now sends the second request.
      now.mockReturnValue(start + freshness + 1);
      await store.dispatch(softFetch(id));
      expect(kiv.requests.map((request) => request.path)).toEqual([path, path]);
      now.mockRestore();
    },
  );
});

describe('Kiv slices', () => {
  it('fail when the API does not answer in time, keep their data and try again', async () => {
    const { store } = await restoredStore();
    await store.dispatch(fetchKivMe());
    const loaded = store.getState().kivMe;
    // The new client gives up after 100 ms. It is set after the first load, so that load is not
    // bound by the short limit.
    configureKivClient(kiv.host, token, 'UA', 100);
    // The hold also comes after the first load, so only the next request is left without an
    // answer.
    const release = kiv.hold('/v2/me');
    await store.dispatch(fetchKivMe());
    // A failed refetch changes status and error only; the record and the time of its last success
    // must survive it.
    expect(store.getState().kivMe).toMatchObject({
      status: LoadingState.Error,
      error: 'The Kiv API did not answer within 100 ms',
      item: loaded.item,
      timestamp: loaded.timestamp,
    });
    // Without this release the retry below would hang in the proxy as well.
    release();
    // Me stays fresh for 86,400,000 ms, counted from the first success because the failure left
    // the timestamp alone. One millisecond beyond that the soft fetch is due, and the error status
    // does not stop it.
    const now = jest.spyOn(Date, 'now').mockReturnValue(loaded.timestamp! + 86_400_001);
    await store.dispatch(fetchKivMeSoftly());
    expect(store.getState().kivMe.status).toBe(LoadingState.Success);
    // The first load, the one that timed out and the retry make three.
    expect(kiv.requests).toHaveLength(3);
    now.mockRestore();
  });

  it('fail with the getter messages before configuration and while signed out', async () => {
    const { store } = await restoredStore();
    // With no client the getter throws inside the promise chain of the fetch, so the error ends up
    // in the slice and the dispatch still resolves.
    resetKivClientForTests();
    await store.dispatch(fetchKivMeSoftly());
    expect(store.getState().kivMe).toMatchObject({
      status: LoadingState.Error,
      error: 'KIV client is not initialized',
    });
    configureKivClient(kiv.host, null, 'UA');
    // The first failure set no timestamp, so the slice still counts as never fetched and this soft
    // fetch runs at once.
    await store.dispatch(fetchKivMeSoftly());
    expect(store.getState().kivMe.error).toBe('KIV client is not authenticated');
    // Both failures happen while the client is being looked up, before anything is sent.
    expect(kiv.requests).toHaveLength(0);

    // The resorts do not need the signed-in client, so this fetch works although the token is
    // null.
    await store.dispatch(fetchKivResorts());
    const resorts = store.getState().kivResorts.items;
    expect(resorts.length).toBeGreaterThan(0);
    expect(resorts).toEqual(await direct('/v2/resorts'));
    // Index 0 is the resorts request, since the two failed fetches left nothing in the log.
    expect(kiv.requests[0].headers.authorization).toBeUndefined();
  });

  it('request the by-id paths and keep one entry per id', async () => {
    const { store } = await restoredStore();
    const [first, second] = DEMO_PEOPLE.map((person) => person.profileId);
    const [product] = await direct<KivMyProduct[]>('/v2/my-products');
    // The log starts empty here, so the comparison of paths below covers the five fetches alone.
    kiv.requests.length = 0;
    await store.dispatch(fetchKivProfilesMedia(first));
    // One id is passed as it comes and the other as text; entries are keyed by the text form
    // either way.
    await store.dispatch(fetchKivProfilesMedia(String(second)));
    await store.dispatch(fetchKivReservationAvailability(7));
    await store.dispatch(fetchKivAccessDetails(product.id));
    await store.dispatch(fetchKivPassUsage(product.id));
    expect(kiv.requests.map((r) => r.path)).toEqual([
      `/v2/profiles/${first}/media`,
      `/v2/profiles/${second}/media`,
      '/v2/reservation-availability/7',
      `/v2/products/${product.id}/access-details`,
      `/v2/my-products/${product.id}/pass-usage`,
    ]);
    const state = store.getState();
    const media = state.kivProfilesMedia.items;
    // The second fetch must add its entry beside the first and not replace it.
    expect(Object.keys(media)).toEqual([String(first), String(second)]);
    expect(media[String(second)].item).toEqual(await direct(`/v2/profiles/${second}/media`));
    expect(state.kivAccessDetails.items[String(product.id)].item).toMatchObject({ id: product.id });
    expect(state.kivPassUsage.items[String(product.id)].status).toBe(LoadingState.Success);
  });

  it('send one request for hooks mounting together; forceRefresh sends another', async () => {
    const { store } = await restoredStore();
    // Holding the reply keeps the slice loading while the hooks mount and the refresh is sent.
    const release = kiv.hold('/v2/me');
    // Each of the three hooks dispatches a soft fetch from its effect. The first marks the slice
    // as loading before its request goes out, so the other two find it loading and send nothing.
    const { result } = renderHook(() => [useKivMe(), useKivMe(), useKivMe()], {
      wrapper: wrapperFor(store),
    });
    expect(result.current[0].status).toBe(LoadingState.Loading);
    // `forceRefresh` dispatches the full fetch, which does not look at the status, so it sends a
    // request even during loading.
    act(() => result.current[0].forceRefresh());
    await waitFor(() => expect(kiv.requests).toHaveLength(2));
    // The release sits inside `act` because the replies lead to state updates in the mounted
    // hooks.
    await act(async () => release());
    await waitFor(() => expect(result.current[1].status).toBe(LoadingState.Success));
    // One request for the three mounts plus one for the forced refresh; anything above two would
    // mean that a hook had sent its own.
    expect(kiv.requests.filter((r) => r.path === '/v2/me')).toHaveLength(2);
    expect(result.current[2].item).toMatchObject({ profile: { id: DEMO_ADMIN.profileId } });
  });

  it('skip fetching with the skip flag and still return the data held', async () => {
    const { store } = await restoredStore();
    // Dispatching the fulfilled action by hand fills the slice without a request; "r" merely fills
    // the place of a request id.
    store.dispatch(fetchKivMe.fulfilled({ profile: { id: 'held' } } as never, undefined, 'r'));
    // The spy still calls the real clock until it is given a value, so the argument is the present
    // time plus ten days. That is 864,000,000 ms against a freshness of 86,400,000, so only the
    // skip flag can keep the hook from fetching.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 10 * 86_400_000);
    const { result } = renderHook(() => useKivMe(true), { wrapper: wrapperFor(store) });
    expect(result.current.item).toEqual({ profile: { id: 'held' } });
    expect(kiv.requests).toHaveLength(0);
    spy.mockRestore();
  });

  it('log and give an empty list when a list reply had no data', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { store } = await restoredStore();
    configureKivClient(oddServer.host, token, 'UA');
    // The reply succeeds with status 200 but has no `data` member, so the fetch has no array to
    // hand to the slice.
    oddServer.routes.set('/v2/my-products', { status: 200, body: '{}' });
    const { result } = renderHook(() => useKivMyProducts(), { wrapper: wrapperFor(store) });
    await waitFor(() => expect(result.current.status).toBe(LoadingState.Success));
    // The missing list must count as a success with no items, so that components can go on reading
    // `items` as an array.
    expect(result.current.items).toEqual([]);
    expect(warn).toHaveBeenCalledWith('No items array for kivMyProducts/fetchKivMyProducts');
  });

  it('"LOGOUT" empties exactly the twelve account slices', async () => {
    const { store } = await restoredStore();
    // These are plain actions and not thunks, so they reach the reducers without a request and
    // without the check for a sign-out.
    const filled = (action: { type: string }) => store.dispatch(action as never);
    // Each slice has to leave its initial state first. The test compares object identity, and a
    // reset of an untouched slice would return the same object and look like no reset at all.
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
    // The by-id actions also carry an id, here 1, under which the entry is kept.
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
    // The store holds other slices too, so only keys that begin with "kiv" are counted.
    const kivKeys = Object.keys(after).filter((key) =>
      key.startsWith('kiv'),
    ) as (keyof typeof after)[];
    // A reducer that ignores an action returns the object it was given, so a different reference
    // means the slice was reset.
    const reset = kivKeys.filter((key) => after[key] !== before[key]);
    // These counts fix the whole set: 14 slices, of which 12 are reset and 2 are kept. A new Kiv
    // slice has to be filled above and counted here.
    expect(kivKeys).toHaveLength(14);
    expect(reset).toHaveLength(12);
    // The two kept slices are the catalog and the resorts, listed in the order of the store's
    // keys.
    expect(kivKeys.filter((key) => !reset.includes(key))).toEqual([
      'kivProductCatalog',
      'kivResorts',
    ]);
    expect(after.kivMe.item).toBeNull();
    expect(after.kivProfilesMedia.items).toEqual({});
  });

  it('drop a reply to an account request begun before "LOGOUT", keep one for the resorts', async () => {
    const { store } = await restoredStore();
    const profileId = DEMO_ADMIN.profileId;
    // The holds are in place before the fetches start, so none of the three replies can arrive
    // before the sign-out.
    const releases = ['/v2/me', '/v2/resorts', `/v2/profiles/${profileId}/media`].map((path) =>
      kiv.hold(path),
    );
    const pending = [
      store.dispatch(fetchKivMe()),
      store.dispatch(fetchKivResortsSoftly()),
      store.dispatch(fetchKivProfilesMedia(profileId)),
    ];
    // All three requests must have reached the proxy first; otherwise the sign-out might come
    // before a request was on its way, which is another case.
    await waitFor(() => expect(kiv.requests).toHaveLength(3));
    // The order matters: the sign-out happens while the fetches run, and only then are the replies
    // let through. Each fetch compares the sign-out count with the one it noted at its start.
    store.dispatch({ type: LOGOUT });
    releases.forEach((release) => release());
    const [meOutcome] = await Promise.all(pending);
    // A fetch whose reply was dropped resolves with undefined instead of its settled action.
    expect(meOutcome).toBeUndefined();
    const state = store.getState();
    // The sign-out itself put the slice back to idle. A reply stored afterwards would show here as
    // a success with a record and a timestamp.
    expect(state.kivMe).toMatchObject({ item: null, status: LoadingState.Idle, timestamp: null });
    expect(state.kivProfilesMedia.items).toEqual({});
    // The sign-out leaves this slice in its loading state, so the reply has to be stored for it to
    // get out of it.
    expect(state.kivResorts.status).toBe(LoadingState.Success);
    expect(state.kivResorts.items).toEqual(await direct('/v2/resorts'));
  });

  it('re-render only the components that read the changed slice or entry', async () => {
    const { store } = await restoredStore();
    // Each component adds one to its own counter in its body, so the counters show how often React
    // rendered it.
    const renders = { me: 0, resorts: 0, media1: 0 };
    function Me() {
      renders.me += 1;
      // The skip flag keeps the three components from fetching, so only the actions dispatched
      // below can cause another render.
      return <Text>{useKivMe(true).status}</Text>;
    }
    function Resorts() {
      renders.resorts += 1;
      return <Text>{useKivResorts(true).items.length}</Text>;
    }
    function Media() {
      renders.media1 += 1;
      // This component reads the entry for id 1 only.
      return <Text>{useKivProfilesMedia(1, true).status}</Text>;
    }
    render(
      <Provider store={store}>
        <Me />
        <Resorts />
        <Media />
      </Provider>,
    );
    // A copy is taken because `renders` itself goes on changing.
    const initial = { ...renders };
    act(() => {
      store.dispatch(fetchKivResorts.fulfilled([{ id: 1 }] as never, undefined, 'r'));
      // This changes the media slice under id 2. The component reading id 1 must not notice,
      // although both entries sit in the same slice.
      store.dispatch(fetchKivProfilesMedia.pending(2, 'r'));
    });
    // Exactly one more render for the resorts and none for the other two: a selector that returned
    // a new object on each call would break this.
    expect(renders).toEqual({ ...initial, resorts: initial.resorts + 1 });
  });
});
