import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { logger } from '../../logging';
import { APP_SCHEMES } from './appSchemes';

/** A browser cannot hand an app link back to the page: the container follows its path here. */
export function useAppLinkOpener(): (url: string) => void {
  const linkTo = useLinkTo();
  return useCallback(
    (url: string) => {
      const scheme = APP_SCHEMES.find((prefix) => url.toLowerCase().startsWith(prefix));
      if (!scheme) return;
      try {
        linkTo(`/${url.slice(scheme.length)}`);
      } catch (error) {
        logger.error('Opening a held deep link failed', error);
      }
    },
    [linkTo],
  );
}
