/*
 * Turns navigator events and app-state changes into view calls on the monitoring SDK, and starts
 * that SDK on request. Refs hold the progress, so recording a view causes no render and the
 * callbacks keep their identity. View calls are not awaited; their failures are only logged.
 */
import { useCallback, useMemo, useRef } from 'react';
import type { AppStateStatus } from 'react-native';

import type { DataDogSettings } from '../../app/config';
import { logger } from '../logging';
import { startSdk, startView, stopView } from './datadog';
import { readStoredSamplingRate } from './samplingRate';
import { useAppState } from './useAppState';

const VIEW_CONTEXT = { team: 'mobile' } as const;

interface NavigationRoute {
  key: string;
  name: string;
}

/** The data of a navigator's state-change event. */
export interface NavigationStateChangeData {
  state?: { index?: number; routes?: readonly NavigationRoute[] } | null;
}

export interface DatadogMonitoring {
  initializeDataDog: (settings: DataDogSettings) => Promise<void>;
  handleUpdateViewTracking: (data: NavigationStateChangeData | undefined) => void;
  stopDatadogTracking: () => void;
}

const report = (what: string) => (error: unknown) => logger.error(what, error);

/**
 * One view tracker: starts monitoring (the app root's use) or records a view per focused
 * route of one navigator (the navigators' uses), and ends its view in the background.
 */
export function useDatadogMonitoring(): DatadogMonitoring {
  // Key of the view started last; empty until the first one, which means there is nothing to stop.
  const lastViewKey = useRef('');
  const monitoringStarted = useRef(false);
  const startUnderWay = useRef(false);

  const initializeDataDog = useCallback(async (settings: DataDogSettings) => {
    if (monitoringStarted.current || startUnderWay.current) return;
    // Set before the await, so a second call made during the start returns at once. It stays set
    // after a failure, which is what rules out a retry.
    startUnderWay.current = true;
    try {
      await startSdk(settings, readStoredSamplingRate());
      monitoringStarted.current = true;
    } catch (error) {
      // Not retried: the app runs on without monitoring.
      logger.error('Monitoring failed to start', error);
    }
  }, []);

  const handleUpdateViewTracking = useCallback((data: NavigationStateChangeData | undefined) => {
    const state = data?.state;
    // A missing index counts as 0, and an index beyond the routes gives undefined, which leaves
    // the current view running.
    const route = state?.routes?.[state.index ?? 0];
    if (!route) return;
    const now = Date.now();
    if (lastViewKey.current) {
      stopView(lastViewKey.current, VIEW_CONTEXT, now).catch(report('Monitoring stopView failed'));
    }
    startView(route.key, route.name, VIEW_CONTEXT, now).catch(
      report('Monitoring startView failed'),
    );
    lastViewKey.current = route.key;
  }, []);

  const stopDatadogTracking = useCallback(() => {
    if (!lastViewKey.current) return;
    stopView(lastViewKey.current, {}, Date.now()).catch(report('Monitoring stopView failed'));
  }, []);

  const onAppState = useCallback(
    (state: AppStateStatus) => {
      if (state === 'background') stopDatadogTracking();
    },
    [stopDatadogTracking],
  );
  // The handler must keep its identity, since useAppState subscribes anew whenever it changes.
  useAppState(onAppState);

  // The object stays the same across renders, so callers can list it among their effect
  // dependencies.
  return useMemo(
    () => ({ initializeDataDog, handleUpdateViewTracking, stopDatadogTracking }),
    [initializeDataDog, handleUpdateViewTracking, stopDatadogTracking],
  );
}
