/*
 * Connects the area page to the stack: the route supplies the code, and two memoized callbacks
 * carry the page's back and forward moves to navigation. A route opened without params yields an
 * empty code, not an error.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { DestinationsStackParamList } from '../destinationsStackRoutes';
import type { NavigateFromDestinationPage } from '../pageCommon';
import { Subdestination } from '../subdestinationPage';

type Route = RouteProp<DestinationsStackParamList, 'Subdestination'>;
type Navigation = NativeStackNavigationProp<DestinationsStackParamList, 'Subdestination'>;

/** The destinations stack's area page; the deep link gives it the area's code alone. */
export function SubdestinationScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The plain navigate action is not checked against this stack's param list; the route and params
  // pair is held together by `NavigateFromDestinationPage` alone. The callback changes only when
  // `navigation` does.
  const navigate = useCallback<NavigateFromDestinationPage>(
    (name, routeParams) => navigation.dispatch(CommonActions.navigate(name, routeParams)),
    [navigation],
  );
  return (
    <Subdestination resortCode={params?.resortCode ?? ''} goBack={goBack} navigate={navigate} />
  );
}
