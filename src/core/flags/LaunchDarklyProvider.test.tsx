/*
 * Mounts LaunchDarklyProvider under a session whose users the test publishes by hand, and watches
 * what reaches the in-memory flag client. Published claims become a flag context, and the spies on
 * identify and close show when the provider passes it on. The client and its start state live at
 * module level, so the tests unmount their view to release them before the next one begins. The
 * last block checks the mapping from claims to context without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { config, ConfigProvider } from '../../app/config';
import { logger } from '../logging';
import { masterGuestIdClaim, UserProvider, type AuthAdapter, type AuthUser } from '../session';
import { LaunchDarklyProvider } from './LaunchDarklyProvider';
import { buildMemberContext } from './memberContext';
import { fakeFlagClient } from './testing';

const anonymous: AuthUser = { auth: null, identity: null };
const memberClaims = {
  name: 'Ann',
  email: 'ann@example.test',
  picture: 'https://img.example.test/ann.png',
  [masterGuestIdClaim()]: 'MG-1',
};
const member: AuthUser = {
  auth: {
    accessToken: 'a',
    accessTokenExpirationDate: '2030-01-01T00:00:00.000Z',
    refreshToken: 'r',
    idToken: 'i',
    tokenType: 'Bearer',
  },
  identity: memberClaims,
};

/** A session whose publications the test makes. */
function testSession() {
  // A no-op until UserProvider subscribes; from then on it holds the provider's callback.
  let listener: (user: AuthUser) => void = () => {};
  const adapter: AuthAdapter = {
    subscribeToUpdates: (callback) => {
      listener = callback;
      return () => {};
    },
    userDidUpdate: async (user) => listener(user),
    init: async () => () => {},
    signIn: async () => member,
    signOut: async () => anonymous,
  };
  const Session = ({ children }: { children: ReactNode }) => (
    <ConfigProvider appConfig={config}>
      <UserProvider authAdapter={adapter}>{children}</UserProvider>
    </ConfigProvider>
  );
  // The arrow reads listener when it is called, so it reaches the subscribed callback and not the
  // initial no-op. The act wrapper lets the resulting effects run before the test goes on.
  return { Session, publish: (user: AuthUser) => act(async () => listener(user)) };
}

function renderProvider(children: ReactNode = <Text>app</Text>) {
  const session = testSession();
  const view = render(
    <session.Session>
      <LaunchDarklyProvider displayWhileLoading={<Text>loading</Text>}>
        {children}
      </LaunchDarklyProvider>
    </session.Session>,
  );
  return { ...view, publish: session.publish };
}

describe('LaunchDarklyProvider', () => {
  // Two tests below switch to fake timers; without this the tests after them would inherit a clock
  // that nobody advances.
  afterEach(() => jest.useRealTimers());

  it('starts the client anonymously with the mobile key, then renders the children', async () => {
    const client = fakeFlagClient();
    const identify = jest.spyOn(client, 'identify');
    const view = renderProvider();
    // The start is asynchronous, so right after the first render the loading view still shows; the
    // empty act below lets it finish.
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByText('app')).toBeTruthy();
    expect(client.mobileKey).toBe(config.launchDarkly);
    expect(identify).toHaveBeenNthCalledWith(
      1,
      { kind: 'user', key: '', anonymous: true },
      { timeout: 5 },
    );
    // Once started it identifies the current user (nobody yet) again.
    expect(identify).toHaveBeenCalledTimes(2);
    // Unmounting runs closeFlagClient, which resets the start state and drops the client.
    view.unmount();
  });

  it('renders the children after the 5 s time-out when the service never answers', async () => {
    jest.useFakeTimers();
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest
      .spyOn(fakeFlagClient(), 'identify')
      .mockImplementationOnce(() => new Promise<void>(() => {}));
    const view = renderProvider();
    // The limit is 5 * 1000 = 5000 ms: at 4999 the timer is still pending, and one more
    // millisecond rejects the start. The failure is logged and turned into null, and the
    // provider's finally handler then shows the children all the same.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('app')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('LaunchDarkly client failed to start', expect.any(Error));
    view.unmount();
  });

  it('renders nothing while starting when no loading view is given', async () => {
    jest.useFakeTimers();
    // With identify pending and the fake clock standing still, the start can neither succeed nor
    // time out, which keeps the provider in its loading phase for the whole test.
    jest.spyOn(fakeFlagClient(), 'identify').mockImplementationOnce(() => new Promise(() => {}));
    const { Session } = testSession();
    const view = render(
      <Session>
        <LaunchDarklyProvider>
          <Text>app</Text>
        </LaunchDarklyProvider>
      </Session>,
    );
    expect(view.toJSON()).toBeNull();
    view.unmount();
  });

  it('identifies the member after sign-in, once per new claims, and anonymously after sign-out', async () => {
    const identify = jest.spyOn(fakeFlagClient(), 'identify');
    const view = renderProvider();
    await view.publish(anonymous);
    await act(async () => {});
    // The start has already identified the anonymous user, so the counts below begin at zero from
    // here.
    identify.mockClear();

    // The member's context differs from the anonymous one, so the provider's second effect runs
    // once: the claim name arrives as firstName and picture as avatar.
    await view.publish(member);
    expect(identify).toHaveBeenCalledTimes(1);
    expect(identify).toHaveBeenLastCalledWith(
      {
        kind: 'user',
        key: 'MG-1',
        email: 'ann@example.test',
        firstName: 'Ann',
        avatar: 'https://img.example.test/ann.png',
      },
      { timeout: 5 },
    );

    // A token refresh republishes the same claims: nothing new to tell.
    await view.publish({ ...member, identity: { ...memberClaims } });
    // The identity object is new but its content is equal. The provider compares the context's
    // JSON text, so the memoised context keeps its reference and the effect does not run again.
    expect(identify).toHaveBeenCalledTimes(1);

    // A null identity gives no member context, and identifyFlagContext replaces null with the
    // anonymous one.
    await view.publish(anonymous);
    expect(identify).toHaveBeenLastCalledWith(
      { kind: 'user', key: '', anonymous: true },
      { timeout: 5 },
    );
    view.unmount();
  });

  it('closes the client at unmount, so the next mount starts a new one', async () => {
    const first = fakeFlagClient();
    const close = jest.spyOn(first, 'close');
    const view = renderProvider();
    await act(async () => {});
    view.unmount();
    expect(close).toHaveBeenCalled();
    // The close at unmount also forgets the module's client, so this call constructs another
    // instance.
    expect(fakeFlagClient()).not.toBe(first);
  });
});

describe('member context', () => {
  it('is keyed by the master guest id with e-mail, first name and avatar', () => {
    expect(buildMemberContext(memberClaims)).toEqual({
      kind: 'user',
      key: 'MG-1',
      email: 'ann@example.test',
      firstName: 'Ann',
      avatar: 'https://img.example.test/ann.png',
    });
  });

  it.each([
    ['no claims', null],
    ['claims without a master guest id', { name: 'Ann' }],
    ['an empty master guest id', { [masterGuestIdClaim()]: '' }],
  ])('is absent for %s', (_name, value) => {
    // Null is the signal for an anonymous user, so an empty id must give null too and never a
    // member context with an empty key.
    expect(buildMemberContext(value)).toBeNull();
  });
});
