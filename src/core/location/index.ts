export { LocationProvider, useLocationSettings } from './LocationProvider';
export { isLocationGranted, LocationStates } from './LocationStates';
export type { DeviceLocation, LocationAccuracyPurpose, LocationSettings } from './types';
