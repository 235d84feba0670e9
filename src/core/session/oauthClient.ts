import {
  AuthRequest,
  exchangeCodeAsync,
  refreshAsync,
  ResponseType,
  RevokeTokenRequest,
  TokenTypeHint,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { isTrustedEndpoint, issuerMetadata, type IssuerMetadataSource } from './discovery';
import type { AuthOAuthSettings, AuthTokens } from './types';

/** What a refresh answers; a provider may leave out the refresh and ID tokens. */
export interface RefreshResult {
  accessToken: string;
  accessTokenExpirationDate: string;
  refreshToken?: string;
  idToken?: string;
  tokenType?: string;
}

/** OAuth settings with explicit endpoints, for a request made without discovery. */
export interface EndSessionSettings {
  clientId: string;
  redirectUrl: string;
  clientAuthMethod: 'post';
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
  constructor(readonly resultType: string) {
    super(`Sign-in did not complete (${resultType})`);
    this.name = 'SignInCancelledError';
  }
}

function expiryOf(response: TokenResponse): string {
  const seconds = response.issuedAt + (response.expiresIn ?? 0);
  return new Date(seconds * 1000).toISOString();
}

function tokensOf(response: TokenResponse): AuthTokens {
  return {
    accessToken: response.accessToken,
    accessTokenExpirationDate: expiryOf(response),
    refreshToken: response.refreshToken ?? '',
    idToken: response.idToken ?? '',
    tokenType: response.tokenType,
    ...(response.scope ? { scopes: response.scope.split(' ') } : {}),
  };
}

function required(value: string | undefined, what: string): string {
  if (!value) throw new Error(`The identity provider publishes no ${what}`);
  return value;
}

/** The OAuth client over the system browser, with endpoints from the issuer's discovery. */
export function createOAuthClient(
  metadataOf: IssuerMetadataSource = issuerMetadata,
  openAuthSession: typeof WebBrowser.openAuthSessionAsync = WebBrowser.openAuthSessionAsync,
): OAuthClient {
  const discoveryOf = async (oauth: AuthOAuthSettings): Promise<DiscoveryDocument> =>
    (await metadataOf(oauth.issuer)).endpoints;

  return {
    async authorize(oauth, { preferEphemeralSession }) {
      const discovery = await discoveryOf(oauth);
      const request = new AuthRequest({
        clientId: oauth.clientId,
        redirectUri: oauth.redirectUrl,
        scopes: oauth.scopes,
        responseType: ResponseType.Code,
        usePKCE: true,
        extraParams: { ...oauth.additionalParameters },
      });
      const result = await request.promptAsync(discovery, { preferEphemeralSession });
      if (result.type === 'error') throw result.error ?? new SignInCancelledError('error');
      if (result.type !== 'success') throw new SignInCancelledError(result.type);
      const code = result.params.code;
      if (!code) throw new SignInCancelledError('no authorisation code');
      const response = await exchangeCodeAsync(
        {
          clientId: oauth.clientId,
          code,
          redirectUri: oauth.redirectUrl,
          extraParams: { code_verifier: required(request.codeVerifier, 'code verifier') },
        },
        { tokenEndpoint: required(discovery.tokenEndpoint, 'token endpoint') },
      );
      return tokensOf(response);
    },

    async refresh(oauth, refreshToken) {
      const discovery = await discoveryOf(oauth);
      const response = await refreshAsync(
        // The grant keeps its scopes; asking again could only narrow them.
        { clientId: oauth.clientId, refreshToken },
        { tokenEndpoint: required(discovery.tokenEndpoint, 'token endpoint') },
      );
      return {
        accessToken: response.accessToken,
        accessTokenExpirationDate: expiryOf(response),
        refreshToken: response.refreshToken,
        idToken: response.idToken,
        tokenType: response.tokenType,
      };
    },

    async revoke(oauth, token) {
      const discovery = await discoveryOf(oauth);
      const endpoint = required(discovery.revocationEndpoint, 'revocation endpoint');
      const request = new RevokeTokenRequest({
        clientId: oauth.clientId,
        token,
        tokenTypeHint: TokenTypeHint.RefreshToken,
      });
      // The library's own call takes any answer as success; a refused revocation must show.
      const response = await fetch(endpoint, {
        method: 'POST',
        headers: request.getHeaders(),
        body: new URLSearchParams(request.getQueryBody() as Record<string, string>).toString(),
      });
      if (!response.ok) throw new Error(`Token revocation answered ${response.status}`);
    },

    async endSession(settings, { idTokenHint, postLogoutRedirectUrl }) {
      const endpoint = settings.serviceConfiguration.endSessionEndpoint;
      if (!isTrustedEndpoint(endpoint)) throw new Error('The end-session address is not trusted');
      const query = new URLSearchParams({ post_logout_redirect_uri: postLogoutRedirectUrl });
      if (idTokenHint) query.set('id_token_hint', idTokenHint);
      const url = `${endpoint}${endpoint.includes('?') ? '&' : '?'}${query.toString()}`;
      await openAuthSession(url, postLogoutRedirectUrl);
    },
  };
}

export const oauthClient = createOAuthClient();
