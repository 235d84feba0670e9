// The geofenced part of the home screen: what a member sees inside a resort's fence.
export {
  GeofencedWidgets,
  type GeofencedWidgetsProps,
  type LiftsAndTrailsTarget,
} from './GeofencedWidgets';
export { getGeofencedHomeScreenPassPerksImageCDNUrl } from './models';
export { PerksWidget, type PerksWidgetProps } from './PerksWidget';
