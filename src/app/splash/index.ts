// The start views and the splash rules; screens hold the splash through this door.
export { WhileSplashShows } from './ConditionalLoadingScreen';
export { LoadingScreen } from './LoadingScreen';
export { SplashScreen } from './SplashScreen';
export {
  SplashScreenContext,
  useSplashScreenContext,
  type SplashScreenContextValue,
} from './SplashScreenContext';
export { SPLASH_MAXIMUM_MS, SPLASH_MINIMUM_MS, SplashScreenProvider } from './SplashScreenProvider';
export { useSplashScreenHoldIfNotTruthy } from './useSplashScreenHoldIfNotTruthy';
