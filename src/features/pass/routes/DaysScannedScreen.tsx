import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { RouteErrorBoundary } from '../../../core/navigation';
import { DaysScanned, profileIdParamOf } from '../../destinations';
import type { VumoPassStackParams } from '../passStackRoutes';

type Route = RouteProp<VumoPassStackParams, 'DaysScanned'>;
type Navigation = NativeStackNavigationProp<VumoPassStackParams, 'DaysScanned'>;

/** The pass stack's days scanned, for the profile of the card it was opened from. */
export function DaysScannedScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <RouteErrorBoundary name="Days Scanned screen">
      <DaysScanned goBack={goBack} profileId={profileIdParamOf(params)} />
    </RouteErrorBoundary>
  );
}
