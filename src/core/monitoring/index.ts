export { attachAccessibilityInfoToMonitoringUser } from './accessibilityInfo';
export {
  ErrorBoundary,
  RenderNothing,
  type ErrorBoundaryFallbackProps,
  type ErrorBoundaryProps,
} from './ErrorBoundary';
export { monitoringLog } from './monitoringLog';
export {
  clearMonitoringUser,
  monitoringUserOf,
  setMonitoringUser,
  type MonitoredClaims,
} from './monitoringUser';
export {
  DEFAULT_SESSION_SAMPLING_RATE,
  readStoredSamplingRate,
  SAMPLING_RATE_STORAGE_KEY,
} from './samplingRate';
export type { MonitoringUser } from './types';
export { useAppState } from './useAppState';
export {
  useDatadogMonitoring,
  type DatadogMonitoring,
  type NavigationStateChangeData,
} from './useDatadogMonitoring';
