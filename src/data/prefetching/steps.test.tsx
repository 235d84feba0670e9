/*
 * Runs the prefetching hooks over a store from restoredStore, while position, user, fences and
 * network state come from module-level mocks. A test changes a mock and then rerenders, because
 * assigning to a mock does not make a hook run again. Where nothing should happen, an empty async
 * act lets effects and settled promises run before the assertion. The RefreshKivDataProvider tests
 * instead send requests to a loopback server and compare the paths it recorded.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installAppStateEmitter } from '../../../jest/helpers/appState';
import { startLoopbackServer, useLoopbackFetch, type LoopbackServer } from '../../../jest/loopback';
import { config, ConfigProvider, type AppConfigVumo } from '../../app/config';
import { logger } from '../../core/logging';
import { MMKVStorage } from '../../core/storage';
import { fetchSanityDestinationDetails } from '../content';
import { configureKivClient } from '../kiv';
import { restoredStore } from '../store/testing';
import { LAST_TIME_MP_PREFETCHED, resetFeedPrefetchForTests } from './feedPrefetch';
import { geofencePicturesQueue } from './queues';
import { RefreshKivDataProvider, useRefreshKivDataOnReforeground } from './RefreshKivDataProvider';
import { destinationDetail, squareFence, tableRow } from './testing/fixtures';
import type { GeofenceCollection } from '../../core/geofencing';
import { feedAnswers, stubFeed } from './testing/feedStub';
import { preloadTrailMapPdfs } from './trailMapPdfCache';
import { useGeofencingOptimizations } from './useGeofencingOptimizations';
import { useMountainPowderOptimizations } from './useMountainPowderOptimizations';
import { useResortMapPrefetching } from './useResortMapPrefetching';

type Position = { coords: { latitude: number; longitude: number } } | undefined;
/**
 * Read on each hook call, so a test assigns it and rerenders to move the device. The mock prefix
 * matters: jest.mock is hoisted above this declaration, and its factory may refer only to outer
 * variables named so.
 */
let mockPosition: Position;
jest.mock('../../core/location', () => ({
  ...jest.requireActual('../../core/location'),
  useLocationSettings: () => ({ location: mockPosition }),
}));
/**
 * The hooks above and below do not reset it, so a test that depends on the user sets both fields
 * itself.
 */
const mockUser = { auth: null as object | null, identity: null as object | null };
jest.mock('../../core/session', () => ({
  ...jest.requireActual('../../core/session'),
  useUser: () => ({ user: mockUser }),
}));
jest.mock('../../core/flags', () => ({
  ...jest.requireActual('../../core/flags'),
  useBoolFlag: () => false,
}));
const mockGeofencing = { codes: [] as string[], fences: [] as GeofenceCollection[] };
jest.mock('../../core/geofencing', () => ({
  // A getter, because the factory can run during the imports, before mockGeofencing has its value,
  // and because tests replace the array. A plain property would be read once, too early.
  get geofences() {
    return mockGeofencing.fences;
  },
  useGeofencing: () => mockGeofencing.codes,
}));
jest.mock('./trailMapPdfCache', () => ({ preloadTrailMapPdfs: jest.fn(async () => undefined) }));

const netInfo = useNetInfo as jest.MockedFunction<typeof useNetInfo>;
const reportNet = (reachable: boolean | null, expensive?: boolean) =>
  netInfo.mockReturnValue({
    isInternetReachable: reachable,
    details: expensive === undefined ? null : { isConnectionExpensive: expensive },
  } as ReturnType<typeof useNetInfo>);

/**
 * Puts a detail in the store by dispatching the pending and fulfilled actions by hand, so the
 * hooks find it without a content request.
 */
function storeDetail(store: { dispatch: (action: unknown) => unknown }, code: string) {
  store.dispatch(fetchSanityDestinationDetails.pending(code, 'r1'));
  store.dispatch(fetchSanityDestinationDetails.fulfilled(destinationDetail(code), code, 'r1'));
}

/**
 * Tests pass their own table to decide which codes lack a GUID; without one, the configured
 * mappings apply.
 */
async function setUp(table = config.destinationIdMappings) {
  const { store } = await restoredStore();
  const appConfig: AppConfigVumo = { ...config, destinationIdMappings: table };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ConfigProvider appConfig={appConfig}>{children}</ConfigProvider>
    </Provider>
  );
  return { store, wrapper };
}

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  mockPosition = undefined;
  reportNet(true, false);
});
afterEach(() => {
  mockGeofencing.codes = [];
  mockGeofencing.fences = [];
});

describe('the feed step', () => {
  beforeEach(async () => {
    resetFeedPrefetchForTests();
    // A finished run leaves this key set, as the test below waits to see, so it is removed along
    // with the module's own state.
    await MMKVStorage.removeItem(LAST_TIME_MP_PREFETCHED);
  });

  it('waits while reachability is unreported or false, then runs once', async () => {
    const asked = stubFeed(feedAnswers);
    const { wrapper } = await setUp([tableRow('AAA', null)]);
    reportNet(null);
    const { rerender } = renderHook(() => useMountainPowderOptimizations(), { wrapper });
    reportNet(false);
    rerender({});
    // Gives a prefetch started too early time to reach the stub; without it the empty list would
    // prove nothing.
    await act(async () => undefined);
    expect(asked).toEqual([]);

    reportNet(true);
    rerender({});
    // The row has no winter or summer id, so the combined feed is the only path expected.
    await waitFor(() => expect(asked).toEqual(['/feed/v3/vumo.json']));
    // The key appears after the request, so waiting for it keeps the run from writing into a later
    // test.
    await waitFor(async () =>
      expect(await MMKVStorage.getItem(LAST_TIME_MP_PREFETCHED)).not.toBeNull(),
    );
    resetFeedPrefetchForTests();
  });
});

describe('the trail-map step', () => {
  const preload = preloadTrailMapPdfs as jest.MockedFunction<typeof preloadTrailMapPdfs>;
  beforeEach(() => preload.mockClear());

  it('loads the PDFs of nearby details only while the connection is not expensive', async () => {
    mockGeofencing.fences = [squareFence('NOG-SUB', -106, 40)];
    const { store, wrapper } = await setUp([tableRow('NOG-SUB', null)]);
    storeDetail(store, 'NOG');
    // Half a degree north of the fence centre is about 35 miles, within the 100-mile limit. The
    // table row carries the fence's full code, NOG-SUB, while the detail is stored under the
    // parent code NOG.
    mockPosition = { coords: { latitude: 40.5, longitude: -106 } };
    reportNet(true, true);
    const { rerender } = renderHook(() => useResortMapPrefetching(), { wrapper });
    await act(async () => undefined);
    expect(preload).not.toHaveBeenCalled();

    reportNet(true, false);
    rerender({});
    // The first map's two PDFs come first, without its null entry, then the sub-destination's; the
    // parent's second map adds nothing.
    await waitFor(() =>
      expect(preload).toHaveBeenCalledWith(
        [
          'https://cdn.test/NOG-1.pdf',
          'https://cdn.test/NOG-2.pdf',
          'https://cdn.test/NOG-SUB.pdf',
        ],
        undefined,
        config.requestTimeouts.download,
      ),
    );
    // A new position that keeps the same list loads nothing more.
    mockPosition = { coords: { latitude: 40.51, longitude: -106 } };
    rerender({});
    await act(async () => undefined);
    expect(preload).toHaveBeenCalledTimes(1);
  });
});

describe('the geofence step', () => {
  it("queues the parent's map thumbnails, then its webcams, inside a sub-destination's fence", async () => {
    // The mock has to resolve, because the hook appends the webcams only after the promise for the
    // maps is fulfilled.
    const append = jest.spyOn(geofencePicturesQueue, 'appendToQueue').mockResolvedValue();
    mockGeofencing.codes = ['AAA-SUB'];
    const { store, wrapper } = await setUp();
    storeDetail(store, 'AAA');
    renderHook(() => useGeofencingOptimizations(), { wrapper });
    await waitFor(() => expect(append).toHaveBeenCalledTimes(2));
    expect(append.mock.calls[0][0]).toHaveLength(2);
    // Of the parent's five webcams the first three are taken, then the sub-destination's two; its
    // third, with an empty URL, is dropped.
    expect(append.mock.calls[1][0]).toEqual([
      'AAA-cam-1',
      'AAA-cam-2',
      'AAA-cam-3',
      'AAA-SUB-cam-1',
      'AAA-SUB-cam-2',
    ]);
    append.mockRestore();
  });
});

describe('RefreshKivDataProvider', () => {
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

  const paths = () => server.requests.map((request) => request.path);

  it('fails outside its provider', () => {
    // React reports an error thrown while rendering to the console, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useRefreshKivDataOnReforeground())).toThrow(
      'useRefreshKivDataOnReforeground was not nested within a RefreshKivDataProvider',
    );
  });

  it('loads the member and group, and fetches them again only on the first return after arming', async () => {
    // Emptied in place, since the server is shared by the tests of this block and keeps recording
    // into its own array.
    server.requests.length = 0;
    server.routes.set('/v2/me', { status: 200, body: JSON.stringify({ data: { id: 1 } }) });
    server.routes.set('/v2/me/group', { status: 200, body: JSON.stringify({ data: {} }) });
    configureKivClient(server.host, 'member-token', 'UA');
    mockUser.auth = { accessToken: 'member-token' };
    mockUser.identity = { sub: 'member' };
    const appState = installAppStateEmitter();
    const { store } = await setUp();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <RefreshKivDataProvider>{children}</RefreshKivDataProvider>
      </Provider>
    );
    const { result } = renderHook(() => useRefreshKivDataOnReforeground(), { wrapper });
    // The two first requests may arrive in either order, hence the sort; it works on the copy that
    // paths makes, not on the server's record.
    await waitFor(() => expect(paths().sort()).toEqual(['/v2/me', '/v2/me/group']));
    const first = result.current;

    act(() => appState.emit('active'));
    await act(async () => undefined);
    expect(paths()).toHaveLength(2);

    // Arming alone fetches nothing, nor does going to the background; the refresh waits for the
    // next active event.
    act(() => result.current.setShouldRefreshDataOnReforeground(true));
    act(() => appState.emit('background'));
    expect(paths()).toHaveLength(2);
    act(() => appState.emit('active'));
    await waitFor(() => expect(paths()).toHaveLength(4));
    expect(paths().slice(2)).toEqual(['/v2/me', '/v2/me/group']);

    // The return above used up the arming, so the count stays at four.
    act(() => appState.emit('active'));
    await act(async () => undefined);
    expect(paths()).toHaveLength(4);
    // The context value keeps its identity through arming and refreshing, so effects that depend
    // on it do not run again.
    expect(result.current).toBe(first);
  });

  it('fetches nothing for a user without claims', async () => {
    server.requests.length = 0;
    mockUser.auth = null;
    mockUser.identity = null;
    const { store } = await setUp();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <RefreshKivDataProvider>{children}</RefreshKivDataProvider>
      </Provider>
    );
    renderHook(() => useRefreshKivDataOnReforeground(), { wrapper });
    await act(async () => undefined);
    expect(server.requests).toHaveLength(0);
  });
});
