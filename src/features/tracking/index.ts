// The tracking feature's door: the bridge to the tracking service and what screens use of it.
export * from './bridge';
export { getCloudinaryProfileImageURL } from './models';
export {
  NAVIGATE_TO_RESORT_TRACKING_SCREEN,
  trackingDrivenNavigationEventEmitter,
  type TrackingDrivenNavigationEvents,
} from './trackingDrivenNavigation';
export {
  useWearLynxContext,
  type WearLynxContext,
  type WearLynxContextValue,
} from './WearLynxContext';
export { WearLynxProvider } from './WearLynxProvider';
export * from './stats';
export * from './location';
export * from './profileCard';
export * from './trackingScreen';
