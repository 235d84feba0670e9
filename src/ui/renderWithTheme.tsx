/*
 * Renders test elements inside the translation and theme providers. One translation instance, set
 * up on import, serves each render.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { KitProvider } from './kit';
import { themes } from './theme';

const i18n = createInstance();
// With `initAsync` off and the texts given inline, set-up finishes before the first render, so the
// promise can be dropped.
void i18n.use(initReactI18next).init({
  initAsync: false,
  lng: 'en',
  resources: {
    en: {
      translation: {
        common: {
          backButton: 'Back',
          backButtonAccessibilityHint: 'Double tap to go back to previous screen',
        },
      },
    },
  },
});

function Providers({ children }: { children?: ReactNode }) {
  return (
    <I18nextProvider i18n={i18n}>
      <KitProvider theme={themes.VUMO}>{children}</KitProvider>
    </I18nextProvider>
  );
}

/** Renders under the product theme and a small English text table, as the app would. */
export function renderWithTheme(element: ReactElement, options?: RenderOptions) {
  // The options come last, so a caller's own `wrapper` replaces these providers.
  return render(element, { wrapper: Providers, ...options });
}
