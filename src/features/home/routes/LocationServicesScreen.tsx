/*
 * Hosts the location-services view in the home stack and gives it a way back; the route brings no
 * parameters into it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { LocationServices } from '../../tracking';
import type { HomeStackParamList } from '../homeStackRoutes';

type Navigation = NativeStackNavigationProp<HomeStackParamList, 'LocationServices'>;

/** The home stack's location-services screen, opened from the home screen's location call-out. */
export function LocationServicesScreen() {
  const navigation = useNavigation<Navigation>();
  // The wrapper drops whatever arguments the view passes and keeps one identity while the
  // navigation object stays the same.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <LocationServices goBack={goBack} />;
}
