/*
 * Turns identity requests into state changes, and state changes into adapter calls. The functions
 * handed out through the context only put a request status into state; an effect picks that status
 * up and calls the adapter. Users travel the other way: what the adapter publishes to its
 * subscriber becomes the new state, as anonymous or authenticated. A failed request ends in the
 * Error status with the user kept.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAppConfig } from '../../app/config';
import { logger } from '../logging';
import { auth0Adapter } from './auth0Adapter';
import { describeIdentityError } from './identityHttp';
import { AuthenticationStatus, isRequestStatus } from './AuthenticationStatus';
import {
  CREATE_ACCOUNT_SCREEN_HINT,
  visitorParameters,
  withAuthorisationParameters,
} from './requestAuthConfig';
import { anonymousUser, isAnonymous, type AuthAdapter, type AuthConfig } from './types';
import { UserContext, type UserContextValue, type UserState } from './UserContext';
import { useMemberIdentitySync } from './useMemberIdentitySync';

export interface UserProviderProps {
  /**
   * Must keep its identity between renders: a new object makes the effect below clean up and run
   * init again.
   */
  authAdapter?: AuthAdapter;
  children?: ReactNode;
}

const publishedState = (user: UserState['user']): UserState => ({
  status: isAnonymous(user) ? AuthenticationStatus.Anonymous : AuthenticationStatus.Authenticated,
  user,
});

/**
 * Any status other than the two named here ends in a plain sign-in, so the caller has to filter
 * with isRequestStatus first.
 */
async function carryOut(
  adapter: AuthAdapter,
  authConfig: AuthConfig,
  status: AuthenticationStatus,
): Promise<void> {
  const visitorQuery = await visitorParameters();
  if (status === AuthenticationStatus.SignOutRequested) {
    await adapter.signOut(withAuthorisationParameters(authConfig, visitorQuery));
  } else if (status === AuthenticationStatus.CreateAccountRequested) {
    await adapter.signIn(
      withAuthorisationParameters(authConfig, visitorQuery, CREATE_ACCOUNT_SCREEN_HINT),
    );
  } else {
    await adapter.signIn(withAuthorisationParameters(authConfig, visitorQuery));
  }
}

/** Holds the signed-in user and the sign-in state, and carries out the member's requests. */
export function UserProvider({ authAdapter = auth0Adapter, children }: UserProviderProps) {
  const appConfig = useAppConfig();
  // Memoised because the init effect depends on it; a fresh object on each render would restart
  // the adapter each time.
  const authConfig = useMemo<AuthConfig>(
    () => ({ oauth: appConfig.oauth, openId: appConfig.openId, version: appConfig.version }),
    [appConfig],
  );
  const [state, setState] = useState<UserState>(() => ({
    status: AuthenticationStatus.PendingInitialization,
    user: anonymousUser(),
  }));

  useEffect(() => {
    let unmounted = false;
    let cleanup: (() => void) | null = null;
    const runCleanup = (fn: () => void) => {
      try {
        fn();
      } catch (error) {
        logger.error('Auth adapter init or cleanup failed - promise rejected unexpectedly.', error);
      }
    };
    // Subscribed before init, since init can publish a stored user while it is still running.
    const unsubscribe = authAdapter.subscribeToUpdates((user) => {
      if (!unmounted) setState(publishedState(user));
    });
    authAdapter
      .init(authConfig)
      .then((fn) => {
        // If init resolves after the unmount, the effect's own clean-up has already run and found
        // cleanup null, so the function is called here instead.
        if (unmounted) runCleanup(fn);
        else cleanup = fn;
      })
      .catch((error: unknown) =>
        logger.error('Auth adapter init or cleanup failed - promise rejected unexpectedly.', error),
      );
    return () => {
      unmounted = true;
      unsubscribe();
      if (cleanup) runCleanup(cleanup);
    };
  }, [authAdapter, authConfig]);

  // Each request state is carried out once, whatever else re-renders the provider meanwhile.
  const handled = useRef<UserState | null>(null);
  useEffect(() => {
    // Compared by object identity: a repeated request is a new object and runs, while a re-run
    // caused by a new adapter or config skips the old one.
    if (!isRequestStatus(state.status) || handled.current === state) return;
    handled.current = state;
    const { status, user } = state;
    const run = async () => {
      try {
        await carryOut(authAdapter, authConfig, status);
      } catch (error) {
        logger.error('There was an auth error', describeIdentityError(error));
        // Publishing the user goes through the subscription, which sets a non-error status. The
        // Error state has to be set afterwards, or it would be overwritten.
        await authAdapter.userDidUpdate(user);
        setState((latest) => ({ status: AuthenticationStatus.Error, user: latest.user, error }));
      }
    };
    run().catch((error: unknown) =>
      logger.error('Auth login/logout/register coordination promise rejected unexpectedly.', error),
    );
  }, [state, authAdapter, authConfig]);

  useMemberIdentitySync(state);

  // Builds on the latest state, so the callbacks stay stable and a user published in between is
  // not lost.
  const request = useCallback(
    (status: AuthenticationStatus) => setState((latest) => ({ status, user: latest.user })),
    [],
  );
  const signIn = useCallback(() => request(AuthenticationStatus.SignInRequested), [request]);
  const signOut = useCallback(() => request(AuthenticationStatus.SignOutRequested), [request]);
  const createAccount = useCallback(
    () => request(AuthenticationStatus.CreateAccountRequested),
    [request],
  );

  const value = useMemo<UserContextValue>(
    () => ({ ...state, signIn, signOut, createAccount }),
    [state, signIn, signOut, createAccount],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
