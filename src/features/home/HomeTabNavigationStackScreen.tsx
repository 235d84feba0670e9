/*
 * Defines which screens can be opened inside the home tab and builds the tab's stack from that
 * list. A table entry ties a route name to its wrapper, to the boundary name reported when the
 * screen fails and, for most routes, to display options. `createTabStack` turns the table into a
 * navigator once, when the module loads, and the component at the end renders it and listens for
 * accepted join links. The table has to hold the same names in the same order as `HOME_ROUTES`,
 * and no boundary name may occur twice.
 */
import { createTabStack, type TabStackRoute, WHITE_SCREEN } from '../../core/navigation';
import { FavoritesScreen, useTrackingJoinDeepLinkNavigationListener } from '../destinations';
import type { HomeRouteName, HomeStackParamList } from './homeStackRoutes';
import { MAIN_HOME_NAVIGATION_ID } from './mainHomeNavigator';
import { HomeScreen } from './routes/HomeScreen';
import { SkiPatrolScreen } from './routes/SkiPatrolScreen';
import { TrackingScreen } from './routes/TrackingScreen';
import { LocationServicesScreen } from './routes/LocationServicesScreen';
import { DaysScannedScreen } from './routes/DaysScannedScreen';
import { LiftsAndTrailsScreen } from './routes/LiftsAndTrailsScreen';
import { TrailMapScreen } from './routes/TrailMapScreen';
import { ContactUsScreen } from './routes/ContactUsScreen';
import { SubdestinationScreen } from './routes/SubdestinationScreen';
import { IndividualDestinationScreen } from './routes/IndividualDestinationScreen';
import { WebcamScreen } from './routes/WebcamScreen';
import { WebcamSpecialScreen } from './routes/WebcamSpecialScreen';
import { WebcamStaticScreen } from './routes/WebcamStaticScreen';
import { WebcamYoutubeScreen } from './routes/WebcamYoutubeScreen';

/**
 * The home tab's routes, in registration order. The boundary names are this stack's own:
 * monitoring tells them from the destinations stack's.
 */
export const HOME_ROUTE_TABLE: readonly TabStackRoute<HomeRouteName>[] = [
  {
    name: 'HomeScreen',
    wrapper: HomeScreen,
    boundaryName: 'Home screen',
  },
  {
    name: 'SkiPatrol',
    wrapper: SkiPatrolScreen,
    boundaryName: 'Ski patrol screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'TrackingScreen',
    wrapper: TrackingScreen,
    boundaryName: 'Tracking screen',
    // Swiping back would fight the map's own gestures.
    options: { ...WHITE_SCREEN, gestureEnabled: false },
  },
  {
    name: 'LocationServices',
    wrapper: LocationServicesScreen,
    boundaryName: 'Location Services screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'DaysScanned',
    wrapper: DaysScannedScreen,
    boundaryName: 'Days scanned screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'LiftsAndTrailsScreen',
    wrapper: LiftsAndTrailsScreen,
    boundaryName: 'Lift and Trails screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'TrailMaps',
    wrapper: TrailMapScreen,
    boundaryName: 'Trail maps screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'Favorites',
    wrapper: FavoritesScreen,
    boundaryName: 'Favorites screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'ContactUs',
    wrapper: ContactUsScreen,
    boundaryName: 'Contact us screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'Subdestination',
    wrapper: SubdestinationScreen,
    boundaryName: 'Subdestination screen',
  },
  {
    name: 'IndividualDestination',
    wrapper: IndividualDestinationScreen,
    boundaryName: 'Individual destination screen',
  },
  {
    name: 'WebcamList',
    wrapper: WebcamScreen,
    boundaryName: 'Webcam list screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'WebcamSpecial',
    wrapper: WebcamSpecialScreen,
    boundaryName: 'Special webcam screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'WebcamStatic',
    wrapper: WebcamStaticScreen,
    boundaryName: 'Static webcam screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'WebcamYoutube',
    wrapper: WebcamYoutubeScreen,
    boundaryName: 'Youtube webcam screen',
    options: WHITE_SCREEN,
  },
];

/**
 * Built outside the component so that the navigator stays the same object between renders. Created
 * during a render, it would be a new component type each time, and React would unmount the whole
 * stack and lose its history. The ID lets nested code find this navigator among its parents.
 */
const stack = createTabStack<HomeStackParamList>(MAIN_HOME_NAVIGATION_ID, HOME_ROUTE_TABLE);

/**
 * These three parts come from the same stack that `TabStackScreen` renders. They belong together,
 * since React Navigation accepts only its own screens and groups as a navigator's children.
 */
export const MainHomeNavigator = stack.Navigator;
export const MainHomeGroup = stack.Group;
export const Screen = stack.Screen;

/** The home tab's stack. */
export function HomeTabNavigationStackScreen() {
  // Accepted join links open this stack's tracking screen.
  useTrackingJoinDeepLinkNavigationListener();
  // Takes no props: the routes, boundaries and options were fixed when the stack was created.
  return <stack.TabStackScreen />;
}
