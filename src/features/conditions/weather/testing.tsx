// Test helpers of the weather and lifts-and-trails widgets: a render under the product theme,
// the app's own text tables in a chosen language and, when given, a store, the configuration
// and the device settings.
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import { config, ConfigProvider } from '../../../app/config';
import { SettingsProvider } from '../../../core/deviceState';
import type { restoredStore } from '../../../data/store/testing';
import { resources, type SupportedLanguage } from '../../../i18n';
import { KitProvider, themes } from '../../../ui';

export type TestStore = Awaited<ReturnType<typeof restoredStore>>['store'];

export function textsIn(language: SupportedLanguage) {
  const i18n = createInstance();
  void i18n.use(initReactI18next).init({
    initAsync: false,
    lng: language,
    resources,
    interpolation: { escapeValue: false },
  });
  return i18n;
}

export interface RenderOptions {
  language?: SupportedLanguage;
  store?: TestStore;
}

export function renderConditions(
  element: ReactElement,
  { language = 'en', store }: RenderOptions = {},
) {
  const i18n = textsIn(language);
  function Providers({ children }: { children?: ReactNode }) {
    const themed = (
      <I18nextProvider i18n={i18n}>
        <KitProvider theme={themes.VUMO}>{children}</KitProvider>
      </I18nextProvider>
    );
    if (!store) return themed;
    return (
      <Provider store={store}>
        <ConfigProvider appConfig={config}>
          <SettingsProvider>{themed}</SettingsProvider>
        </ConfigProvider>
      </Provider>
    );
  }
  return render(element, { wrapper: Providers });
}
