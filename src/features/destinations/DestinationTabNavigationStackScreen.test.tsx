/*
 * Tests that the Destinations stack opens its routes, hands its screens the right props and
 * contains a screen that throws. Small mock components replace the real screens: they record their
 * props in one shared jest mock, and those that take a code or a cam throw when it is BROKEN. A
 * test opens a route inside the tabs, reads the latest record and calls the callbacks in it to
 * move through the real navigator. Reading the latest record works only if the screen under test
 * rendered last, and the record is emptied before each test.
 */
import { DdRum } from '@datadog/mobile-react-native';
import {
  getStateFromPath,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { testFlags } from '../../../jest/helpers/flags';
import { linkingConfig } from '../../core/navigation';
import { renderStackInTabs } from '../../core/navigation/testing';
import { DestinationTabNavigationStackScreen } from './DestinationTabNavigationStackScreen';
import { useDestinationsNavigation } from './useDestinationsNavigation';

// The screens have their own tests; here they record what the route wrappers hand them.
jest.mock('../conditions', () => {
  // babel-jest lifts `jest.mock` above the imports and refuses outer variables whose names do not
  // begin with `mock`, so the factory fetches `Text` itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const standIn = (testID: string) =>
    function StandIn(props: { resortCode: string; goBack: () => void }) {
      // Thrown while rendering, so the route's error boundary catches it. It comes before the
      // recording, so a failed screen leaves no props behind.
      if (props.resortCode === 'BROKEN') throw new Error(`${testID} failed`);
      mockScreenProps(testID, props);
      // Pressing the text calls the `goBack` the route handed over, which lets a test leave the
      // screen as a user would.
      return <Text testID={testID} onPress={props.goBack} />;
    };
  return { LiftsAndTrails: standIn('lifts-and-trails'), TrailMaps: standIn('trail-maps') };
});
jest.mock('./webcams', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const standIn = (testID: string) =>
    function StandIn(props: { resortCode?: string; webcam?: { _id: string } }) {
      // The list is broken through its code and the players through their cam, since the players
      // receive no code. The optional access also lets a player render when its route has no cam.
      if (props.resortCode === 'BROKEN' || props.webcam?._id === 'BROKEN') {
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
  };
});
// Stand-ins for this area's own screens, in the same way.
jest.mock('./destinationsHome', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Its test id is what the tests look for to prove that going back reached the bottom of the
    // stack.
    DestinationsHome: function StandIn(props: object) {
      mockScreenProps('destinations-home', props);
      return <Text testID="screen-DestinationsHome" />;
    },
  };
});
jest.mock('./destinationPage', () => ({
  IndividualDestination: mockPageStandIn('individual-destination-page'),
}));
jest.mock('./subdestinationPage', () => ({
  Subdestination: mockPageStandIn('subdestination-page'),
}));
/**
 * Has to be a function declaration. The factories above call it while the imports load, before the
 * constants of this module are set; a `const` would not be ready yet. `mockScreenProps` can be a
 * constant because it is first read when a screen renders.
 */
function mockPageStandIn(testID: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function StandIn(props: { resortCode: string }) {
    if (props.resortCode === 'BROKEN') throw new Error(`${testID} failed`);
    mockScreenProps(testID, props);
    return <Text testID={testID} />;
  };
}
jest.mock('./favorites', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Favorites: function StandIn(props: { goBack: () => void }) {
      mockScreenProps('favorites', props);
      return <Text testID="favorites" onPress={props.goBack} />;
    },
  };
});
jest.mock('./contact', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ContactUs: function StandIn(props: { resortCode: string }) {
      if (props.resortCode === 'BROKEN') throw new Error('contact failed');
      mockScreenProps('contact-us', props);
      return <Text testID="contact-us" />;
    },
  };
});
jest.mock('./skiPatrol', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SkiPatrol: function StandIn(props: { resortCode: string; goBack: () => void }) {
      if (props.resortCode === 'BROKEN') throw new Error('ski patrol failed');
      mockScreenProps('ski-patrol', props);
      return <Text testID="ski-patrol" onPress={props.goBack} />;
    },
  };
});
jest.mock('../tracking', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  // The other exports of the tracking module stay real; `Tracking` alone is replaced.
  return {
    ...jest.requireActual<object>('../tracking'),
    Tracking: function StandIn(props: { resortCode: string }) {
      if (props.resortCode === 'BROKEN') throw new Error('tracking failed');
      // A number per mounting, so a test can tell a screen built anew from one kept.
      const [built] = useState(() => (mockTrackingBuilt.count += 1));
      mockScreenProps('tracking', props);
      return <Text testID={`tracking-${built}`} />;
    },
  };
});
/**
 * Counts mountings over the whole test file and is not reset between tests, so the number in a
 * tracking test id depends on what ran before. Match it by pattern or compare two of them.
 */
const mockTrackingBuilt = { count: 0 };
/**
 * Receives a test id and the props at each render of a mock screen. The `mock` prefix is what
 * allows the lifted factories to use it.
 */
const mockScreenProps = jest.fn();
/**
 * The props of the most recent render, whichever screen that was, or undefined when nothing has
 * rendered. The type argument is a bare cast and checks nothing.
 */
const lastProps = <T,>() => mockScreenProps.mock.calls.at(-1)?.[1] as T;

/**
 * Lets the tests that run over both page routes find the right page again after going back.
 */
const PAGE_TEST_IDS: Record<string, string> = {
  IndividualDestination: 'individual-destination-page',
  Subdestination: 'subdestination-page',
};

/**
 * Starts the stack inside the Destinations tab with the given route open. The home screen lies
 * beneath it, which is why the tests can go back from any route they open this way.
 */
const open = (name: string, params?: object) =>
  renderStackInTabs('Destinations', DestinationTabNavigationStackScreen, { name, params });

// Without this, `lastProps` could return the props of a screen from an earlier test and let a
// missing render pass.
beforeEach(() => mockScreenProps.mockClear());
afterEach(() => testFlags.clear());

describe('DestinationTabNavigationStackScreen', () => {
  // Trails open first only on an explicit true; a missing flag comes out as false. The second row
  // also shows that `resortName` is not passed on, since the exact comparison below would fail on
  // it.
  it.each([
    [{ resortCode: 'DMO' }, false],
    [{ resortCode: 'DMO', defaultToTrails: false, resortName: 'Demo' }, false],
    [{ resortCode: 'DMO', defaultToTrails: true }, true],
  ])('opens the lifts and trails with %j on trails: %s', async (params, onTrails) => {
    await open('LiftsAndTrailsScreen', params);
    expect(screen.getByTestId('lifts-and-trails')).toBeTruthy();
    expect(lastProps()).toEqual({
      resortCode: 'DMO',
      defaultToTrails: onTrails,
      goBack: expect.any(Function),
    });
  });

  it('hands the trail maps the tab navigator and a way back to the stack', async () => {
    await open('TrailMaps', { resortCode: 'DMO' });
    const props = lastProps<{
      resortCode: string;
      getParent: () => NavigationProp<ParamListBase>;
    }>();
    expect(props.resortCode).toBe('DMO');
    // The parent is checked by its id, so handing over the stack's own navigation in place of the
    // tabs' would fail here.
    expect(props.getParent().getId()).toBe('VUMO_APP_NAVIGATION');
    fireEvent.press(screen.getByTestId('trail-maps'));
    expect(await screen.findByTestId('screen-DestinationsHome')).toBeTruthy();
  });

  it.each([
    ['LiftsAndTrailsScreen', 'Lifts and Trails screen'],
    ['TrailMaps', 'Trail Maps screen'],
    ['TrackingScreen', 'Tracking screen'],
  ])('blanks a failing %s and reports it as "%s"', async (route, boundaryName) => {
    // React logs an error that a boundary catches; the spy keeps these expected logs out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { navigation } = await open(route, { resortCode: 'BROKEN' });
    // The pattern covers the test ids of the three mock screens in the table, so one check serves
    // each row.
    expect(screen.queryByTestId(/trail|lifts|tracking/)).toBeNull();
    expect(DdRum.addError).toHaveBeenLastCalledWith(
      expect.stringContaining('failed'),
      expect.anything(),
      expect.any(String),
      { fromErrorBoundary: true, errorBoundaryName: boundaryName },
    );
    // The stack still goes back.
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('screen-DestinationsHome')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('hands the tracking screen its code alone, whatever else the route holds', async () => {
    // The route carries its own `goBack`, the number 1. Expecting a function shows that the
    // wrapper's callback is used and that route parameters are not simply spread into the screen.
    await open('TrackingScreen', { resortCode: 'DMO', key: '1', wearlynxGUID: 'g', goBack: 1 });
    expect(lastProps()).toEqual({
      resortCode: 'DMO',
      goBack: expect.any(Function),
      navigate: expect.any(Function),
    });
  });

  it('draws the debug border around the route when the flag says so', async () => {
    // The flag is cleared after each test, so the border does not carry over into the others.
    testFlags.set('rux-1326-show-debug-border-on-error-boundaries', true);
    await open('TrailMaps', { resortCode: 'DMO' });
    expect(
      within(await screen.findByTestId('error-boundary-debug-border')).getByTestId('trail-maps'),
    ).toBeTruthy();
  });
});

describe('the webcam routes', () => {
  const cam = { _id: 'cam-1', feedUrl: 'https://cams.example/live' };

  it('hands the list its code, a way back and a way into each player with the cam alone', async () => {
    await open('WebcamList', { resortCode: 'DMO' });
    // Taken once, before the loop: later calls to `lastProps` return the players' props, while
    // this `navigate` keeps working with a player on top.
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
      // The code was sent along as a parameter, so the exact comparison proves that the player
      // gets the cam and nothing else.
      expect(lastProps()).toEqual({ webcam: cam });
    }
  });

  it('opens the list from a deep link without a code as an empty one', async () => {
    // No parameters object exists at all here, so the wrapper has to cope with absent parameters
    // as well as with an absent code.
    await open('WebcamList');
    expect(lastProps<{ resortCode: string }>().resortCode).toBe('');
  });

  it.each([
    ['WebcamList', 'Webcam List screen'],
    ['WebcamSpecial', 'Special Webcam screen'],
    ['WebcamStatic', 'Static Webcam screen'],
    ['WebcamYoutube', 'Youtube Webcam screen'],
  ])('blanks a failing %s and reports it as "%s"', async (route, boundaryName) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // One set of parameters breaks all four routes: the list fails on the code, the players on the
    // cam's id.
    const { navigation } = await open(route, { resortCode: 'BROKEN', webcam: { _id: 'BROKEN' } });
    expect(screen.queryByTestId(/webcam/)).toBeNull();
    expect(DdRum.addError).toHaveBeenLastCalledWith(
      expect.stringContaining('failed'),
      expect.anything(),
      expect.any(String),
      { fromErrorBoundary: true, errorBoundaryName: boundaryName },
    );
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('screen-DestinationsHome')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe('the destinations home route', () => {
  it('opens a destination page and the favourites editor in this stack', async () => {
    const { navigation } = await open('DestinationsHome');
    const home = lastProps<{
      goToDestination: (resortCode: string) => void;
      goToFavorites: () => void;
    }>();
    await act(async () => home.goToDestination('ABN'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'IndividualDestination',
      params: { resortCode: 'ABN' },
    });
    // Back to the home screen first, so that the favourites open directly over it and one press of
    // their back action returns there.
    await act(async () => navigation.goBack());
    await act(async () => home.goToFavorites());
    expect(screen.getByTestId('favorites')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorites'));
    expect(await screen.findByTestId('screen-DestinationsHome')).toBeTruthy();
  });

  it('opens a destination from its deep link over the destinations home', async () => {
    // Started without a route of its own, because the state built from the link replaces the whole
    // navigation state next.
    const { navigation } = await renderStackInTabs(
      'Destinations',
      DestinationTabNavigationStackScreen,
    );
    await act(async () =>
      navigation.resetRoot(getStateFromPath('destination/ABN', linkingConfig.config)),
    );
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'IndividualDestination',
      params: { resortCode: 'ABN' },
    });
    // Going back works only if the state built from the path holds the home screen under the
    // destination; a state with the page alone would have nowhere to go.
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('screen-DestinationsHome')).toBeTruthy();
  });

  it("opens the destination's contact screen in this stack with the page's fields", async () => {
    const { navigation } = await open('IndividualDestination', { resortCode: 'ABN' });
    const page = lastProps<{
      resortCode: string;
      navigate: (route: string, params: object) => void;
    }>();
    expect(page.resortCode).toBe('ABN');
    const contact = {
      name: 'Aberlin Bowl',
      resortCode: 'ABN',
      resortLink: 'https://aberlin.example',
      resortLinkText: 'Visit',
      address: '1 Bowl Road',
      latlng: { lat: 46.5, lng: 7.25 },
      skiPatrolDispatchPhoneNumber: '+1 555 0100',
      phoneNumber: '+1 555 0200',
    };
    await act(async () => page.navigate('ContactUs', contact));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ContactUs', params: contact });
    // A partial match, because the screen also receives `goBack` and `navigate` besides the
    // contact fields.
    expect(lastProps<object>()).toMatchObject(contact);
  });
});

describe('the destination page routes', () => {
  it.each([['IndividualDestination'], ['Subdestination']])(
    'hands %s its code, a way back, and a way into the routes of its stack',
    async (route) => {
      // The extra `name` must not reach the page; the exact comparison below would fail if it did.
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
      // `findBy` waits for the page to show again, as the press does not itself wait for the
      // navigation to settle.
      expect(await screen.findByTestId(PAGE_TEST_IDS[route])).toBeTruthy();
    },
  );

  it('opens a page from a link without a code as an empty one', async () => {
    await open('Subdestination');
    expect(lastProps<{ resortCode: string }>().resortCode).toBe('');
  });

  it.each([
    ['IndividualDestination', 'Individual Destination screen'],
    ['Subdestination', 'Subdestination screen'],
  ])('blanks a failing %s and reports it as "%s"', async (route, boundaryName) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { navigation } = await open(route, { resortCode: 'BROKEN' });
    // The pattern fits both page ids but not the home screen's `screen-DestinationsHome`.
    expect(screen.queryByTestId(/destination-page/)).toBeNull();
    expect(DdRum.addError).toHaveBeenLastCalledWith(
      expect.stringContaining('failed'),
      expect.anything(),
      expect.any(String),
      { fromErrorBoundary: true, errorBoundaryName: boundaryName },
    );
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('screen-DestinationsHome')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe('the contact and ski-patrol routes', () => {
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
    // The text sent as `goBack` has to lose against the real callback, while the eight contact
    // fields pass through unchanged.
    await open('ContactUs', { ...CONTACT, goBack: 'ignored' });
    const props = lastProps<{ navigate: (route: 'SkiPatrol', params: object) => void }>();
    expect(props).toEqual({
      ...CONTACT,
      goBack: expect.any(Function),
      navigate: expect.any(Function),
    });
    await act(async () => props.navigate('SkiPatrol', { resortCode: 'ABN-TOP' }));
    // Ski patrol gets no `navigate`, unlike the contact screen that opened it.
    expect(lastProps()).toEqual({ resortCode: 'ABN-TOP', goBack: expect.any(Function) });
    fireEvent.press(screen.getByTestId('ski-patrol'));
    // Going back from ski patrol lands on the contact screen and not on the home screen, so it was
    // pushed on top in the same stack.
    expect(await screen.findByTestId('contact-us')).toBeTruthy();
  });

  it('gives a contact route without parameters empty contact fields', async () => {
    await open('ContactUs');
    // Missing texts become empty texts, but the position and the dispatch number become null.
    // `toEqual` tells null from undefined, so leaving either one out would fail.
    expect(lastProps()).toEqual({
      name: '',
      resortCode: '',
      resortLink: '',
      resortLinkText: '',
      address: '',
      latlng: null,
      skiPatrolDispatchPhoneNumber: null,
      phoneNumber: '',
      goBack: expect.any(Function),
      navigate: expect.any(Function),
    });
  });

  it.each([
    ['ContactUs', 'Contact Us screen'],
    ['SkiPatrol', 'Ski Patrol screen'],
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

describe('route options', () => {
  // Undefined in the last column means that the route sets no gesture option and keeps the
  // navigator's default; tracking alone in this table turns the back-swipe off. The
  // sub-destination page is the one with the grey background.
  it.each([
    ['DestinationsHome', '#ffffff', undefined],
    ['ContactUs', '#ffffff', undefined],
    ['TrackingScreen', '#ffffff', false],
    ['Subdestination', '#f5f5f5', undefined],
    ['WebcamYoutube', '#ffffff', undefined],
  ])('%s draws on %s; back-swipe switched off: %s', async (route, background, gesture) => {
    const { navigation } = await open(route, { resortCode: 'DMO' });
    // The options come back loosely typed, so the cast names just the three fields read below.
    const options = navigation.getCurrentOptions() as {
      headerShown?: boolean;
      gestureEnabled?: boolean;
      contentStyle?: { backgroundColor?: string };
    };
    expect(options.headerShown).toBe(false);
    expect(options.contentStyle?.backgroundColor).toBe(background);
    expect(options.gestureEnabled).toBe(gesture);
  });
});

describe('useDestinationsNavigation', () => {
  it('names the missing stack outside it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The hook throws while rendering and `renderHook` passes the error on. The message carries
    // the id of the stack it looked for, so a misplaced call can be traced.
    expect(() => renderHook(() => useDestinationsNavigation())).toThrow(
      "Unable to find navigation parent 'DESTINATIONS_NAVIGATION'",
    );
    jest.restoreAllMocks();
  });
});
