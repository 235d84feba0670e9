// Helpers of the onboarding tests: the local identity provider and Kiv API behind a recording
// proxy, the app's client signed in as one demo member, the platform's permission answers, and
// the onboarding drawn under the providers it reads, over the real store and text tables.
import { act, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import {
  signInForTests,
  startDevServices,
  type DemoPerson,
  type DevServices,
} from '../../../../dev-services';
import {
  startRecordingProxy,
  // Not a React hook: it swaps the test environment's fetch for one that reaches loopback.
  useLoopbackFetch as installLoopbackFetch,
  type RecordingProxy,
} from '../../../../jest/loopback';
import { config, ConfigProvider } from '../../../app/config';
import { fakeAuthAdapter } from '../../../app/testing/fakeAuthAdapter';
import { AnalyticsProvider } from '../../../core/analytics';
import { permissions } from '../../../core/geofencing/testing/deviceLocation';
import { NotificationsProvider } from '../../../core/deviceState';
import { LocationProvider } from '../../../core/location';
import { UserProvider } from '../../../core/session';
import { configureKivClient, KIV_PATHS } from '../../../data/kiv';
import { RefreshKivDataProvider } from '../../../data/prefetching';
import { restoredStore } from '../../../data/store/testing';
import { KitProvider, themes } from '../../../ui';
import { textsIn } from '../../tracking/testing';

export type TestStore = Awaited<ReturnType<typeof restoredStore>>['store'];

export interface OnboardingServices {
  services: DevServices;
  kiv: RecordingProxy;
  /** Points the app's Kiv client at the proxy, signed in as the member. */
  connect(person: DemoPerson): Promise<void>;
  /** The bodies of the agreements sent so far. */
  agreements(): unknown[];
  close(): Promise<void>;
}

/** The identity provider and the Kiv API, with the services' switches for failures. */
export async function startOnboardingServices(
  kivSwitches: { resortAuthorizationFailures?: number } = {},
): Promise<OnboardingServices> {
  const restoreFetch = installLoopbackFetch();
  const services = await startDevServices({ only: ['identity', 'kiv'], kiv: kivSwitches });
  const kiv = await startRecordingProxy(services.kiv!.url);
  const tokens = new Map<string, string>();
  return {
    services,
    kiv,
    async connect(person) {
      if (!tokens.has(person.username)) {
        const { access_token } = await signInForTests({
          issuer: services.identity!.issuer,
          username: person.username,
        });
        tokens.set(person.username, access_token);
      }
      configureKivClient(kiv.host, tokens.get(person.username), 'VumoTest/1');
    },
    agreements: () =>
      kiv.requests
        .filter((r) => r.method === 'POST' && r.path === KIV_PATHS.resortAuthorizations)
        .map((r) => JSON.parse(r.body) as unknown),
    async close() {
      restoreFetch();
      await Promise.all([kiv.close(), services.close()]);
    },
  };
}

/** The requests made to a path of the Kiv API, by method. */
export const requestsTo = (kiv: RecordingProxy, path: string, method = 'GET') =>
  kiv.requests.filter((request) => request.method === method && request.path === path);

type LocationAnswer = 'not asked' | 'refused for good' | 'approximate' | 'precise' | 'services off';

const locationPermission = (answer: LocationAnswer): Location.LocationPermissionResponse =>
  ({
    'not asked': permissions.undetermined,
    'refused for good': permissions.blocked,
    approximate: permissions.approximate,
    precise: permissions.precise,
    'services off': permissions.precisionUnknown,
  })[answer];

/**
 * What the platform answers about the location permission: the check (never, for a state not
 * yet known) and, when given, a request.
 */
export function answerLocation(check: LocationAnswer | 'never', request?: LocationAnswer) {
  const checked = jest.mocked(Location.getForegroundPermissionsAsync);
  if (check === 'never') checked.mockImplementation(() => new Promise(() => {}));
  else checked.mockResolvedValue(locationPermission(check));
  jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(check !== 'services off');
  if (request) {
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValue(locationPermission(request));
  }
}

/** Draws the element under the store, the configuration, the session and the device's state. */
export function renderUnderProviders(element: ReactElement, store: TestStore) {
  const auth = fakeAuthAdapter();
  const i18n = textsIn('en');
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <ConfigProvider appConfig={config}>
          <UserProvider authAdapter={auth.adapter}>
            <RefreshKivDataProvider>
              <LocationProvider>
                <NotificationsProvider>
                  <AnalyticsProvider>
                    <I18nextProvider i18n={i18n}>
                      <KitProvider theme={themes.VUMO}>{children}</KitProvider>
                    </I18nextProvider>
                  </AnalyticsProvider>
                </NotificationsProvider>
              </LocationProvider>
            </RefreshKivDataProvider>
          </UserProvider>
        </ConfigProvider>
      </Provider>
    );
  }
  return render(element, { wrapper: Providers });
}

/** A fresh store, restored as at a start of the app. */
export async function freshStore(): Promise<TestStore> {
  return (await restoredStore()).store;
}

/** The step types in the order the stepper shows them, read from the current step's body. */
export const currentStep = () =>
  screen.queryByTestId(/^onboarding-(waiver|location|notification|photo)-step$/)?.props.testID as
    string | undefined;

/** Whether the onboarding shows (a boolean: a failed wait then prints no element tree). */
export const modalShown = () => screen.queryByTestId('onboarding-modal') !== null;

/** Lets requests, answers and effects settle. */
export async function settle() {
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}
