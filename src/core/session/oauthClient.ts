/*
 * Talks OAuth to the identity provider: sign-in through the system browser, token refresh,
 * revocation and the logout page. The first three look up the issuer's endpoints and then send a
 * form-encoded POST through identityRequest; sign-in and refresh share requestTokens, which turns
 * the raw answer into checked fields or a TokenRequestError. Logout takes its address from the
 * caller's settings and just opens a page. The client keeps no tokens: callers pass them in and
 * store what comes back.
 */
import { AuthRequest, ResponseType, type DiscoveryDocument } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { isTrustedEndpoint, issuerMetadata, type IssuerMetadataSource } from './discovery';
import { IdentityHttpError, identityRequest } from './identityHttp';
import type { AuthOAuthSettings, AuthTokens } from './types';

/** What a refresh answers; a provider may leave out the refresh and ID tokens. */
export interface RefreshResult {
  accessToken: string;
  accessTokenExpirationDate: string;
  /**
   * Left undefined when the provider sends none, so the caller can tell "not sent" from a new
   * value and keep the token it has.
   */
  refreshToken?: string;
  idToken?: string;
  tokenType?: string;
}

/** OAuth settings with explicit endpoints, for a request made without discovery. */
export interface EndSessionSettings {
  clientId: string;
  redirectUrl: string;
  clientAuthMethod: 'post';
  /**
   * endSession reads nothing but endSessionEndpoint from here.
   */
  serviceConfiguration: {
    authorizationEndpoint: string;
    tokenEndpoint: string;
    revocationEndpoint: string;
    registrationEndpoint: string;
    endSessionEndpoint: string;
  };
}

export interface OAuthClient {
  authorize(
    oauth: AuthOAuthSettings,
    options: { preferEphemeralSession: boolean },
  ): Promise<AuthTokens>;
  refresh(oauth: AuthOAuthSettings, refreshToken: string): Promise<RefreshResult>;
  revoke(oauth: AuthOAuthSettings, token: string): Promise<void>;
  endSession(
    settings: EndSessionSettings,
    request: { idTokenHint: string | undefined; postLogoutRedirectUrl: string },
  ): Promise<void>;
}

export class SignInCancelledError extends Error {
  /**
   * resultType is the browser's result type, such as "cancel" or "dismiss", or a short text when
   * no usable code came back.
   */
  constructor(readonly resultType: string) {
    super(`Sign-in did not complete (${resultType})`);
    this.name = 'SignInCancelledError';
  }
}

/** A token request the provider refused; the message is the provider's own description. */
export class TokenRequestError extends IdentityHttpError {
  override readonly name = 'TokenRequestError';
}

interface TokenAnswer {
  accessToken: string;
  /**
   * An ISO date computed from the answer's lifetime in seconds, so it depends on the device clock.
   */
  expiresAt: string;
  refreshToken?: string;
  idToken?: string;
  tokenType: string;
  scope?: string;
}

/**
 * Treats an empty or non-string field as absent, which lets the ?? fallbacks below work on
 * whatever JSON the provider sends.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** POSTs a grant to the token endpoint and reads the answer, within the identity time-out. */
async function requestTokens(
  tokenEndpoint: string,
  params: Record<string, string>,
  timeoutMs: number | undefined,
  now: () => number,
): Promise<TokenAnswer> {
  const reply = await identityRequest(
    tokenEndpoint,
    {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Accept: 'application/json',
      },
      body: new URLSearchParams(params).toString(),
    },
    'The identity provider',
    timeoutMs,
  );
  // An empty or non-JSON body arrives as null and becomes an empty object, so it ends in the error
  // below rather than in a failed property read.
  const json = (reply.json ?? {}) as Record<string, unknown>;
  const accessToken = text(json.access_token);
  // A success status without an access token counts as a failure too. The message is the
  // description if there is one, else the OAuth code, else the status.
  if (!reply.ok || !accessToken) {
    const code = text(json.error);
    const description = text(json.error_description);
    throw new TokenRequestError(
      description ?? code ?? `The token endpoint answered ${reply.status}`,
      reply.status,
      code,
    );
  }
  // expires_in may be a number or numeric text: 3600 received at 12:00 gives 13:00. When it is
  // missing or unreadable the lifetime is 0, so the token counts as expired at once rather than
  // valid for an unknown time.
  const expiresIn = Number(json.expires_in);
  return {
    accessToken,
    expiresAt: new Date(now() + (Number.isFinite(expiresIn) ? expiresIn * 1000 : 0)).toISOString(),
    refreshToken: text(json.refresh_token),
    idToken: text(json.id_token),
    tokenType: text(json.token_type) ?? 'Bearer',
    scope: text(json.scope),
  };
}

/**
 * The shape stored after sign-in: absent refresh and ID tokens become empty strings, unlike in a
 * refresh result. A scope of "openid email" becomes two entries, and without one the scopes key is
 * left out altogether.
 */
function tokensOf(answer: TokenAnswer): AuthTokens {
  return {
    accessToken: answer.accessToken,
    accessTokenExpirationDate: answer.expiresAt,
    refreshToken: answer.refreshToken ?? '',
    idToken: answer.idToken ?? '',
    tokenType: answer.tokenType,
    ...(answer.scope ? { scopes: answer.scope.split(' ') } : {}),
  };
}

/**
 * Narrows an optional value to a string, and fails before any request is sent with it.
 */
function required(value: string | undefined, what: string): string {
  if (!value) throw new Error(`The identity provider publishes no ${what}`);
  return value;
}

/**
 * The OAuth client over the system browser, with endpoints from the issuer's discovery. Every
 * request to the provider fails with a `TimeoutError` once `timeoutMs` (the configured identity
 * time-out unless given) has passed.
 */
export function createOAuthClient(
  metadataOf: IssuerMetadataSource = issuerMetadata,
  openAuthSession: typeof WebBrowser.openAuthSessionAsync = WebBrowser.openAuthSessionAsync,
  { timeoutMs, now = Date.now }: { timeoutMs?: number; now?: () => number } = {},
): OAuthClient {
  // Looked up on every call; whether that costs a request is up to the metadata source, which also
  // sets its own time limit. timeoutMs covers each token or revocation request separately.
  const discoveryOf = async (oauth: AuthOAuthSettings): Promise<DiscoveryDocument> =>
    (await metadataOf(oauth.issuer)).endpoints;

  return {
    async authorize(oauth, { preferEphemeralSession }) {
      const discovery = await discoveryOf(oauth);
      // A new request for each sign-in, with its own state and PKCE verifier. The same object must
      // be used until the code is exchanged, since it holds the verifier that matches the
      // challenge sent.
      const request = new AuthRequest({
        clientId: oauth.clientId,
        redirectUri: oauth.redirectUrl,
        scopes: oauth.scopes,
        responseType: ResponseType.Code,
        usePKCE: true,
        extraParams: { ...oauth.additionalParameters },
      });
      const result = await request.promptAsync(discovery, { preferEphemeralSession });
      // An error result carries the provider's own reason, so it is thrown before the general
      // check for closed or dismissed sessions.
      if (result.type === 'error') throw result.error ?? new SignInCancelledError('error');
      if (result.type !== 'success') throw new SignInCancelledError(result.type);
      const code = result.params.code;
      if (!code) throw new SignInCancelledError('no authorisation code');
      // The redirect address must equal the one sent with the authorisation request, or the
      // provider refuses the code.
      const answer = await requestTokens(
        required(discovery.tokenEndpoint, 'token endpoint'),
        {
          grant_type: 'authorization_code',
          client_id: oauth.clientId,
          code,
          redirect_uri: oauth.redirectUrl,
          code_verifier: required(request.codeVerifier, 'code verifier'),
        },
        timeoutMs,
        now,
      );
      return tokensOf(answer);
    },

    async refresh(oauth, refreshToken) {
      const discovery = await discoveryOf(oauth);
      // The grant keeps its scopes; asking again could only narrow them.
      const answer = await requestTokens(
        required(discovery.tokenEndpoint, 'token endpoint'),
        { grant_type: 'refresh_token', client_id: oauth.clientId, refresh_token: refreshToken },
        timeoutMs,
        now,
      );
      // Passes missing tokens on as undefined instead of using tokensOf, whose empty strings would
      // look like new values.
      return {
        accessToken: answer.accessToken,
        accessTokenExpirationDate: answer.expiresAt,
        refreshToken: answer.refreshToken,
        idToken: answer.idToken,
        tokenType: answer.tokenType,
      };
    },

    async revoke(oauth, token) {
      const discovery = await discoveryOf(oauth);
      const endpoint = required(discovery.revocationEndpoint, 'revocation endpoint');
      const reply = await identityRequest(
        endpoint,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            token,
            token_type_hint: 'refresh_token',
            client_id: oauth.clientId,
          }).toString(),
        },
        'The identity provider',
        timeoutMs,
      );
      // A refused revocation must show: the token may still be alive.
      if (!reply.ok) {
        throw new IdentityHttpError(`Token revocation answered ${reply.status}`, reply.status);
      }
    },

    async endSession(settings, { idTokenHint, postLogoutRedirectUrl }) {
      const endpoint = settings.serviceConfiguration.endSessionEndpoint;
      // This address comes from the settings, not from discovery, so it is checked before the ID
      // token is put into its query.
      if (!isTrustedEndpoint(endpoint)) throw new Error('The end-session address is not trusted');
      const query = new URLSearchParams({ post_logout_redirect_uri: postLogoutRedirectUrl });
      if (idTokenHint) query.set('id_token_hint', idTokenHint);
      // Keeps a query the endpoint already has: "/logout?a=1" continues with "&", a plain
      // "/logout" with "?".
      const url = `${endpoint}${endpoint.includes('?') ? '&' : '?'}${query.toString()}`;
      // The browser's result is ignored, so a member who closes the page does not make the logout
      // fail.
      await openAuthSession(url, postLogoutRedirectUrl);
    },
  };
}

/**
 * The shared client passes no timeoutMs, so identityRequest falls back to its default and reads
 * the configured time-out anew for each request.
 */
export const oauthClient = createOAuthClient();
