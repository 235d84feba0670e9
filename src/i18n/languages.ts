/** The languages the app has text tables for. */
export const SUPPORTED_LANGUAGES = ['en', 'fr'] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export const FALLBACK_LANGUAGE: SupportedLanguage = 'en';

/**
 * Maps a device locale ("fr_CA", "fr-FR", "en-US", "de") onto a language the app speaks.
 * iOS reports "fr-CA" where Android reports "fr_CA", so both separators count; any
 * language other than French falls back to English.
 */
export function toSupportedLanguage(locale: string | null | undefined): SupportedLanguage {
  if (!locale) return FALLBACK_LANGUAGE;
  const language = locale.trim().split(/[-_]/)[0].toLowerCase();
  return language === 'fr' ? 'fr' : FALLBACK_LANGUAGE;
}
