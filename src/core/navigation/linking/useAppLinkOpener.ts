import { useCallback } from 'react';
import { Linking } from 'react-native';

import { logger } from '../../logging';

/**
 * Opens an app link the way the system would: handed to the platform, which gives it back to
 * the navigation container as an incoming link.
 */
export function useAppLinkOpener(): (url: string) => void {
  return useCallback((url: string) => {
    Linking.openURL(url).catch((error: unknown) =>
      logger.error('Opening a held deep link failed', error),
    );
  }, []);
}
