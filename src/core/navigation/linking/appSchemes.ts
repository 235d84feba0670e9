/** The schemes every build accepts, in the order the link tool picks from. */
export const APP_SCHEMES = [
  'vumopassnext://',
  'vumopasspreprod://',
  'vumopassuat://',
  'vumopassqa://',
] as const;

export type LinkKind = 'app' | 'web' | 'foreign';

/**
 * What a link is to the forwarder: one of the app's own ("app"), a web address, which starts
 * with "http://" or "https://" ("web"), or anything else, such as the sign-in redirect or a
 * scheme that merely starts with "http", which must never be replayed ("foreign").
 */
export function kindOfLink(url: string): LinkKind {
  const lower = url.toLowerCase();
  if (APP_SCHEMES.some((scheme) => lower.startsWith(scheme))) return 'app';
  if (lower.startsWith('http://') || lower.startsWith('https://')) return 'web';
  return 'foreign';
}

/** The scheme part of a link, for log lines that must not carry the rest of it. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1] : '(none)';
}
