export { LiftsTrails, type LiftsTrailsProps } from './LiftsTrails';
export { LiftTrailWidget, type LiftTrailWidgetProps } from './LiftTrailWidget';
