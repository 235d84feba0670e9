/*
 * Drives the four typed reader hooks against the in-memory flag client and a fake AppState,
 * covering the first read, change notices, the return to the foreground, a failing read and the
 * end of the client's start. A test puts values into the client, renders a reader and flushes,
 * because every read answers asynchronously. The client and the start state are shared by all
 * tests here, so flags are cleared before each one and the order of the tests matters for the
 * start.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { installAppStateEmitter } from '../../../jest/helpers/appState';
import { logger } from '../logging';
import { FeatureFlags, flagArgs } from './featureFlags';
import { markFlagClientStartSettled } from './flagClientStart';
import { useBoolFlag, useJSONFlag, useNumericFlag, useStringFlag } from './readers';
import { fakeFlagClient } from './testing';

/**
 * Reads run through a promise chain, so an empty asynchronous act is needed before their answers
 * show in the hook's result.
 */
const flush = () => act(async () => {});

describe('flag readers', () => {
  let appState: ReturnType<typeof installAppStateEmitter>;
  beforeEach(() => {
    appState = installAppStateEmitter();
    // Nothing in these tests closes the client, so the same instance serves them all and would
    // carry flags over.
    fakeFlagClient().flags.clear();
  });

  it('start at the default and take the typed answer of the client', async () => {
    const client = fakeFlagClient();
    client.flags.set('b', true);
    client.flags.set('n', 42);
    client.flags.set('s', '2.5.0');
    client.flags.set('j', ['ABC', 'DEF']);
    const { result } = renderHook(() => ({
      bool: useBoolFlag('b', false, false, false),
      number: useNumericFlag('n', 10, false, false),
      text: useStringFlag('s', '0.0.0', false, false),
      json: useJSONFlag<string[]>('j', [], false, false),
      unknown: useBoolFlag('missing', true, false, false),
    }));
    // The flags are already set, yet the first render gives the defaults because the read has not
    // answered.
    expect(result.current).toEqual({
      bool: false,
      number: 10,
      text: '0.0.0',
      json: [],
      unknown: true,
    });
    await flush();
    expect(result.current).toEqual({
      bool: true,
      number: 42,
      text: '2.5.0',
      json: ['ABC', 'DEF'],
      unknown: true,
    });
  });

  it('a value of the wrong type gives the default', async () => {
    // The reader does no type check of its own; the fallback comes from the client's
    // numberVariation, which receives 10 as its default.
    fakeFlagClient().flags.set('n', 'ten');
    const { result } = renderHook(() => useNumericFlag('n', 10, false, false));
    await flush();
    expect(result.current).toBe(10);
  });

  it.each([
    ['listen and re-read off', false, false, { onChange: false, onActive: false }],
    ['re-read only', false, true, { onChange: false, onActive: true }],
    ['listen only', true, false, { onChange: true, onActive: false }],
  ])('with %s, picks up a change as told', async (_name, listen, reRead, expected) => {
    const client = fakeFlagClient();
    const { result } = renderHook(() => useBoolFlag('f', false, listen, reRead));
    await flush();
    expect(result.current).toBe(false);

    // Unlike a plain flags.set, this also announces the change, which only a listening reader
    // picks up.
    await act(async () => client.__setFlag('f', true));
    expect(result.current).toBe(expected.onChange);

    await act(async () => appState.emit('background'));
    await act(async () => appState.emit('active'));
    // A value taken at the change notice stays, so either route is enough: 'listen only' is true
    // already before the app returns, while 're-read only' goes from false to true here.
    expect(result.current).toBe(expected.onChange || expected.onActive);
  });

  it('stops listening and re-reading at unmount', async () => {
    const client = fakeFlagClient();
    const { unmount } = renderHook(() => useBoolFlag('f', false, true, true));
    await flush();
    // With both switches on there must be exactly one subscription of each sort, and both must be
    // gone after unmount.
    expect(client.listenerCount('change:f')).toBe(1);
    expect(appState.count()).toBe(1);
    unmount();
    expect(client.listenerCount('change:f')).toBe(0);
    expect(appState.count()).toBe(0);
  });

  it('an inline list default does not make the reader re-subscribe on every render', async () => {
    const { rerender } = renderHook(() => useJSONFlag('j', [], false, true));
    await flush();
    // Counts from after mounting, since only additional subscriptions matter. Each render passes a
    // new array, but the reader compares the default by its JSON text, '[]', so its effects stay
    // in place.
    const subscriptions = jest.mocked(AppState.addEventListener).mock.calls.length;
    rerender({});
    rerender({});
    expect(jest.mocked(AppState.addEventListener).mock.calls.length).toBe(subscriptions);
  });

  it('a failed read is logged and keeps the last value', async () => {
    const client = fakeFlagClient();
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    client.flags.set('s', '1.2.3');
    const { result } = renderHook(() => useStringFlag('s', '0.0.0', false, true));
    await flush();
    expect(result.current).toBe('1.2.3');

    // The throw happens inside the reader's promise chain and so becomes a rejection that is
    // logged, not an error during rendering. It applies once, to the re-read that the next event
    // causes.
    jest.spyOn(client, 'stringVariation').mockImplementationOnce(() => {
      throw new Error('offline');
    });
    await act(async () => appState.emit('active'));
    expect(result.current).toBe('1.2.3');
    expect(error).toHaveBeenCalledWith(
      'fetching string var for flag s rejected unexpectedly',
      expect.any(Error),
    );
  });

  // The start settles only once until the client is closed, so this needs a start that no earlier
  // test has marked as settled; otherwise the reader would register no listener.
  it('a reader mounted before the client started reads again once the start finishes', async () => {
    const client = fakeFlagClient();
    const { result } = renderHook(() => useStringFlag(...flagArgs(FeatureFlags.minimumAppVersion)));
    await flush();
    expect(result.current).toBe('0.0.0');
    // Written without a change notice, and the app state does not change, so only the end of the
    // start can bring the new value in.
    client.flags.set(FeatureFlags.minimumAppVersion.key, '9.0.0');
    await act(async () => markFlagClientStartSettled());
    await waitFor(() => expect(result.current).toBe('9.0.0'));
  });
});

describe('FeatureFlags', () => {
  it('holds the nineteen keys once each', () => {
    const keys = Object.values(FeatureFlags).map((flag) => flag.key);
    expect(keys).toHaveLength(19);
    // A set drops duplicates, so a key copied into a second entry would make it smaller than 19.
    expect(new Set(keys).size).toBe(19);
  });
});
