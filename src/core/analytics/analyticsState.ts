/**
 * What every analytics event carries, one copy for the whole app run. It lives outside any
 * component so that events built from timers and callbacks read the values of the moment they
 * are built, and it is not reset when the provider mounts again.
 */
export interface AnalyticsState {
  screenName: string;
  /** The resort code of the current screen. */
  resortCode: string | null;
  /** The first resort fence containing the device. */
  geofenceCode: string | null;
  /** The member's master guest id. */
  mgid: string | null;
  /** The analytics visitor id. */
  ecid: string | null;
  /** Whether button events are also shown for debugging. */
  debug: boolean;
}

export const INITIAL_SCREEN_NAME = 'Home';

export const analyticsState: AnalyticsState = {
  screenName: INITIAL_SCREEN_NAME,
  resortCode: null,
  geofenceCode: null,
  mgid: null,
  ecid: null,
  debug: false,
};
