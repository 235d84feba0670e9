import type { WebcamPlayerParams, WebcamPlayerRoute } from '../webcams';

/** What the destination and sub-destination pages hand the contact screen. */
export interface ContactUsParams {
  name: string;
  resortCode: string;
  phoneNumber: string;
  resortLink: string;
  resortLinkText: string;
  latlng: { lat: number; lng: number } | null;
  address: string;
  skiPatrolDispatchPhoneNumber: string | null;
}

/** The routes the destination pages open in their own stack, with what each carries. */
export type DestinationPageRouteParams = {
  TrackingScreen: { resortCode: string };
  LiftsAndTrailsScreen: { resortCode: string; defaultToTrails: boolean };
  TrailMaps: { resortCode: string };
  WebcamList: { resortCode: string };
  ContactUs: ContactUsParams;
  Subdestination: { resortCode: string };
} & Record<WebcamPlayerRoute, WebcamPlayerParams>;

export type DestinationPageRoute = keyof DestinationPageRouteParams;

/** Opens one of those routes; each stack's wrapper makes one from its navigation. */
export type NavigateFromDestinationPage = <Route extends DestinationPageRoute>(
  route: Route,
  params: DestinationPageRouteParams[Route],
) => void;
