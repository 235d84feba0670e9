/*
 * Connects the destination page to the stack by reading the resort code from the route and
 * wrapping navigation in two callbacks. The page therefore depends on plain functions and not on
 * this stack's types. A missing code reaches it as an empty string.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { IndividualDestination } from '../destinationPage';
import type { DestinationsStackParamList } from '../destinationsStackRoutes';
import type { NavigateFromDestinationPage } from '../pageCommon';

type Route = RouteProp<DestinationsStackParamList, 'IndividualDestination'>;
type Navigation = NativeStackNavigationProp<DestinationsStackParamList, 'IndividualDestination'>;

/** The destinations stack's destination page; the deep link gives it the resort code alone. */
export function IndividualDestinationScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Dispatching a plain navigate action means route and params are checked against
  // `NavigateFromDestinationPage`, not against this stack's own list. A route added there must
  // also be registered with a navigator that can handle it.
  const navigate = useCallback<NavigateFromDestinationPage>(
    (name, routeParams) => navigation.dispatch(CommonActions.navigate(name, routeParams)),
    [navigation],
  );
  return (
    <IndividualDestination
      resortCode={params?.resortCode ?? ''}
      goBack={goBack}
      navigate={navigate}
    />
  );
}
