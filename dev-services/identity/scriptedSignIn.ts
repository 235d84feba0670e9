// Drives the identity provider's code flow with PKCE over plain HTTP, as a browser would, so
// tests anywhere get real tokens. Uses node:http only, so it runs in every Jest environment.
import { createHash, randomBytes } from 'node:crypto';
import * as http from 'node:http';

import { OAUTH_SCOPES } from '../../src/app/config/buildAppConfig';
import { DEMO_ADMIN } from '../demo/family';
import { demoPassword, devSettings } from '../settings';

export interface TokenSet {
  access_token: string;
  id_token: string;
  refresh_token?: string;
  token_type: string;
  expires_in: number;
  scope?: string;
}

export interface HttpReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/** The scopes the app asks for, as its configuration lists them. */
export const APP_SCOPES: readonly string[] = OAUTH_SCOPES;

/**
 * Resolves for every HTTP status and does not follow redirects, so callers can read the Location
 * and Set-Cookie headers of each step. It rejects only when the connection or the stream fails.
 */
export function request(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        let text = '';
        // Keeps a multi-byte character intact when it falls across two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

/** POSTs a form and parses the JSON reply (the token and revocation endpoints speak this). */
export async function postForm(
  url: string,
  params: Record<string, string>,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const reply = await request(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(params).toString(),
  });
  // An empty reply body becomes an empty object, since JSON.parse would throw on it. A body that
  // is not JSON still rejects.
  return { status: reply.status, json: reply.text ? JSON.parse(reply.text) : {} };
}

/**
 * Holds cookies by name for one sign-in. Path, domain and other attributes are ignored, so every
 * stored cookie goes out with each request.
 */
class CookieJar {
  private cookies = new Map<string, string>();

  take(headers: http.IncomingHttpHeaders) {
    for (const line of headers['set-cookie'] ?? []) {
      const [pair, ...attributes] = line.split(';');
      // Splits at the first "=" only, so a value that itself contains "=" stays whole.
      const eq = pair.indexOf('=');
      const name = pair.slice(0, eq).trim();
      const value = pair.slice(eq + 1).trim();
      // Servers delete a cookie by sending it again already expired. Max-Age=0 or an Expires in
      // the past therefore removes the entry, as does an empty value.
      const expired = attributes.some((attribute) => {
        const [key, val] = attribute.trim().split('=');
        if (/^max-age$/i.test(key)) return Number(val) <= 0;
        if (/^expires$/i.test(key)) return Date.parse(val) <= Date.now();
        return false;
      });
      if (expired || value === '') this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  header(): Record<string, string> {
    // With an empty jar no Cookie header is sent at all, rather than an empty one.
    if (this.cookies.size === 0) return {};
    return { Cookie: [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ') };
  }
}

const base64url = (bytes: Buffer) => bytes.toString('base64url');

/**
 * 32 random bytes give a verifier of 43 characters. The challenge hashes that text, not the raw
 * bytes, because the server repeats the hash on the verifier text it receives.
 */
export function pkcePair(): { verifier: string; challenge: string } {
  const verifier = base64url(randomBytes(32));
  return { verifier, challenge: base64url(createHash('sha256').update(verifier).digest()) };
}

/**
 * Builds a custom-scheme URL with the bundle id as both scheme and path part. `host` includes the
 * port, so the result changes with the port the provider runs on.
 */
export function appRedirectUri(issuer: string): string {
  const { iosBundleId } = devSettings;
  return `${iosBundleId}://${new URL(issuer).host}/ios/${iosBundleId}/callback`;
}

export interface AuthorizeOptions {
  issuer: string;
  clientId?: string;
  username?: string;
  password?: string;
  redirectUri?: string;
  scopes?: string[];
  codeChallenge: string;
  /** Creates this account on the registration page (the create-account screen hint) instead. */
  register?: { email: string; name: string; password: string };
}

/** Signs in through the login page and returns the authorisation code. */
export async function authorizeForCode(options: AuthorizeOptions): Promise<string> {
  // The issuer must end with "/", because endpoint paths are appended to it directly.
  const issuer = options.issuer;
  const redirectUri = options.redirectUri ?? appRedirectUri(issuer);
  const state = base64url(randomBytes(12));
  const query = new URLSearchParams({
    client_id: options.clientId ?? devSettings.oauthClientId,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: (options.scopes ?? APP_SCOPES).join(' '),
    state,
    code_challenge: options.codeChallenge,
    code_challenge_method: 'S256',
    audience: devSettings.kivAudience,
    ...(options.register ? { screen_hint: 'create-account' } : {}),
  });
  // A new jar for each call means every sign-in starts without a session, so the form is shown
  // even if another account signed in just before.
  const jar = new CookieJar();
  let url = `${issuer}authorize?${query}`;
  let submitted = false;

  // Each turn makes one GET and either follows a redirect or submits the form. The limit of 12
  // stops a redirect loop from hanging a test.
  for (let hop = 0; hop < 12; hop += 1) {
    const reply = await request(url, { headers: jar.header() });
    jar.take(reply.headers);
    const location = reply.headers.location;
    if (location) {
      // Location may be relative, so it is resolved against the URL that sent it.
      const next = new URL(location, url).toString();
      // The redirect address is recognised and read, but never requested: it uses the app's own
      // scheme, which an HTTP client cannot open. A prefix match is used because the code and
      // state follow as a query.
      if (next.startsWith(redirectUri)) {
        const params = new URL(next).searchParams;
        if (params.get('error')) {
          throw new Error(
            `Sign-in refused: ${params.get('error')} ${params.get('error_description') ?? ''}`,
          );
        }
        // The state must return unchanged, which ties the code to this request.
        if (params.get('state') !== state) throw new Error('Sign-in returned another state');
        return params.get('code')!;
      }
      url = next;
      continue;
    }
    // Depends on the login page writing method before action with exactly this spacing.
    const action = /<form method="post" action="([^"]+)"/.exec(reply.text)?.[1];
    if (reply.status === 401) throw new Error('Sign-in refused: wrong email or password');
    // A page without a form, or a second form after the submission, means the flow is stuck. The
    // error carries the first 200 characters of the page to show where.
    if (!action || submitted) {
      throw new Error(`Sign-in stopped at ${url} (${reply.status}): ${reply.text.slice(0, 200)}`);
    }
    submitted = true;
    // The action is read from raw HTML, so an encoded slash is decoded before the path is resolved
    // against the current page.
    const post = await request(new URL(action.replace(/&#47;/g, '/'), url).toString(), {
      method: 'POST',
      headers: { ...jar.header(), 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(
        options.register ?? {
          username: options.username ?? DEMO_ADMIN.username,
          password: options.password ?? demoPassword(),
        },
      ).toString(),
    });
    // Cookies set by the form's answer are needed on the next hop, so they are taken before any
    // status is looked at.
    jar.take(post.headers);
    if (post.status === 401) throw new Error('Sign-in refused: wrong email or password');
    // A refused registration answers 400, and its alert line becomes the error message.
    if (post.status === 400) {
      const alert = /role="alert">([^<]*)</.exec(post.text)?.[1];
      throw new Error(`Registration refused: ${alert ?? post.status}`);
    }
    if (!post.headers.location) throw new Error(`Login form answered ${post.status}`);
    // A successful form answers with a redirect, and the loop goes on from there with GET
    // requests.
    url = new URL(post.headers.location, url).toString();
  }
  throw new Error('Sign-in did not come back to the redirect URL');
}

export interface SignInOptions {
  issuer: string;
  clientId?: string;
  /** A demo account's username (e-mail); the group's administrator by default. */
  username?: string;
  password?: string;
  redirectUri?: string;
  scopes?: string[];
  register?: AuthorizeOptions['register'];
}

/** The full code + PKCE flow: sign in, exchange the code, return the tokens. */
export async function signInForTests(options: SignInOptions): Promise<TokenSet> {
  const { verifier, challenge } = pkcePair();
  // Worked out once and sent in both steps, since the token endpoint requires the same redirect
  // URL that the code was issued for.
  const redirectUri = options.redirectUri ?? appRedirectUri(options.issuer);
  // The computed values come after the spread so that an undefined redirectUri in the options
  // cannot overwrite them.
  const code = await authorizeForCode({ ...options, redirectUri, codeChallenge: challenge });
  const { status, json } = await postForm(`${options.issuer}oauth/token`, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: redirectUri,
    client_id: options.clientId ?? devSettings.oauthClientId,
    code_verifier: verifier,
  });
  if (status !== 200) throw new Error(`Code exchange failed (${status}): ${JSON.stringify(json)}`);
  return json as unknown as TokenSet;
}

/**
 * Returns the status and body instead of throwing, so a test can check a refused refresh as well
 * as a good one.
 */
export async function refreshForTests(options: {
  issuer: string;
  refreshToken: string;
  clientId?: string;
}): Promise<{ status: number; json: Record<string, unknown> }> {
  return postForm(`${options.issuer}oauth/token`, {
    grant_type: 'refresh_token',
    refresh_token: options.refreshToken,
    client_id: options.clientId ?? devSettings.oauthClientId,
  });
}

/**
 * Gives back only the status. postForm accepts the empty body that a revocation may answer with.
 */
export async function revokeForTests(options: {
  issuer: string;
  token: string;
  clientId?: string;
}): Promise<number> {
  const { status } = await postForm(`${options.issuer}oauth/revoke`, {
    token: options.token,
    client_id: options.clientId ?? devSettings.oauthClientId,
  });
  return status;
}
