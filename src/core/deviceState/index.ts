export {
  deviceUsesMetricSystem,
  MEASUREMENT_SYSTEM_STORAGE_KEY,
  MeasurementSystem,
  temperatureUnitOf,
  type TemperatureUnit,
} from './measurementSystem';
export {
  NetworkStatusProvider,
  useNetworkStatus,
  type NetworkStatus,
} from './NetworkStatusProvider';
export { NotificationStates } from './NotificationStates';
export {
  NotificationsProvider,
  useNotificationSettings,
  type NotificationSettings,
} from './NotificationsProvider';
export { SettingsProvider, useSettings, type Settings } from './SettingsProvider';
