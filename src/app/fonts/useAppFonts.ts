import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { logger } from '../../core/logging';
import { iconFonts, loadVumoFonts } from '../../ui';
import { SPLASH_MAXIMUM_MS } from '../splash';

/**
 * Registers the eight typefaces and the icon fonts; true once they can be drawn. A font that
 * fails to load, or takes longer than the splash may last, leaves the app on the system faces
 * rather than on a blank start view: a late font still applies to what draws after it.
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

    void Promise.allSettled([loadVumoFonts(), loadAsync(iconFonts)]).then((results) => {
      for (const result of results) {
        if (result.status === 'rejected') {
          logger.error('Fonts failed to load; drawing with the system faces', result.reason);
        }
      }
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
