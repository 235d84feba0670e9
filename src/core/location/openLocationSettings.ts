import { Linking } from 'react-native';

/** The app's own page of the system settings, where its location access is changed. */
export function openLocationSettings(): Promise<void> {
  return Linking.openSettings();
}
