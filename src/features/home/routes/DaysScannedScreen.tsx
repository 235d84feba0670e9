import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { DaysScanned, profileIdParamOf } from '../../destinations';
import type { HomeStackParamList } from '../homeStackRoutes';

type Route = RouteProp<HomeStackParamList, 'DaysScanned'>;
type Navigation = NativeStackNavigationProp<HomeStackParamList, 'DaysScanned'>;

/** The home stack's days scanned: a card's member, or the signed-in one from a deep link. */
export function DaysScannedScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <DaysScanned goBack={goBack} profileId={profileIdParamOf(params)} />;
}
