/*
 * Hosts the tracking feature in the destinations stack, turning the route's resort code and the
 * stack's navigation into props. The feature is drawn inside a named route error boundary.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { RouteErrorBoundary } from '../../../core/navigation';
import { type NavigateFromTracking, Tracking } from '../../tracking';
import type { DestinationsStackParamList } from '../destinationsStackRoutes';

type Route = RouteProp<DestinationsStackParamList, 'TrackingScreen'>;
type Navigation = NativeStackNavigationProp<DestinationsStackParamList, 'TrackingScreen'>;

/** The destinations stack's tracking screen; join links go to the home tab's, not here. */
export function TrackingScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const navigate = useCallback<NavigateFromTracking>(
    (route, routeParams) => navigation.navigate(route, routeParams),
    [navigation],
  );
  // The boundary covers errors thrown while `Tracking` and its children draw. The hooks above run
  // outside it, so an error from them passes to whatever boundary stands higher up.
  return (
    <RouteErrorBoundary name="Tracking screen">
      <Tracking resortCode={params?.resortCode ?? ''} goBack={goBack} navigate={navigate} />
    </RouteErrorBoundary>
  );
}
