import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { placeholderRoutes } from '../../core/navigation';
import { LiftsAndTrailsRoute } from '../conditions';

export const DESTINATIONS_NAVIGATION_ID = 'DESTINATIONS_NAVIGATION';

const ROUTES = [
  'DestinationsHome',
  'Favorites',
  'TrackingScreen',
  'LiftsAndTrailsScreen',
  'TrailMaps',
  'ContactUs',
  'SkiPatrol',
  'Subdestination',
  'IndividualDestination',
  'WebcamList',
  'WebcamSpecial',
  'WebcamStatic',
  'WebcamYoutube',
] as const;

const Stack = createNativeStackNavigator();
const routes: Record<string, ComponentType<NativeStackScreenProps<ParamListBase>>> = {
  ...placeholderRoutes(ROUTES),
  LiftsAndTrailsScreen: LiftsAndTrailsRoute,
};

/** The destinations tab's stack. */
export function DestinationTabNavigationStackScreen() {
  return (
    <Stack.Navigator
      id={DESTINATIONS_NAVIGATION_ID}
      initialRouteName="DestinationsHome"
      screenOptions={{ headerShown: false }}
    >
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={routes[name]}
          options={name === 'TrackingScreen' ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
