import type { Webcam } from '../../data/content';
import type { ContactUsProps } from './contact';

export const DESTINATIONS_NAVIGATION_ID = 'DESTINATIONS_NAVIGATION';

type ContactUsParams = Omit<ContactUsProps, 'goBack' | 'navigate'>;
type WebcamPlayerParams = { webcam?: Webcam; resortCode?: string } | undefined;

/**
 * What the routes can hold. A deep link leaves out all but the path's parameters, and callers
 * put in more than a wrapper reads, so every read parameter may be absent.
 */
export type DestinationsStackParamList = {
  DestinationsHome: undefined;
  Favorites: undefined;
  TrackingScreen: { resortCode?: string } | undefined;
  LiftsAndTrailsScreen: { resortCode?: string; defaultToTrails?: boolean } | undefined;
  TrailMaps: { resortCode?: string } | undefined;
  ContactUs: Partial<ContactUsParams> | undefined;
  SkiPatrol: { resortCode?: string } | undefined;
  Subdestination: { resortCode?: string } | undefined;
  IndividualDestination: { resortCode?: string } | undefined;
  WebcamList: { resortCode?: string } | undefined;
  WebcamSpecial: WebcamPlayerParams;
  WebcamStatic: WebcamPlayerParams;
  WebcamYoutube: WebcamPlayerParams;
};

export type DestinationsRouteName = keyof DestinationsStackParamList;
