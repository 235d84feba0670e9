/*
 * Drives handleScreenChange and emitButtonAnalyticsEvent with the native Edge module mocked and
 * checks the XDM data that reaches sendEvent. Both work on the one shared analyticsState: a screen
 * change writes the screen and resort there, and events are built from it later, in timers. The
 * fake clock therefore decides when an event goes out, 50 ms after a screen change and on the next
 * turn after a button press. Before each test the state is put back to the values it had at load
 * and the logger is silenced by spies.
 */
import { NativeModules } from 'react-native';

import { logger } from '../logging';
import { analyticsState, INITIAL_SCREEN_NAME, type AnalyticsState } from './analyticsState';
import { emitButtonAnalyticsEvent } from './emitButtonAnalyticsEvent';
import { handleScreenChange } from './handleScreenChange';
import { remapScreenName } from './screenNames';

const edge = NativeModules.AEPEdge as { sendEvent: jest.Mock };

/**
 * Copied before any test writes to the state. A shallow copy is enough, as the fields are strings,
 * booleans and null.
 */
const initial: AnalyticsState = { ...analyticsState };
/**
 * The XDM data of the events sent so far, oldest first. The checks inside run for each event
 * whenever a test reads the list.
 */
const sent = () =>
  edge.sendEvent.mock.calls.map(([event]) => {
    // XDM data alone: no free-form data and no dataset.
    expect(event.data).toBeUndefined();
    expect(event.datasetIdentifier).toBeUndefined();
    return event.xdmData;
  });
const eVarsOf = (xdm: { _experience: { analytics: { customDimensions: { eVars: object } } } }) =>
  xdm._experience.analytics.customDimensions.eVars;

let info: jest.SpyInstance;
let debug: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Writes into the existing object, because the handlers hold a reference to that same object and
  // would not see a new one.
  Object.assign(analyticsState, initial);
  info = jest.spyOn(logger, 'info').mockImplementation(() => {});
  debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  [info, debug, error].forEach((spy) => spy.mockRestore());
});

const signedIn = () => Object.assign(analyticsState, { mgid: 'MG-1', ecid: 'ECID-1' });
/**
 * The smallest navigation state the handler accepts: one stack with one route, which is the
 * focused one.
 */
const focused = (name: string, params?: object) => ({
  state: { index: 0, routes: [{ name, params }] },
});

describe('screen names', () => {
  // The code is a prefix, left out when null or empty, and a route missing from the table keeps
  // its own name. "constructor" guards the lookup: on a plain object it would find the inherited
  // function instead of nothing.
  it.each([
    ['LiftsAndTrailsScreen', 'KQP', 'KQP | Lifts and Trails'],
    ['LiftsAndTrailsScreen', null, 'Lifts and Trails'],
    ['MainHome', null, 'Home'],
    ['WebcamYoutube', 'ABN', 'ABN | Live Cams'],
    ['DeleteAccountConfirmation', null, 'Delete Account | Confirmation'],
    ['FAQs', null, 'FAQs'],
    ['NoPassBenefitDetails', '', 'NoPassBenefitDetails'],
    ['constructor', null, 'constructor'],
  ])('%s with %p is %p', (route, code, expected) => {
    expect(remapScreenName(route, code)).toBe(expected);
  });
});

describe('screen views', () => {
  // In the nested case the inner index is 0, yet TrailMaps, the second route, is expected: the
  // last route of the stack counts. A nested state with no routes falls back to the route that
  // holds it. Without a resort code eVar81 reads "General".
  it.each([
    [
      'a resort screen',
      focused('LiftsAndTrailsScreen', { resortCode: 'KQP' }),
      'KQP | Lifts and Trails',
      'KQP',
    ],
    [
      'a null resort code',
      focused('LiftsAndTrailsScreen', { resortCode: null }),
      'Lifts and Trails',
      'General',
    ],
    ['no parameters', focused('VumoPassMain'), 'Vumo Pass', 'General'],
    ['a route missing from the table', focused('FAQs'), 'FAQs', 'General'],
    [
      'the last screen of a nested stack',
      {
        state: {
          index: 1,
          routes: [
            { name: 'MainHome' },
            {
              name: 'Destinations',
              state: {
                index: 0,
                routes: [
                  { name: 'DestinationsHome' },
                  { name: 'TrailMaps', params: { resortCode: 'ABN' } },
                ],
              },
            },
          ],
        },
      },
      'ABN | Trail Maps',
      'ABN',
    ],
    [
      'a nested state without routes',
      { state: { index: 0, routes: [{ name: 'MainHome', state: { routes: [] } }] } },
      'Home',
      'General',
    ],
  ])('%s', (_name, data, screenName, eVar81) => {
    handleScreenChange(data);
    // The state changes at once while the event waits: nothing is sent at 49 ms, and the event
    // goes out at 50.
    expect(analyticsState.screenName).toBe(screenName);
    jest.advanceTimersByTime(49);
    expect(edge.sendEvent).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    const [xdm] = sent();
    expect(xdm.eventType).toBe('web.webpagedetails.pageViews');
    expect(eVarsOf(xdm)).toMatchObject({ eVar1: screenName, eVar81 });
    expect(xdm._experience.analytics.customDimensions.props).toEqual({ prop1: screenName });
  });

  it('carries the fixed custom dimensions of the moment it is sent', () => {
    signedIn();
    // eVar83 follows the device's geofence and eVar81 the resort of the screen; here both happen
    // to be GRF.
    analyticsState.geofenceCode = 'GRF';
    handleScreenChange(focused('IndividualDestination', { resortCode: 'GRF' }));
    jest.advanceTimersByTime(50);
    expect(sent()).toEqual([
      {
        eventType: 'web.webpagedetails.pageViews',
        _experience: {
          analytics: {
            customDimensions: {
              eVars: {
                eVar1: 'GRF | Destination Screen',
                eVar3: 'GRF | Destination Screen',
                eVar5: 'Vumo Pass App',
                eVar24: 'logged in',
                eVar34: 'ECID-1',
                eVar36: 'Vumo Pass App',
                eVar81: 'GRF',
                eVar83: 'GRF',
                eVar100: 'MG-1',
              },
              props: { prop1: 'GRF | Destination Screen' },
            },
          },
        },
      },
    ]);
  });

  it('a signed-out visitor: the visitor id, "not logged in" and no member dimension', () => {
    Object.assign(analyticsState, { mgid: null, ecid: 'ECID-1' });
    handleScreenChange(focused('DestinationsHome'));
    jest.advanceTimersByTime(50);
    const eVars = eVarsOf(sent()[0]);
    expect(eVars).toMatchObject({ eVar24: 'not logged in', eVar34: 'ECID-1' });
    // The member dimension has to be absent, not null, unlike eVar34, which is sent as null when
    // the visitor id is unknown.
    expect(eVars).not.toHaveProperty('eVar100');
  });

  // The first timer fires at 50 ms and the second at 70. The second change, at 20 ms, neither
  // cancels the first event nor leaves it its own screen, since both read the state when they
  // fire.
  it('two changes within 50 ms both carry the later screen', () => {
    handleScreenChange(focused('ProfileMain'));
    jest.advanceTimersByTime(20);
    handleScreenChange(focused('EditProfile'));
    jest.advanceTimersByTime(50);
    expect(sent().map((xdm) => eVarsOf(xdm))).toEqual([
      expect.objectContaining({ eVar1: 'Edit Profile' }),
      expect.objectContaining({ eVar1: 'Edit Profile' }),
    ]);
  });

  it('ignores a state without a focused route', () => {
    handleScreenChange(undefined);
    handleScreenChange({ state: { index: 0, routes: [] } });
    // Runs whatever is pending, so an event scheduled for either call would show up here.
    jest.runAllTimers();
    expect(edge.sendEvent).not.toHaveBeenCalled();
    expect(analyticsState.screenName).toBe(INITIAL_SCREEN_NAME);
  });
});

describe('button events', () => {
  it('before any navigation: Home, General, signed out, not in a venue', () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Sign In',
      interactionCategoryEVar16: 'Authentication',
    });
    expect(edge.sendEvent).not.toHaveBeenCalled();
    // Advancing by 0 runs the zero-delay timer in which the event is built and sent; up to here
    // the call has only captured its values.
    jest.advanceTimersByTime(0);
    expect(sent()).toEqual([
      {
        eventType: 'web.webinteraction.linkclicks',
        _experience: {
          analytics: {
            customDimensions: {
              eVars: {
                eVar1: 'Home',
                eVar3: 'Home',
                eVar5: 'Vumo Pass App',
                eVar12: 'Sign In',
                eVar16: 'Authentication',
                eVar24: 'not logged in',
                eVar34: null,
                eVar36: 'Vumo Pass App',
                eVar81: 'General',
                eVar83: 'Not in venue',
              },
              props: { prop1: 'Home' },
            },
            event1to100: { event12: { value: 1 } },
          },
        },
        interactionName: 'Sign In',
        interactionType: 'click',
        web: { webInteraction: { linkClicks: { value: 1 }, name: 'Sign In', type: 'other' } },
      },
    ]);
  });

  it('takes the caller’s counters, type, screen override and extra eVars', () => {
    signedIn();
    handleScreenChange(focused('LiftsAndTrailsScreen', { resortCode: 'KQP' }));
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Create Account',
      interactionCategoryEVar16: 'Authentication',
      interactionType: 'app registration start',
      events: { event36: { value: 1 } },
      screenNameOverride: 'Stats View',
      extraEVars: { eVar84: 'open only', eVar81: 'overridden' },
    });
    // The screen change above also has a page view waiting, due at 50 ms. Advancing by 0 sends the
    // button event alone, so it is the first in the list.
    jest.advanceTimersByTime(0);
    const [xdm] = sent();
    // The caller's counters replace the default as a whole; event12 is not merged in.
    expect(xdm._experience.analytics.event1to100).toEqual({ event36: { value: 1 } });
    expect(xdm.interactionType).toBe('app registration start');
    expect(xdm._experience.analytics.customDimensions.props).toEqual({ prop1: 'Stats View' });
    // Extra eVars win over base members of the same name: eVar81 would be KQP from the screen. The
    // screen override reaches eVar1, eVar3 and prop1.
    expect(eVarsOf(xdm)).toMatchObject({
      eVar1: 'Stats View',
      eVar3: 'Stats View',
      eVar24: 'logged in',
      eVar34: 'ECID-1',
      eVar81: 'overridden',
      eVar84: 'open only',
      eVar100: 'MG-1',
    });
  });

  it('reads the ids and screen at the call and the geofence on the next turn', () => {
    signedIn();
    handleScreenChange(focused('SkiPatrol', { resortCode: 'ABN' }));
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Call',
      interactionCategoryEVar16: 'Call Ski Patrol',
    });
    // Changed after the call but before the timer runs. The event must still carry the captured
    // MG-1 and the Ski Patrol screen, with eVar81 as ABN.
    Object.assign(analyticsState, {
      mgid: null,
      ecid: null,
      screenName: 'Other',
      resortCode: null,
    });
    // Also changed after the call, but this one has to show in the event, because the geofence is
    // read only when the event is built.
    analyticsState.geofenceCode = 'ABN';
    jest.advanceTimersByTime(0);
    expect(eVarsOf(sent()[0])).toMatchObject({
      eVar1: 'ABN | Call Ski Patrol',
      eVar24: 'logged in',
      eVar81: 'ABN',
      eVar83: 'ABN',
      eVar100: 'MG-1',
    });
  });

  it('logs every payload and shows it as a debug toast only under the switch', () => {
    const press = { interactionNameEVar12: 'Log Out', interactionCategoryEVar16: 'Log Out' };
    emitButtonAnalyticsEvent(press);
    jest.advanceTimersByTime(0);
    // The debug log gets the payload object whether or not the switch is on; the info log, which
    // gets it as indented JSON text, stays silent until analyticsState.debug is true.
    expect(debug).toHaveBeenCalledWith('button press debug', sent()[0]);
    expect(info).not.toHaveBeenCalled();

    analyticsState.debug = true;
    emitButtonAnalyticsEvent(press);
    jest.advanceTimersByTime(0);
    expect(info).toHaveBeenCalledWith(JSON.stringify(sent()[1], null, 2));
  });

  it('loses an event the SDK refuses, without reaching the caller', async () => {
    // The two one-time answers are used in order: the first press meets a throw, the second a
    // rejected promise. sendExperienceEvent logs the same text from its catch block and from its
    // promise handler.
    edge.sendEvent.mockImplementationOnce(() => {
      throw new Error('bridge down');
    });
    edge.sendEvent.mockRejectedValueOnce(new Error('not configured'));
    const press = { interactionNameEVar12: 'A', interactionCategoryEVar16: 'B' };
    // This shows only that the call itself does not throw, as sending happens in the timer. An
    // error escaping that timer would come out of advanceTimersByTime below.
    expect(() => emitButtonAnalyticsEvent(press)).not.toThrow();
    emitButtonAnalyticsEvent(press);
    jest.advanceTimersByTime(0);
    // The SDK's promise settles a few microtasks later.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith('Sending an analytics event failed', expect.any(Error));
  });
});

it('the app-wide state starts on the home screen with nothing known', () => {
  // Loads a separate copy of the module, because the shared state has been written to by the tests
  // above and could not show the starting values.
  jest.isolateModules(() => {
    const fresh = jest.requireActual<typeof import('./analyticsState')>('./analyticsState');
    expect(fresh.analyticsState).toEqual({
      screenName: 'Home',
      resortCode: null,
      geofenceCode: null,
      mgid: null,
      ecid: null,
      debug: false,
    });
  });
});
