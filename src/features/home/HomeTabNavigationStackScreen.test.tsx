import { DdRum } from '@datadog/mobile-react-native';
import {
  getStateFromPath,
  type NavigationProp,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { testFlags } from '../../../jest/helpers/flags';
import { emitButtonAnalyticsEvent } from '../../core/analytics';
import { linkingConfig } from '../../core/navigation';
import { renderStackInTabs } from '../../core/navigation/testing';
import { destinationIdMapping } from '../../data/destinations';
import {
  NAVIGATE_TO_RESORT_TRACKING_SCREEN,
  trackingDrivenNavigationEventEmitter,
  WEARLYNX_EVENT,
} from '../tracking';
import { HOME_ROUTE_TABLE, HomeTabNavigationStackScreen } from './HomeTabNavigationStackScreen';
import { HOME_ROUTES } from './homeStackRoutes';

// The screens have their own tests; here they record what the route wrappers hand them.
jest.mock('../conditions', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch React Native itself
  // instead of using an imported binding.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const standIn = (testID: string) =>
    function StandIn(props: { resortCode: string; goBack: () => void }) {
      // Thrown while rendering, since error boundaries catch render errors but not those of event
      // handlers. It comes before the recording, so a failed screen leaves no props behind.
      if (props.resortCode === 'BROKEN') throw new Error(`${testID} failed`);
      mockScreenProps(testID, props);
      return <Text testID={testID} onPress={props.goBack} />;
    };
  return { LiftsAndTrails: standIn('lifts-and-trails'), TrailMaps: standIn('trail-maps') };
});
// The home screen reads the store; here it records the callbacks it is handed.
jest.mock('./screens', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Home: (props: object) => {
      if (mockHomeFails.now) throw new Error('home failed');
      mockScreenProps('home', props);
      return <View testID="screen-HomeScreen" />;
    },
  };
});
// Only the button event is replaced; the rest of the analytics module stays real, so code that
// imports other parts of it keeps working.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
// The destinations module is replaced as a whole, without spreading the real one, so a name that
// is not listed here is undefined to its importers. A new import from that folder in the home
// stack needs an entry below. The join-link listener and the profile id conversion are the real
// ones, because the tests check their effect.
jest.mock('../destinations', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const standIn = (testID: string) =>
    function StandIn(props: { resortCode?: string; webcam?: { _id: string }; profileId?: string }) {
      // The routes carry different parameters, so the failure can be asked for through the resort
      // code, the cam or the profile id, whichever the wrapper passes on.
      if (
        props.resortCode === 'BROKEN' ||
        props.webcam?._id === 'BROKEN' ||
        props.profileId === 'BROKEN'
      ) {
        throw new Error(`${testID} failed`);
      }
      mockScreenProps(testID, props);
      return <Text testID={testID} />;
    };
  return {
    WebcamList: standIn('webcam-list'),
    WebcamSpecial: standIn('webcam-special'),
    WebcamStatic: standIn('webcam-static'),
    WebcamYoutube: standIn('webcam-youtube'),
    FavoritesScreen: standIn('favorites'),
    IndividualDestination: standIn('individual-destination-page'),
    Subdestination: standIn('subdestination-page'),
    DaysScanned: standIn('days-scanned'),
    SkiPatrol: standIn('ski-patrol'),
    ContactUs: standIn('contact-us'),
    useTrackingJoinDeepLinkNavigationListener: jest.requireActual<
      typeof import('../destinations/useTrackingJoinDeepLinkNavigationListener')
    >('../destinations/useTrackingJoinDeepLinkNavigationListener')
      .useTrackingJoinDeepLinkNavigationListener,
    profileIdParamOf: jest.requireActual<
      typeof import('../destinations/daysScanned/profileIdParam')
    >('../destinations/daysScanned/profileIdParam').profileIdParamOf,
  };
});
// The real module is spread first and the screen alone overridden, so the event emitter and event
// names that the tests use below are still the real ones.
jest.mock('../tracking', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('../tracking'),
    // The `useState` initialiser runs when an instance is mounted and not when it is rendered
    // again. If the count stands at 4, a new mounting shows as `tracking-5` and keeps that ID
    // through later renders. The throw comes before the hook, so a failing screen uses up no
    // number.
    Tracking: function StandIn(props: { resortCode: string }) {
      if (props.resortCode === 'BROKEN') throw new Error('tracking failed');
      // A number per mounting, so a test can tell a screen built anew from one kept.
      const [built] = useState(() => (mockTrackingBuilt.count += 1));
      mockScreenProps('tracking', props);
      return <Text testID={`tracking-${built}`} />;
    },
  };
});
const mockTrackingBuilt = { count: 0 };
const mockHomeFails = { now: false };
const mockScreenProps = jest.fn();
/**
 * Takes the second argument of the latest recording, whichever screen made it, so it has to be
 * read before another screen renders. The type is an unchecked cast, and the result is undefined
 * when nothing has been recorded.
 */
const lastProps = <T,>() => mockScreenProps.mock.calls.at(-1)?.[1] as T;

const PAGE_TEST_IDS: Record<string, string> = {
  IndividualDestination: 'individual-destination-page',
  Subdestination: 'subdestination-page',
};

/**
 * Without `params` the route opens as it would from a link that carries none, which the tests for
 * missing codes rely on.
 */
const open = (name: string, params?: object) =>
  renderStackInTabs('MainHome', HomeTabNavigationStackScreen, { name, params });

beforeEach(() => mockScreenProps.mockClear());
afterEach(() => testFlags.clear());

describe('HomeTabNavigationStackScreen', () => {
  // The flag comes out as a real boolean: a missing `defaultToTrails` and an explicit false both
  // give false.
  it.each([
    [{ resortCode: 'DMO' }, false],
    [{ resortCode: 'DMO', defaultToTrails: false, resortName: 'Demo' }, false],
    [{ resortCode: 'DMO', defaultToTrails: true }, true],
  ])('opens the lifts and trails with %j on trails: %s', async (params, onTrails) => {
    await open('LiftsAndTrailsScreen', params);
    expect(screen.getByTestId('lifts-and-trails')).toBeTruthy();
    // `toEqual` fails on an extra property that has a value, so this also proves that `resortName`
    // from the second case is not passed on to the screen.
    expect(lastProps()).toEqual({
      resortCode: 'DMO',
      defaultToTrails: onTrails,
      goBack: expect.any(Function),
    });
  });

  it('hands the trail maps the tab navigator and a way back to the stack', async () => {
    await open('TrailMaps', { resortCode: 'DMO' });
    // The props have to be read here, before the press below brings the home screen up.
    const props = lastProps<{
      resortCode: string;
      getParent: () => NavigationProp<ParamListBase>;
    }>();
    expect(props.resortCode).toBe('DMO');
    // The parent is recognised by its navigator ID, which tells the tab navigator from the stack
    // the screen sits in.
    expect(props.getParent().getId()).toBe('VUMO_APP_NAVIGATION');
    fireEvent.press(screen.getByTestId('trail-maps'));
    expect(await screen.findByTestId('screen-HomeScreen')).toBeTruthy();
  });

  // The second column has to match the boundary names in the route table to the letter, since that
  // name is what monitoring receives.
  it.each([
    ['LiftsAndTrailsScreen', 'Lift and Trails screen'],
    ['TrailMaps', 'Trail maps screen'],
    ['TrackingScreen', 'Tracking screen'],
  ])('blanks a failing %s and reports it as "%s"', async (route, boundaryName) => {
    // React logs errors caught by a boundary to the console; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { navigation } = await open(route, { resortCode: 'BROKEN' });
    expect(screen.queryByTestId(/trail|lifts|tracking/)).toBeNull();
    expect(DdRum.addError).toHaveBeenLastCalledWith(
      expect.stringContaining('failed'),
      expect.anything(),
      expect.any(String),
      { fromErrorBoundary: true, errorBoundaryName: boundaryName },
    );
    // The stack still goes back.
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('hands the tracking screen its code alone, and builds it anew for each new key', async () => {
    // `key` and `resortName` are given on purpose: the expectation below lists neither, so the
    // wrapper has to keep both to itself.
    const { navigation } = await open('TrackingScreen', {
      resortCode: 'DMO',
      key: '1700000000000',
      resortName: 'Demo',
    });
    expect(lastProps()).toEqual({
      resortCode: 'DMO',
      goBack: expect.any(Function),
      navigate: expect.any(Function),
    });
    // The starting number depends on the tests that ran before, so it is read here and the later
    // checks are made relative to it.
    const first = mockTrackingBuilt.count;
    expect(screen.getByTestId(`tracking-${first}`)).toBeTruthy();
    // Navigation starts at the tab navigator, so the tracking route is addressed as a screen
    // nested in `MainHome`.
    const openTracking = (key?: string) =>
      act(async () =>
        navigation.navigate('MainHome', {
          screen: 'TrackingScreen',
          params: { resortCode: 'DMO', key },
        }),
      );
    await openTracking('1700000000000');
    // The same key leaves the count where it was, so the mounted screen was kept. The key ending
    // in 1 below raises it by one, which shows that the old instance was replaced.
    expect(mockTrackingBuilt.count).toBe(first);
    await openTracking('1700000000001');
    expect(screen.getByTestId(`tracking-${first + 1}`)).toBeTruthy();
  });

  it('draws the debug border around the route when the flag says so', async () => {
    testFlags.set('rux-1326-show-debug-border-on-error-boundaries', true);
    await open('TrailMaps', { resortCode: 'DMO' });
    // Looking for the screen within the border proves that the border wraps the route and is not
    // merely drawn somewhere beside it.
    expect(
      within(await screen.findByTestId('error-boundary-debug-border')).getByTestId('trail-maps'),
    ).toBeTruthy();
  });
});

describe('the route table', () => {
  it('registers every home route once, in order, each in a boundary of its own name', () => {
    // Comparing arrays checks order as well as content, so a route that is missing, doubled or
    // moved in the table fails here.
    expect(HOME_ROUTE_TABLE.map((route) => route.name)).toEqual([...HOME_ROUTES]);
    const names = HOME_ROUTE_TABLE.map((route) => route.boundaryName);
    // A set drops duplicates, so its size equals the number of routes only when no two routes
    // share a boundary name.
    expect(new Set(names).size).toBe(HOME_ROUTES.length);
    // The favourites come from the destinations folder, which leaves the boundary to the stack.
    expect(HOME_ROUTE_TABLE.find((route) => route.name === 'Favorites')?.boundaryName).toBe(
      'Favorites screen',
    );
  });
});

describe('the webcam routes', () => {
  const cam = { _id: 'cam-1', feedUrl: 'https://cams.example/live' };

  // The three players are opened one after another through the `navigate` taken from the list's
  // first record. The list passes a resort code along with the cam, but the player may receive the
  // cam alone.
  it('hands the list its code, a way back and a way into each player with the cam alone', async () => {
    await open('WebcamList', { resortCode: 'DMO' });
    // Read before the loop, because the players record their own props and would then be the
    // latest.
    const list = lastProps<{
      resortCode: string;
      goBack: () => void;
      navigate: (route: string, params: object) => void;
    }>();
    expect(list.resortCode).toBe('DMO');
    for (const [route, testID] of [
      ['WebcamSpecial', 'webcam-special'],
      ['WebcamStatic', 'webcam-static'],
      ['WebcamYoutube', 'webcam-youtube'],
    ]) {
      await act(async () => list.navigate(route, { webcam: cam, resortCode: 'DMO' }));
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(lastProps()).toEqual({ webcam: cam });
    }
  });

  // The screen is given an empty string and not undefined, so it can rely on the code being a
  // string.
  it('opens the list from a deep link without a code as an empty one', async () => {
    await open('WebcamList');
    expect(lastProps<{ resortCode: string }>().resortCode).toBe('');
  });

  it.each([
    ['WebcamList', 'Webcam list screen'],
    ['WebcamSpecial', 'Special webcam screen'],
    ['WebcamStatic', 'Static webcam screen'],
    ['WebcamYoutube', 'Youtube webcam screen'],
  ])('blanks a failing %s and reports it as "%s"', async (route, boundaryName) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // One set of parameters serves the four cases: the list fails on the code, the players on the
    // cam.
    const { navigation } = await open(route, { resortCode: 'BROKEN', webcam: { _id: 'BROKEN' } });
    expect(screen.queryByTestId(/webcam/)).toBeNull();
    expect(DdRum.addError).toHaveBeenLastCalledWith(
      expect.stringContaining('failed'),
      expect.anything(),
      expect.any(String),
      { fromErrorBoundary: true, errorBoundaryName: boundaryName },
    );
    // The failure stays inside the route's boundary, so the navigator around it must still be able
    // to leave the blank screen.
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe('the days scanned route', () => {
  // The id may be absent, a text, a number or empty. The number 810002 arrives as the text
  // '810002', while an empty text becomes undefined and so means the signed-in member, as if no id
  // had been given.
  it.each([
    ['a deep link, for the signed-in member', undefined, undefined],
    ['a card of a member', { profileId: '810002' }, '810002'],
    ['a card whose id came as a number', { profileId: 810002 }, '810002'],
    ['an empty id, for the signed-in member', { profileId: '' }, undefined],
  ])('opens from %s', async (_, params, profileId) => {
    await open('DaysScanned', params);
    expect(screen.getByTestId('days-scanned')).toBeTruthy();
    // `toEqual` treats a property that is undefined like one that is absent, so either form passes
    // for the signed-in member.
    expect(lastProps()).toEqual({ goBack: expect.any(Function), profileId });
  });

  it('blanks a failing screen and reports it as "Days scanned screen"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open('DaysScanned', { profileId: 'BROKEN' });
    expect(screen.queryByTestId('days-scanned')).toBeNull();
    expect(DdRum.addError).toHaveBeenLastCalledWith(
      expect.stringContaining('failed'),
      expect.anything(),
      expect.any(String),
      { fromErrorBoundary: true, errorBoundaryName: 'Days scanned screen' },
    );
    jest.restoreAllMocks();
  });
});

describe('the home screen route', () => {
  // The callbacks are looked up by name from the case table, hence the loose record type with an
  // optional argument.
  type HomeCallbacks = Record<string, (argument?: unknown) => void>;
  // Picks out the home screen's own records before taking the last one, because other screens
  // write to the same mock and may have rendered later.
  const homeProps = () =>
    mockScreenProps.mock.calls.filter(([testID]) => testID === 'home').at(-1)?.[1] as HomeCallbacks;

  // A row holds the callback, its argument, the route it must open and the parameters that route
  // must carry. Plain codes and ids are wrapped into an object on the way, so 'DMO' becomes `{
  // resortCode: 'DMO' }`; the lifts and trails callback takes the object itself.
  it.each<[string, unknown, string, object | undefined]>([
    ['goToFavorites', undefined, 'Favorites', undefined],
    ['goToLocationServices', undefined, 'LocationServices', undefined],
    ['goToDaysScannedScreen', '810002', 'DaysScanned', { profileId: '810002' }],
    ['goToDestinationScreen', 'DMO', 'IndividualDestination', { resortCode: 'DMO' }],
    ['goToSkiPatrolScreen', 'DMO', 'SkiPatrol', { resortCode: 'DMO' }],
    ['goToTrackingScreen', 'DMO', 'TrackingScreen', { resortCode: 'DMO' }],
    ['goToTrailMapsScreen', 'DMO', 'TrailMaps', { resortCode: 'DMO' }],
    [
      'goToLiftsAndTrailsScreen',
      { resortCode: 'DMO', defaultToTrails: true },
      'LiftsAndTrailsScreen',
      { resortCode: 'DMO', defaultToTrails: true },
    ],
  ])('%s with %j opens %s in this stack', async (callback, argument, route, params) => {
    const { navigation } = await open('HomeScreen');
    await act(async () => homeProps()[callback](argument));
    // `toMatchObject` leaves room for what React Navigation adds to a route, such as its own key.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('goToProfile opens the profile tab', async () => {
    // Called directly because `open` has no way to pass the fourth argument, which this test needs
    // so that there is a profile tab to land on.
    const { navigation } = await renderStackInTabs(
      'MainHome',
      HomeTabNavigationStackScreen,
      { name: 'HomeScreen' },
      'Profile',
    );
    await act(async () => homeProps().goToProfile());
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
  });

  it('counts the tracking service’s statistics and leaderboards views, and stops when it goes', async () => {
    const view = await open('HomeScreen');
    const raise = (event: string) =>
      act(async () => DeviceEventEmitter.emit(WEARLYNX_EVENT, { event }));
    // Emptied after mounting, so that the events counted below come from the raised ones alone.
    jest.mocked(emitButtonAnalyticsEvent).mockClear();
    // 'Start Tracking' is raised between the two counted views to show that other events of the
    // service are passed over.
    for (const event of ['Stats View', 'Start Tracking', 'My Leaderboards']) await raise(event);
    expect(jest.mocked(emitButtonAnalyticsEvent).mock.calls.map(([sent]) => sent)).toEqual(
      ['Stats View', 'My Leaderboards'].map((event) => ({
        interactionNameEVar12: event,
        interactionCategoryEVar16: event,
        screenNameOverride: event,
      })),
    );
    // Other parts of the app may listen to the same event, so the test does not expect zero. With
    // three listeners now, two must remain after unmounting.
    const others = DeviceEventEmitter.listenerCount(WEARLYNX_EVENT) - 1;
    view.unmount();
    expect(DeviceEventEmitter.listenerCount(WEARLYNX_EVENT)).toBe(others);
    // Raised once more after the screen has gone: the total must stay at the two events counted
    // before.
    await raise('Stats View');
    expect(emitButtonAnalyticsEvent).toHaveBeenCalledTimes(2);
  });

  it('blanks a failing home screen and reports it as "Home screen"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set before mounting and reset straight after. Nothing else resets this switch, so leaving it
    // on would break the home screen in later tests.
    mockHomeFails.now = true;
    await open('HomeScreen');
    mockHomeFails.now = false;
    expect(screen.queryByTestId('screen-HomeScreen')).toBeNull();
    expect(DdRum.addError).toHaveBeenLastCalledWith(
      expect.stringContaining('failed'),
      expect.anything(),
      expect.any(String),
      { fromErrorBoundary: true, errorBoundaryName: 'Home screen' },
    );
    jest.restoreAllMocks();
  });
});

describe('deep links', () => {
  it.each<[string, string, object]>([
    ['daysScanned', 'days-scanned', { goBack: expect.any(Function), profileId: undefined }],
    [
      'liveMapAndTracking/X',
      'tracking-',
      { resortCode: 'X', goBack: expect.any(Function), navigate: expect.any(Function) },
    ],
    [
      'liftsAndTrails/X',
      'lifts-and-trails',
      { resortCode: 'X', defaultToTrails: false, goBack: expect.any(Function) },
    ],
    [
      'trailMaps/X',
      'trail-maps',
      { resortCode: 'X', goBack: expect.any(Function), getParent: expect.any(Function) },
    ],
  ])('"%s" opens its screen over the home screen', async (path, testID, props) => {
    const { navigation } = await open('HomeScreen');
    // Uses the app's own linking configuration, so the test covers the path patterns as well as
    // the wrappers. The cast is needed because `getStateFromPath` returns undefined for a path it
    // cannot match.
    const state = getStateFromPath(path, linkingConfig.config) as PartialState<NavigationState>;
    // The state built from the path takes the place of the one `open` made, so the home screen
    // found after going back has to belong to the link's state and not to earlier history.
    await act(async () => navigation.resetRoot(state));
    expect(screen.getByTestId(new RegExp(`^${testID}`))).toBeTruthy();
    expect(lastProps()).toEqual(props);
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
  });
});

describe('the ski-patrol and contact routes', () => {
  const CONTACT = {
    name: 'Aberlin Top',
    resortCode: 'ABN-TOP',
    resortLink: 'https://aberlin.example',
    resortLinkText: 'Visit',
    address: '1 Road',
    latlng: { lat: 46.5, lng: 7.25 },
    skiPatrolDispatchPhoneNumber: '555 0911',
    phoneNumber: '555 0100',
  };

  it('hands the contact screen its eight parameters as they came, and opens ski patrol here', async () => {
    // A `goBack` text is slipped into the parameters; the screen must receive the wrapper's
    // function under that name and not the text from the route.
    await open('ContactUs', { ...CONTACT, goBack: 'ignored' });
    const props = lastProps<{ navigate: (route: 'SkiPatrol', params: object) => void }>();
    expect(props).toEqual({
      ...CONTACT,
      goBack: expect.any(Function),
      navigate: expect.any(Function),
    });
    await act(async () => props.navigate('SkiPatrol', { resortCode: 'ABN-TOP' }));
    expect(screen.getByTestId('ski-patrol')).toBeTruthy();
    // The way into ski patrol leads through this stack's own wrapper, which adds a way back to the
    // code it was given.
    expect(lastProps()).toEqual({ resortCode: 'ABN-TOP', goBack: expect.any(Function) });
  });

  it.each([
    ['ContactUs', 'Contact us screen'],
    ['SkiPatrol', 'Ski patrol screen'],
  ])('blanks a failing %s and reports it as "%s"', async (route, boundaryName) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open(route, { resortCode: 'BROKEN' });
    expect(DdRum.addError).toHaveBeenLastCalledWith(
      expect.stringContaining('failed'),
      expect.anything(),
      expect.any(String),
      { fromErrorBoundary: true, errorBoundaryName: boundaryName },
    );
    jest.restoreAllMocks();
  });
});

describe('join links', () => {
  it("open this stack's tracking screen for the link's destination, built anew for each link", async () => {
    // Looks for a row that has a tracking id, because the listener has to turn that id back into
    // the resort's code.
    const row = destinationIdMapping.find((entry) => entry.wearlynx_guid !== null)!;
    // The clock is spied on because the route's key is made from the current time. Until `accept`
    // sets a value, the spy passes through to the real clock.
    const now = jest.spyOn(Date, 'now');
    const { navigation } = await open('HomeScreen');
    const accept = (at: number) =>
      act(async () => {
        now.mockReturnValue(at);
        trackingDrivenNavigationEventEmitter.emit(
          NAVIGATE_TO_RESORT_TRACKING_SCREEN,
          row.wearlynx_guid!,
        );
      });

    await accept(1000);
    // The emitted id has become the resort's code, and the time 1000 the text '1000'.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      resortCode: row.resort_code,
      key: '1000',
    });
    expect(lastProps()).toEqual({
      resortCode: row.resort_code,
      goBack: expect.any(Function),
      navigate: expect.any(Function),
    });
    const first = mockTrackingBuilt.count;
    expect(screen.getByTestId(`tracking-${first}`)).toBeTruthy();

    // One millisecond later gives the key '1001', so a second link to the same resort mounts a
    // fresh screen.
    await accept(1001);
    expect(screen.getByTestId(`tracking-${first + 1}`)).toBeTruthy();
    // Puts the real clock back, since a fixed time would carry over into later tests.
    now.mockRestore();
  });
});

describe('the destination page routes', () => {
  it.each([['IndividualDestination'], ['Subdestination']])(
    'hands %s its code, a way back, and a way into the routes of its stack',
    async (route) => {
      // The extra `name` must not reach the page, which the exact comparison below checks.
      await open(route, { resortCode: 'DMO', name: 'ignored' });
      const page = lastProps<{
        resortCode: string;
        goBack: () => void;
        navigate: (route: string, params: object) => void;
      }>();
      expect(page).toEqual({
        resortCode: 'DMO',
        goBack: expect.any(Function),
        navigate: expect.any(Function),
      });
      await act(async () => page.navigate('TrailMaps', { resortCode: 'DMO' }));
      expect(screen.getByTestId('trail-maps')).toBeTruthy();
      fireEvent.press(screen.getByTestId('trail-maps'));
      expect(await screen.findByTestId(PAGE_TEST_IDS[route])).toBeTruthy();
    },
  );

  it('opens a page from a link without a code as an empty one', async () => {
    await open('Subdestination');
    expect(lastProps<{ resortCode: string }>().resortCode).toBe('');
  });

  it.each([
    ['IndividualDestination', 'Individual destination screen'],
    ['Subdestination', 'Subdestination screen'],
  ])('blanks a failing %s and reports it as "%s"', async (route, boundaryName) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { navigation } = await open(route, { resortCode: 'BROKEN' });
    // Matches the test IDs of both pages, so neither may be left on screen whichever case runs.
    expect(screen.queryByTestId(/destination-page/)).toBeNull();
    expect(DdRum.addError).toHaveBeenLastCalledWith(
      expect.stringContaining('failed'),
      expect.anything(),
      expect.any(String),
      { fromErrorBoundary: true, errorBoundaryName: boundaryName },
    );
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
