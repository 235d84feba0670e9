// A small app around the account screens for their tests: the real store, configuration,
// session (over an identity adapter the test controls), location, analytics, refresh-on-return
// providers and text tables, with the pre-login stack or the profile tab's stack inside.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { config, ConfigProvider } from '../../app/config';
import { AnalyticsProvider } from '../../core/analytics';
import { permissions, reportPermission } from '../../core/geofencing/testing/deviceLocation';
import { LocationProvider } from '../../core/location';
import { VUMO_APP_NAVIGATION_ID } from '../../core/navigation';
import {
  masterGuestIdClaim,
  UserProvider,
  type AuthAdapter,
  type AuthUser,
} from '../../core/session';
import { RefreshKivDataProvider } from '../../data/prefetching';
import { restoredStore } from '../../data/store/testing';
import { KitProvider, themes } from '../../ui';
import { VumoPreLogin } from './preLogin';
import { ProfileTabNavigationStackScreen } from './ProfileTabNavigationStackScreen';

export type Store = Awaited<ReturnType<typeof restoredStore>>['store'];

export const anonymous: AuthUser = { auth: null, identity: null };

/** A signed-in user whose access token is the given one (a real one for the local Kiv API). */
export function signedInAs(accessToken: string, sub = 'demo|morgan'): AuthUser {
  return {
    auth: {
      accessToken,
      accessTokenExpirationDate: new Date(Date.now() + 3_600_000).toISOString(),
      refreshToken: 'refresh-1',
      idToken: 'id-1',
      tokenType: 'Bearer',
    },
    identity: { sub, [masterGuestIdClaim()]: 'MG-7700-0001' },
  };
}

/** An identity adapter that publishes `startWith` at start; sign-out publishes the anonymous user. */
export function testAuthAdapter(startWith: AuthUser) {
  const listeners = new Set<(user: AuthUser) => void>();
  const adapter = {
    subscribeToUpdates: (listener: (user: AuthUser) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    userDidUpdate: async (user: AuthUser) => listeners.forEach((listener) => listener(user)),
    init: jest.fn(async () => {
      await adapter.userDidUpdate(startWith);
      return () => undefined;
    }),
    signIn: jest.fn(async () => startWith),
    signOut: jest.fn(async () => {
      await adapter.userDidUpdate(anonymous);
      return anonymous;
    }),
  } satisfies AuthAdapter;
  return adapter;
}

export interface AccountAppOptions {
  user?: AuthUser;
  prepare?: (store: Store) => void;
}

async function renderWithProviders(
  children: ReactNode,
  { user = anonymous, prepare = () => undefined }: AccountAppOptions,
) {
  reportPermission(permissions.denied);
  const { store } = await restoredStore();
  prepare(store);
  const adapter = testAuthAdapter(user);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <ConfigProvider appConfig={config}>
        <UserProvider authAdapter={adapter}>
          <RefreshKivDataProvider>
            <LocationProvider>
              <AnalyticsProvider>
                <KitProvider theme={themes.VUMO}>
                  <NavigationContainer ref={navigation}>{children}</NavigationContainer>
                </KitProvider>
              </AnalyticsProvider>
            </LocationProvider>
          </RefreshKivDataProvider>
        </UserProvider>
      </ConfigProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return { ...view, store, adapter, navigation };
}

/** The pre-login stack on its main screen. */
export function renderPreLogin(options: AccountAppOptions = {}) {
  return renderWithProviders(<VumoPreLogin />, options);
}

const Tabs = createBottomTabNavigator();

function OtherTab() {
  return <Text>other tab</Text>;
}

/** The profile tab's stack as the first of two root tabs, opened on `screen`. */
export async function renderProfileStack(
  screen: { name: string; params?: object },
  options: AccountAppOptions = {},
) {
  const app = await renderWithProviders(
    <Tabs.Navigator id={VUMO_APP_NAVIGATION_ID} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Profile" component={ProfileTabNavigationStackScreen} />
      <Tabs.Screen name="Other" component={OtherTab} />
    </Tabs.Navigator>,
    options,
  );
  await act(async () => {
    app.navigation.navigate('Profile', { screen: screen.name, params: screen.params });
  });
  return app;
}

/** The route the profile stack shows on top, with its parameters. */
export function topProfileRoute(
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
) {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
