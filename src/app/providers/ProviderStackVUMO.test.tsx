/*
 * Renders the whole provider stack around a probe and checks what depends on its wiring: the
 * nesting order, the moment the API client receives a token, the reset at sign-out and the end of
 * the session subscriptions. A fake auth adapter lets each test publish users by hand. The probe
 * notes what the client knew at each signed-in render in a shared list, which is emptied before
 * each test.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useContext, type ComponentType } from 'react';
import { Text } from 'react-native';

import { useNetworkStatus, useNotificationSettings, useSettings } from '../../core/deviceState';
import { useUser } from '../../core/session';
import { getKivClient, LOGOUT, store } from '../../data';
import { useWearLynxContext } from '../../features/tracking';
import { themes, useTheme } from '../../ui';
import { config, useAppConfigVumo } from '../config';
import { SplashScreenProvider } from '../splash';
import { fakeAuthAdapter, signedInUser } from '../testing/fakeAuthAdapter';
import { ProviderStackVUMO } from './ProviderStackVUMO';

/**
 * One entry for each signed-in render of the probe: whether the client was authenticated at that
 * moment.
 */
const tokenSeenWithUser: (boolean | null)[] = [];

/**
 * Calls the context hooks from the innermost place in the stack. Its text sums up three findings:
 * "true true out" means the expected theme, a navigation container above and a user without
 * tokens.
 */
function Probe() {
  const { user } = useUser();
  useAppConfigVumo();
  useNetworkStatus();
  useSettings();
  useNotificationSettings();
  useWearLynxContext();
  const theme = useTheme();
  const navigation = useContext(NavigationContainerRefContext);
  // Noted during render rather than in an effect, which would run later, when a token that came
  // too late might already be in place.
  if (user.auth) tokenSeenWithUser.push(getKivClient().isAuthenticated);
  return (
    <Text testID="probe">
      {[theme === themes.VUMO, navigation !== undefined, user.auth ? 'in' : 'out'].join(' ')}
    </Text>
  );
}

type AnyType = string | ComponentType | { displayName?: string; render?: { name?: string } };

/**
 * Host elements have a string as their type and get no name. Function components give their
 * display name or function name; object types, such as those made by forwardRef, fall back to the
 * name of their render function.
 */
function nameOf(type: AnyType): string | undefined {
  if (typeof type === 'string') return undefined;
  if (typeof type === 'function') return type.displayName ?? type.name;
  return type.displayName ?? type.render?.name;
}

function renderStack() {
  const auth = fakeAuthAdapter();
  const view = render(
    <SplashScreenProvider>
      <ProviderStackVUMO
        config={config}
        theme={themes.VUMO}
        LoadingComponent={<Text testID="stack-loading">loading</Text>}
        authAdapter={auth.adapter}
      >
        <Probe />
      </ProviderStackVUMO>
    </SplashScreenProvider>,
  );
  // Hands back the adapter's controls together with the render result, so a test can publish users
  // and unmount through one object.
  return { ...auth, ...view };
}

describe('ProviderStackVUMO', () => {
  beforeEach(() => {
    tokenSeenWithUser.length = 0;
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => {});
    }
  });
  afterEach(() => jest.restoreAllMocks());

  it('nests the providers in their order, the app innermost', async () => {
    renderStack();
    // The gate holds back its children until the persisted store has been restored, hence the
    // awaited query.
    expect(await screen.findByTestId('probe')).toHaveTextContent('true true out');

    const order = [
      'Provider',
      'PersistGate',
      'ConfigProvider',
      'GestureHandlerRootView',
      'NavigationContainerInner',
      'UserProvider',
      'RefreshKivDataProvider',
      'NetworkStatusProvider',
      'SettingsProvider',
      'LocationProvider',
      'NotificationsProvider',
      'LaunchDarklyProvider',
      'AnalyticsProvider',
      'KitProvider',
      'WearLynxProvider',
    ];
    // Collected from the probe upwards and put in front each time, so the chain reads from the
    // outermost provider inwards. Components not in the list are passed over and may sit between
    // the providers, but a missing, repeated or misplaced one fails the comparison.
    const chain: string[] = [];
    let node = screen.UNSAFE_getByType(Probe).parent;
    while (node) {
      const name = nameOf(node.type as AnyType);
      if (name && order.includes(name)) chain.unshift(name);
      node = node.parent;
    }
    expect(chain).toEqual(order);
  });

  it('gives the Kiv client each published token before the user context shows the user', async () => {
    const { publishAndLookAfterEach } = renderStack();
    await screen.findByTestId('probe');
    expect(getKivClient().isAuthenticated).toBe(false);

    // The stack hears the adapter first: the client has the token before the user context.
    const seen = await publishAndLookAfterEach(
      signedInUser(),
      () => getKivClient().isAuthenticated,
    );
    // One look after each of the two subscribers: true already at the first shows that the client
    // had the token before the second was told.
    expect(seen).toEqual([true, true]);
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/ in$/));
    // The check below would pass on an empty list, so this first proves that a signed-in render
    // took place.
    expect(tokenSeenWithUser.length).toBeGreaterThan(0);
    expect(tokenSeenWithUser.every(Boolean)).toBe(true);
  });

  it('resets the signed-in slices for a user without tokens, and only then', async () => {
    // The spy calls through, so the store still handles each action while the calls are recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    const { publish } = renderStack();
    await screen.findByTestId('probe');
    // Filters by type, since other actions go through the same store, and counts afresh at each
    // call.
    const logouts = () => dispatch.mock.calls.filter(([action]) => action?.type === LOGOUT).length;

    await publish(signedInUser());
    expect(logouts()).toBe(0);
    await publish({ auth: null, identity: null });
    expect(logouts()).toBe(1);
    expect(getKivClient().isAuthenticated).toBe(false);
    dispatch.mockRestore();
  });

  it('ends its session subscription when it unmounts', async () => {
    const { subscriberCount, unmount } = renderStack();
    await screen.findByTestId('probe');
    // The two are the stack's own subscription, which feeds the client, and the one behind the
    // user context; unmounting has to end both.
    expect(subscriberCount()).toBe(2);
    unmount();
    expect(subscriberCount()).toBe(0);
  });
});
