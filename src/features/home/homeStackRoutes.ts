import type { Webcam } from '../../data/content';
import type { WebcamPlayerRoute } from '../destinations';

/** The home tab's routes, in registration order. */
export const HOME_ROUTES = [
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

export type HomeRouteName = (typeof HOME_ROUTES)[number];

/**
 * What the routes can hold. A deep link leaves out all but the path's parameters, and callers
 * put in more than a wrapper reads, so every read parameter may be absent.
 */
export type HomeStackParamList = {
  [Name in HomeRouteName]: Name extends 'DaysScanned'
    ? { profileId?: string } | undefined
    : Name extends 'LiftsAndTrailsScreen'
      ? { resortCode?: string; defaultToTrails?: boolean } | undefined
      : Name extends 'TrailMaps' | 'WebcamList' | 'IndividualDestination' | 'Subdestination'
        ? { resortCode?: string } | undefined
        : Name extends 'TrackingScreen'
          ? { resortCode?: string; key?: string } | undefined
          : Name extends WebcamPlayerRoute
            ? { webcam?: Webcam; resortCode?: string } | undefined
            : object | undefined;
};
