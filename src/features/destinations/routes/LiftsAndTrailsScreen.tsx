import { useCallback } from 'react';

import { LiftsAndTrails } from '../../conditions';
import { useDestinationsNavigation, useDestinationsRoute } from '../useDestinationsNavigation';

/** The destinations stack's lifts and trails; a deep link opens it on the lifts tab. */
export function LiftsAndTrailsScreen() {
  const navigation = useDestinationsNavigation();
  const { params } = useDestinationsRoute<'LiftsAndTrailsScreen'>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <LiftsAndTrails
      resortCode={params?.resortCode ?? ''}
      defaultToTrails={params?.defaultToTrails === true}
      goBack={goBack}
    />
  );
}
