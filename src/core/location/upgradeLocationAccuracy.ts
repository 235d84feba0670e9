import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationAccuracyPurpose } from './types';

/** Android asks for fine location again, which offers the member to turn on precise. */
export async function upgradeLocationAccuracy(_purposeKey: LocationAccuracyPurpose): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Location.requestForegroundPermissionsAsync();
}
