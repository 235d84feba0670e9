export { ForceUpgradeScreen } from './ForceUpgradeScreen';
export { isUpgradeRequired } from './isUpgradeRequired';
export { storeLinkFor } from './storeLink';
export { useMinimumRequiredVersion } from './useMinimumRequiredVersion';
