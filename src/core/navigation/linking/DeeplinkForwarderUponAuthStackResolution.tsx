import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { logger } from '../../logging';
import { useUser } from '../../session';
import { kindOfLink, schemeOf } from './appSchemes';
import { getInitialURLFromLinkingOrPush } from './getInitialURLFromLinkingOrPush';
import { useAppLinkOpener } from './useAppLinkOpener';
import { useNotificationTapLinks } from './useNotificationTapLinks';

type LinkSource = 'launch' | 'incoming' | 'notification';

function openInBrowser(url: string): void {
  Linking.openURL(url).catch((error: unknown) =>
    logger.error('Opening a web link in the browser failed', error),
  );
}

/**
 * Holds an app link that arrives while nobody is signed in and opens it once the member is.
 * Only the app's own schemes are ever replayed: anything else (the sign-in redirect among
 * them) is dropped.
 */
export function DeeplinkForwarderUponAuthStackResolution() {
  const { user } = useUser();
  const signedIn = user.auth != null;
  const [heldLink, setHeldLink] = useState<string | null>(null);
  const openAppLink = useAppLinkOpener();

  const take = useCallback((url: string, source: LinkSource) => {
    const kind = kindOfLink(url);
    if (kind === 'app') {
      setHeldLink(url);
    } else if (kind === 'web' && source !== 'incoming') {
      openInBrowser(url);
    } else {
      logger.info(`Deep link dropped: the scheme "${schemeOf(url)}" is not one of the app's.`);
    }
  }, []);

  useEffect(() => {
    let mounted = true;
    getInitialURLFromLinkingOrPush()
      .then((url) => {
        if (mounted && url) take(url, 'launch');
      })
      .catch((error: unknown) =>
        logger.error('Initial URL retreival promise rejected unexpectedly.', error),
      );
    return () => {
      mounted = false;
    };
  }, [take]);

  // While signed in, incoming links are the navigation container's alone.
  useEffect(() => {
    if (signedIn) return undefined;
    const subscription = Linking.addEventListener('url', ({ url }) => take(url, 'incoming'));
    return () => subscription.remove();
  }, [signedIn, take]);

  const onNotificationLink = useCallback((url: string) => take(url, 'notification'), [take]);
  useNotificationTapLinks(onNotificationLink);

  useEffect(() => {
    if (!heldLink || !signedIn) return undefined;
    // One turn later, so the signed-in tabs that mount in this same pass can take the link.
    const timer = setTimeout(() => {
      setHeldLink(null);
      openAppLink(heldLink);
    }, 0);
    return () => clearTimeout(timer);
  }, [heldLink, signedIn, openAppLink]);

  return null;
}
