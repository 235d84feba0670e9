/*
 * Gives the page the route's resort code and one way onward: the contact fields it hands back
 * become the params of `ContactUs`, unchanged. A missing code is passed as an empty string.
 */
import { useCallback } from 'react';

import { type ContactUsParams, DestinationPageStandIn } from '../destinationPageStandIn';
import { useDestinationsNavigation, useDestinationsRoute } from '../useDestinationsNavigation';

/** The destinations stack's destination route, for now the way to the destination's contact. */
export function IndividualDestinationStandInScreen() {
  const navigation = useDestinationsNavigation();
  const { params } = useDestinationsRoute<'IndividualDestination'>();
  const openContact = useCallback(
    (contact: ContactUsParams) => navigation.navigate('ContactUs', contact),
    [navigation],
  );
  return <DestinationPageStandIn resortCode={params?.resortCode ?? ''} openContact={openContact} />;
}
