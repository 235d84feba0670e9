import EventEmitter from 'eventemitter3';

import { logger } from '../logging';
import type { IdTokenValidator } from './idTokenValidator';
import type { EndSessionSettings, OAuthClient } from './oauthClient';
import { readPersistedUser, writePersistedUser, type UserStores } from './persistedUser';
import {
  anonymousUser,
  type AuthAdapter,
  type AuthConfig,
  type AuthOAuthSettings,
  type AuthUser,
} from './types';

export const REFRESH_INTERVAL_MS = 3600000;
/** A network report refreshes when the access token expires sooner than this. */
export const NETWORK_REFRESH_WINDOW_MS = 10800000;
const INVALID_REFRESH_TOKEN = 'invalid refresh token';
const USER_DID_UPDATE = 'userDidUpdate';

export interface NetworkReport {
  isInternetReachable: boolean | null | undefined;
}

export interface Auth0AdapterDeps {
  oauthClient: OAuthClient;
  validateIdToken: IdTokenValidator;
  stores: UserStores;
  /** Calls the listener with each network report; returns the unsubscription. */
  subscribeToNetwork: (listener: (report: NetworkReport) => void) => () => void;
  platform: string;
  now?: () => number;
  /** True in the web preview's sign-in pop-up, which only hands the answer back to its opener. */
  isSignInReturnWindow?: () => boolean;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}

function expiryTime(user: AuthUser): number {
  return Date.parse(user.auth?.accessTokenExpirationDate ?? '');
}

/** The Android end-session request names every endpoint itself instead of discovering them. */
export function endSessionSettingsFor(oauth: AuthOAuthSettings): EndSessionSettings {
  const { issuer, clientId, redirectUrl } = oauth;
  return {
    clientId,
    redirectUrl,
    clientAuthMethod: 'post',
    serviceConfiguration: {
      authorizationEndpoint: `${issuer}authorize`,
      tokenEndpoint: `${issuer}oauth/token`,
      revocationEndpoint: `${issuer}oauth/revoke`,
      registrationEndpoint: `${issuer}oidc/register`,
      endSessionEndpoint: `${issuer}v2/logout?returnTo=${redirectUrl}&client_id=${clientId}`,
    },
  };
}

export function createAuth0Adapter(deps: Auth0AdapterDeps): AuthAdapter {
  const now = deps.now ?? Date.now;
  const emitter = new EventEmitter();
  let current: AuthUser = anonymousUser();
  let writes: Promise<void> = Promise.resolve();
  // Refresh tokens given up by a sign-out: a refresh that started from one must not revive it.
  const retired = new Set<string>();
  let inFlight: { refreshToken: string; done: Promise<void> } | null = null;

  function userDidUpdate(user: AuthUser): Promise<void> {
    current = user;
    emitter.emit(USER_DID_UPDATE, user);
    // Writes run one after another, so an older user can never land after a newer one.
    writes = writes.then(async () => {
      try {
        await writePersistedUser(deps.stores, user);
      } catch (error) {
        logger.error(messageOf(error), error);
      }
    });
    return writes;
  }

  const stillHolds = (refreshToken: string) =>
    current.auth?.refreshToken === refreshToken && !retired.has(refreshToken);

  async function runRefresh(authConfig: AuthConfig, refreshToken: string): Promise<void> {
    let merged: AuthUser;
    try {
      const result = await deps.oauthClient.refresh(authConfig.oauth, refreshToken);
      const identity = result.idToken
        ? await deps.validateIdToken(result.idToken, authConfig.openId)
        : null;
      if (!stillHolds(refreshToken)) {
        logger.info('Token refresh result dropped: the session changed while it ran.');
        return;
      }
      const base = current;
      const auth = base.auth!;
      merged = {
        ...base,
        auth: {
          ...auth,
          accessToken: result.accessToken,
          accessTokenExpirationDate: result.accessTokenExpirationDate,
          // A provider that does not rotate refresh tokens leaves the one we hold valid.
          refreshToken: result.refreshToken || auth.refreshToken,
          idToken: result.idToken || auth.idToken,
          tokenType: result.tokenType || auth.tokenType,
        },
        identity: identity ?? base.identity,
        version: base.version || authConfig.version,
        sessionOrigination: base.sessionOrigination || null,
      };
    } catch (error) {
      const message = messageOf(error);
      if (message.includes(INVALID_REFRESH_TOKEN)) {
        if (!stillHolds(refreshToken)) return;
        logger.warn('Token refresh failed due to auth reasons.  Logging out.');
        await userDidUpdate(anonymousUser());
      } else {
        logger.error('ERROR MESSAGE', message);
        logger.warn('Token refresh failed for network reasons.');
      }
      return;
    }
    await userDidUpdate(merged);
  }

  /** One refresh per refresh token at a time: a trigger while it runs waits for the same one. */
  function refresh(authConfig: AuthConfig, refreshToken: string): Promise<void> {
    if (inFlight?.refreshToken === refreshToken) return inFlight.done;
    const done = runRefresh(authConfig, refreshToken).finally(() => {
      if (inFlight?.done === done) inFlight = null;
    });
    inFlight = { refreshToken, done };
    return done;
  }

  async function start(authConfig: AuthConfig): Promise<void> {
    const stored = await readPersistedUser(deps.stores, (error) =>
      logger.error(messageOf(error), error),
    );
    current = stored;
    const refreshToken = stored.auth?.refreshToken;
    if (!stored.auth?.accessTokenExpirationDate || !refreshToken) {
      await userDidUpdate(stored);
    } else if (expiryTime(stored) > now()) {
      await userDidUpdate(stored);
      await refresh(authConfig, refreshToken);
    } else {
      await refresh(authConfig, refreshToken);
    }
  }

  return {
    async init(authConfig) {
      if (deps.isSignInReturnWindow?.()) return () => {};
      try {
        await start(authConfig);
      } catch (error) {
        logger.error(messageOf(error), error);
      }

      const interval = setInterval(() => {
        const refreshToken = current.auth?.refreshToken;
        if (!refreshToken) return;
        logger.info('Attempting token refresh via interval.');
        void refresh(authConfig, refreshToken);
      }, REFRESH_INTERVAL_MS);

      const unsubscribe = deps.subscribeToNetwork((report) => {
        const refreshToken = current.auth?.refreshToken;
        if (!current.auth?.accessTokenExpirationDate || !refreshToken) return;
        if (report.isInternetReachable !== true) return;
        const expiry = expiryTime(current);
        // An expiry that cannot be read counts as passed.
        if (!Number.isNaN(expiry) && expiry - now() >= NETWORK_REFRESH_WINDOW_MS) return;
        logger.info('Attempting token refesh upon network status change.');
        void refresh(authConfig, refreshToken);
      });

      return () => {
        clearInterval(interval);
        unsubscribe();
      };
    },

    async signIn(authConfig) {
      const oauth: AuthOAuthSettings = {
        ...authConfig.oauth,
        additionalParameters: { ...authConfig.oauth.additionalParameters },
      };
      const auth = await deps.oauthClient.authorize(oauth, {
        preferEphemeralSession: deps.platform === 'ios',
      });
      const identity = await deps.validateIdToken(auth.idToken, authConfig.openId);
      const user: AuthUser = {
        auth,
        identity,
        version: authConfig.version,
        sessionOrigination: new Date(now()).toISOString(),
      };
      await userDidUpdate(user);
      return user;
    },

    async signOut(authConfig) {
      const refreshToken = current.auth?.refreshToken;
      const idToken = current.auth?.idToken;
      if (refreshToken) {
        retired.add(refreshToken);
        try {
          await deps.oauthClient.revoke(authConfig.oauth, refreshToken);
          if (deps.platform === 'android') {
            await deps.oauthClient.endSession(endSessionSettingsFor(authConfig.oauth), {
              idTokenHint: idToken,
              postLogoutRedirectUrl: authConfig.oauth.redirectUrl,
            });
          }
        } catch (error) {
          logger.error(messageOf(error), error);
        }
      }
      const anonymous = anonymousUser();
      await userDidUpdate(anonymous);
      return anonymous;
    },

    subscribeToUpdates(callback) {
      // A failing subscriber must not keep the others, or the write, from hearing of the user.
      const listener = (user: AuthUser) => {
        try {
          callback(user);
        } catch (error) {
          logger.error(messageOf(error), error);
        }
      };
      emitter.on(USER_DID_UPDATE, listener);
      return () => {
        emitter.off(USER_DID_UPDATE, listener);
      };
    },

    userDidUpdate,
  };
}
