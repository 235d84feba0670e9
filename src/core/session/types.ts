import type { OAuthSettings, OpenIdSettings } from '../../app/config';

/** The token part of a signed-in user, as the authorisation request returned it. */
export interface AuthTokens {
  accessToken: string;
  /** ISO-8601 time. */
  accessTokenExpirationDate: string;
  refreshToken: string;
  /** The ID token (a JWT). */
  idToken: string;
  tokenType: string;
  scopes?: string[];
  [extra: string]: unknown;
}

/** The claims of a validated ID token. */
export interface IdentityClaims {
  sub?: string;
  name?: string;
  email?: string;
  picture?: string;
  [claim: string]: unknown;
}

export interface AuthUser {
  auth: AuthTokens | null;
  identity: IdentityClaims | null;
  /** The app version at sign-in. */
  version?: string;
  /** ISO-8601 time of sign-in. */
  sessionOrigination?: string | null;
}

/** The OAuth settings as handed to the client, with what a request may add to the query. */
export interface AuthOAuthSettings extends Omit<OAuthSettings, 'additionalParameters'> {
  additionalParameters: { audience: string } & Record<string, string>;
}

export interface AuthConfig {
  oauth: AuthOAuthSettings;
  openId: OpenIdSettings;
  version: string;
}

export interface AuthAdapter {
  init(authConfig: AuthConfig): Promise<() => void>;
  signIn(authConfig: AuthConfig): Promise<AuthUser>;
  signOut(authConfig: AuthConfig): Promise<AuthUser>;
  subscribeToUpdates(callback: (user: AuthUser) => void): () => void;
  userDidUpdate(user: AuthUser): Promise<void>;
}

/** A fresh anonymous user, so no caller can share (or mutate) another's record. */
export function anonymousUser(): AuthUser {
  return { auth: null, identity: null };
}

export function isAnonymous(user: AuthUser): boolean {
  return user.auth === null && user.identity === null;
}
