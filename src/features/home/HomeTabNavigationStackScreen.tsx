import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { placeholderRoutes } from '../../core/navigation';
import { FavoritesScreen, useTrackingJoinDeepLinkNavigationListener } from '../destinations';
import { HOME_ROUTES, type HomeRouteName } from './homeStackRoutes';
import { MAIN_HOME_NAVIGATION_ID, MainHomeNavigator, Screen } from './mainHomeNavigator';
import { ContactUsScreen } from './routes/ContactUsScreen';
import { DaysScannedScreen } from './routes/DaysScannedScreen';
import { HomeScreen } from './routes/HomeScreen';
import { IndividualDestinationScreen } from './routes/IndividualDestinationScreen';
import { LiftsAndTrailsScreen } from './routes/LiftsAndTrailsScreen';
import { LocationServicesScreen } from './routes/LocationServicesScreen';
import { SkiPatrolScreen } from './routes/SkiPatrolScreen';
import { SubdestinationScreen } from './routes/SubdestinationScreen';
import { TrailMapScreen } from './routes/TrailMapScreen';
import { TrackingScreen } from './routes/TrackingScreen';
import { WebcamScreen } from './routes/WebcamScreen';
import { WebcamSpecialScreen } from './routes/WebcamSpecialScreen';
import { WebcamStaticScreen } from './routes/WebcamStaticScreen';
import { WebcamYoutubeScreen } from './routes/WebcamYoutubeScreen';

const ROUTE_COMPONENTS: Record<HomeRouteName, ComponentType> = {
  ...placeholderRoutes(HOME_ROUTES),
  HomeScreen,
  DaysScanned: DaysScannedScreen,
  ContactUs: ContactUsScreen,
  Favorites: FavoritesScreen,
  LiftsAndTrailsScreen,
  LocationServices: LocationServicesScreen,
  SkiPatrol: SkiPatrolScreen,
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
  // Accepted join links open this stack's tracking screen.
  useTrackingJoinDeepLinkNavigationListener();
  return (
    <MainHomeNavigator
      id={MAIN_HOME_NAVIGATION_ID}
      initialRouteName="HomeScreen"
      screenOptions={{ headerShown: false }}
    >
      {HOME_ROUTES.map((name) => (
        <Screen
          key={name}
          name={name}
          component={ROUTE_COMPONENTS[name]}
          options={ROUTE_OPTIONS[name]}
        />
      ))}
    </MainHomeNavigator>
  );
}
