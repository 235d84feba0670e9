export { useIsLandscape } from './useIsLandscape';
export { usePortraitLandscapeOrientation } from './usePortraitLandscapeOrientation';
export { useRefreshOnOrientationChange } from './useRefreshOnOrientationChange';
export { useWebcamPlayerOrientation } from './useWebcamPlayerOrientation';
