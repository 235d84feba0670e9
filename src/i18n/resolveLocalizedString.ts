import i18next from 'i18next';

import type { LocalizedString } from './LocalizedString';

/**
 * A per-language text as the content platform and the configuration deliver it: either
 * member may be missing or null, and content records carry a `_type` marker.
 */
export type LocalizedStringInput = {
  [Language in keyof LocalizedString]?: LocalizedString[Language] | null;
} & { _type?: string | null };

// Greedy within one line: "." never matches a line break, so an anchor split over two
// lines stays, and two anchors on one line go together with the words between them.
const ANCHOR = /<a.+<\/a>/g;

/** The text of `record` in the app's current language, tidied for display; never nothing. */
export function resolveLocalizedString(
  record?: LocalizedStringInput | null,
  fallback?: string,
): string {
  if (record == null) return fallback ?? '';
  const text = (i18next.language === 'fr' ? record.fr : record.en) ?? fallback ?? '';
  return text
    .replace('</br>', '\n')
    .replace('<br>', '\n')
    .replace('<br/>', '\n')
    .replace(ANCHOR, '');
}
