import type { ReactElement } from 'react';

import { useSplashScreenContext } from './SplashScreenContext';

/** Draws `view` while the nearest splash lasts, and nothing afterwards. */
export function WhileSplashShows({ view }: { view: ReactElement }) {
  const { showSplashScreen } = useSplashScreenContext();
  return showSplashScreen ? view : null;
}
