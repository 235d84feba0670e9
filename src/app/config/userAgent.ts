import { Platform } from 'react-native';

import { appBuildNumber, deviceBrand, systemName } from './deviceInfo';

/** The request identification sent to the Kiv API and the resort-data feed. */
export function getUserAgentString(version: string): string {
  const platformToken = Platform.OS === 'android' ? 'VumoMobileAndroid' : 'VumoMobileIOS';
  return `${platformToken}/${version} (The in-house Vumo mobile app; ${systemName()}; ${deviceBrand()}; Build ${appBuildNumber()})`;
}
