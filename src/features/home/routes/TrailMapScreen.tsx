/*
 * Hosts the trail maps in the home stack, handing them the resort code, a way back and access to
 * the navigator above.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { TrailMaps } from '../../conditions';
import type { HomeStackParamList } from '../homeStackRoutes';

type Route = RouteProp<HomeStackParamList, 'TrailMaps'>;
type Navigation = NativeStackNavigationProp<HomeStackParamList, 'TrailMaps'>;

/** The home stack's trail maps; the tabs above the stack give their bar up in landscape. */
export function TrailMapScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Passed as a function so that the parent is looked up when the maps ask for it, not when this
  // screen renders; it gives undefined if no navigator lies above.
  const getParent = useCallback(() => navigation.getParent(), [navigation]);
  return <TrailMaps resortCode={params?.resortCode ?? ''} getParent={getParent} goBack={goBack} />;
}
