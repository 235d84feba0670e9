export { LiftsAndTrails, type LiftsAndTrailsProps } from './LiftsAndTrails';
export { type Tab, TabBar, type TabBarProps } from './TabBar';
