/*
 * Hosts the webcam list in the home stack: the resort code comes in from the route, and a chosen
 * webcam leads out to a player route.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { type NavigateToWebcamPlayer, WebcamList } from '../../destinations';
import type { HomeStackParamList } from '../homeStackRoutes';

type Route = RouteProp<HomeStackParamList, 'WebcamList'>;
type Navigation = NativeStackNavigationProp<HomeStackParamList, 'WebcamList'>;

/** The home stack's webcam list; the deep link gives it the resort code alone. */
export function WebcamScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The list names the player route and supplies its parameters, so this screen needs no knowledge
  // of the kinds of player.
  const navigate = useCallback<NavigateToWebcamPlayer>(
    (route, playerParams) => navigation.navigate(route, playerParams),
    [navigation],
  );
  return <WebcamList resortCode={params?.resortCode ?? ''} goBack={goBack} navigate={navigate} />;
}
