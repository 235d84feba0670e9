/*
 * Lets control tests render with real translations and a real theme, building a fresh translator
 * for each render so that one test's language does not carry into another.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import { createInstance, type i18n as I18n } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { resources } from '../../i18n';
import { KitProvider } from '../kit';
import { themes } from '../theme';

function makeTranslator(lng: 'en' | 'fr'): I18n {
  const i18n = createInstance();
  // `initAsync: false` with the tables passed in makes the texts ready when this returns, so the
  // first render already shows them and the promise can be dropped.
  void i18n.use(initReactI18next).init({
    initAsync: false,
    lng,
    fallbackLng: 'en',
    resources,
    interpolation: { escapeValue: false },
  });
  return i18n;
}

/** Renders under the product theme and the app's own text tables in the given language. */
export function renderWithTables(
  element: ReactElement,
  { language = 'en', ...options }: RenderOptions & { language?: 'en' | 'fr' } = {},
) {
  const i18n = makeTranslator(language);
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <I18nextProvider i18n={i18n}>
        <KitProvider theme={themes.VUMO}>{children}</KitProvider>
      </I18nextProvider>
    );
  }
  // The options come last, so a caller's own `wrapper` replaces these providers.
  return render(element, { wrapper: Providers, ...options });
}
