/*
 * Drives the real UserProvider with a fake adapter, a mocked visitor-identity service and mocked
 * monitoring calls. The adapter publishes users to its subscribers, the provider turns these and
 * the requests into a status, and a probe hook records the statuses in order. The tests then check
 * what reached the adapter, the visitor service and monitoring. Most of them wait for the first
 * published status before they make a request, since the start is asynchronous.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config, ConfigProvider } from '../../app/config';
import {
  clearMonitoringUser,
  monitoringLog,
  monitoringUserOf,
  setMonitoringUser,
} from '../monitoring';
import { AuthenticationStatus } from './AuthenticationStatus';
import { masterGuestIdClaim } from './claims';
import { registerVisitorIdentityService, type VisitorIdentityService } from './sessionServices';
import { isAnonymous, type AuthAdapter, type AuthConfig, type AuthUser } from './types';
import { useUser } from './UserContext';
import { UserProvider } from './UserProvider';

// Only the calls with outside effects are replaced; monitoringUserOf stays real, so the tests can
// check what it makes of the same arguments.
jest.mock('../monitoring', () => ({
  ...jest.requireActual('../monitoring'),
  setMonitoringUser: jest.fn(),
  clearMonitoringUser: jest.fn(),
  monitoringLog: { warn: jest.fn(), error: jest.fn() },
}));

/**
 * The member id sits under the claim name the app computes, so MG-1 is what analytics and
 * monitoring are expected to receive.
 */
const member: AuthUser = {
  auth: {
    accessToken: 'access',
    accessTokenExpirationDate: '2030-01-01T00:00:00.000Z',
    refreshToken: 'refresh',
    idToken: 'id',
    tokenType: 'Bearer',
  },
  identity: {
    sub: 'demo|morgan',
    name: 'Morgan Quillfeather',
    email: 'morgan@demo.vumo.test',
    [masterGuestIdClaim()]: 'MG-1',
  },
  version: '1.5.0',
  sessionOrigination: '2025-01-01T00:00:00.000Z',
};
const anonymous: AuthUser = { auth: null, identity: null };

/** An adapter whose start and requests the test drives. */
function fakeAdapter(startWith: AuthUser | null = anonymous) {
  // Handed back to the test, so it can check that unmounting took the subscription away.
  const listeners: ((user: AuthUser) => void)[] = [];
  const cleanUp = jest.fn();
  const adapter = {
    subscribeToUpdates: jest.fn((listener: (user: AuthUser) => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    userDidUpdate: jest.fn(async (user: AuthUser) => {
      // Listeners run synchronously within this call, before its promise resolves; a test that
      // publishes directly therefore wraps the call in act.
      listeners.forEach((listener) => listener(user));
    }),
    init: jest.fn(async (_config: AuthConfig) => {
      // The starting user is published before init resolves with its clean-up. Passing null
      // publishes nothing, which leaves the provider without a first user.
      if (startWith) await adapter.userDidUpdate(startWith);
      return cleanUp;
    }),
    signIn: jest.fn(async (_config: AuthConfig) => {
      // The new user reaches the subscribers before the request resolves, so a test sees both the
      // publication and the result.
      await adapter.userDidUpdate(member);
      return member;
    }),
    signOut: jest.fn(async (_config: AuthConfig) => {
      await adapter.userDidUpdate(anonymous);
      return anonymous;
    }),
  } satisfies AuthAdapter;
  return { adapter, cleanUp, listeners };
}

function renderUser(adapter: AuthAdapter) {
  const statuses: string[] = [];
  // The provider is placed inside ConfigProvider with the app's own configuration, which the
  // expectations below compare against.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ConfigProvider appConfig={config}>
      <UserProvider authAdapter={adapter}>{children}</UserProvider>
    </ConfigProvider>
  );
  const hook = renderHook(
    () => {
      const value = useUser();
      // Records a status only when it differs from the last one, so repeated renders add no
      // entries and the list reads as the sequence of changes.
      if (statuses[statuses.length - 1] !== value.status) statuses.push(value.status);
      return value;
    },
    { wrapper },
  );
  return { ...hook, statuses };
}

let visitor: jest.Mocked<VisitorIdentityService>;
let unregister: () => void;
beforeEach(() => {
  // The failure paths log on purpose; the lines are not what these tests look at.
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  visitor = {
    getUrlVariables: jest.fn(async () => 'adobe_mc=MCMID%3D123%7CTS%3D1&extra=1'),
    updateIdentities: jest.fn(),
    removeIdentity: jest.fn(),
  };
  unregister = registerVisitorIdentityService(visitor);
});
afterEach(() => {
  // Takes this test's service out again, so the next test starts with only its own registration.
  unregister();
  jest.restoreAllMocks();
});

describe('UserProvider', () => {
  it('starts pending with the anonymous user and turns Anonymous on the first publication', async () => {
    const { adapter } = fakeAdapter();
    const { result, statuses } = renderUser(adapter);
    await waitFor(() => expect(result.current.status).toBe('Anonymous'));
    // The exact list shows that no other status was rendered between the start and the first
    // publication.
    expect(statuses).toEqual(['PendingInitialization', 'Anonymous']);
    expect(result.current.user).toEqual(anonymous);
    expect(adapter.init).toHaveBeenCalledWith({
      oauth: config.oauth,
      openId: config.openId,
      version: config.version,
    });
  });

  it('stays pending while the adapter publishes nothing', async () => {
    const { adapter } = fakeAdapter(null);
    const { result } = renderUser(adapter);
    // Waiting for init first makes sure the adapter was really started; a pending status before
    // that would prove nothing.
    await waitFor(() => expect(adapter.init).toHaveBeenCalled());
    expect(result.current.status).toBe('PendingInitialization');
  });

  it('signs in with the visitor parameters beside the audience', async () => {
    const { adapter } = fakeAdapter();
    const { result, statuses } = renderUser(adapter);
    await waitFor(() => expect(result.current.status).toBe('Anonymous'));

    act(() => result.current.signIn());

    await waitFor(() => expect(result.current.status).toBe('Authenticated'));
    expect(statuses).toEqual([
      'PendingInitialization',
      'Anonymous',
      'SignInRequested',
      'Authenticated',
    ]);
    expect(adapter.signIn).toHaveBeenCalledTimes(1);
    const [asked] = adapter.signIn.mock.calls[0];
    // The service's query string is split into pairs and decoded: adobe_mc=MCMID%3D123%7CTS%3D1
    // becomes MCMID=123|TS=1, and extra=1 becomes "1". They join the audience instead of replacing
    // it.
    expect(asked.oauth.additionalParameters).toEqual({
      audience: config.oauth.additionalParameters.audience,
      adobe_mc: 'MCMID=123|TS=1',
      extra: '1',
    });
    // The configuration itself is left as it was.
    expect(config.oauth.additionalParameters).toEqual({ audience: 'corvane-kiv-api' });
  });

  it('creates an account with the screen hint', async () => {
    const { adapter } = fakeAdapter();
    const { result } = renderUser(adapter);
    await waitFor(() => expect(result.current.status).toBe('Anonymous'));
    act(() => result.current.createAccount());
    await waitFor(() => expect(result.current.status).toBe('Authenticated'));
    // Account creation goes through the adapter's signIn, told apart by screen_hint. A partial
    // match is enough here, since the visitor parameter "extra" is sent as well.
    expect(adapter.signIn.mock.calls[0][0].oauth.additionalParameters).toMatchObject({
      audience: 'corvane-kiv-api',
      adobe_mc: 'MCMID=123|TS=1',
      screen_hint: 'create-account',
    });
  });

  it('a cancelled sign-in ends in "Error" with the user unchanged; a new request tries again', async () => {
    const { adapter } = fakeAdapter();
    const cancelled = new Error('Sign-in did not complete (dismiss)');
    // Only the first call fails; the second request falls back to the fake's normal sign-in and
    // succeeds.
    adapter.signIn.mockRejectedValueOnce(cancelled);
    const { result, statuses } = renderUser(adapter);
    await waitFor(() => expect(result.current.status).toBe('Anonymous'));

    act(() => result.current.signIn());
    await waitFor(() => expect(result.current.status).toBe('Error'));
    // The republication may render briefly as "Anonymous" before "Error"; React can batch it.
    expect(statuses.slice(0, 3)).toEqual(['PendingInitialization', 'Anonymous', 'SignInRequested']);
    expect(statuses[statuses.length - 1]).toBe('Error');
    // The very same error object is expected, so the provider must not wrap or copy it.
    expect(result.current.error).toBe(cancelled);
    expect(result.current.user).toEqual(anonymous);
    expect(adapter.userDidUpdate).toHaveBeenLastCalledWith(anonymous);

    act(() => result.current.signIn());
    await waitFor(() => expect(result.current.status).toBe('Authenticated'));
    // A successful retry also has to clear the error kept from the failed request.
    expect(result.current.error).toBeUndefined();
    expect(adapter.signIn).toHaveBeenCalledTimes(2);
  });

  it('goes on without visitor parameters when the service fails, with one warning', async () => {
    // With the look-up rejected, the request still goes out and carries the audience alone.
    visitor.getUrlVariables.mockRejectedValueOnce(new Error('no network'));
    const { adapter } = fakeAdapter();
    const { result } = renderUser(adapter);
    await waitFor(() => expect(result.current.status).toBe('Anonymous'));
    act(() => result.current.signIn());
    await waitFor(() => expect(result.current.status).toBe('Authenticated'));
    expect(adapter.signIn.mock.calls[0][0].oauth.additionalParameters).toEqual({
      audience: 'corvane-kiv-api',
    });
    expect(monitoringLog.warn).toHaveBeenCalledTimes(1);
    expect(monitoringLog.warn).toHaveBeenCalledWith(
      'AEP Identity.getUrlVariables timed out or errored prior to launching sign-in, sign-out, or create account.',
    );
  });

  it('does not wait for a visitor-identity service that never answers', async () => {
    // The fake clock must be in place before the request, so that the provider's time limit is set
    // on it.
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the time limit as the only way forward.
      visitor.getUrlVariables.mockReturnValueOnce(new Promise(() => {}));
      const { adapter } = fakeAdapter();
      const { result } = renderUser(adapter);
      await act(async () => {});
      act(() => result.current.signIn());
      await act(async () => {});
      // Shows that the sign-in is held back while the visitor parameters are awaited; without this
      // check, a provider that never waited would pass too.
      expect(adapter.signIn).not.toHaveBeenCalled();
      await act(async () => {
        // Advancing 3000 ms has to be enough for the wait to be given up and the sign-in to start,
        // with one warning logged.
        jest.advanceTimersByTime(3000);
      });
      expect(adapter.signIn).toHaveBeenCalledTimes(1);
      expect(monitoringLog.warn).toHaveBeenCalledTimes(1);
    } finally {
      // Real timers come back even after a failed expectation, since waitFor in later tests
      // depends on the clock.
      jest.useRealTimers();
    }
  });

  it('keeps analytics identity and the monitoring user in step, and clears both at the sign-out request', async () => {
    const { adapter } = fakeAdapter(member);
    // Assigned only once the adapter's signOut has been called, so the test waits for that call
    // before using it.
    let finishSignOut!: () => void;
    // Holds the sign-out open, so the state between the request and its completion can be looked
    // at. Finishing it publishes the anonymous user first and resolves afterwards, in the same
    // order as the fake's default.
    adapter.signOut.mockImplementationOnce(
      () =>
        new Promise<AuthUser>((resolve) => {
          finishSignOut = () => {
            void adapter.userDidUpdate(anonymous).then(() => resolve(anonymous));
          };
        }),
    );
    const { result } = renderUser(adapter);
    await waitFor(() => expect(result.current.status).toBe('Authenticated'));
    expect(visitor.updateIdentities).toHaveBeenLastCalledWith({
      MasterGuestID: [{ id: 'MG-1', authenticatedState: 'authenticated', primary: false }],
    });
    expect(setMonitoringUser).toHaveBeenLastCalledWith(member.identity, 'MG-1');
    expect(monitoringUserOf(member.identity, 'MG-1')).toEqual({
      id: 'MG-1',
      name: 'Morgan Quillfeather',
      email: 'morgan@demo.vumo.test',
    });
    expect(clearMonitoringUser).not.toHaveBeenCalled();

    act(() => result.current.signOut());
    await waitFor(() => expect(adapter.signOut).toHaveBeenCalled());
    expect(result.current.status).toBe('SignOutRequested');
    // The sign-out is still pending here, so the id is removed on the request itself and not on
    // the later anonymous publication.
    expect(visitor.removeIdentity).toHaveBeenCalledWith(
      { id: 'MG-1', authenticatedState: 'ambiguous', primary: false },
      'MasterGuestID',
    );
    expect(clearMonitoringUser).toHaveBeenCalledTimes(1);

    act(() => finishSignOut());
    await waitFor(() => expect(result.current.status).toBe('Anonymous'));
    expect(result.current.user).toEqual(anonymous);
  });

  it('clears the monitoring user and the member id when the session ends without a sign-out', async () => {
    const { adapter } = fakeAdapter(member);
    // The default mock has no getIdentities; it is added here so the service can report the member
    // id it still holds.
    visitor.getIdentities = jest.fn(async () => ({
      MasterGuestID: [{ id: 'MG-1', authenticatedState: 'authenticated' as const, primary: false }],
    }));
    const { result } = renderUser(adapter);
    await waitFor(() => expect(result.current.status).toBe('Authenticated'));
    // The anonymous user shown while the start is pending must not count as the end of a session.
    expect(clearMonitoringUser).not.toHaveBeenCalled();

    // The adapter signs the member out by itself: no sign-out was asked for.
    await act(() => adapter.userDidUpdate(anonymous));
    // The removal may follow an asynchronous look-up of the stored identities, so it is waited
    // for.
    await waitFor(() => expect(visitor.removeIdentity).toHaveBeenCalled());
    expect(result.current.status).toBe('Anonymous');
    expect(clearMonitoringUser).toHaveBeenCalledTimes(1);
    expect(visitor.removeIdentity).toHaveBeenCalledWith(
      { id: 'MG-1', authenticatedState: 'ambiguous', primary: false },
      'MasterGuestID',
    );
  });

  it('a start without a session removes a member id the service kept from an earlier run', async () => {
    // MG-OLD belongs to no user published in this run, so the provider can learn of it only from
    // the service.
    visitor.getIdentities = jest.fn(async () => ({
      MasterGuestID: [
        { id: 'MG-OLD', authenticatedState: 'authenticated' as const, primary: false },
      ],
    }));
    const { adapter } = fakeAdapter(anonymous);
    renderUser(adapter);
    await waitFor(() =>
      expect(visitor.removeIdentity).toHaveBeenCalledWith(
        { id: 'MG-OLD', authenticatedState: 'ambiguous', primary: false },
        'MasterGuestID',
      ),
    );
    expect(clearMonitoringUser).toHaveBeenCalled();
  });

  it('another member replacing the first swaps the member id and the monitoring user', async () => {
    // The sub claim stays that of the first member; only the name and the member id differ, and no
    // anonymous user is published in between.
    const other: AuthUser = {
      ...member,
      identity: { ...member.identity, name: 'Robin', [masterGuestIdClaim()]: 'MG-2' },
    };
    const { adapter } = fakeAdapter(member);
    const { result } = renderUser(adapter);
    await waitFor(() => expect(result.current.status).toBe('Authenticated'));
    await act(() => adapter.userDidUpdate(other));
    // The old id has to be taken out explicitly, as MG-2 is a different entry from MG-1.
    expect(visitor.removeIdentity).toHaveBeenCalledWith(
      { id: 'MG-1', authenticatedState: 'ambiguous', primary: false },
      'MasterGuestID',
    );
    expect(setMonitoringUser).toHaveBeenLastCalledWith(other.identity, 'MG-2');
  });

  it('the monitoring user takes the member id only under the configured claim namespace', async () => {
    // The claim ends in a familiar name but sits under another namespace, so it must not be taken
    // for the member id. Monitoring then receives null as the id, and monitoringUserOf gives no
    // user for it.
    const lookalike = { sub: 'x', name: 'N', 'https://other.example/masterGuestId': 'MG-X' };
    const { adapter } = fakeAdapter({ ...member, identity: lookalike });
    const { result } = renderUser(adapter);
    await waitFor(() => expect(result.current.status).toBe('Authenticated'));
    expect(setMonitoringUser).toHaveBeenLastCalledWith(lookalike, null);
    expect(monitoringUserOf(lookalike, null)).toBeNull();
  });

  it('sends an empty identity map for claims without a master guest id', async () => {
    const { adapter } = fakeAdapter({ ...member, identity: { sub: 'x' } });
    const { result } = renderUser(adapter);
    await waitFor(() => expect(result.current.status).toBe('Authenticated'));
    // An empty map is expected, not a MasterGuestID entry with an empty or missing id.
    expect(visitor.updateIdentities).toHaveBeenCalledWith({});
  });

  it('runs the clean-up when the start finishes after unmount', async () => {
    const { adapter, cleanUp, listeners } = fakeAdapter();
    let finish!: () => void;
    // Keeps init pending until the test calls finish, which then delivers the clean-up function.
    adapter.init.mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve(cleanUp))),
    );
    const { unmount } = renderUser(adapter);
    unmount();
    // The subscription ends with the unmount at once, while the clean-up has to wait: its function
    // does not exist until init resolves.
    expect(listeners).toHaveLength(0);
    expect(cleanUp).not.toHaveBeenCalled();
    await act(async () => finish());
    // Exactly one call: the late clean-up must be neither lost nor repeated.
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });

  it('keeps the same value between renders until the state changes', async () => {
    const { adapter } = fakeAdapter();
    const { result, rerender } = renderUser(adapter);
    await waitFor(() => expect(result.current.status).toBe('Anonymous'));
    const before = result.current;
    rerender({});
    // Compared by reference, because a new context value object would re-render every consumer
    // even with the same state.
    expect(result.current).toBe(before);
  });
});

describe('useUser and isAnonymous', () => {
  it('useUser outside a provider raises its message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      useUser();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('useUser was not nested within a UserProvider');
  });

  // A user is anonymous only when both parts are null; either one alone, identity or auth, already
  // makes the answer false.
  it.each([
    [{ auth: null, identity: null }, true],
    [{ auth: null, identity: { sub: 'x' } }, false],
    [{ auth: member.auth, identity: null }, false],
  ])('isAnonymous(%j) is %s', (user, expected) => {
    expect(isAnonymous(user)).toBe(expected);
  });

  it('statuses are their own names', () => {
    // Covers each entry of the object, so a status added later with a value unlike its name fails
    // here.
    for (const [name, value] of Object.entries(AuthenticationStatus)) expect(value).toBe(name);
  });
});
