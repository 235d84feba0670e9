// Test helpers of the profile page and its settings: a render under every provider they read
// (store, configuration, text tables, the session over an identity adapter the test drives,
// network status, units, location, notifications, analytics, the refresh on return and the
// tracking bridge over the simulated tracking service), with the network and flags in hand.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type * as Notifications from 'expo-notifications';
import NotificationPermissionsModule from 'expo-notifications/build/NotificationPermissionsModule';
import { act, render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import { testFlags } from '../../../../jest/helpers/flags';
import { config, ConfigProvider, type AppConfigVumo } from '../../../app/config';
import { fakeAuthAdapter, signedInUser } from '../../../app/testing/fakeAuthAdapter';
import { AnalyticsProvider } from '../../../core/analytics';
import {
  NetworkStatusProvider,
  NotificationsProvider,
  SettingsProvider,
} from '../../../core/deviceState';
import { permissions, reportPermission } from '../../../core/geofencing/testing/deviceLocation';
import { LocationProvider } from '../../../core/location';
import { UserProvider } from '../../../core/session';
import { RefreshKivDataProvider } from '../../../data/prefetching';
import type { restoredStore } from '../../../data/store/testing';
import { resources } from '../../../i18n';
import { KitProvider, themes } from '../../../ui';
import { WearLynxProvider } from '../../tracking';
import { installSimulatedWearLynx } from '../../tracking/testing';

export type TestStore = Awaited<ReturnType<typeof restoredStore>>['store'];

export interface AccountRenderOptions {
  store: TestStore;
  online?: boolean;
  /** Flag values by key; the others answer their defaults. */
  flags?: Record<string, unknown>;
  location?: keyof typeof permissions;
  appConfig?: AppConfigVumo;
  /** Puts the tree in a navigation container, or whatever else the screen needs around it. */
  wrap?: (children: ReactNode) => ReactElement;
}

/** Reports internet reachability to the network watcher, now and on each `setOnline`. */
function fakeNetwork(online: boolean) {
  const listeners = new Set<(state: NetInfoState) => void>();
  let reachable = online;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    listener({ isInternetReachable: reachable } as NetInfoState);
    return () => listeners.delete(listener);
  });
  return {
    setOnline: (next: boolean) =>
      act(() => {
        reachable = next;
        for (const listener of [...listeners])
          listener({ isInternetReachable: next } as NetInfoState);
      }),
  };
}

/** Renders signed in as the demo administrator, with the simulated tracking service. */
export async function renderWithAccountProviders(
  element: ReactElement,
  {
    store,
    online = true,
    flags = {},
    location = 'denied',
    appConfig = config,
    wrap = (children) => <>{children}</>,
  }: AccountRenderOptions,
) {
  testFlags.clear();
  for (const [key, value] of Object.entries(flags)) testFlags.set(key, value);
  reportPermission(permissions[location]);
  jest.spyOn(NotificationPermissionsModule, 'getPermissionsAsync').mockResolvedValue({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  } as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>);
  const network = fakeNetwork(online);
  const tracking = installSimulatedWearLynx();
  const auth = fakeAuthAdapter();
  const i18n = createInstance();
  void i18n.use(initReactI18next).init({
    initAsync: false,
    lng: 'en',
    resources,
    interpolation: { escapeValue: false },
  });
  const view = render(
    <Provider store={store}>
      <ConfigProvider appConfig={appConfig}>
        <I18nextProvider i18n={i18n}>
          <UserProvider authAdapter={auth.adapter}>
            <RefreshKivDataProvider>
              <NetworkStatusProvider>
                <SettingsProvider>
                  <LocationProvider>
                    <NotificationsProvider>
                      <AnalyticsProvider>
                        <KitProvider theme={themes.VUMO}>
                          <WearLynxProvider>{wrap(element)}</WearLynxProvider>
                        </KitProvider>
                      </AnalyticsProvider>
                    </NotificationsProvider>
                  </LocationProvider>
                </SettingsProvider>
              </NetworkStatusProvider>
            </RefreshKivDataProvider>
          </UserProvider>
        </I18nextProvider>
      </ConfigProvider>
    </Provider>,
  );
  await auth.publish(signedInUser());
  await settleTracking();
  return { ...view, auth, network, tracking };
}

/**
 * Lets the simulated tracking service answer what the bridge asked at sign-in (identification,
 * then the leaderboard opt-in), each answer a turn of the timers later.
 */
export async function settleTracking(turns = 6) {
  // Under Jest's fake timers the clock moves only when told to.
  const onFakeClock = typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
  for (let turn = 0; turn < turns; turn += 1) {
    if (onFakeClock) await act(async () => jest.advanceTimersByTime(0));
    else await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}
