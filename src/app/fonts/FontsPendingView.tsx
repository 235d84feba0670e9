import { SplashScreen, useSplashScreenContext } from '../splash';

/**
 * Stands in for the app while the fonts load: nothing under the splash, which already covers
 * it, and a start view like the splash should the fonts outlast it.
 */
export function FontsPendingView() {
  const { showSplashScreen } = useSplashScreenContext();
  return showSplashScreen ? null : <SplashScreen />;
}
