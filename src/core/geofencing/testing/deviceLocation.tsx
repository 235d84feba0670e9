// Test-only: drives the real location provider through the expo-location stand-in
// (jest/mocks/expoLocation.ts): sets the permission the platform reports and delivers positions.
import { act, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactNode } from 'react';

import { LocationProvider } from '../../location';

type Permission = Location.LocationPermissionResponse;

/**
 * Where precision is known, a fixture carries both the Android and the iOS fields, so it works on
 * either platform. Denied and blocked differ only in canAskAgain, and precisionUnknown is a grant
 * without any accuracy details. The cast is there because the statuses are plain strings, not the
 * library's enum members.
 */
export const permissions = {
  precise: {
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
    android: { accuracy: 'fine' },
    ios: { scope: 'whenInUse', accuracy: 'full' },
  },
  approximate: {
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
    android: { accuracy: 'coarse' },
    ios: { scope: 'whenInUse', accuracy: 'reduced' },
  },
  precisionUnknown: { status: 'granted', granted: true, canAskAgain: true, expires: 'never' },
  undetermined: { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' },
  denied: { status: 'denied', granted: false, canAskAgain: true, expires: 'never' },
  blocked: { status: 'denied', granted: false, canAskAgain: false, expires: 'never' },
} as unknown as Record<
  'precise' | 'approximate' | 'precisionUnknown' | 'undetermined' | 'denied' | 'blocked',
  Permission
>;

/**
 * The mocked answers stay in force until replaced, so a test can override what its beforeEach
 * reported by calling this again before it renders.
 */
export function reportPermission(permission: Permission, servicesEnabled = true): void {
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission);
  jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(servicesEnabled);
}

export const withLocationProvider = ({ children }: { children: ReactNode }) => (
  <LocationProvider>{children}</LocationProvider>
);

export function positionAt(
  latitude: number,
  longitude: number,
  extra: Partial<Location.LocationObjectCoords> = {},
): Location.LocationObject {
  // The extra fields are spread last and so win over the defaults. The place sync test expects the
  // default altitude, accuracy and speed, so changing them here breaks it.
  return {
    coords: {
      latitude,
      longitude,
      altitude: 1800,
      accuracy: 12,
      altitudeAccuracy: null,
      heading: null,
      speed: 1.5,
      ...extra,
    },
    timestamp: Date.now(),
  };
}

/** Waits until the provider watches positions, then hands it one. */
export async function deliverPosition(position: Location.LocationObject): Promise<void> {
  const watch = jest.mocked(Location.watchPositionAsync);
  await waitFor(() => expect(watch).toHaveBeenCalled());
  // Takes the callback, the second argument, from the latest watch call, because an earlier
  // subscription may no longer have a mounted provider behind it.
  const deliver = watch.mock.calls[watch.mock.calls.length - 1][1];
  // The async act also flushes promise work that the position sets off, so callers can assert as
  // soon as this resolves.
  await act(async () => deliver(position));
}

/** Silences the console for a test file: the paths under test log on purpose. */
export function quietConsole(): void {
  // Call this at the top level or inside a describe, since it registers hooks. The spies are made
  // afresh before each test and restored after it; console.debug is left alone.
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
  });
  afterEach(() => spies.forEach((spy) => spy.mockRestore()));
}
