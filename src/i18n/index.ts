export { deviceLocales } from './deviceLocales';
export { initializeI18Next } from './initializeI18Next';
export { LanguageDetector, detectDeviceLanguage } from './languageDetector';
export {
  FALLBACK_LANGUAGE,
  SUPPORTED_LANGUAGES,
  toSupportedLanguage,
  type SupportedLanguage,
} from './languages';
export type { LocalizedString } from './LocalizedString';
export { resolveLocalizedString, type LocalizedStringInput } from './resolveLocalizedString';
export { en, fr, resources, type TextTable } from './tables';
// Components translate through the library's own hook; it is re-exported so they need not
// know which library holds the tables.
export { useTranslation } from 'react-i18next';
