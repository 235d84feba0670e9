import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { type NavigateFromTracking, Tracking } from '../../tracking';
import type { HomeStackParamList } from '../homeStackRoutes';

type Route = RouteProp<HomeStackParamList, 'TrackingScreen'>;
type Navigation = NativeStackNavigationProp<HomeStackParamList, 'TrackingScreen'>;

/**
 * The home stack's tracking screen. A navigation that brings a new `key` (an accepted join
 * link) builds the screen anew, even over one already open.
 */
export function TrackingScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const navigate = useCallback<NavigateFromTracking>(
    (route, routeParams) => navigation.navigate(route, routeParams),
    [navigation],
  );
  return (
    <Tracking
      key={params?.key}
      resortCode={params?.resortCode ?? ''}
      goBack={goBack}
      navigate={navigate}
    />
  );
}
