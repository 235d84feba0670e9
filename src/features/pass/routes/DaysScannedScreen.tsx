import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { RouteErrorBoundary } from '../../../core/navigation';
import { DaysScanned, profileIdParamOf } from '../../destinations';

/** The pass stack's days scanned, for the profile of the card it was opened from. */
export function DaysScannedScreen() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <RouteErrorBoundary name="Days Scanned screen">
      <DaysScanned goBack={goBack} profileId={profileIdParamOf(params)} />
    </RouteErrorBoundary>
  );
}
