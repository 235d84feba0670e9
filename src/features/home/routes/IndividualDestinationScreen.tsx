/*
 * Connects the destination page to the home stack: the route supplies the resort code, and leaving
 * the page goes through two stable callbacks.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { IndividualDestination, type NavigateFromDestinationPage } from '../../destinations';
import type { HomeStackParamList } from '../homeStackRoutes';

type Route = RouteProp<HomeStackParamList, 'IndividualDestination'>;
type Navigation = NativeStackNavigationProp<HomeStackParamList, 'IndividualDestination'>;

/** The home stack's destination page, opened from the favourite cards. */
export function IndividualDestinationScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Dispatching a navigate action takes the route name as a plain value, so the page is not held
  // to the routes typed for this stack; an action the stack cannot handle passes to its parent
  // navigator.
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
