import { useCallback } from 'react';

import { TrailMaps } from '../../conditions';
import { useDestinationsNavigation, useDestinationsRoute } from '../useDestinationsNavigation';

/** The destinations stack's trail maps; the tabs above the stack give their bar up in landscape. */
export function TrailMapScreen() {
  const navigation = useDestinationsNavigation();
  const { params } = useDestinationsRoute<'TrailMaps'>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const getParent = useCallback(() => navigation.getParent(), [navigation]);
  return <TrailMaps resortCode={params?.resortCode ?? ''} getParent={getParent} goBack={goBack} />;
}
