/*
 * Connects the contact page to the home stack: the route's parameters become its fields, and the
 * stack's navigation supplies its two moves.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ContactUs, type ContactUsProps, type NavigateFromContactUs } from '../../destinations';
import type { HomeStackParamList } from '../homeStackRoutes';

// What the pages put in the route; a route may also come without parameters.
type Route = RouteProp<
  { ContactUs: Partial<Omit<ContactUsProps, 'goBack' | 'navigate'>> | undefined },
  'ContactUs'
>;
type Navigation = NativeStackNavigationProp<HomeStackParamList, 'ContactUs'>;

/** The home stack's contact screen, with the contact fields its page handed it. */
export function ContactUsScreen() {
  const navigation = useNavigation<Navigation>();
  // The parameters may be missing altogether or in part, so each field below has its own fallback.
  // Texts become empty, while the coordinates and the ski patrol number become null; an empty text
  // that was passed stays as it is.
  const { params } = useRoute<Route>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Memoised on the navigation object, so the page gets the same callback until that object
  // changes.
  const navigate = useCallback<NavigateFromContactUs>(
    (route, routeParams) => navigation.navigate(route, routeParams),
    [navigation],
  );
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
