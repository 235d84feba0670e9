/*
 * Calls each member of the browser variant once and checks that it answers with an empty list and
 * logs without giving away the position.
 */
import { logger } from '../logging';
import { placesService } from './placesService';

it('the preview knows no points of interest and only logs the place calls', async () => {
  const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
  placesService.setAuthorizationStatus('WHEN_IN_USE');
  await expect(
    placesService.getNearbyPointsOfInterest(
      { latitude: 45, longitude: -110, altitude: 0, speed: 0, accuracy: 5 },
      20,
    ),
  ).resolves.toEqual([]);
  placesService.processGeofence(
    { identifier: 'a', latitude: 45, longitude: -110, radius: 100, expirationDuration: 1 },
    'ENTER',
  );
  expect(debug).toHaveBeenCalledTimes(3);
  // One text each; where the member is stays out of it.
  for (const call of debug.mock.calls) {
    // Each call must have exactly one argument, a text with neither the test longitude nor a line
    // break in it.
    expect(call).toEqual([expect.not.stringMatching(/-110|\n/)]);
  }
  debug.mockRestore();
});
