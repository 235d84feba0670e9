/*
 * Builds the navigation stack of the destinations tab from a single table. Each row pairs a route
 * name with its screen component, the boundary name reported for it and its screen options; most
 * rows share WHITE_SCREEN, while the tracking row spreads it and then turns the back gesture off,
 * and the subdestination row sets its own background colour instead. The table is handed once, at
 * module load, to createTabStack, and the exports below are the parts of the stack it returns. A
 * new destination route therefore needs a row here as well as a name in the route types.
 */
import { createTabStack, type TabStackRoute, WHITE_SCREEN } from '../../core/navigation';
import {
  DESTINATIONS_NAVIGATION_ID,
  type DestinationsRouteName,
  type DestinationsStackParamList,
} from './destinationsStackRoutes';
import { ContactUsScreen } from './routes/ContactUsScreen';
import { DestinationsHomeScreen } from './routes/DestinationsHomeScreen';
import { FavoritesScreen } from './routes/FavoritesScreen';
import { IndividualDestinationScreen } from './routes/IndividualDestinationScreen';
import { LiftsAndTrailsScreen } from './routes/LiftsAndTrailsScreen';
import { SkiPatrolScreen } from './routes/SkiPatrolScreen';
import { SubdestinationScreen } from './routes/SubdestinationScreen';
import { TrackingScreen } from './routes/TrackingScreen';
import { TrailMapScreen } from './routes/TrailMapScreen';
import { WebcamScreen } from './routes/WebcamScreen';
import { WebcamSpecialScreen } from './routes/WebcamSpecialScreen';
import { WebcamStaticScreen } from './routes/WebcamStaticScreen';
import { WebcamYoutubeScreen } from './routes/WebcamYoutubeScreen';

/**
 * The destinations tab's routes, in registration order. The boundary names are this stack's
 * own: monitoring tells them from the home stack's.
 */
export const DESTINATIONS_ROUTE_TABLE: readonly TabStackRoute<DestinationsRouteName>[] = [
  {
    name: 'DestinationsHome',
    wrapper: DestinationsHomeScreen,
    boundaryName: 'Destinations Home screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'Favorites',
    wrapper: FavoritesScreen,
    boundaryName: 'Favorites screen',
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
    name: 'LiftsAndTrailsScreen',
    wrapper: LiftsAndTrailsScreen,
    boundaryName: 'Lifts and Trails screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'TrailMaps',
    wrapper: TrailMapScreen,
    boundaryName: 'Trail Maps screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'ContactUs',
    wrapper: ContactUsScreen,
    boundaryName: 'Contact Us screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'SkiPatrol',
    wrapper: SkiPatrolScreen,
    boundaryName: 'Ski Patrol screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'Subdestination',
    wrapper: SubdestinationScreen,
    boundaryName: 'Subdestination screen',
    options: { contentStyle: { backgroundColor: '#f5f5f5' } },
  },
  {
    name: 'IndividualDestination',
    wrapper: IndividualDestinationScreen,
    boundaryName: 'Individual Destination screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'WebcamList',
    wrapper: WebcamScreen,
    boundaryName: 'Webcam List screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'WebcamSpecial',
    wrapper: WebcamSpecialScreen,
    boundaryName: 'Special Webcam screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'WebcamStatic',
    wrapper: WebcamStaticScreen,
    boundaryName: 'Static Webcam screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'WebcamYoutube',
    wrapper: WebcamYoutubeScreen,
    boundaryName: 'Youtube Webcam screen',
    options: WHITE_SCREEN,
  },
];

/**
 * Created at module level so that the component identities stay fixed for the life of the app.
 * Building the stack inside a render would give React new component types each time, which would
 * unmount the screens and lose their state. The type parameter ties the stack to this tab's route
 * parameters.
 */
const stack = createTabStack<DestinationsStackParamList>(
  DESTINATIONS_NAVIGATION_ID,
  DESTINATIONS_ROUTE_TABLE,
);

/**
 * Navigator, Group and Screen come from the same stack object and belong together; React
 * Navigation expects a navigator's children to be its own Screen and Group elements.
 */
export const DestinationsNavigator = stack.Navigator;
export const DestinationsGroup = stack.Group;
export const Screen = stack.Screen;

/** The destinations tab's stack. */
export const DestinationTabNavigationStackScreen = stack.TabStackScreen;
