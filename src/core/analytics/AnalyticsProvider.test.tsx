/*
 * Mounts AnalyticsProvider under the real config, user and location providers and checks what it
 * puts in its context and in the shared analyticsState. A fake identity adapter publishes the
 * users, and the native identity module is a jest mock whose answers each test sets. Timers are
 * fake, so the 200 ms delay before a parameter fetch passes only when a test calls wait. No hook
 * resets analyticsState between tests; a test therefore reads a value only after its own render or
 * publish has had the chance to set it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import type { ReactNode } from 'react';
import { NativeModules } from 'react-native';

import { testFlags } from '../../../jest/helpers/flags';
import { config, ConfigProvider } from '../../app/config';
import { initializeI18Next } from '../../i18n';
import { geofences } from '../geofencing';
import {
  deliverPosition,
  permissions,
  positionAt,
  quietConsole,
  reportPermission,
} from '../geofencing/testing/deviceLocation';
import { LocationProvider } from '../location';
import { logger } from '../logging';
import { monitoringLog } from '../monitoring';
import {
  masterGuestIdClaim,
  UserProvider,
  type AuthAdapter,
  type AuthConfig,
  type AuthUser,
} from '../session';
import { useAdobeAnalyticsWebviewUrlParams } from './AnalyticsContext';
import { AnalyticsProvider } from './AnalyticsProvider';
import { analyticsState } from './analyticsState';
import { useAppendAdobeParamsToUrl } from './useAppendAdobeParamsToUrl';

quietConsole();
beforeAll(() => {
  // The log spy covers the i18n start alone and is taken off again straight after it.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  initializeI18Next();
  log.mockRestore();
});

const identity = NativeModules.AEPEdgeIdentity as Record<string, jest.Mock>;
const PARAMS = 'adobe_mc=MCMID%3DVISITOR-1';
/**
 * Both links end in a fragment, so a wrong insertion point shows: the parameters have to land
 * before "#app", not after it.
 */
const FAQ = { en: 'https://www.vumo.example/faq#app', fr: 'https://www.vumo.example/fr/faq#app' };

/**
 * Each refresh text gives a different set of tokens, so publishing r2 after r1 is a token change
 * that restarts the provider's fetch timer.
 */
const tokens = (refresh: string) => ({
  accessToken: `access-${refresh}`,
  accessTokenExpirationDate: '2030-01-01T00:00:00.000Z',
  refreshToken: refresh,
  idToken: 'id',
  tokenType: 'Bearer',
});
const member: AuthUser = {
  auth: tokens('r1'),
  identity: { sub: 'demo|morgan', [masterGuestIdClaim()]: 'MG-1' },
};
const anonymous: AuthUser = { auth: null, identity: null };

/** An identity adapter whose published users the test chooses. */
function fakeAdapter(startWith: AuthUser) {
  const listeners: ((user: AuthUser) => void)[] = [];
  const adapter = {
    subscribeToUpdates: (listener: (user: AuthUser) => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    userDidUpdate: async (user: AuthUser) => listeners.forEach((listener) => listener(user)),
    // The starting user reaches only the listeners subscribed by the time init runs; nothing is
    // replayed to one that subscribes later.
    init: async (_config: AuthConfig) => {
      await adapter.userDidUpdate(startWith);
      return () => {};
    },
    signIn: async () => member,
    signOut: async () => anonymous,
  } satisfies AuthAdapter;
  return adapter;
}

async function renderAnalytics(startWith: AuthUser) {
  const adapter = fakeAdapter(startWith);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ConfigProvider appConfig={config}>
      <UserProvider authAdapter={adapter}>
        <LocationProvider>
          <AnalyticsProvider>{children}</AnalyticsProvider>
        </LocationProvider>
      </UserProvider>
    </ConfigProvider>
  );
  const hook = renderHook(
    () => ({ params: useAdobeAnalyticsWebviewUrlParams(), link: useAppendAdobeParamsToUrl(FAQ) }),
    { wrapper },
  );
  // Lets the promises begun while mounting settle (the adapter's init, the first getIdentities
  // answer) without moving the fake clock, so the 200 ms of a signed-in start are still ahead when
  // this returns.
  await act(async () => {});
  return { ...hook, publish: (user: AuthUser) => act(() => adapter.userDidUpdate(user)) };
}

/**
 * The callback is async so that act also flushes the promises a fired timer starts; with a plain
 * callback the getUrlVariables answer could arrive after the assertions.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Location is off unless a test turns it on. The mock answers below are set again for each test
  // because one test leaves getIdentities rejecting.
  reportPermission(permissions.denied);
  identity.getUrlVariables.mockResolvedValue(PARAMS);
  identity.getIdentities.mockResolvedValue({
    ECID: [{ id: 'ECID-1', authenticatedState: 'ambiguous', primary: true }],
  });
});

afterEach(() => {
  jest.useRealTimers();
  testFlags.clear();
});

describe('AnalyticsProvider', () => {
  it('signed out: no visitor parameters and links unchanged', async () => {
    const { result } = await renderAnalytics(anonymous);
    // The SDKs start once per app run, with this build's app id.
    expect(NativeModules.AEPCore.initialize).toHaveBeenCalledWith({ appId: config.adobe.appId });
    // Five times the fetch delay, so a timer started by mistake for a signed-out visitor would
    // have fired.
    await wait(1000);
    expect(identity.getUrlVariables).not.toHaveBeenCalled();
    expect(result.current).toEqual({ params: null, link: FAQ.en });
    expect(analyticsState.mgid).toBeNull();
  });

  it('fetches the parameters 200 ms after each token change and drops them at sign-out', async () => {
    const { result, publish } = await renderAnalytics(member);
    // 199 ms and then 1 ms pin the delay from both sides: nothing is asked at 199, exactly one
    // call is made at 200.
    await wait(199);
    expect(identity.getUrlVariables).not.toHaveBeenCalled();
    expect(result.current.link).toBe(FAQ.en);
    await wait(1);
    expect(identity.getUrlVariables).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({
      params: PARAMS,
      link: `https://www.vumo.example/faq?${PARAMS}#app`,
    });

    // The link follows the app language.
    await act(() => changeLanguage('fr'));
    // Only the base link changes with the language; the parameters already fetched are kept and go
    // into the French link.
    expect(result.current.link).toBe(`https://www.vumo.example/fr/faq?${PARAMS}#app`);
    await act(() => changeLanguage('en'));

    // A token refresh asks again; the answer replaces the parameters.
    identity.getUrlVariables.mockResolvedValueOnce('adobe_mc=MCMID%3DVISITOR-2');
    await publish({ ...member, auth: tokens('r2') });
    await wait(200);
    expect(result.current.params).toBe('adobe_mc=MCMID%3DVISITOR-2');

    // No wait follows this sign-out: the provider sets the parameters to null as soon as its token
    // effect runs, without the 200 ms delay.
    await publish(anonymous);
    expect(result.current).toEqual({ params: null, link: FAQ.en });
  });

  it('a failed fetch is logged to monitoring and keeps the parameters', async () => {
    const monitoring = jest.spyOn(monitoringLog, 'error');
    const { result, publish } = await renderAnalytics(member);
    await wait(200);
    // Set only after the first fetch has succeeded, so there are parameters to keep when the
    // second one fails.
    identity.getUrlVariables.mockRejectedValueOnce(new Error('timed out'));
    await publish({ ...member, auth: tokens('r2') });
    await wait(200);
    expect(monitoring).toHaveBeenCalledWith(
      'AEP Identity.getUrlVariables failed in Analytics Provider.  This is not automatically retried.',
      expect.any(Error),
    );
    expect(result.current.params).toBe(PARAMS);
    // Far longer than the delay, to show that the count stays at two: one fetch for r1, the failed
    // one for r2 and no retry.
    await wait(5000);
    expect(identity.getUrlVariables).toHaveBeenCalledTimes(2);
    monitoring.mockRestore();
  });

  it('a sign-out before the 200 ms are up fetches nothing', async () => {
    const { result, publish } = await renderAnalytics(member);
    await wait(100);
    // The token effect's cleanup clears the timer at 100 ms, so the 500 ms that follow find
    // nothing to fire.
    await publish(anonymous);
    await wait(500);
    expect(identity.getUrlVariables).not.toHaveBeenCalled();
    expect(result.current.params).toBeNull();
  });

  it('keeps the member ids current and gives the identity map the master guest id', async () => {
    const { publish } = await renderAnalytics(member);
    expect(analyticsState.mgid).toBe('MG-1');
    expect(analyticsState.ecid).toBe('ECID-1');
    // AnalyticsProvider has no updateIdentities call of its own; the session makes it through the
    // visitorIdentity service registered with it.
    expect(identity.updateIdentities).toHaveBeenCalledWith({
      identityMap: {
        MasterGuestID: [{ id: 'MG-1', authenticatedState: 'authenticated', primary: false }],
      },
    });

    const error = jest.spyOn(logger, 'error');
    // Signed out, the session also reads the map to remove the member id from it.
    identity.getIdentities.mockRejectedValue(new Error('no identity'));
    await publish(anonymous);
    expect(analyticsState.mgid).toBeNull();
    // The member id is set before the map is asked for, so it is cleared even though the request
    // fails; the failure handler only logs and leaves the last visitor id in place.
    expect(analyticsState.ecid).toBe('ECID-1');
    expect(error).toHaveBeenCalledWith(
      'Failed to get ECID from Adobe within AnalyticsProvider.',
      expect.any(Error),
    );

    // An answer without an ECID entry is a success, not a failure, so it does replace the id, with
    // null.
    identity.getIdentities.mockResolvedValueOnce({});
    await publish(member);
    expect(analyticsState.ecid).toBeNull();
  });

  it('follows the debug flag and the first fence containing the device', async () => {
    testFlags.set('rux-000-show-debug-toasts-for-button-press-analytics', true);
    reportPermission(permissions.precise);
    await renderAnalytics(anonymous);
    expect(analyticsState.debug).toBe(true);

    // Averages the corners of a fence's ring. The ring repeats its first point at the end, and
    // slice(0, -1) drops that copy so it does not pull the mean: for x values 0, 2, 2, 0 and a
    // closing 0, the mean is 1 without the copy and 0.8 with it.
    const centre = (code: string) => {
      const corners = geofences
        .find((fence) => fence.features[0].properties?.code === code)!
        .features[0].geometry.coordinates[0].slice(0, -1);
      const mean = (axis: number) =>
        corners.reduce((sum, corner) => sum + corner[axis], 0) / corners.length;
      return [mean(0), mean(1)];
    };
    // Between the two overlapping demo fences: the earlier one in the list wins.
    const [grfLng, grfLat] = centre('GRF');
    const [mrbLng, mrbLat] = centre('MRB');
    await deliverPosition(positionAt((grfLat + mrbLat) / 2, (grfLng + mrbLng) / 2));
    expect(analyticsState.geofenceCode).toBe('GRF');
    // A point in none of the fences: the geofencing list is empty and the provider falls back to
    // null.
    await deliverPosition(positionAt(10, 10));
    expect(analyticsState.geofenceCode).toBeNull();
  });
});

// The context's default is undefined, which the hook can tell from a provider whose parameters are
// null.
it('useAdobeAnalyticsWebviewUrlParams outside the provider throws', () => {
  expect(() => renderHook(() => useAdobeAnalyticsWebviewUrlParams())).toThrow(
    'useAdobeAnalyticsWebviewUrlParams was not nested within a AnalyticsProvider',
  );
});
