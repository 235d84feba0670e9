// Asking for the precise location that tracking needs: the location-services screen and the
// dialogue over the live map, over the app's one location provider.
export { LocationServices, type LocationServicesProps } from './LocationServices';
export { PermissionsDialogue } from './PermissionsDialogue';
export { enableLocation, LOCATION_TRACKING_PURPOSE, useEnableLocation } from './useEnableLocation';
export { isPreciseLocation } from './models';
