// The live map and tracking screen and the card that opens it.
export { LiveMapTrackingWidget, type LiveMapTrackingWidgetProps } from './LiveMapTrackingWidget';
export { SubHeading, type SubHeadingProps } from './SubHeading';
export { Tracking, type TrackingProps } from './Tracking';
export type { NavigateFromTracking } from './TrackingLinks';
export { WearLynx, type WearLynxProps } from './WearLynx';
