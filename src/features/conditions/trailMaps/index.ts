export { TrailMaps, type TrailMapsProps } from './TrailMaps';
export type { TabBarHost } from './types';
export { useIsPortrait } from './useIsPortrait';
export type { DeviceOrientation } from '../../../core/orientation';
