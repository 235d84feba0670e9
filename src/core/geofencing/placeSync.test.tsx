/*
 * Tests the place sync at three levels: the permission mapping, the comparison of successive
 * answers, and the hook running under the real location provider with the native place module
 * mocked. In the hook tests a delivered position leads to a nearby query, the answer is compared
 * with placesMemory, and each entry or exit reaches processGeofence. That memory is module state
 * shared by the whole file, so the hook tests reset it and the tests before them rely on it being
 * untouched.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';

import { logger } from '../logging';
import { LocationStates } from '../location';
import { GEOFENCE_EXPIRATION_MS, placesAuthorizationFor, placesTransitions } from './placeSync';
import { placesMemory } from './placesMemory';
import type { PointOfInterest } from './placesTypes';
import {
  deliverPosition,
  permissions,
  positionAt,
  quietConsole,
  reportPermission,
  withLocationProvider,
} from './testing/deviceLocation';
import { useLocationSyncWithAdobe } from './useLocationSyncWithAdobe';

quietConsole();

/**
 * Assertions look at the native module rather than at placesService, so the conversion into the
 * SDK's own values is covered too.
 */
const places = NativeModules.AEPPlaces as Record<string, jest.Mock>;

const poi = (identifier: string, userIsWithin: boolean, radius = 500): PointOfInterest => ({
  identifier,
  name: `Place ${identifier}`,
  latitude: 45,
  longitude: -110,
  radius,
  userIsWithin,
  library: 'resorts',
  weight: 1,
  metadata: {},
});

/**
 * The record geofenceOf makes from poi() with the same identifier and radius; name, library,
 * weight and metadata are dropped.
 */
const fenceOf = (identifier: string, radius = 500) => ({
  identifier,
  latitude: 45,
  longitude: -110,
  radius,
  expirationDuration: GEOFENCE_EXPIRATION_MS,
});

describe('places authorization status', () => {
  // The first two states have no entry in the mapping table, so the lookup falls back to null,
  // which means there is nothing to tell the service yet.
  it.each([
    [LocationStates.HAVE_AND_KNOW_NOTHING, null],
    [LocationStates.GRANTED_PRECISION_UNKNOWN, null],
    [LocationStates.GRANTED_PRECISE, 'WHEN_IN_USE'],
    [LocationStates.GRANTED_APPROXIMATE, 'RESTRICTED'],
    [LocationStates.UNAVAILABLE, 'UNKNOWN'],
    [LocationStates.BLOCKED, 'DENIED'],
    [LocationStates.DENIED, 'DENIED'],
  ])('%s gives %s', (state, expected) => {
    expect(placesAuthorizationFor(state)).toBe(expected);
  });
});

describe('entries and exits across successive answers', () => {
  it('follows the memory each answer leaves', () => {
    // Each step holds an answer, the expected entries and the expected exits. The order matters,
    // since each step starts from the memory the one before it left: a, then a, then a and c, then
    // c, then nothing.
    const steps: [PointOfInterest[] | null, string[], string[]][] = [
      // A device starting inside a point gets its entry with the first answer.
      [[poi('a', true), poi('b', false)], ['a'], []],
      // Staying inside sends nothing more, even when the radius changes.
      [[poi('a', true, 800)], [], []],
      // Entering another while staying in the first.
      [[poi('a', true, 800), poi('c', true)], ['c'], []],
      // Still listed but no longer within counts as leaving.
      [[poi('a', false), poi('c', true)], [], ['a']],
      // An empty (or missing) answer leaves everything.
      [null, [], ['c']],
      [[], [], []],
    ];
    // Starts from the module's initial value and then carries the memory in a local variable, so
    // the shared one stays empty.
    let memory = placesMemory.get();
    expect(memory).toEqual([]);
    for (const [answer, entries, exits] of steps) {
      const result = placesTransitions(memory, answer);
      expect(result.entries.map((record) => record.identifier)).toEqual(entries);
      expect(result.exits.map((record) => record.identifier)).toEqual(exits);
      memory = result.memory;
    }
  });

  it('an exit carries the record remembered from the earlier answer', () => {
    const first = placesTransitions([], [poi('a', true, 300)]);
    expect(first.memory).toEqual([fenceOf('a', 300)]);
    // The point stays within while its radius and latitude change. That causes no entry or exit,
    // but the memory takes the new figures, so the later exit carries 900 and 46 instead of 300
    // and 45.
    const moved = { ...poi('a', true, 900), latitude: 46 };
    const second = placesTransitions(first.memory, [moved]);
    expect(second.memory).toEqual([{ ...fenceOf('a', 900), latitude: 46 }]);
    const third = placesTransitions(second.memory, []);
    expect(third.exits).toEqual([{ ...fenceOf('a', 900), latitude: 46 }]);
  });
});

describe('useLocationSyncWithAdobe', () => {
  // The native call receives the transition as a number that depends on the platform: 0 for enter
  // and 1 for exit, or 1 and 2 on Android.
  const enter = 0 + (Platform.OS === 'android' ? 1 : 0);
  const exit = 1 + (Platform.OS === 'android' ? 1 : 0);

  beforeEach(() => {
    // The memory outlives a rendered hook; an "a" left over from another test would suppress the
    // entry expected for it here.
    placesMemory.set([]);
    reportPermission(permissions.precise);
  });

  it('tells the place service the permission once it is known', async () => {
    // Replaces the precise permission set in beforeEach, and has to do so before the hook is
    // rendered.
    reportPermission(permissions.precisionUnknown);
    const { rerender } = renderHook(() => useLocationSyncWithAdobe(), {
      wrapper: withLocationProvider,
    });
    // An empty async act lets the pending permission promises settle, so that the check below does
    // not pass merely because nothing has run yet.
    await act(async () => {});
    expect(places.setAuthorizationStatus).not.toHaveBeenCalled();
    rerender({});
    expect(places.getNearbyPointsOfInterest).not.toHaveBeenCalled();
  });

  it('sends WHEN_IN_USE for precise location and asks for nearby places per position', async () => {
    // One answer is queued for each position delivered below. Place b is listed but not within at
    // first and enters with the second answer, which no longer lists a, so a exits.
    places.getNearbyPointsOfInterest
      .mockResolvedValueOnce([poi('a', true), poi('b', false)])
      .mockResolvedValueOnce([poi('b', true)]);
    renderHook(() => useLocationSyncWithAdobe(), { wrapper: withLocationProvider });
    await act(async () => {});
    expect(places.setAuthorizationStatus).toHaveBeenCalledWith('PLACES_AUTH_STATUS_WHEN_IN_USE');

    await deliverPosition(positionAt(45.5, -110.5));
    // Altitude, speed and accuracy are the defaults of positionAt, and 20 is NEARBY_POINTS_LIMIT.
    expect(places.getNearbyPointsOfInterest).toHaveBeenCalledWith(
      { longitude: -110.5, latitude: 45.5, altitude: 1800, speed: 1.5, accuracy: 12 },
      20,
    );
    expect(places.processGeofence.mock.calls).toEqual([[fenceOf('a'), enter]]);

    // Cleared so that the next comparison sees the calls of the second position alone. It also
    // fixes their order: entries go out before exits.
    places.processGeofence.mockClear();
    await deliverPosition(positionAt(45.6, -110.5));
    expect(places.processGeofence.mock.calls).toEqual([
      [fenceOf('b'), enter],
      [fenceOf('a'), exit],
    ]);
    expect(placesMemory.get()).toEqual([fenceOf('b')]);
  });

  it('logs a failed query and keeps the memory', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Starts with a remembered place, so that treating the failure as an empty answer would show
    // up as an exit for a.
    placesMemory.set([fenceOf('a')]);
    places.getNearbyPointsOfInterest.mockRejectedValueOnce(new Error('offline'));
    renderHook(() => useLocationSyncWithAdobe(), { wrapper: withLocationProvider });
    await deliverPosition(positionAt(45.5, -110.5));
    expect(error).toHaveBeenCalledWith(
      'Adobe Places.getNearbyPointsOfInterest promise has rejected - this is a log entry for analytics purposes.',
      expect.any(Error),
    );
    expect(places.processGeofence).not.toHaveBeenCalled();
    expect(placesMemory.get()).toEqual([fenceOf('a')]);
    error.mockRestore();
  });

  // placesTransitions reads a null answer as leaving everything, so the hook has to reject these
  // answers before they get that far. Otherwise one bad reply would send an exit for a.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a record', { points: [] }],
    ['a text', '[]'],
  ])('logs and ignores an answer that is %s, and keeps the memory', async (_, answer) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    placesMemory.set([fenceOf('a')]);
    places.getNearbyPointsOfInterest.mockResolvedValueOnce(answer);
    renderHook(() => useLocationSyncWithAdobe(), { wrapper: withLocationProvider });
    await deliverPosition(positionAt(45.5, -110.5));
    // expect.anything() does not match null or undefined, so the logged detail must be a real
    // value even when the answer itself is missing.
    expect(warn).toHaveBeenCalledWith(
      'Adobe Places.getNearbyPointsOfInterest answered with something other than a list; it is ignored.',
      expect.anything(),
    );
    expect(places.processGeofence).not.toHaveBeenCalled();
    expect(placesMemory.get()).toEqual([fenceOf('a')]);
  });

  it.each([
    ['approximate', permissions.approximate, 'PLACES_AUTH_STATUS_RESTRICTED'],
    ['blocked', permissions.blocked, 'PLACES_AUTH_STATUS_DENIED'],
  ] as const)('sends the status for %s location', async (_name, permission, status) => {
    // Overrides the precise permission from beforeEach before the provider is mounted.
    reportPermission(permission);
    renderHook(() => useLocationSyncWithAdobe(), { wrapper: withLocationProvider });
    await act(async () => {});
    expect(places.setAuthorizationStatus).toHaveBeenCalledWith(status);
  });
});
