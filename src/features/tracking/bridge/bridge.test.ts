/*
 * Exercises the typed layer over the native modules: events in, calls out, and the tracking view's
 * create command. Some tests install the simulated service; others put hand-made modules on
 * NativeModules to give odd answers or to throw. Those must be deleted again, because the calls
 * look their module up each time and the missing-module test relies on finding none.
 */
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules, UIManager } from 'react-native';

import { logger } from '../../../core/logging';
import { installSimulatedWearLynx } from '../testing';
import { vumoWearLynx, wearLynxLifecycle, wearLynxStats, wearLynxStatsView } from './calls';
import { WEARLYNX_EVENT } from './contract';
import { addWearLynxEventListener } from './events';
import { createVumoWearLynxView } from './trackingView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advances the clock by 1 ms inside act, which lets the simulated service deliver what it defers.
 */
const nextTurn = () => act(async () => jest.advanceTimersByTime(1));

describe('"wearlynx_event"', () => {
  it('reaches each listener until that listener, and only it, is removed', async () => {
    const service = installSimulatedWearLynx();
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = addWearLynxEventListener(first);
    const removeSecond = addWearLynxEventListener(second);
    service.startTracking();
    await nextTurn();
    // Removed only after the start event was delivered, so the first listener ends with exactly
    // that one event.
    removeFirst();
    service.raise('Expand');
    // Payloads without an event text are not passed on.
    DeviceEventEmitter.emit(WEARLYNX_EVENT, { other: 1 });
    DeviceEventEmitter.emit(WEARLYNX_EVENT, null);
    await nextTurn();
    expect(first.mock.calls).toEqual([[{ event: 'Start Tracking' }]]);
    expect(second.mock.calls).toEqual([[{ event: 'Start Tracking' }], [{ event: 'Expand' }]]);
    removeSecond();
    service.uninstall();
  });
});

describe('the calls', () => {
  it('read what the native side answers as the announced types', async () => {
    // Each answer has a wrong type on purpose: text for a boolean, text or a boolean-like number,
    // an array for a record, and null.
    const odd = {
      identifyUser: jest.fn((_id, _f, _l, _e, callback: (v: unknown) => void) => callback('true')),
      getIsTracking: jest.fn((callback: (v: unknown) => void) => callback('1')),
      checkProfilePhoto: jest.fn((callback: (v: unknown) => void) => callback(1)),
    };
    const stats = {
      getSeasonStats: jest.fn((_season: number, callback: (v: unknown) => void) => callback([])),
      getLeaderboardOptInState: jest.fn((callback: (v: unknown) => void) => callback(null)),
    };
    Object.assign(NativeModules, { WearLynxLifecycle: odd, WearLynxStats: stats });
    const answers: unknown[] = [];
    wearLynxLifecycle.identifyUser(
      { profileId: '1', firstName: 'A', lastName: 'B', email: 'c' },
      (value) => answers.push(value),
    );
    wearLynxLifecycle.getIsTracking((value) => answers.push(value));
    wearLynxLifecycle.checkProfilePhoto((value) => answers.push(value));
    wearLynxStats.getLeaderboardOptInState((value) => answers.push(value));
    wearLynxStats.getSeasonStats(-1, (value) => answers.push(value));
    // Five calls give four answers. "true", "1", 1 and null fail the strict comparisons and become
    // false, while the array is not a record, so the season callback never runs.
    expect(answers).toEqual([false, false, false, false]);
    expect(odd.identifyUser).toHaveBeenCalledWith('1', 'A', 'B', 'c', expect.any(Function));
    delete (NativeModules as Record<string, unknown>).WearLynxLifecycle;
    delete (NativeModules as Record<string, unknown>).WearLynxStats;
  });

  it('do nothing without the SDK, say so once per module, and never throw', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const answer = jest.fn();
    // The second call to the same module adds no warning. Reported names are kept for as long as
    // the module is loaded, so an earlier miss in this file would change the list expected below.
    wearLynxStatsView.openStatsView('g');
    wearLynxStatsView.openTrailsView('g');
    vumoWearLynx.setTrackingIntent();
    wearLynxLifecycle.getIsTracking(answer);
    // This call returns a promise, so unlike the callback calls it has to reject, or its caller
    // would wait forever.
    await expect(wearLynxStats.setLeaderboardOptInState(true)).rejects.toThrow();
    await nextTurn();
    expect(answer).not.toHaveBeenCalled();
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      'The tracking service module WearLynxStatsView is not available',
      'The tracking service module VumoWearLynx is not available',
      'The tracking service module WearLynxLifecycle is not available',
      'The tracking service module WearLynxStats is not available',
    ]);

    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Installed after it was reported missing, and still found, since a miss is remembered only
    // for the warning.
    Object.assign(NativeModules, {
      WearLynxStatsView: {
        openStatsView: () => {
          throw new Error('native failure');
        },
      },
    });
    // The native error is caught and logged with the module and method name, so a screen opening
    // statistics keeps running.
    expect(() => wearLynxStatsView.openStatsView('g')).not.toThrow();
    expect(error).toHaveBeenCalledWith(
      'The tracking service call WearLynxStatsView.openStatsView failed',
      expect.any(Error),
    );
    delete (NativeModules as Record<string, unknown>).WearLynxStatsView;
  });
});

describe('the tracking view', () => {
  it('is built by its create command, with the view tag; intents set before are carried out', async () => {
    const service = installSimulatedWearLynx();
    // The spy passes the command on, so the simulated service still acts on it.
    const dispatch = jest.spyOn(UIManager, 'dispatchViewManagerCommand');
    const events = jest.fn();
    const remove = addWearLynxEventListener(events);
    // The resort and both intents are set before the view exists; creating it is what carries them
    // out.
    vumoWearLynx.setResortId('g-1');
    vumoWearLynx.setTrackingIntent();
    vumoWearLynx.setGroupJoinIntent('grp-7');
    createVumoWearLynxView(41);
    expect(dispatch).toHaveBeenCalledWith(41, '0', [41]);
    await nextTurn();
    // Intents are used up once carried out: the session runs and the group is joined, while the
    // intents themselves are back to false and null.
    expect(service.state()).toMatchObject({
      resortId: 'g-1',
      isTracking: true,
      joinedGroup: 'grp-7',
      trackingIntent: false,
      groupJoinIntent: null,
      trackingViewsShown: 1,
    });
    expect(events).toHaveBeenCalledWith({ event: 'Start Tracking' });
    remove();
    service.uninstall();
  });
});
