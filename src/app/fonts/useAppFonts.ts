import { useEffect, useState } from 'react';

import { logger } from '../../core/logging';
// From their modules: the faces load from the app's first render, before the rest of the design
// system and the splash folder are in.
import { loadVumoFonts } from '../../ui/theme/useVumoFonts';
import { SPLASH_MAXIMUM_MS } from '../splash/SplashScreenProvider';

/**
 * Registers the eight typefaces; true once they can be drawn. A face that fails to load, or
 * takes longer than the splash may last, leaves the app on the system faces rather than on a
 * blank start view: a late face still applies to what draws after it.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let settled = false;
    const carryOn = () => {
      settled = true;
      setReady(true);
    };
    const cap = setTimeout(() => {
      if (settled) return;
      logger.warn('Fonts still loading; drawing with the system faces meanwhile');
      carryOn();
    }, SPLASH_MAXIMUM_MS);

    loadVumoFonts()
      .catch((error: unknown) =>
        logger.error('Fonts failed to load; drawing with the system faces', error),
      )
      .then(() => {
        clearTimeout(cap);
        if (!settled) carryOn();
      });
    return () => {
      settled = true;
      clearTimeout(cap);
    };
  }, []);

  return ready;
}
