import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { SkiPatrol } from '../../destinations';
import type { HomeStackParamList } from '../homeStackRoutes';

// What the pages put in the route; a route may also come without parameters.
type Route = RouteProp<{ SkiPatrol: { resortCode?: string } | undefined }, 'SkiPatrol'>;
type Navigation = NativeStackNavigationProp<HomeStackParamList, 'SkiPatrol'>;

/** The home stack's ski-patrol screen, opened by the pill and from the contact screen. */
export function SkiPatrolScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <SkiPatrol resortCode={params?.resortCode ?? ''} goBack={goBack} />;
}
