import type { Webcam } from '../../data/content';
import type { WebcamPlayerRoute } from './webcams';

/** The destinations tab's routes, in registration order. */
export const DESTINATIONS_ROUTES = [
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

export type DestinationsRouteName = (typeof DESTINATIONS_ROUTES)[number];

/**
 * What the routes can hold. A deep link leaves out all but the path's parameters, and callers
 * put in more than a wrapper reads, so every read parameter may be absent.
 */
export type DestinationsStackParamList = {
  [Name in DestinationsRouteName]: Name extends 'LiftsAndTrailsScreen'
    ? { resortCode?: string; defaultToTrails?: boolean } | undefined
    : Name extends
          'TrailMaps' | 'WebcamList' | 'TrackingScreen' | 'IndividualDestination' | 'Subdestination'
      ? { resortCode?: string } | undefined
      : Name extends WebcamPlayerRoute
        ? { webcam?: Webcam; resortCode?: string } | undefined
        : object | undefined;
};
