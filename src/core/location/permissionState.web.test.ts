/*
 * Checks how a browser's permission answer becomes a state, one table row per case, with answers
 * that differ only in their status.
 */
import type * as Location from 'expo-location';

import { LocationStates } from './LocationStates';
import { stateOfPermission } from './permissionState';

// What the browser's geolocation permission means to the screens that ask for precise location.
const answer = (status: string): Location.LocationPermissionResponse =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 0,
  }) as unknown as Location.LocationPermissionResponse;

// `canAskAgain` is true in every row, so the refused one shows that BLOCKED follows from the
// status alone.
it.each([
  ['granted: as precise as the device gives', 'granted', true, LocationStates.GRANTED_PRECISE],
  ['refused: the browser will not ask again', 'denied', true, LocationStates.BLOCKED],
  ['not asked yet', 'undetermined', true, LocationStates.DENIED],
  ['no geolocation in this browser', 'granted', false, LocationStates.UNAVAILABLE],
])('%s', (_name, status, servicesEnabled, expected) => {
  expect(stateOfPermission(answer(status), servicesEnabled)).toBe(expected);
});
