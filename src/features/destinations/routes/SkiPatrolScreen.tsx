import { useCallback } from 'react';

import { SkiPatrol } from '../skiPatrol';
import { useDestinationsNavigation, useDestinationsRoute } from '../useDestinationsNavigation';

/** The destinations stack's ski-patrol screen, opened from the contact screen. */
export function SkiPatrolScreen() {
  const navigation = useDestinationsNavigation();
  const { params } = useDestinationsRoute<'SkiPatrol'>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <SkiPatrol resortCode={params?.resortCode ?? ''} goBack={goBack} />;
}
