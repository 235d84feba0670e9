/*
 * Takes one member through a whole session against the preview's shared simulated service. State
 * builds up from step to step: the opt-in is stored under the identified member, so identification
 * comes first, and the tracking intent must be set before the view is built, which uses it up.
 * Answers and events wait on fake timers that the test moves on by hand.
 */
import { wearLynxLifecycle, wearLynxStats } from './calls';
import { addWearLynxEventListener } from './events';
import { simulatedWearLynx } from './simulatedModules';
import { createVumoWearLynxView } from './trackingView';

// The browser preview talks to the simulated service through the same calls and events.
describe('the tracking service in the browser preview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const answer = <T>(ask: (callback: (value: T) => void) => void): T => {
    const callback = jest.fn();
    ask(callback);
    jest.advanceTimersByTime(1);
    return callback.mock.calls[0]?.[0] as T;
  };

  it('identifies, keeps the opt-in, gives statistics and raises the tracking events', async () => {
    const member = { profileId: '810001', firstName: 'M', lastName: 'Q', email: 'm@q.test' };
    expect(answer<boolean>((cb) => wearLynxLifecycle.identifyUser(member, cb))).toBe(true);
    expect(answer<boolean>((cb) => wearLynxLifecycle.checkProfilePhoto(cb))).toBe(false);

    const stored = wearLynxStats.setLeaderboardOptInState(true);
    // The promise settles inside a timer, so the clock has to move before the await, or the test
    // would hang.
    jest.advanceTimersByTime(1);
    await expect(stored).resolves.toBeUndefined();
    expect(answer<boolean>((cb) => wearLynxStats.getLeaderboardOptInState(cb))).toBe(true);
    const stats = answer<{ verticalDistanceFeet: number; numTrails: number }>((cb) =>
      wearLynxStats.getSeasonStats(-1, cb),
    );
    // No figures were set, so demo ones come back: at least 6 days of 9000 feet, 54000 in all.
    expect(stats.verticalDistanceFeet).toBeGreaterThan(0);
    expect(stats.numTrails).toBeGreaterThan(0);

    const events = jest.fn();
    const remove = addWearLynxEventListener(events);
    simulatedWearLynx.modules.VumoWearLynx.setTrackingIntent(1);
    createVumoWearLynxView(1);
    jest.advanceTimersByTime(1);
    expect(answer<boolean>((cb) => wearLynxLifecycle.getIsTracking(cb))).toBe(true);
    wearLynxLifecycle.stopTracking();
    // The stop event is raised from a timer, which has to fire before the listener is removed.
    jest.advanceTimersByTime(1);
    remove();
    expect(events.mock.calls).toEqual([
      [{ event: 'Start Tracking' }],
      [{ event: 'Stop Tracking' }],
    ]);
  });
});
