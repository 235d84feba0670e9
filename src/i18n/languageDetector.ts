import type { LanguageDetectorModule } from 'i18next';
import { Platform } from 'react-native';

import { deviceLocales } from './deviceLocales';
import { FALLBACK_LANGUAGE, toSupportedLanguage, type SupportedLanguage } from './languages';

/** The device's preferred locale, or nothing where the platform reports none. */
function readDeviceLocale(): string | undefined {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return undefined;
  // A device that cannot report its locale still gets a readable app, in English.
  return deviceLocales()[0]?.languageTag;
}

/** The device language of this start; the result is always "en" or "fr". */
export function detectDeviceLanguage(): SupportedLanguage {
  const locale = readDeviceLocale();
  return locale ? toSupportedLanguage(locale) : FALLBACK_LANGUAGE;
}

/**
 * Hands the device language to the text-table library. Nothing is stored: the app has no
 * language choice of its own, so a change of the device language shows at the next start.
 */
export const LanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => {},
  detect: detectDeviceLanguage,
  cacheUserLanguage: () => {},
};
