// Test helpers of the pass screens: a render under the product theme, the app's text tables,
// the configuration, a store, the analytics visitor parameters and a splash that counts its
// holds; and the pass stack inside the root tabs, for the routes' own tests.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import { config, ConfigProvider } from '../../app/config';
import { SplashScreenContext, type SplashScreenContextValue } from '../../app/splash';
import { AnalyticsContext } from '../../core/analytics/AnalyticsContext';
import { VUMO_APP_NAVIGATION_ID } from '../../core/navigation';
import { LoadingState } from '../../data';
import type { restoredStore } from '../../data/store/testing';
import { resources } from '../../i18n';
import { KitProvider, themes } from '../../ui';
import { VumoPassTabNavigationStackScreen } from './VumoPassTabNavigationStackScreen';

/**
 * Lets real I/O (loopback HTTP) run without moving a fake clock, until `done` holds. Counted in
 * turns of the event loop: under fake timers the clock stands still, and so does `hrtime`.
 */
export async function untilIoSettles(done: () => boolean): Promise<void> {
  for (let turns = 0; !done(); turns += 1) {
    if (turns > 20000) throw new Error('Gave up waiting');
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

export type TestStore = Awaited<ReturnType<typeof restoredStore>>['store'];

/**
 * Until none of the account lists the pass screens read is on its way (and, when asked, every
 * one of them has arrived), so no reply lands after a test has ended.
 */
export function untilAccountListsSettle(
  store: TestStore,
  { allArrived = false } = {},
): Promise<void> {
  return untilIoSettles(() => {
    const { kivMe, kivMeGroup, kivMyProducts, kivMyRedemptions } = store.getState();
    return [kivMe, kivMeGroup, kivMyProducts, kivMyRedemptions].every(
      (slice) => slice.status !== LoadingState.Loading && (!allArrived || slice.timestamp !== null),
    );
  });
}

/** A splash that only counts the holds on it. */
export function countingSplash() {
  let holds = 0;
  const value: SplashScreenContextValue = {
    showSplashScreen: true,
    increaseOutstandingQueryCount: () => (holds += 1),
    decreaseOutstandingQueryCount: () => (holds -= 1),
  };
  return { value, holds: () => holds };
}

function providers(
  store: TestStore,
  splash: SplashScreenContextValue,
  visitorParams: string | null = null,
) {
  const i18n = createInstance();
  void i18n.use(initReactI18next).init({
    initAsync: false,
    lng: 'en',
    resources,
    interpolation: { escapeValue: false },
  });
  return function Providers({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <ConfigProvider appConfig={config}>
          <I18nextProvider i18n={i18n}>
            <AnalyticsContext.Provider value={{ webviewUrlParams: visitorParams }}>
              <KitProvider theme={themes.VUMO}>
                <SplashScreenContext.Provider value={splash}>
                  {children}
                </SplashScreenContext.Provider>
              </KitProvider>
            </AnalyticsContext.Provider>
          </I18nextProvider>
        </ConfigProvider>
      </Provider>
    );
  };
}

export function renderPass(
  element: ReactElement,
  {
    store,
    splash = countingSplash().value,
    visitorParams = null,
  }: {
    store: TestStore;
    splash?: SplashScreenContextValue;
    /** The analytics visitor parameters that web links carry; none unless given. */
    visitorParams?: string | null;
  },
) {
  return render(element, { wrapper: providers(store, splash, visitorParams) });
}

const Tabs = createBottomTabNavigator();

/** The pass stack as the "VumoPass" root tab, opened at `screen`. */
export async function renderPassStack(store: TestStore, screen: { name: string; params?: object }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Providers = providers(store, countingSplash().value);
  const view = render(
    <Providers>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator id={VUMO_APP_NAVIGATION_ID} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="VumoPass" component={VumoPassTabNavigationStackScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await act(async () => undefined);
  await act(async () => {
    navigation.navigate('VumoPass', { screen: screen.name, params: screen.params });
  });
  /** The pass stack's route names, bottom first. */
  const stackRoutes = () => {
    const tab = navigation.getRootState()?.routes[0];
    return (tab?.state?.routes ?? []).map((route) => route.name);
  };
  return { ...view, navigation, stackRoutes };
}
