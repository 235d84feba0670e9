import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The installed app's version name; the web preview reports the configured one. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export function appBuildNumber(): string {
  return Application.nativeBuildVersion ?? '0';
}

export function systemName(): string {
  return Device.osName ?? Platform.OS;
}

export function deviceBrand(): string {
  return Device.brand ?? 'unknown';
}
