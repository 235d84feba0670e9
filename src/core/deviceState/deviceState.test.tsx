/*
 * Tests the three device-state providers through their hooks, with the platform modules replaced
 * by mocks. Each test sets the mocked answer first and renders afterwards, because the providers
 * read or subscribe on mount. Empty asynchronous act calls let the pending promises settle before
 * the state is checked. The last group covers the hooks' errors when no provider is above them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { Locale } from 'expo-localization';
import * as Notifications from 'expo-notifications';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { installAppStateEmitter } from '../../../jest/helpers/appState';
import { deviceLocales } from '../../i18n';
import { NetworkStatusProvider, useNetworkStatus } from './NetworkStatusProvider';
import { NotificationStates } from './NotificationStates';
import { NotificationsProvider, useNotificationSettings } from './NotificationsProvider';
import { SettingsProvider, useSettings } from './SettingsProvider';

// The actual module is spread in because answerOf compares against its real IosAuthorizationStatus
// values. The two mocked functions have no answer of their own, so a test that mounts the provider
// has to set one.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
// The default empty list means no locale, which deviceUsesMetricSystem takes as metric.
jest.mock('../../i18n/deviceLocales', () => ({ deviceLocales: jest.fn(() => []) }));

type PermissionStatus = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

/**
 * Builds a permission answer with the members answerOf reads: status, canAskAgain and, when given,
 * the iOS status. Without the third argument ios is undefined, as for a platform that reports no
 * iOS detail, and 'granted' then means fully granted.
 */
const permission = (
  status: 'granted' | 'denied' | 'undetermined',
  canAskAgain = true,
  iosStatus?: Notifications.IosAuthorizationStatus,
) =>
  ({
    status,
    canAskAgain,
    granted: status === 'granted',
    expires: 'never',
    ios: iosStatus === undefined ? undefined : { status: iosStatus },
  }) as PermissionStatus;

describe('NotificationsProvider', () => {
  // Puts the provider around the hook, which would throw without it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NotificationsProvider>{children}</NotificationsProvider>
  );
  let appState: ReturnType<typeof installAppStateEmitter>;
  const getPermissions = jest.mocked(Notifications.getPermissionsAsync);
  beforeEach(() => {
    appState = installAppStateEmitter();
  });

  // Each row runs through answerOf and then STATE_OF_ANSWER. For example, 'denied' with
  // canAskAgain false becomes 'blocked' and then BLOCKED, while 'undetermined' becomes 'denied'
  // and then DENIED, as the app may still ask. The provisional row becomes 'limited', which has no
  // state, so the initial one remains.
  it.each([
    ['granted', permission('granted'), NotificationStates.GRANTED],
    ['not asked yet', permission('undetermined'), NotificationStates.DENIED],
    ['denied, may ask again', permission('denied', true), NotificationStates.DENIED],
    ['denied for good', permission('denied', false), NotificationStates.BLOCKED],
    [
      'provisional (limited)',
      permission('granted', true, Notifications.IosAuthorizationStatus.PROVISIONAL),
      NotificationStates.HAVE_AND_KNOW_NOTHING,
    ],
  ])('maps a check answer of %s', async (_name, answer, expected) => {
    getPermissions.mockResolvedValue(answer);
    const { result } = renderHook(() => useNotificationSettings(), { wrapper });
    // Lets the check started on mount resolve and its state update be applied before the
    // expectation.
    await act(async () => {});
    expect(result.current.notificationsPermissionState).toBe(expected);
  });

  it('checks again on return from the system settings', async () => {
    getPermissions.mockResolvedValue(permission('granted'));
    const { result } = renderHook(() => useNotificationSettings(), { wrapper });
    await act(async () => {});
    expect(result.current.notificationsPermissionState).toBe(NotificationStates.GRANTED);

    // Only the mocked answer changes here; the provider sees it when the emitted app state makes
    // it check again.
    getPermissions.mockResolvedValue(permission('denied', false));
    await act(async () => appState.emit('active'));
    expect(result.current.notificationsPermissionState).toBe(NotificationStates.BLOCKED);
  });

  it('a failed check is logged and keeps the state', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection stands for a native module that can't answer; the state must remain the
    // initial one.
    getPermissions.mockRejectedValue(new Error('no module'));
    const { result } = renderHook(() => useNotificationSettings(), { wrapper });
    await act(async () => {});
    expect(result.current.notificationsPermissionState).toBe(
      NotificationStates.HAVE_AND_KNOW_NOTHING,
    );
    expect(error).toHaveBeenCalledWith(
      'Checking the notification permission failed',
      expect.anything(),
    );
  });

  it('asks for alert, sound and badge and settles after the state is set', async () => {
    // The check on mount maps this answer to DENIED, so GRANTED at the end can only come from the
    // request.
    getPermissions.mockResolvedValue(permission('undetermined'));
    const request = jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockResolvedValue(permission('granted'));
    const { result } = renderHook(() => useNotificationSettings(), { wrapper });
    // act awaits the returned promise, so the expectations below also prove that the state is set
    // by the time the request settles.
    await act(() => result.current.requestNotificationsPermission());
    expect(request).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
    expect(result.current.notificationsPermissionState).toBe(NotificationStates.GRANTED);
  });

  it('opens the app’s page of the system settings', async () => {
    getPermissions.mockResolvedValue(permission('granted'));
    const { result } = renderHook(() => useNotificationSettings(), { wrapper });
    await act(async () => result.current.openAppPermissionSettings());
    expect(Linking.openSettings).toHaveBeenCalled();
    // Guards against opening the page through a URL instead of the platform's own call.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('SettingsProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SettingsProvider>{children}</SettingsProvider>
  );
  // Gives the device a single locale with just the two members deviceUsesMetricSystem reads; the
  // cast covers the rest.
  const locale = (measurementSystem: 'metric' | 'us' | null, regionCode = 'CA') =>
    jest.mocked(deviceLocales).mockReturnValue([{ measurementSystem, regionCode } as Locale]);

  // A choice stored by one test would otherwise replace the locale's system in the next.
  beforeEach(() => AsyncStorage.clear());

  // In the first two rows the locale names its system, which decides alone. In the last two it is
  // null and the region decides: 'US' is among the imperial regions, 'FR' is not.
  it.each([
    ['metric', null, 'metric', 'celsius'],
    ['us', null, 'imperial', 'fahrenheit'],
    [null, 'US', 'imperial', 'fahrenheit'],
    [null, 'FR', 'metric', 'celsius'],
  ] as const)(
    'starts from a %s/%s locale as %s',
    async (system, region, expected, temperatureUnit) => {
      // A null region falls back to 'CA', which is not an imperial region, so 'imperial' in the
      // 'us' row can only come from the locale's system.
      locale(system, region ?? 'CA');
      const { result } = renderHook(() => useSettings(), { wrapper });
      await act(async () => {});
      expect(result.current.measurementSystem).toBe(expected);
      expect(result.current.temperatureUnit).toBe(temperatureUnit);
    },
  );

  // The locale stays metric throughout, so 'imperial' in the second render can only come from
  // storage. Unmounting and rendering again stands for the restart.
  it('keeps a choice across a restart, stored as plain text', async () => {
    locale('metric');
    const first = renderHook(() => useSettings(), { wrapper });
    await act(async () => first.result.current.setMeasurementSetting('imperial'));
    expect(first.result.current).toMatchObject({
      measurementSystem: 'imperial',
      temperatureUnit: 'fahrenheit',
    });
    // Pins both the key and the format: existing choices would no longer be found under another
    // key, and a JSON text would carry quotes and not equal 'imperial'.
    expect(await AsyncStorage.getItem('@measurement_system')).toBe('imperial');
    first.unmount();

    const second = renderHook(() => useSettings(), { wrapper });
    // The second render starts as metric and changes when the stored text arrives, hence the wait.
    await waitFor(() => expect(second.result.current.measurementSystem).toBe('imperial'));
  });

  it('a failed read leaves the locale’s choice', async () => {
    locale('metric');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects one read only, the one the provider makes on mount.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useSettings(), { wrapper });
    await act(async () => {});
    expect(result.current.measurementSystem).toBe('metric');
    expect(warn).toHaveBeenCalled();
  });
});

describe('NetworkStatusProvider', () => {
  it('is online until the watcher knows, and follows reachability', async () => {
    // Receives the callback the provider registers, so the test can report network states itself.
    // The empty function only satisfies the type until the provider's effect has subscribed.
    let listener: (state: NetInfoState) => void = () => {};
    jest.mocked(NetInfo.addEventListener).mockImplementation((callback) => {
      listener = callback;
      return () => {};
    });
    // Draws the flag as text, so the test also shows that a change re-renders the context's
    // consumers.
    function Probe() {
      return <Text>{useNetworkStatus().isOnline ? 'online' : 'offline'}</Text>;
    }
    render(
      <NetworkStatusProvider>
        <Probe />
      </NetworkStatusProvider>,
    );
    expect(screen.getByText('online')).toBeTruthy();
    // Null means reachability is unknown and must not show the app as offline; only the explicit
    // false below does.
    act(() => listener({ isInternetReachable: null } as NetInfoState));
    expect(screen.getByText('online')).toBeTruthy();
    act(() => listener({ isInternetReachable: false } as NetInfoState));
    expect(screen.getByText('offline')).toBeTruthy();
    act(() => listener({ isInternetReachable: true } as NetInfoState));
    expect(screen.getByText('online')).toBeTruthy();
  });
});

describe('accessors outside their provider', () => {
  // React reports errors thrown while rendering through console.error; silencing it keeps the
  // expected throws out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  it.each([
    [
      useNotificationSettings,
      'useNotificationSettings must be called within a NotificationsProvider',
    ],
    [useSettings, 'useSettings must be called within a SettingsProvider'],
    [useNetworkStatus, 'useNetworkStatus must be called within a NetworkStatusProvider'],
  ])('%p throws its message', (hook, message) => {
    // Rendered without a wrapper, the hook reads the context's default null and throws during the
    // render, which renderHook passes on.
    expect(() => renderHook(() => hook())).toThrow(message);
  });
});
