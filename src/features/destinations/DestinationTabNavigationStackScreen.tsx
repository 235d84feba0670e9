import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderRoutes } from '../../core/navigation';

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
const routes = placeholderRoutes(ROUTES);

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
