/*
 * Checks which callbacks a sign-out runs, and in what order, for each mix of online and tracking.
 * The callbacks and the mocked analytics event write to one shared list, so a single comparison
 * catches a missing, extra or misplaced step.
 */
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { confirmOfflineSignOut, handleSignOut } from './handleSignOut';

jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

/** Records the calls of every road, the event included, in the order they were made. */
function recorder() {
  const calls: string[] = [];
  // Installed anew by each `recorder()`, so events land in the list of the current test.
  jest.mocked(emitButtonAnalyticsEvent).mockImplementation((event) => {
    calls.push(`event ${event.interactionNameEVar12} / ${event.interactionCategoryEVar16}`);
  });
  const record = (name: string) => () => calls.push(name);
  return {
    calls,
    stopTracking: record('stopTracking'),
    signOut: record('signOut'),
    openOfflineDialog: record('openOfflineDialog'),
    closeDialog: record('closeDialog'),
  };
}

describe('"Log Out"', () => {
  it.each([
    [true, true, ['stopTracking', 'event Log Out / Log Out', 'signOut']],
    [false, true, ['openOfflineDialog']],
    [true, false, ['event Log Out / Log Out', 'signOut']],
    // Without a session to lose, being offline does not hold the member back.
    [false, false, ['event Log Out / Log Out', 'signOut']],
  ])('online %p, tracking %p: %j', (isOnline, isTracking, expected) => {
    const road = recorder();
    // The spread also passes `calls`, which the function ignores.
    handleSignOut({ isOnline, isTracking, ...road });
    expect(road.calls).toEqual(expected);
  });

  it('signs out from the offline dialog after stopping tracking, with no event', () => {
    const road = recorder();
    confirmOfflineSignOut(road);
    // An event would show up in this list too, so its absence is checked as well.
    expect(road.calls).toEqual(['stopTracking', 'closeDialog', 'signOut']);
  });
});
