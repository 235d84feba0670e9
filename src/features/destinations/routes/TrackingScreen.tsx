import { useCallback } from 'react';

import { type NavigateFromTracking, Tracking } from '../../tracking';
import { useDestinationsNavigation, useDestinationsRoute } from '../useDestinationsNavigation';

/**
 * The destinations stack's tracking screen, given the resort code alone; join links go to the
 * home tab's, so this one reads no `key`.
 */
export function TrackingScreen() {
  const navigation = useDestinationsNavigation();
  const { params } = useDestinationsRoute<'TrackingScreen'>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const navigate = useCallback<NavigateFromTracking>(
    (route, routeParams) => navigation.navigate(route, routeParams),
    [navigation],
  );
  return <Tracking resortCode={params?.resortCode ?? ''} goBack={goBack} navigate={navigate} />;
}
