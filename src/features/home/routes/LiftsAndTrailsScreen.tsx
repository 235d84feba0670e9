/*
 * Passes the route's resort code and starting tab to the lifts and trails view, with a way back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { LiftsAndTrails } from '../../conditions';
import type { HomeStackParamList } from '../homeStackRoutes';

type Route = RouteProp<HomeStackParamList, 'LiftsAndTrailsScreen'>;
type Navigation = NativeStackNavigationProp<HomeStackParamList, 'LiftsAndTrailsScreen'>;

/** The home stack's lifts and trails; a deep link opens it on the lifts tab. */
export function LiftsAndTrailsScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Without parameters the code is an empty string and the lifts tab opens. The strict comparison
  // lets only the boolean true choose trails: the text "true" from a link would still give lifts.
  return (
    <LiftsAndTrails
      resortCode={params?.resortCode ?? ''}
      defaultToTrails={params?.defaultToTrails === true}
      goBack={goBack}
    />
  );
}
