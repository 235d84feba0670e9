import { Linking } from 'react-native';

import { logger } from '../logging';

// Scheme and authority of an http(s) address, as written: a user-info part or a backslash stays
// inside the authority, so it can never pass for an allowed host.
const ORIGIN = /^(https?):\/\/([^/?#]+)/i;

/** "scheme://host[:port]" of an http(s) address, in lower case; null for anything else. */
export function originOf(url: string): string | null {
  const match = ORIGIN.exec(url.trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

/** A rule that lets a web view show the pages of these sites only (scheme, host and port). */
export function pagesOfSites(siteAddresses: readonly string[]): (url: string) => boolean {
  const allowed = new Set(
    siteAddresses.map(originOf).filter((origin): origin is string => origin !== null),
  );
  return (url) => {
    const origin = originOf(url);
    return origin !== null && allowed.has(origin);
  };
}

// Links that leave a page for the phone: web pages for the browser, addresses for the mail
// app, numbers for the dialler. Any other scheme (app intents, files, scripts) goes nowhere.
const OUTSIDE = /^(https?:\/\/|mailto:|tel:)/i;

/** Hands a link of a page to the phone; links of other kinds are dropped. */
export function openOutside(url: string): void {
  if (!OUTSIDE.test(url)) return;
  Linking.openURL(url).catch((error: unknown) =>
    logger.warn('A link from a web page could not be opened', { error }),
  );
}
