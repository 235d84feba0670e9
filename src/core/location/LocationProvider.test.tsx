/*
 * Checks the mapping from a platform permission answer to a state, then the provider as callers
 * see it through its hook, with the expo-location calls mocked. A provider test sets what the next
 * permission read returns, lets pending effects settle inside `act`, and reads the hook's current
 * value. Positions are delivered by calling the callback the provider passed to the mocked watch,
 * and a return to the app is played by the emitter installed before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactNode } from 'react';
import { Linking, Platform } from 'react-native';
import { requestLocationAccuracy } from 'react-native-permissions';

import { installAppStateEmitter } from '../../../jest/helpers/appState';
import { LocationProvider, useLocationSettings } from './LocationProvider';
import { LocationStates } from './LocationStates';
import { stateOfPermission } from './permissionState';

type Permission = Location.LocationPermissionResponse;

/**
 * `extra` is spread last, so a case can override a default (`canAskAgain: false` for a lasting
 * refusal) or add the accuracy block of one platform.
 */
const answer = (
  status: 'granted' | 'denied' | 'undetermined',
  extra: Partial<Permission> = {},
): Permission =>
  ({
    status: status as Permission['status'],
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
    ...extra,
  }) as Permission;

/**
 * Only the latitude varies, which is enough for a test to tell one delivered position from the
 * next.
 */
const position = (latitude: number): Location.LocationObject => ({
  coords: {
    latitude,
    longitude: -106.8,
    altitude: 2500,
    accuracy: 5,
    altitudeAccuracy: null,
    heading: null,
    speed: 0,
  },
  timestamp: 1,
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <LocationProvider>{children}</LocationProvider>
);

describe('location permission states', () => {
  it.each([
    ['not asked yet', answer('undetermined'), true, LocationStates.DENIED],
    ['denied, may ask again', answer('denied'), true, LocationStates.DENIED],
    ['denied for good', answer('denied', { canAskAgain: false }), true, LocationStates.BLOCKED],
    [
      'granted fine (Android)',
      answer('granted', { android: { accuracy: 'fine' } }),
      true,
      LocationStates.GRANTED_PRECISE,
    ],
    [
      'granted coarse (Android)',
      answer('granted', { android: { accuracy: 'coarse' } }),
      true,
      LocationStates.GRANTED_APPROXIMATE,
    ],
    [
      'granted full (iOS)',
      answer('granted', { ios: { scope: 'whenInUse', accuracy: 'full' } }),
      true,
      LocationStates.GRANTED_PRECISE,
    ],
    [
      'granted reduced (iOS)',
      answer('granted', { ios: { scope: 'whenInUse', accuracy: 'reduced' } }),
      true,
      LocationStates.GRANTED_APPROXIMATE,
    ],
    ['granted without accuracy', answer('granted'), true, LocationStates.GRANTED_PRECISION_UNKNOWN],
    ['services off', answer('granted'), false, LocationStates.UNAVAILABLE],
  ])('%s', (_name, permission, servicesEnabled, expected) => {
    // The last row pairs a granted permission with services off, so it passes only if the services
    // check outranks the permission.
    expect(stateOfPermission(permission, servicesEnabled)).toBe(expected);
  });
});

describe('LocationProvider', () => {
  let appState: ReturnType<typeof installAppStateEmitter>;
  const getPermission = jest.mocked(Location.getForegroundPermissionsAsync);
  const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
  const watch = jest.mocked(Location.watchPositionAsync);

  beforeEach(() => {
    appState = installAppStateEmitter();
    // Undetermined maps to DENIED, so a test starts without a watch unless it sets a granted
    // answer itself.
    getPermission.mockResolvedValue(answer('undetermined'));
    requestPermission.mockResolvedValue(answer('undetermined'));
  });

  it('knows nothing at first, then learns the permission; no position without it', async () => {
    const { result } = renderHook(() => useLocationSettings(), { wrapper });
    expect(result.current.locationPermissionState).toBe(LocationStates.HAVE_AND_KNOW_NOTHING);
    // The permission read started on mount is asynchronous; an empty async `act` lets it finish
    // and applies the state it sets.
    await act(async () => {});
    expect(result.current.locationPermissionState).toBe(LocationStates.DENIED);
    expect(result.current.location).toBeUndefined();
    expect(watch).not.toHaveBeenCalled();
  });

  it('a granted request resolves and positions replace the location as they come', async () => {
    const granted = answer('granted', { android: { accuracy: 'fine' } });
    // The request and the plain read are separate mocks, and the mount check uses the read, so
    // both have to answer granted.
    requestPermission.mockResolvedValueOnce(granted);
    getPermission.mockResolvedValue(granted);
    const { result } = renderHook(() => useLocationSettings(), { wrapper });
    await act(async () => {});
    await act(() => result.current.requestLocationPermission());
    expect(result.current.locationPermissionState).toBe(LocationStates.GRANTED_PRECISE);

    await waitFor(() => expect(watch).toHaveBeenCalled());
    // The second argument of the watch call is the provider's position callback; calling it plays
    // the part of the device.
    const deliver = watch.mock.calls[0][1];
    act(() => deliver(position(39.1)));
    expect(result.current.location?.coords.latitude).toBe(39.1);
    act(() => deliver(position(39.2)));
    expect(result.current.location?.coords.latitude).toBe(39.2);
  });

  it('a refused request rejects and the state shows the refusal', async () => {
    requestPermission.mockResolvedValueOnce(answer('denied', { canAskAgain: false }));
    const { result } = renderHook(() => useLocationSettings(), { wrapper });
    await act(async () => {});
    // The provider sets the new state before it rejects, so the rejection is awaited inside `act`
    // to have that update applied as well.
    await act(async () => {
      await expect(result.current.requestLocationPermission()).rejects.toThrow(
        'Location permission not granted',
      );
    });
    expect(result.current.locationPermissionState).toBe(LocationStates.BLOCKED);
  });

  it('follows a permission withdrawn in the system settings and drops the position', async () => {
    const granted = answer('granted', { android: { accuracy: 'coarse' } });
    getPermission.mockResolvedValue(granted);
    const remove = jest.fn();
    watch.mockResolvedValueOnce({ remove });
    const { result } = renderHook(() => useLocationSettings(), { wrapper });
    await waitFor(() => expect(watch).toHaveBeenCalled());
    act(() => watch.mock.calls[0][1](position(40)));
    expect(result.current.locationPermissionState).toBe(LocationStates.GRANTED_APPROXIMATE);

    // Changing the mocked answer alone goes unnoticed; the 'active' event that follows is what
    // makes the provider read the permission again.
    getPermission.mockResolvedValue(answer('denied', { canAskAgain: false }));
    await act(async () => appState.emit('active'));
    expect(result.current.locationPermissionState).toBe(LocationStates.BLOCKED);
    // No new position has arrived here: latitude 40 disappears because the permission behind it is
    // gone.
    expect(result.current.location).toBeUndefined();
    expect(remove).toHaveBeenCalled();
  });

  it('watches at the shortest interval a mounted caller asks for', async () => {
    getPermission.mockResolvedValue(answer('granted'));
    renderHook(
      () => {
        // A call without an interval registers nothing, so 15000 is the only entry and replaces
        // the default of 30000.
        useLocationSettings();
        return useLocationSettings(15000);
      },
      { wrapper },
    );
    // Only the latest watch call is compared, because a change of interval restarts the watch and
    // an earlier call may carry another value.
    await waitFor(() =>
      expect(watch).toHaveBeenLastCalledWith(
        expect.objectContaining({ timeInterval: 15000 }),
        expect.any(Function),
        expect.any(Function),
      ),
    );
  });

  it('asks for precise location with the purpose, then reads the permission again', async () => {
    getPermission.mockResolvedValue(
      answer('granted', { ios: { scope: 'whenInUse', accuracy: 'reduced' } }),
    );
    const { result } = renderHook(() => useLocationSettings(), { wrapper });
    await act(async () => {});
    expect(result.current.locationPermissionState).toBe(LocationStates.GRANTED_APPROXIMATE);

    // The full answer has to be in place before the upgrade is asked for, since the provider reads
    // the permission as soon as that request ends.
    getPermission.mockResolvedValue(
      answer('granted', { ios: { scope: 'whenInUse', accuracy: 'full' } }),
    );
    await act(() => result.current.requestToUpgradeLocationAccuracy('SKI-PATROL-CALL'));
    expect(result.current.locationPermissionState).toBe(LocationStates.GRANTED_PRECISE);
    // Only the iOS path carries the purpose key; on Android the upgrade is a second foreground
    // permission request, which has no place for it.
    if (Platform.OS === 'ios') {
      expect(requestLocationAccuracy).toHaveBeenCalledWith({ purposeKey: 'SKI-PATROL-CALL' });
    } else {
      expect(requestPermission).toHaveBeenCalled();
    }
  });

  it('opens the app’s page of the system settings', async () => {
    const { result } = renderHook(() => useLocationSettings(), { wrapper });
    // The settings page is opened from a promise callback, so the async `act` has to flush it
    // before the expectation runs.
    await act(async () => result.current.openAppLocationSettings());
    expect(Linking.openSettings).toHaveBeenCalled();
  });

  it('useLocationSettings outside the provider throws', () => {
    // React reports an error thrown during rendering through `console.error`, which would fill the
    // output with the failure this test expects.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useLocationSettings())).toThrow(
      'useLocationSettings must be called within a LocationProvider',
    );
  });
});
