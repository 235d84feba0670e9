// Test helpers of the pass screens: a render under the product theme, the app's text tables,
// the configuration, a store, the analytics visitor parameters and a splash that counts its
// holds; and the pass stack inside the root tabs, over the tracking bridge whose profile cards
// the pass home draws, for the routes' own tests.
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
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { config, ConfigProvider } from '../../app/config';
import { fakeAuthAdapter } from '../../app/testing/fakeAuthAdapter';
import { SplashScreenContext, type SplashScreenContextValue } from '../../app/splash';
import { AnalyticsContext } from '../../core/analytics/AnalyticsContext';
import { SettingsProvider } from '../../core/deviceState';
import { APP_SCHEMES, linkingConfig, VUMO_APP_NAVIGATION_ID } from '../../core/navigation';
import { UserProvider } from '../../core/session';
import { LoadingState } from '../../data';
import type { restoredStore } from '../../data/store/testing';
import { resources, type SupportedLanguage } from '../../i18n';
import { KitProvider, themes } from '../../ui';
import { WearLynxProvider } from '../tracking';
import { installSimulatedWearLynx } from '../tracking/testing';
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
  { visitorParams = null, language = 'en', tracking = false }: ProviderOptions = {},
) {
  const i18n = createInstance();
  void i18n.use(initReactI18next).init({
    initAsync: false,
    lng: language,
    resources,
    interpolation: { escapeValue: false },
  });
  const auth = fakeAuthAdapter();
  return function Providers({ children }: { children?: ReactNode }) {
    const screens = (
      <AnalyticsContext.Provider value={{ webviewUrlParams: visitorParams }}>
        <KitProvider theme={themes.VUMO}>
          <SplashScreenContext.Provider value={splash}>{children}</SplashScreenContext.Provider>
        </KitProvider>
      </AnalyticsContext.Provider>
    );
    return (
      <Provider store={store}>
        <ConfigProvider appConfig={config}>
          <I18nextProvider i18n={i18n}>
            {tracking ? (
              <UserProvider authAdapter={auth.adapter}>
                <SettingsProvider>
                  <WearLynxProvider>{screens}</WearLynxProvider>
                </SettingsProvider>
              </UserProvider>
            ) : (
              screens
            )}
          </I18nextProvider>
        </ConfigProvider>
      </Provider>
    );
  };
}

interface ProviderOptions {
  /** The analytics visitor parameters that web links carry; none unless given. */
  visitorParams?: string | null;
  language?: SupportedLanguage;
  /** The tracking bridge over the simulated service, for screens with profile cards. */
  tracking?: boolean;
}

export function renderPass(
  element: ReactElement,
  {
    store,
    splash = countingSplash().value,
    ...options
  }: { store: TestStore; splash?: SplashScreenContextValue } & ProviderOptions,
) {
  return render(element, { wrapper: providers(store, splash, options) });
}

// Each stack render's simulated tracking service leaves the native modules as they were.
const installedServices: { uninstall: () => void }[] = [];
afterEach(() => {
  for (const service of installedServices.splice(0)) service.uninstall();
});

const Tabs = createBottomTabNavigator();

function ProfileTab() {
  return <Text testID="profile-tab">profile</Text>;
}

/**
 * The pass stack as the "VumoPass" root tab beside the profile tab, over the tracking bridge,
 * opened at `screen`, or as a deep link (a path such as "ffVoucherStatus") opens it.
 */
export async function renderPassStack(
  store: TestStore,
  screen: { name: string; params?: object } | { link: string },
  options: Omit<ProviderOptions, 'tracking'> = {},
) {
  installedServices.push(installSimulatedWearLynx());
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Providers = providers(store, countingSplash().value, { ...options, tracking: true });
  const linking =
    'link' in screen
      ? { ...linkingConfig, getInitialURL: async () => `${APP_SCHEMES[0]}${screen.link}` }
      : undefined;
  const view = render(
    <Providers>
      <NavigationContainer ref={navigation} linking={linking as never}>
        <Tabs.Navigator id={VUMO_APP_NAVIGATION_ID} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="VumoPass" component={VumoPassTabNavigationStackScreen} />
          <Tabs.Screen name="Profile" component={ProfileTab} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await act(async () => undefined);
  if ('name' in screen) {
    await act(async () => {
      navigation.navigate('VumoPass', { screen: screen.name, params: screen.params });
    });
  }
  /** The pass stack's route names, bottom first. */
  const stackRoutes = () => {
    const tab = navigation.getRootState()?.routes[0];
    return (tab?.state?.routes ?? []).map((route) => route.name);
  };
  return { ...view, navigation, stackRoutes };
}
