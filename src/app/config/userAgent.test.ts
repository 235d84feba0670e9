/*
 * Pins the exact identification string, built from fixed device and build values, so that a change
 * to its order, punctuation or platform token shows up here.
 */
import { Platform } from 'react-native';

import { getUserAgentString } from './userAgent';

jest.mock('expo-device', () => ({ osName: 'TestOS', brand: 'TestBrand' }));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.5.0',
  nativeBuildVersion: '42',
}));

it('identifies the app, platform, system, brand and build', () => {
  const token = Platform.OS === 'android' ? 'VumoMobileAndroid' : 'VumoMobileIOS';
  expect(getUserAgentString('1.5.0')).toBe(
    `${token}/1.5.0 (The in-house Vumo mobile app; TestOS; TestBrand; Build 42)`,
  );
});
