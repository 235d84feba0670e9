import { en, type TextTable } from './en';
import { fr } from './fr';
import type { SupportedLanguage } from '../languages';

export { en, fr, type TextTable };

/** Both tables as the library takes them: one namespace, "translation", per language. */
export const resources: Record<SupportedLanguage, { translation: TextTable }> = {
  en: { translation: en },
  fr: { translation: fr },
};
