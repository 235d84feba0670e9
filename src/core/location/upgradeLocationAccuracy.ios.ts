import { requestLocationAccuracy } from 'react-native-permissions';

import type { LocationAccuracyPurpose } from './types';

/** Asks for temporary precise location for the purpose named in the app's Info.plist. */
export async function upgradeLocationAccuracy(purposeKey: LocationAccuracyPurpose): Promise<void> {
  await requestLocationAccuracy({ purposeKey });
}
