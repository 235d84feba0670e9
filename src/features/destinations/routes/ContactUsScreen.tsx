/*
 * Connects the contact feature to the destinations stack: route params go in as props, and the two
 * callbacks lead back out to navigation. Contact fields are not fetched here; they are what the
 * opening page passed along.
 */
import { useCallback } from 'react';

import { ContactUs, type NavigateFromContactUs } from '../contact';
import { useDestinationsNavigation, useDestinationsRoute } from '../useDestinationsNavigation';

/** The destinations stack's contact screen, with the contact fields its page handed it. */
export function ContactUsScreen() {
  const navigation = useDestinationsNavigation();
  const { params } = useDestinationsRoute<'ContactUs'>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // `NavigateFromContactUs` limits which routes the contact page can open; the call itself passes
  // straight through.
  const navigate = useCallback<NavigateFromContactUs>(
    (route, routeParams) => navigation.navigate(route, routeParams),
    [navigation],
  );
  // Each field falls back by itself, so missing params give empty texts and no position instead of
  // an error.
  return (
    <ContactUs
      name={params?.name ?? ''}
      resortCode={params?.resortCode ?? ''}
      resortLink={params?.resortLink ?? ''}
      resortLinkText={params?.resortLinkText ?? ''}
      address={params?.address ?? ''}
      latlng={params?.latlng ?? null}
      skiPatrolDispatchPhoneNumber={params?.skiPatrolDispatchPhoneNumber ?? null}
      phoneNumber={params?.phoneNumber ?? ''}
      goBack={goBack}
      navigate={navigate}
    />
  );
}
