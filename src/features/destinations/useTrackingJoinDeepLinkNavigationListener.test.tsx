/*
 * Checks how a tracking join link leads to a resort's tracking screen, in two layers. The plain
 * function is called with a small table and a fixed clock, to pin down row matching and navigation
 * parameters. The hook is then mounted in a real stack inside tabs and driven through the shared
 * event emitter, covering navigation, fresh keys and the removal of its handler.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStackInTabs } from '../../core/navigation/testing';
import { destinationIdMapping } from '../../data/destinations';
import { tableRow } from '../../data/destinations/composite/testing';
import {
  NAVIGATE_TO_RESORT_TRACKING_SCREEN,
  trackingDrivenNavigationEventEmitter,
} from '../tracking';
import {
  openTrackingForJoinLink,
  useTrackingJoinDeepLinkNavigationListener,
} from './useTrackingJoinDeepLinkNavigationListener';

describe('openTrackingForJoinLink', () => {
  // Two rows share guid-b so that the order of the table decides, and the last row has no GUID at
  // all.
  const TABLE = [
    tableRow('ONE', { wearlynx_guid: 'guid-a' }),
    tableRow('TWO', { wearlynx_guid: 'guid-b' }),
    tableRow('TWO-TOP', { wearlynx_guid: 'guid-b' }),
    tableRow('NONE', { wearlynx_guid: null }),
  ];

  it.each([
    ['guid-b', 'TWO'],
    ['guid-a', 'ONE'],
  ])('opens the home tracking screen of the first row with %s (%s)', (guid, code) => {
    const navigate = jest.fn();
    // The clock is passed in to make the key predictable; it arrives in the parameters as a
    // string.
    openTrackingForJoinLink(guid, { navigate }, TABLE, () => 1712345678901);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('MainHome', {
      screen: 'TrackingScreen',
      params: { resortCode: code, key: '1712345678901' },
    });
  });

  // Matching is exact: another case or a trailing space finds nothing, and an empty GUID does not
  // match the row that holds null.
  it.each(['guid-c', 'GUID-A', 'guid-a ', ''])('opens nothing for %j', (guid) => {
    const navigate = jest.fn();
    openTrackingForJoinLink(guid, { navigate }, TABLE);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('useTrackingJoinDeepLinkNavigationListener', () => {
  // The hook takes no table, so its tests need a GUID from the real one; the first such row is
  // also the one a lookup in table order returns.
  const guided = destinationIdMapping.find((row) => row.wearlynx_guid !== null)!;
  const Stack = createNativeStackNavigator();
  const mockBuilt = jest.fn();

  // The hook needs a navigator around it, so it runs in the stack's first screen, which stays
  // mounted beneath the tracking screen and keeps listening.
  function Listening() {
    useTrackingJoinDeepLinkNavigationListener();
    return <Text testID="listening">home</Text>;
  }
  function Tracking({ route }: { route: { params?: { resortCode?: string; key?: string } } }) {
    // Records the parameters on every render, so one visit may be recorded more than once.
    mockBuilt(route.params);
    return <Text testID="tracking">{route.params?.resortCode}</Text>;
  }
  function HomeStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={Listening} />
        <Stack.Screen name="TrackingScreen" component={Tracking} />
      </Stack.Navigator>
    );
  }
  const emit = (guid: string) =>
    act(async () => {
      trackingDrivenNavigationEventEmitter.emit(NAVIGATE_TO_RESORT_TRACKING_SCREEN, guid);
    });

  it('opens the tracking screen for a known GUID and nothing for an unknown one', async () => {
    await renderStackInTabs('MainHome', HomeStack);
    // The unknown GUID goes first, while no tracking screen is open that could hide a wrong
    // navigation.
    await emit('no-such-guid');
    expect(screen.queryByTestId('tracking')).toBeNull();
    await emit(guided.wearlynx_guid!);
    expect(screen.getByTestId('tracking')).toHaveTextContent(guided.resort_code);
  });

  it('gives two links in a row two different keys', async () => {
    const now = jest.spyOn(Date, 'now');
    await renderStackInTabs('MainHome', HomeStack);
    now.mockReturnValue(1000);
    await emit(guided.wearlynx_guid!);
    now.mockReturnValue(1001);
    await emit(guided.wearlynx_guid!);
    const keys = mockBuilt.mock.calls.map(([params]) => (params as { key: string }).key);
    // Compared as sets because repeated renders repeat a key; what counts is that both links left
    // their own.
    expect(new Set(keys)).toEqual(new Set(['1000', '1001']));
    now.mockRestore();
  });

  it('removes only its own handler when it goes', async () => {
    const other = jest.fn();
    trackingDrivenNavigationEventEmitter.on(NAVIGATE_TO_RESORT_TRACKING_SCREEN, other);
    const view = await renderStackInTabs('MainHome', HomeStack);
    // The test's own handler plus the one the mounted hook added.
    expect(
      trackingDrivenNavigationEventEmitter.listenerCount(NAVIGATE_TO_RESORT_TRACKING_SCREEN),
    ).toBe(2);
    view.unmount();
    expect(
      trackingDrivenNavigationEventEmitter.listeners(NAVIGATE_TO_RESORT_TRACKING_SCREEN),
    ).toEqual([other]);
    // The emitter outlives the test, so the extra handler must be taken off by hand.
    trackingDrivenNavigationEventEmitter.off(NAVIGATE_TO_RESORT_TRACKING_SCREEN, other);
  });
});
