import i18next, { type LoggerModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logger } from '../core/logging';
import { LanguageDetector } from './languageDetector';
import { FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES } from './languages';
import { resources } from './tables';

// The library hands over its arguments as one list, already prefixed. Only its words are
// kept: its start-up report also carries the whole option set, tables included.
const toLogLine = (args: unknown[]): string =>
  args.filter((arg): arg is string => typeof arg === 'string').join(' ');

const i18nextLogger: LoggerModule = {
  type: 'logger',
  log: (args: unknown[]) => logger.debug(toLogLine(args)),
  warn: (args: unknown[]) => logger.warn(toLogLine(args)),
  error: (args: unknown[]) => logger.error(toLogLine(args)),
};

/**
 * Sets up the app-wide translator once, synchronously, so the first render already has its
 * texts. Later calls leave the running set-up alone.
 */
export function initializeI18Next(): void {
  if (i18next.isInitialized) return;
  // The default export is the app-wide instance that react-i18next and the resolver read.
  // eslint-disable-next-line import/no-named-as-default-member
  i18next
    .use(i18nextLogger)
    .use(LanguageDetector)
    .use(initReactI18next)
    .init({
      resources,
      ns: ['translation'],
      defaultNS: 'translation',
      fallbackLng: FALLBACK_LANGUAGE,
      supportedLngs: [...SUPPORTED_LANGUAGES],
      returnNull: false,
      interpolation: { escapeValue: false },
      debug: true,
      initAsync: false,
    });
}
