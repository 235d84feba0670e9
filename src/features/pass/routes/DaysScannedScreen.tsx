import { useCallback } from 'react';

import { DaysScanned, profileIdParamOf } from '../../destinations';
import { useVumoPassNavigation, useVumoPassRoute } from '../useVumoPassNavigation';

/** The pass stack's days scanned, for the profile of the card it was opened from. */
export function DaysScannedScreen() {
  const navigation = useVumoPassNavigation();
  const { params } = useVumoPassRoute<'DaysScanned'>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <DaysScanned goBack={goBack} profileId={profileIdParamOf(params)} />;
}
