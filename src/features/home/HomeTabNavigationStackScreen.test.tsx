import { DdRum } from '@datadog/mobile-react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { testFlags } from '../../../jest/helpers/flags';
import { renderStackInTabs } from '../../core/navigation/testing';
import { HomeTabNavigationStackScreen } from './HomeTabNavigationStackScreen';

// The screens have their own tests; here they record what the route wrappers hand them.
jest.mock('../conditions', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const standIn = (testID: string) =>
    function StandIn(props: { resortCode: string; goBack: () => void }) {
      if (props.resortCode === 'BROKEN') throw new Error(`${testID} failed`);
      mockScreenProps(testID, props);
      return <Text testID={testID} onPress={props.goBack} />;
    };
  return { LiftsAndTrails: standIn('lifts-and-trails'), TrailMaps: standIn('trail-maps') };
});
// The first screen reads the store; here it only has to be there.
jest.mock('./routes/HomeScreenPlaceholder', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreenPlaceholder: () => <View testID="screen-HomeScreen" /> };
});
jest.mock('../destinations', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const standIn = (testID: string) =>
    function StandIn(props: { resortCode?: string; webcam?: { _id: string }; profileId?: string }) {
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
    profileIdParamOf: jest.requireActual<
      typeof import('../destinations/daysScanned/profileIdParam')
    >('../destinations/daysScanned/profileIdParam').profileIdParamOf,
  };
});
jest.mock('../tracking', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useState } = jest.requireActual<typeof import('react')>('react');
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
const mockTrackingBuilt = { count: 0 };
const mockScreenProps = jest.fn();
const lastProps = <T,>() => mockScreenProps.mock.calls.at(-1)?.[1] as T;

const PAGE_TEST_IDS: Record<string, string> = {
  IndividualDestination: 'individual-destination-page',
  Subdestination: 'subdestination-page',
};

const open = (name: string, params?: object) =>
  renderStackInTabs('MainHome', HomeTabNavigationStackScreen, { name, params });

beforeEach(() => mockScreenProps.mockClear());
afterEach(() => testFlags.clear());

describe('HomeTabNavigationStackScreen', () => {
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
    expect(props.getParent().getId()).toBe('VUMO_APP_NAVIGATION');
    fireEvent.press(screen.getByTestId('trail-maps'));
    expect(await screen.findByTestId('screen-HomeScreen')).toBeTruthy();
  });

  it.each([
    ['LiftsAndTrailsScreen', 'Lift and Trails screen'],
    ['TrailMaps', 'Trail maps screen'],
    ['TrackingScreen', 'Tracking screen'],
  ])('blanks a failing %s and reports it as "%s"', async (route, boundaryName) => {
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
    const first = mockTrackingBuilt.count;
    expect(screen.getByTestId(`tracking-${first}`)).toBeTruthy();
    const openTracking = (key?: string) =>
      act(async () =>
        navigation.navigate('MainHome', {
          screen: 'TrackingScreen',
          params: { resortCode: 'DMO', key },
        }),
      );
    await openTracking('1700000000000');
    expect(mockTrackingBuilt.count).toBe(first);
    await openTracking('1700000000001');
    expect(screen.getByTestId(`tracking-${first + 1}`)).toBeTruthy();
  });

  it('draws the debug border around the route when the flag says so', async () => {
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
    const { navigation } = await open(route, { resortCode: 'BROKEN', webcam: { _id: 'BROKEN' } });
    expect(screen.queryByTestId(/webcam/)).toBeNull();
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

describe('the days scanned route', () => {
  it.each([
    ['a deep link, for the signed-in member', undefined, undefined],
    ['a card of a member', { profileId: '810002' }, '810002'],
    ['a card whose id came as a number', { profileId: 810002 }, '810002'],
    ['an empty id, for the signed-in member', { profileId: '' }, undefined],
  ])('opens from %s', async (_, params, profileId) => {
    await open('DaysScanned', params);
    expect(screen.getByTestId('days-scanned')).toBeTruthy();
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

describe('the destination page routes', () => {
  it.each([['IndividualDestination'], ['Subdestination']])(
    'hands %s its code, a way back, and a way into the routes of its stack',
    async (route) => {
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
