// Test helpers of the tracking feature: the simulated tracking service put where the phone's
// native side would be, and a render under the providers the tracking bridge reads.
import { act, render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { DeviceEventEmitter, Linking, NativeModules, UIManager } from 'react-native';
import { Provider } from 'react-redux';

import { config, ConfigProvider, type AppConfigVumo } from '../../app/config';
import { fakeAuthAdapter } from '../../app/testing/fakeAuthAdapter';
import { SettingsProvider } from '../../core/deviceState';
import { UserProvider } from '../../core/session';
import {
  fetchKivMe,
  fetchKivMyProducts,
  type KivMe,
  type KivMyProduct,
  type KivProfile,
} from '../../data';
import type { restoredStore } from '../../data/store/testing';
import { resources, type SupportedLanguage } from '../../i18n';
import {
  createSimulatedWearLynx,
  VUMO_WEARLYNX_VIEW,
  WEARLYNX_EVENT,
  type SimulatedWearLynx,
  type SimulatedWearLynxOptions,
  type WearLynxModules,
} from './bridge';
import { WearLynxProvider } from './WearLynxProvider';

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

const VIEW_COMMANDS = { create: 0 };

/**
 * Registers a simulated tracking service as the phone's native modules and view: its events
 * arrive through the device event channel, as the native side's do, and the view's `create`
 * command builds its tracking view. Call the returned `uninstall` after the test.
 */
export function installSimulatedWearLynx(
  options: Omit<SimulatedWearLynxOptions, 'emit'> = {},
): SimulatedWearLynx & { uninstall: () => void } {
  const service = createSimulatedWearLynx({
    ...options,
    emit: (payload) => DeviceEventEmitter.emit(WEARLYNX_EVENT, payload),
  });
  const modules = NativeModules as Record<string, unknown>;
  const names = Object.keys(service.modules) as (keyof WearLynxModules)[];
  for (const name of names) modules[name] = service.modules[name];

  const manager = UIManager as unknown as Record<string, unknown>;
  const original = {
    hasViewManagerConfig: manager.hasViewManagerConfig,
    getViewManagerConfig: manager.getViewManagerConfig,
    dispatchViewManagerCommand: manager.dispatchViewManagerCommand,
  };
  const isOurs = (name: unknown) => name === VUMO_WEARLYNX_VIEW;
  const call = (fn: unknown, args: unknown[]) =>
    typeof fn === 'function' ? (fn as (...a: unknown[]) => unknown)(...args) : undefined;
  manager.hasViewManagerConfig = (name: string) =>
    isOurs(name) || call(original.hasViewManagerConfig, [name]);
  manager.getViewManagerConfig = (name: string) =>
    isOurs(name) ? { Commands: VIEW_COMMANDS } : call(original.getViewManagerConfig, [name]);
  manager.dispatchViewManagerCommand = (tag: number, command: unknown, args: unknown[]) => {
    if (command === String(VIEW_COMMANDS.create)) service.showTrackingView();
    else call(original.dispatchViewManagerCommand, [tag, command, args]);
  };

  return {
    ...service,
    uninstall: () => {
      for (const name of names) delete modules[name];
      Object.assign(manager, original);
    },
  };
}

export function profileOf(overrides: Partial<KivProfile> = {}): KivProfile {
  return {
    id: '810001',
    first_name: 'Morgan',
    last_name: 'Quillfeather',
    email: 'morgan@demo.vumo.test',
    dob: '1984-02-11',
    effective_age: 42,
    cloudinary_photo: { public_id: 'demo/profiles/morgan', uploaded_at: '2026-10-02T09:15:00Z' },
    ...overrides,
  };
}

/** A pass of the profile whose window holds the present moment. */
export function activePassOf(profileId: KivProfile['id'], productCode = 'vumopass'): KivMyProduct {
  const day = 86_400_000;
  return {
    id: `pp-${String(profileId)}-${productCode}`,
    profile_id: profileId,
    product_id: 'p-1',
    product_name: 'Vumo Pass',
    product_code: productCode,
    season: '2025-2026',
    fulfillment_from: new Date(Date.now() - 30 * day).toISOString(),
    fulfillment_to: new Date(Date.now() + 30 * day).toISOString(),
    status: 'active',
    initial_vouchers_count: 0,
    access: [],
  };
}

/** Puts the member and the group's products in the store, as fetches of them would. */
export function seedMember(store: TestStore, me: KivMe | null, products: KivMyProduct[] = []) {
  if (me) store.dispatch(fetchKivMe.fulfilled(me, undefined, 'seed'));
  store.dispatch(fetchKivMyProducts.fulfilled(products, undefined, 'seed'));
}

export interface TrackingRenderOptions {
  store: TestStore;
  language?: SupportedLanguage;
  appConfig?: AppConfigVumo;
}

/** Renders under the store, the configuration, a session the test publishes to and the bridge. */
export function renderWithTracking(
  element: ReactElement | null,
  { store, language = 'en', appConfig = config }: TrackingRenderOptions,
) {
  const auth = fakeAuthAdapter();
  const i18n = textsIn(language);
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <ConfigProvider appConfig={appConfig}>
          <UserProvider authAdapter={auth.adapter}>
            <SettingsProvider>
              <I18nextProvider i18n={i18n}>
                <WearLynxProvider>{children}</WearLynxProvider>
              </I18nextProvider>
            </SettingsProvider>
          </UserProvider>
        </ConfigProvider>
      </Provider>
    );
  }
  return { ...render(element ?? <></>, { wrapper: Providers }), ...auth };
}

type UrlListener = (event: { url: string }) => void;

/**
 * Replaces the platform's links: the launch link (or its failure) and incoming links that the
 * test sends with `incoming`.
 */
export function mockLinks(launch: string | null | Error = null) {
  const listeners = new Set<UrlListener>();
  if (launch instanceof Error) jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(launch);
  else jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launch);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: UrlListener,
  ) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof Linking.addEventListener);
  return {
    incoming: (url: string) => act(() => listeners.forEach((listener) => listener({ url }))),
    listenerCount: () => listeners.size,
  };
}

/** Lets answers, events and effects of the simulated service run (fake timers). */
export async function settle(turns = 6) {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
  }
}
