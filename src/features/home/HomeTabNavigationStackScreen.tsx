import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { placeholderRoutes } from '../../core/navigation';
import { FavoritesScreen } from '../destinations';
import { HOME_ROUTES, type HomeRouteName, type HomeStackParamList } from './homeStackRoutes';
import { DaysScannedScreen } from './routes/DaysScannedScreen';
import { HomeScreenPlaceholder } from './routes/HomeScreenPlaceholder';
import { IndividualDestinationScreen } from './routes/IndividualDestinationScreen';
import { LiftsAndTrailsScreen } from './routes/LiftsAndTrailsScreen';
import { LocationServicesScreen } from './routes/LocationServicesScreen';
import { SubdestinationScreen } from './routes/SubdestinationScreen';
import { TrailMapScreen } from './routes/TrailMapScreen';
import { TrackingScreen } from './routes/TrackingScreen';
import { WebcamScreen } from './routes/WebcamScreen';
import { WebcamSpecialScreen } from './routes/WebcamSpecialScreen';
import { WebcamStaticScreen } from './routes/WebcamStaticScreen';
import { WebcamYoutubeScreen } from './routes/WebcamYoutubeScreen';

export const HOME_NAVIGATION_ID = 'HOME_NAVIGATION';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const ROUTE_COMPONENTS: Record<HomeRouteName, ComponentType> = {
  ...placeholderRoutes(HOME_ROUTES),
  HomeScreen: HomeScreenPlaceholder,
  DaysScanned: DaysScannedScreen,
  Favorites: FavoritesScreen,
  LiftsAndTrailsScreen,
  LocationServices: LocationServicesScreen,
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

const ROUTE_OPTIONS: Partial<Record<HomeRouteName, NativeStackNavigationOptions>> = {
  TrackingScreen: { ...WHITE, gestureEnabled: false },
  DaysScanned: WHITE,
  Favorites: WHITE,
  LiftsAndTrailsScreen: WHITE,
  LocationServices: WHITE,
  TrailMaps: WHITE,
  WebcamList: WHITE,
  WebcamSpecial: WHITE,
  WebcamStatic: WHITE,
  WebcamYoutube: WHITE,
};

/** The home tab's stack. */
export function HomeTabNavigationStackScreen() {
  return (
    <Stack.Navigator
      id={HOME_NAVIGATION_ID}
      initialRouteName="HomeScreen"
      screenOptions={{ headerShown: false }}
    >
      {HOME_ROUTES.map((name) => (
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
