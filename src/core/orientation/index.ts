// The orientation facility of the few screens that follow the device into landscape: device
// reports (face up and down included), interface turns, locks and the tab bar's way out.
export {
  deviceOrientationName,
  listenForDeviceOrientationChanges,
  type DeviceOrientation,
} from './deviceOrientation';
export { listenForInterfaceOrientationChanges } from './interfaceOrientation';
export { lockToLandscape, lockToPortrait, unlockAllOrientations } from './orientationLock';
export {
  HIDDEN_TAB_BAR_STYLE,
  useTabBarGivesWayInLandscape,
  type TabBarHost,
  type TabBarLayout,
} from './tabBar';
