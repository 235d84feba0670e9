import EventEmitter from 'eventemitter3';

/** Asks for the tracking screen of a resort; its one argument is the resort's tracking GUID. */
export const NAVIGATE_TO_RESORT_TRACKING_SCREEN = 'NAVIGATE_TO_RESORT_TRACKING_SCREEN';

export interface TrackingDrivenNavigationEvents {
  [NAVIGATE_TO_RESORT_TRACKING_SCREEN]: [resortGuid: string];
}

/** The one emitter, app-wide, on which accepted join links ask for a tracking screen. */
export const trackingDrivenNavigationEventEmitter =
  new EventEmitter<TrackingDrivenNavigationEvents>();
