import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { placeholderRoutes } from '../../core/navigation';
import {
  DESTINATIONS_ROUTES,
  type DestinationsRouteName,
  type DestinationsStackParamList,
} from './destinationsStackRoutes';
import { FavoritesScreen } from './favorites';
import { IndividualDestinationScreen } from './routes/IndividualDestinationScreen';
import { LiftsAndTrailsScreen } from './routes/LiftsAndTrailsScreen';
import { SubdestinationScreen } from './routes/SubdestinationScreen';
import { TrailMapScreen } from './routes/TrailMapScreen';
import { TrackingScreen } from './routes/TrackingScreen';
import { WebcamScreen } from './routes/WebcamScreen';
import { WebcamSpecialScreen } from './routes/WebcamSpecialScreen';
import { WebcamStaticScreen } from './routes/WebcamStaticScreen';
import { WebcamYoutubeScreen } from './routes/WebcamYoutubeScreen';

export const DESTINATIONS_NAVIGATION_ID = 'DESTINATIONS_NAVIGATION';

const Stack = createNativeStackNavigator<DestinationsStackParamList>();

const ROUTE_COMPONENTS: Record<DestinationsRouteName, ComponentType> = {
  ...placeholderRoutes(DESTINATIONS_ROUTES),
  Favorites: FavoritesScreen,
  LiftsAndTrailsScreen,
  TrackingScreen,
  TrailMaps: TrailMapScreen,
  Subdestination: SubdestinationScreen,
  IndividualDestination: IndividualDestinationScreen,
  WebcamList: WebcamScreen,
  WebcamSpecial: WebcamSpecialScreen,
  WebcamStatic: WebcamStaticScreen,
  WebcamYoutube: WebcamYoutubeScreen,
};

const WHITE: NativeStackNavigationOptions = { contentStyle: { backgroundColor: '#ffffff' } };

const ROUTE_OPTIONS: Partial<Record<DestinationsRouteName, NativeStackNavigationOptions>> = {
  TrackingScreen: { ...WHITE, gestureEnabled: false },
  Favorites: WHITE,
  LiftsAndTrailsScreen: WHITE,
  TrailMaps: WHITE,
  Subdestination: { contentStyle: { backgroundColor: '#f5f5f5' } },
  IndividualDestination: WHITE,
  WebcamList: WHITE,
  WebcamSpecial: WHITE,
  WebcamStatic: WHITE,
  WebcamYoutube: WHITE,
};

/** The destinations tab's stack. */
export function DestinationTabNavigationStackScreen() {
  return (
    <Stack.Navigator
      id={DESTINATIONS_NAVIGATION_ID}
      initialRouteName="DestinationsHome"
      screenOptions={{ headerShown: false }}
    >
      {DESTINATIONS_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={ROUTE_COMPONENTS[name]}
          options={ROUTE_OPTIONS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
