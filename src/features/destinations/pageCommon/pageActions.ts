/*
 * Builds the press handlers shared by the destination pages from a resort code and two navigation
 * callbacks. Each handler first emits an analytics event and then navigates, so the press is
 * reported before the screen changes. Nothing is remembered between presses.
 */
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import type { Webcam } from '../../../data/content';
import { openWebcamPlayer } from '../webcams';
import type { ContactUsParams, NavigateFromDestinationPage } from './routes';

/**
 * None of the actions uses `this`, so they can be passed on detached as press handlers. Those
 * taking an argument need a wrapper, or the press event would arrive in its place.
 */
export interface DestinationPageActions {
  back(): void;
  openTracking(): void;
  openTrailMaps(): void;
  openLiftsAndTrails(): void;
  openWebcamList(listCode: string): void;
  openWebcam(webcam: Webcam): void;
  openContact(params: ContactUsParams): void;
}

/**
 * What the destination and sub-destination pages do on a press: each action reports the press,
 * then opens its route for the page's resort code.
 */
export function destinationPageActions(
  resortCode: string,
  goBack: () => void,
  navigate: NavigateFromDestinationPage,
): DestinationPageActions {
  // The order matters and the types cannot catch a swap, both being strings: interaction name
  // first, category second.
  const report = (interactionNameEVar12: string, interactionCategoryEVar16: string) =>
    emitButtonAnalyticsEvent({ interactionNameEVar12, interactionCategoryEVar16 });
  return {
    back() {
      report('navigation_back-button', 'Back Button');
      goBack();
    },
    openTracking() {
      report('Live Map & Tracking | card-tap', 'Go to Live Map & Tracking');
      navigate('TrackingScreen', { resortCode });
    },
    openTrailMaps() {
      report(`${resortCode} | View PDF Trail Map | card-tap`, 'View PDF Trail Map');
      navigate('TrailMaps', { resortCode });
    },
    // For the resort code "ABC" this reports "ABC | View All" and opens the screen on lifts, not
    // trails.
    openLiftsAndTrails() {
      report(`${resortCode} | View All`, 'View Lifts & Trails');
      navigate('LiftsAndTrailsScreen', { resortCode, defaultToTrails: false });
    },
    // The list's code comes from the caller and may differ from the page's `resortCode`, which
    // this action does not use.
    openWebcamList(listCode) {
      report('View All Cams', 'View All Webcams');
      navigate('WebcamList', { resortCode: listCode });
    },
    openWebcam(webcam) {
      // Reported by the English title, whatever the app's language.
      report(webcam.title?.en ?? '', 'View Webcam');
      openWebcamPlayer(navigate, webcam, resortCode);
    },
    openContact(params) {
      report(`${resortCode} | Contact Info`, 'View Resort Contact Info');
      navigate('ContactUs', params);
    },
  };
}
