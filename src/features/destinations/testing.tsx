// Test helpers of the destination screens: a render over the real store, the app's location
// provider (over the mocked platform answers), the configuration, the text tables and the
// visitor parameters that web links carry.
import { act, render } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { createInstance } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import { config, ConfigProvider } from '../../app/config';
import { AnalyticsContext } from '../../core/analytics/AnalyticsContext';
import { LocationProvider } from '../../core/location';
import { type DestinationDetail, fetchSanityDestinationDetails } from '../../data/content';
import { restoredStore } from '../../data/store/testing';
import { resources, type SupportedLanguage } from '../../i18n';
import { KitProvider, themes } from '../../ui';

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

/** Puts a destination's document in the store as a finished fetch would (null: none found). */
export function loadDetail(store: TestStore, code: string, detail: DestinationDetail | null) {
  store.dispatch(fetchSanityDestinationDetails.pending(code, `load-${code}`));
  store.dispatch(fetchSanityDestinationDetails.fulfilled(detail, code, `load-${code}`));
}

/** Leaves a destination's document on its way: the fetch has begun and not answered. */
export function detailOnItsWay(store: TestStore, code: string) {
  store.dispatch(fetchSanityDestinationDetails.pending(code, `load-${code}`));
}

/** The position the device reports first, once location is granted. */
export function positionIs(latitude: number, longitude: number) {
  jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue({
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  });
}

export interface ScreenOptions {
  prepare?: (store: TestStore) => void;
  language?: SupportedLanguage;
  /** The analytics visitor parameters, or null while there are none. */
  visitorParams?: string | null;
}

/** Renders a screen over a fresh store that `prepare` fills first. */
export async function renderScreen(
  element: ReactElement,
  { prepare = () => undefined, language = 'en', visitorParams = null }: ScreenOptions = {},
) {
  const { store } = await restoredStore();
  prepare(store);
  const i18n = textsIn(language);
  const analytics = { webviewUrlParams: visitorParams };
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <ConfigProvider appConfig={config}>
          <AnalyticsContext.Provider value={analytics}>
            <I18nextProvider i18n={i18n}>
              <KitProvider theme={themes.VUMO}>
                <LocationProvider>{children}</LocationProvider>
              </KitProvider>
            </I18nextProvider>
          </AnalyticsContext.Provider>
        </ConfigProvider>
      </Provider>
    );
  }
  const view = render(element, { wrapper: Providers });
  // The permission reading and the first position settle before the test looks.
  await act(async () => undefined);
  await act(async () => undefined);
  return { ...view, store };
}
