/*
 * Connects the area page to the home stack, with the resort code taken from the route and both
 * ways out passed in as callbacks.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { Subdestination, type NavigateFromDestinationPage } from '../../destinations';
import type { HomeStackParamList } from '../homeStackRoutes';

type Route = RouteProp<HomeStackParamList, 'Subdestination'>;
type Navigation = NativeStackNavigationProp<HomeStackParamList, 'Subdestination'>;

/** The home stack's area page, opened from a destination page. */
export function SubdestinationScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The page chooses the route name and its parameters; they are forwarded untouched as a generic
  // action, which avoids the stack's own typed list of routes.
  const navigate = useCallback<NavigateFromDestinationPage>(
    (name, routeParams) => navigation.dispatch(CommonActions.navigate(name, routeParams)),
    [navigation],
  );
  return (
    <Subdestination resortCode={params?.resortCode ?? ''} goBack={goBack} navigate={navigate} />
  );
}
