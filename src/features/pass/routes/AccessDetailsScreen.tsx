/*
 * Bridges the pass stack and the access details view: the profile id comes from the route's
 * parameters, and an absent one reaches the view as an empty string.
 */
import { useCallback } from 'react';

import { profileIdParamOf } from '../../destinations';
import { AccessDetails } from '../accessDetails';
import { useVumoPassNavigation, useVumoPassRoute } from '../useVumoPassNavigation';

/** The access details of the profile the pass home showed. */
export function AccessDetailsScreen() {
  const navigation = useVumoPassNavigation();
  const { params } = useVumoPassRoute<'AccessDetails'>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <AccessDetails profileId={profileIdParamOf(params) ?? ''} goBack={goBack} />;
}
