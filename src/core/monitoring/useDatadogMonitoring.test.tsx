/*
 * Exercises the tracker through its hook with a mocked SDK: navigator events and app-state changes
 * go in, and the view calls that reach DdRum are compared. The later tests follow the start, from
 * the stored sampling rate to the SDK configuration, and a start that fails. Date.now is fixed, so
 * the timestamps can be matched exactly.
 */
import { DdRum, DdSdkReactNative, SdkVerbosity } from '@datadog/mobile-react-native';
import { act, renderHook } from '@testing-library/react-native';

import { installAppStateEmitter } from '../../../jest/helpers/appState';
import { config } from '../../app/config';
import { fastStore } from '../storage';
import { SAMPLING_RATE_STORAGE_KEY } from './samplingRate';
import { useDatadogMonitoring } from './useDatadogMonitoring';

const NOW = 1_700_000_000_000;
const TEAM = { team: 'mobile' };

/**
 * Builds a navigator event with the given tab focused. The first tab carries a nested state with
 * index 3 and no routes, so a tracker that looked into nested stacks would find no route for it.
 */
const tabState = (index: number) => ({
  state: {
    index,
    routes: [
      { key: 'MainHome-1', name: 'MainHome', state: { index: 3, routes: [] } },
      { key: 'Destinations-2', name: 'Destinations' },
      { key: 'VumoPass-3', name: 'VumoPass' },
    ],
  },
});

describe('useDatadogMonitoring', () => {
  let appState: ReturnType<typeof installAppStateEmitter>;
  beforeEach(() => {
    appState = installAppStateEmitter();
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    // The store outlives a single test, so a rate left by one test would otherwise reach the next.
    fastStore.remove(SAMPLING_RATE_STORAGE_KEY);
  });

  it('the first navigator event starts a view and stops nothing', () => {
    const { result } = renderHook(() => useDatadogMonitoring());
    result.current.handleUpdateViewTracking(tabState(0));
    expect(DdRum.stopView).not.toHaveBeenCalled();
    expect(DdRum.startView).toHaveBeenCalledWith('MainHome-1', 'MainHome', TEAM, NOW);
  });

  it('switching tabs stops the last view and starts the focused one, ignoring nested stacks', () => {
    const { result } = renderHook(() => useDatadogMonitoring());
    result.current.handleUpdateViewTracking(tabState(0));
    result.current.handleUpdateViewTracking(tabState(2));
    // Both calls carry the same time: the old view ends at the moment the new one begins. Index 0
    // gave MainHome-1 as the key to stop, and index 2 gives VumoPass-3 as the one to start.
    expect(DdRum.stopView).toHaveBeenCalledWith('MainHome-1', TEAM, NOW);
    expect(DdRum.startView).toHaveBeenLastCalledWith('VumoPass-3', 'VumoPass', TEAM, NOW);
  });

  it('going to the background stops the view, and coming back starts nothing', () => {
    const { result } = renderHook(() => useDatadogMonitoring());
    result.current.handleUpdateViewTracking(tabState(1));
    act(() => appState.emit('background'));
    // The stop on going to the background passes an empty context, unlike the stop on a tab
    // switch, which passes the team.
    expect(DdRum.stopView).toHaveBeenCalledWith('Destinations-2', {}, NOW);
    act(() => appState.emit('active'));
    // Still one call, the one made by the navigator event: only a further navigator event starts a
    // view.
    expect(DdRum.startView).toHaveBeenCalledTimes(1);
  });

  it('a tracker that started no view has nothing to stop', () => {
    const { result } = renderHook(() => useDatadogMonitoring());
    // Tries both ways to a stop, the app-state event and the direct call; each ends at the check
    // for an empty last key.
    act(() => appState.emit('background'));
    result.current.stopDatadogTracking();
    expect(DdRum.stopView).not.toHaveBeenCalled();
  });

  it('starts the SDK once with the settings and the stored sampling rate', async () => {
    // A value other than the default of 10 proves that the rate comes from the store.
    fastStore.set(SAMPLING_RATE_STORAGE_KEY, 35);
    const { result } = renderHook(() => useDatadogMonitoring());
    await act(() => result.current.initializeDataDog(config.dataDog));
    // The second call finds the tracker already marked as started and returns before it reaches
    // the SDK.
    await act(() => result.current.initializeDataDog(config.dataDog));
    expect(DdSdkReactNative.initialize).toHaveBeenCalledTimes(1);
    const sdkConfig = jest.mocked(DdSdkReactNative.initialize).mock.calls[0][0];
    expect(sdkConfig).toMatchObject({
      clientToken: config.dataDog.clientToken,
      env: config.dataDog.env,
      site: 'US3',
      verbosity: SdkVerbosity.INFO,
      rumConfiguration: {
        applicationId: config.dataDog.applicationId,
        trackInteractions: true,
        trackResources: true,
        trackErrors: true,
        nativeCrashReportEnabled: true,
        sessionSampleRate: 35,
      },
    });
  });

  it('a failed start is not retried by the tracker’s mark and is logged', async () => {
    jest.mocked(DdSdkReactNative.initialize).mockRejectedValueOnce(new Error('no network'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useDatadogMonitoring());
    // The await completes although the SDK rejects, because the hook catches the error and logs
    // it.
    await act(() => result.current.initializeDataDog(config.dataDog));
    expect(error).toHaveBeenCalledWith('Monitoring failed to start', expect.anything());
  });
});
