/*
 * Turns the platform's location permission and position stream into one context value that callers
 * read through a hook. A permission read, made on mount, on return to the app, on a reported
 * change or after a request, sets the state; a granted state starts the watch, and each new
 * position replaces the last. The intervals callers ask for travel the other way, through a second
 * context, and the smallest one sets the pace of the watch.
 */
import * as Location from 'expo-location';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';

import { logger } from '../logging';
import { useAppState } from '../monitoring';
import { isLocationGranted, LocationStates } from './LocationStates';
import { openLocationSettings } from './openLocationSettings';
import { watchPermissionChanges } from './permissionChanges';
import { readLocationPermissionState } from './readPermissionState';
import type { DeviceLocation, LocationAccuracyPurpose, LocationSettings } from './types';
import { upgradeLocationAccuracy } from './upgradeLocationAccuracy';

/** How often positions come when no caller asks for more (ms). */
export const DEFAULT_UPDATE_INTERVAL_MS = 30000;
const UPDATE_DISTANCE_M = 10;

/**
 * The null default marks a missing provider, which lets the hook throw instead of returning empty
 * settings.
 */
const LocationContext = createContext<LocationSettings | null>(null);
/**
 * Kept apart from the settings because this function never changes identity, so a new position
 * does not make callers register again.
 */
const UpdateIntervalContext = createContext<((intervalMs: number) => () => void) | null>(null);

/**
 * The one owner of the location permission and the position updates. Renders its children at
 * once; positions are watched only while the permission is granted, at the shortest interval
 * any mounted caller asked for.
 */
export function LocationProvider({ children }: { children: ReactNode }) {
  const [permissionState, setPermissionState] = useState(LocationStates.HAVE_AND_KNOW_NOTHING);
  const [location, setLocation] = useState<DeviceLocation | undefined>(undefined);
  // One entry per registered caller, duplicates included: when one of two callers at 15000 leaves,
  // the other must still count.
  const [intervals, setIntervals] = useState<readonly number[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run, because Strict Mode runs the cleanup and then the effect once more
    // in development, which would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refreshPermission = useCallback(async (answer?: Location.LocationPermissionResponse) => {
    const next = await readLocationPermissionState(answer);
    // The state is returned even after an unmount, since a pending permission request decides by
    // it whether to reject.
    if (mounted.current) setPermissionState(next);
    return next;
  }, []);

  const check = useCallback(() => {
    refreshPermission().catch((error: unknown) =>
      logger.error('Checking the location permission failed', error),
    );
  }, [refreshPermission]);

  useEffect(check, [check]);
  // The member may change the permission in the system settings and come back.
  const onAppState = useCallback(
    (state: AppStateStatus) => {
      if (state === 'active') check();
    },
    [check],
  );
  useAppState(onAppState);
  useEffect(() => watchPermissionChanges(check), [check]);

  const granted = isLocationGranted(permissionState);
  // With 15000 and 60000 registered the watch uses 15000; a lone 60000 is used as it is, slower
  // than the default. The length check matters because `Math.min()` of nothing is Infinity.
  const updateInterval = intervals.length ? Math.min(...intervals) : DEFAULT_UPDATE_INTERVAL_MS;

  useEffect(() => {
    if (!granted) return undefined;
    let subscription: Location.LocationSubscription | undefined;
    // Belongs to this run of the effect alone: once its cleanup has run, late positions from the
    // old watch are dropped.
    let active = true;
    const take = (position: DeviceLocation | null) => {
      if (active && position) setLocation(position);
    };
    // May answer null when the device has no earlier position; `take` skips that.
    Location.getLastKnownPositionAsync()
      .then(take)
      .catch((error: unknown) => logger.warn('Reading the last known position failed', error));
    Location.watchPositionAsync(
      {
        accuracy: Location.Accuracy.Balanced,
        timeInterval: updateInterval,
        distanceInterval: UPDATE_DISTANCE_M,
      },
      take,
      (reason) => logger.warn('Watching the position failed', reason),
    ).then(
      (started) => {
        // The cleanup can run while the watch is still starting, when there is no subscription to
        // remove yet; the watch is then stopped here, or it would run on unowned.
        if (active) subscription = started;
        else started.remove();
      },
      (error: unknown) => logger.error('Watching the position failed', error),
    );
    return () => {
      active = false;
      subscription?.remove();
    };
  }, [granted, updateInterval]);

  const requestLocationPermission = useCallback(async () => {
    const answer = await Location.requestForegroundPermissionsAsync();
    // Handing over the answer saves a second permission read, but the services are still checked:
    // a granted answer with services off gives UNAVAILABLE, and the request rejects.
    const next = await refreshPermission(answer);
    if (!isLocationGranted(next)) {
      throw new Error(`Location permission not granted (${next})`);
    }
  }, [refreshPermission]);

  const requestToUpgradeLocationAccuracy = useCallback(
    async (purposeKey: LocationAccuracyPurpose) => {
      try {
        await upgradeLocationAccuracy(purposeKey);
      } catch (error) {
        // A failure is only logged, and the permission is read again either way, so callers learn
        // the outcome from the state and not from a rejection.
        logger.warn('Asking for precise location failed', error);
      }
      await refreshPermission().catch((error: unknown) =>
        logger.error('Checking the location permission failed', error),
      );
    },
    [refreshPermission],
  );

  const openAppLocationSettings = useCallback(() => {
    // Starting from a resolved promise turns a synchronous throw into a rejection too, so the one
    // `catch` covers both.
    Promise.resolve()
      .then(openLocationSettings)
      .catch((error: unknown) => logger.error('Opening the app settings failed', error));
  }, []);

  const registerUpdateInterval = useCallback((intervalMs: number) => {
    setIntervals((current) => [...current, intervalMs]);
    return () =>
      setIntervals((current) => {
        // Removes a single match, so [15000, 15000] becomes [15000]; filtering by value would drop
        // the other caller's entry as well.
        const index = current.indexOf(intervalMs);
        return index === -1 ? current : [...current.slice(0, index), ...current.slice(index + 1)];
      });
  }, []);

  // The stored position outlives a withdrawn permission, so it is hidden here while nothing is
  // granted. The memo keeps the same object until a listed value changes, which spares consumers
  // needless renders.
  const value = useMemo<LocationSettings>(
    () => ({
      location: granted ? location : undefined,
      locationPermissionState: permissionState,
      requestLocationPermission,
      requestToUpgradeLocationAccuracy,
      openAppLocationSettings,
    }),
    [
      granted,
      location,
      permissionState,
      requestLocationPermission,
      requestToUpgradeLocationAccuracy,
      openAppLocationSettings,
    ],
  );

  return (
    <UpdateIntervalContext.Provider value={registerUpdateInterval}>
      <LocationContext.Provider value={value}>{children}</LocationContext.Provider>
    </UpdateIntervalContext.Provider>
  );
}

/**
 * The device location and its permission. A caller that needs positions more often passes
 * the longest wait it accepts between them, in ms (geofencing passes 15000).
 */
export function useLocationSettings(updateIntervalMs?: number): LocationSettings {
  const value = useContext(LocationContext);
  const registerUpdateInterval = useContext(UpdateIntervalContext);
  // The returned function withdraws the registration, so an unmount or a changed interval leaves
  // no stale entry behind.
  useEffect(() => {
    if (updateIntervalMs === undefined || !registerUpdateInterval) return undefined;
    return registerUpdateInterval(updateIntervalMs);
  }, [updateIntervalMs, registerUpdateInterval]);
  if (!value) throw new Error('useLocationSettings must be called within a LocationProvider');
  return value;
}
