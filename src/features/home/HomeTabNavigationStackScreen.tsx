import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderRoutes } from '../../core/navigation';

export const HOME_NAVIGATION_ID = 'HOME_NAVIGATION';

const ROUTES = [
  'HomeScreen',
  'SkiPatrol',
  'TrackingScreen',
  'LocationServices',
  'DaysScanned',
  'LiftsAndTrailsScreen',
  'TrailMaps',
  'Favorites',
  'ContactUs',
  'Subdestination',
  'IndividualDestination',
  'WebcamList',
  'WebcamSpecial',
  'WebcamStatic',
  'WebcamYoutube',
] as const;

const Stack = createNativeStackNavigator();
const routes = placeholderRoutes(ROUTES);

/** The home tab's stack. */
export function HomeTabNavigationStackScreen() {
  return (
    <Stack.Navigator
      id={HOME_NAVIGATION_ID}
      initialRouteName="HomeScreen"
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
