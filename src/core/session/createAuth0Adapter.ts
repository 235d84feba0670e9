import EventEmitter from 'eventemitter3';

import { logger } from '../logging';
import { describeIdentityError } from './identityHttp';
import type { IdTokenValidator } from './idTokenValidator';
import type { EndSessionSettings, OAuthClient, RefreshResult } from './oauthClient';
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
  let inFlight: { refreshToken: string; done: Promise<boolean> } | null = null;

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

  /** Gives up a refresh token at the provider; a failure is logged and changes nothing here. */
  async function revokeQuietly(
    authConfig: AuthConfig,
    refreshToken: string,
    idToken?: string,
  ): Promise<void> {
    retired.add(refreshToken);
    try {
      await deps.oauthClient.revoke(authConfig.oauth, refreshToken);
      if (idToken !== undefined && deps.platform === 'android') {
        await deps.oauthClient.endSession(endSessionSettingsFor(authConfig.oauth), {
          idTokenHint: idToken,
          postLogoutRedirectUrl: authConfig.oauth.redirectUrl,
        });
      }
    } catch (error) {
      logger.error(
        'Ending the session at the identity provider failed.',
        describeIdentityError(error),
      );
    }
  }

  /**
   * A refresh whose session ended while it ran: its result is never published, and a refresh
   * token it brought from a signed-out session is revoked as well.
   */
  function dropResult(authConfig: AuthConfig, refreshToken: string, result: RefreshResult) {
    logger.info('Token refresh result dropped: the session changed while it ran.');
    const issued = result.refreshToken;
    if (retired.has(refreshToken) && issued && issued !== refreshToken && !retired.has(issued)) {
      void revokeQuietly(authConfig, issued);
    }
  }

  /** Resolves true when the refresh succeeded and its user was published. */
  async function runRefresh(authConfig: AuthConfig, refreshToken: string): Promise<boolean> {
    let merged: AuthUser;
    try {
      const result = await deps.oauthClient.refresh(authConfig.oauth, refreshToken);
      if (!stillHolds(refreshToken)) {
        dropResult(authConfig, refreshToken, result);
        return false;
      }
      const identity = result.idToken
        ? await deps.validateIdToken(result.idToken, authConfig.openId)
        : null;
      if (!stillHolds(refreshToken)) {
        dropResult(authConfig, refreshToken, result);
        return false;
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
        if (!stillHolds(refreshToken)) return false;
        logger.warn('Token refresh failed due to auth reasons.  Logging out.');
        await userDidUpdate(anonymousUser());
      } else {
        // The provider's own wording may quote what was sent: only its kind and status are kept.
        logger.error('ERROR MESSAGE', describeIdentityError(error));
        logger.warn('Token refresh failed for network reasons.');
      }
      return false;
    }
    await userDidUpdate(merged);
    return true;
  }

  /** One refresh per refresh token at a time: a trigger while it runs waits for the same one. */
  function refresh(authConfig: AuthConfig, refreshToken: string): Promise<boolean> {
    if (inFlight?.refreshToken === refreshToken) return inFlight.done;
    const done = runRefresh(authConfig, refreshToken).finally(() => {
      if (inFlight?.done === done) inFlight = null;
    });
    inFlight = { refreshToken, done };
    return done;
  }

  /** Reads the stored user and publishes or refreshes it; resolves with the start-up refresh. */
  async function start(authConfig: AuthConfig): Promise<boolean | null> {
    const stored = await readPersistedUser(deps.stores, (error) =>
      logger.error(messageOf(error), error),
    );
    current = stored;
    const refreshToken = stored.auth?.refreshToken;
    if (!stored.auth?.accessTokenExpirationDate || !refreshToken) {
      await userDidUpdate(stored);
      return null;
    }
    if (expiryTime(stored) > now()) await userDidUpdate(stored);
    return refresh(authConfig, refreshToken);
  }

  return {
    async init(authConfig) {
      if (deps.isSignInReturnWindow?.()) return () => {};

      // The start-up refresh answers for the network as it is at start: a report while it runs,
      // or the first one after it succeeded, sends no second refresh. After that a report
      // refreshes when it finds the internet reachable again after it was not (or not known).
      let starting = true;
      let startRefreshed = false;
      let reportedAfterStart = false;
      let reachable: boolean | null = null;
      const unsubscribe = deps.subscribeToNetwork((report) => {
        const firstAfterStart = !starting && !reportedAfterStart;
        if (!starting) reportedAfterStart = true;
        const wasReachable = reachable;
        reachable = report.isInternetReachable ?? null;
        if (reachable !== true || wasReachable === true) return;
        if (starting || (firstAfterStart && startRefreshed)) return;
        const refreshToken = current.auth?.refreshToken;
        if (!current.auth?.accessTokenExpirationDate || !refreshToken) return;
        const expiry = expiryTime(current);
        // An expiry that cannot be read counts as passed.
        if (!Number.isNaN(expiry) && expiry - now() >= NETWORK_REFRESH_WINDOW_MS) return;
        logger.info('Attempting token refesh upon network status change.');
        void refresh(authConfig, refreshToken);
      });

      try {
        startRefreshed = (await start(authConfig)) === true;
      } catch (error) {
        // Only the stored record's own failures reach here; their texts name no stored value.
        logger.error(messageOf(error), error);
      } finally {
        starting = false;
      }

      const interval = setInterval(() => {
        const refreshToken = current.auth?.refreshToken;
        if (!refreshToken) return;
        logger.info('Attempting token refresh via interval.');
        void refresh(authConfig, refreshToken);
      }, REFRESH_INTERVAL_MS);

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

    /** Ends the session here at once; the provider is told in the background. */
    async signOut(authConfig) {
      const refreshToken = current.auth?.refreshToken;
      const idToken = current.auth?.idToken;
      if (refreshToken) retired.add(refreshToken);
      const anonymous = anonymousUser();
      const published = userDidUpdate(anonymous);
      if (refreshToken) void revokeQuietly(authConfig, refreshToken, idToken ?? '');
      await published;
      return anonymous;
    },

    subscribeToUpdates(callback) {
      // A failing subscriber must not keep the others, or the write, from hearing of the user.
      const listener = (user: AuthUser) => {
        try {
          callback(user);
        } catch (error) {
          logger.error('A session subscriber failed.', describeIdentityError(error));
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
