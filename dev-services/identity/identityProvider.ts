// The local OpenID Connect provider: a public client for the app (code flow with PKCE S256,
// refresh tokens, revocation, end session), RS256 keys, and the endpoint paths the app's
// identity adapter appends to the issuer.
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';

import OidcProvider, { type KoaContextLike } from 'oidc-provider';

import { DEMO_PEOPLE, personByAccountId, type DemoPerson } from '../demo/family';
import { newMemberByAccountId } from '../demo/newMembers';
import { DEV_PORTS, LOOPBACK, demoPassword, devSettings } from '../settings';
import { handleInteraction } from './loginPage';
import { reuseTolerantMemoryAdapter } from './refreshTokenReuse';

export const KIV_API_SCOPES = [
  'guest.read.account',
  'guest.write.account',
  'api.write.account',
  'guest.read.orders',
  'api.read.orders',
  'guest.read.credit_card',
  'guest.write.credit_card',
];

/** Resource indicators must be absolute URIs; the app asks by audience name instead. */
const KIV_RESOURCE = 'urn:corvane-kiv-api';

export const IDENTITY_ROUTES = {
  authorization: '/authorize',
  token: '/oauth/token',
  revocation: '/oauth/revoke',
  registration: '/oidc/register',
  end_session: '/v2/logout',
  jwks: '/.well-known/jwks.json',
  userinfo: '/userinfo',
} as const;

export interface IdentityProviderOptions {
  /** 0 picks a free port (always in tests). */
  port?: number;
  clientId?: string;
  /** The password of every demo account; VUMO_DEMO_PASSWORD or the demo default otherwise. */
  password?: string;
  claimNamespace?: string;
  /** Lifetime of access and ID tokens, in seconds. */
  accessTokenTtlSeconds?: number;
  /** Redirect URLs accepted besides the app's own (loopback http URLs match on any port). */
  extraRedirectUris?: string[];
  /** Where the demo members' pictures live. */
  pictureBaseUrl?: string;
  /**
   * How long a rotated refresh token is still accepted, in seconds, so that a reply lost in
   * transit (a page reloaded mid-refresh) does not end the session; hosted providers do alike.
   */
  refreshTokenReuseSeconds?: number;
}

export const DEFAULT_REFRESH_TOKEN_REUSE_SECONDS = 30;

export interface RunningIdentityProvider {
  /** Ends with "/", as the app's configuration does. */
  issuer: string;
  origin: string;
  port: number;
  clientId: string;
  jwksUrl: string;
  claimNamespace: string;
  masterGuestIdClaim: string;
  audience: string;
  close(): Promise<void>;
}

function signingKey() {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return {
    ...privateKey.export({ format: 'jwk' }),
    kid: `dev-${randomBytes(6).toString('hex')}`,
    alg: 'RS256',
    use: 'sig',
  };
}

function appRedirectUris(origin: string, extra: string[]): string[] {
  const { iosBundleId, androidApplicationId } = devSettings;
  const loginHosts = new Set([new URL(origin).host, `${LOOPBACK}:${DEV_PORTS.identity}`]);
  return [
    ...[...loginHosts].map((host) => `${iosBundleId}://${host}/ios/${iosBundleId}/callback`),
    `${androidApplicationId}://android/${androidApplicationId}/callback`,
    // The web preview returns to its own origin; loopback ports are not compared.
    'http://localhost/callback',
    `http://${LOOPBACK}/callback`,
    ...extra,
  ];
}

type ClaimsSource = Pick<
  DemoPerson,
  'accountId' | 'firstName' | 'lastName' | 'email' | 'masterGuestId'
>;

function claimsOf(person: ClaimsSource, namespace: string, pictureBaseUrl: string) {
  return {
    sub: person.accountId,
    name: `${person.firstName} ${person.lastName}`,
    given_name: person.firstName,
    family_name: person.lastName,
    nickname: person.firstName.toLowerCase(),
    picture: `${pictureBaseUrl}/${person.firstName.toLowerCase()}.png`,
    email: person.email,
    email_verified: true,
    [`${namespace}/masterGuestId`]: person.masterGuestId,
  };
}

// The app signs a member out when a refresh fails with this text, as its provider words it.
const INVALID_REFRESH_TOKEN = 'Unknown or invalid refresh token.';

async function wordRefreshFailures(ctx: KoaContextLike, next: () => Promise<void>) {
  await next();
  const body = ctx.body as { error?: string; error_description?: string } | undefined;
  if (
    ctx.oidc?.route === 'token' &&
    ctx.oidc.params?.grant_type === 'refresh_token' &&
    body?.error === 'invalid_grant'
  ) {
    body.error_description = INVALID_REFRESH_TOKEN;
  }
}

/**
 * OpenID Connect grants offline access only with an explicit consent prompt; the app's
 * provider grants it on the scope alone, so the prompt is added for it.
 */
function withOfflineConsent(url: string): string {
  if (!url.startsWith(`${IDENTITY_ROUTES.authorization}?`)) return url;
  const parsed = new URL(url, 'http://local');
  const scopes = (parsed.searchParams.get('scope') ?? '').split(' ');
  const prompts = (parsed.searchParams.get('prompt') ?? '').split(' ').filter(Boolean);
  if (
    !scopes.includes('offline_access') ||
    prompts.includes('consent') ||
    prompts.includes('none')
  ) {
    return url;
  }
  parsed.searchParams.set('prompt', [...prompts, 'consent'].join(' '));
  return `${parsed.pathname}${parsed.search}`;
}

function logoutSource(ctx: KoaContextLike, form: string) {
  // Signing out needs no confirmation here: the form posts itself and ends the whole session.
  const autoForm = form.replace(
    '</form>',
    '<input type="hidden" name="logout" value="yes"/></form>',
  );
  ctx.body = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Signing out</title></head>
<body><p>Signing out…</p>${autoForm}<script>document.forms[0].submit()</script></body></html>`;
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
}

/** Starts the identity provider on 127.0.0.1. */
export async function startIdentityProviderInProcess(
  options: IdentityProviderOptions = {},
): Promise<RunningIdentityProvider> {
  const clientId = options.clientId ?? devSettings.oauthClientId;
  const password = options.password ?? demoPassword();
  const namespace = options.claimNamespace ?? devSettings.claimNamespace;
  const ttl = options.accessTokenTtlSeconds ?? 3600;
  const pictureBaseUrl =
    options.pictureBaseUrl ?? `http://${LOOPBACK}:${DEV_PORTS.webPages}/cdn/avatars`;

  const server = http.createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, LOOPBACK, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://${LOOPBACK}:${port}`;
  const issuer = `${origin}/`;
  const redirectUris = appRedirectUris(origin, options.extraRedirectUris ?? []);

  const provider = new OidcProvider(issuer, {
    clients: [
      {
        client_id: clientId,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: redirectUris,
        post_logout_redirect_uris: redirectUris,
      },
    ],
    routes: IDENTITY_ROUTES,
    jwks: { keys: [signingKey()] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    pkce: { required: () => true },
    scopes: ['openid', 'offline_access', 'profile', 'email'],
    claims: {
      openid: ['sub', `${namespace}/masterGuestId`],
      profile: ['name', 'given_name', 'family_name', 'nickname', 'picture'],
      email: ['email', 'email_verified'],
    },
    // The app reads the member's claims from the ID token, not from the userinfo endpoint.
    conformIdTokenClaims: false,
    extraParams: ['audience', 'screen_hint'],
    ttl: {
      AccessToken: ttl,
      IdToken: ttl,
      AuthorizationCode: 60,
      RefreshToken: 30 * 24 * 3600,
      Grant: 30 * 24 * 3600,
      Session: 14 * 24 * 3600,
      Interaction: 3600,
    },
    issueRefreshToken: async (
      _ctx: unknown,
      client: { grantTypeAllowed(type: string): boolean },
      code: { scopes: Set<string> },
    ) => client.grantTypeAllowed('refresh_token') && code.scopes.has('offline_access'),
    clientBasedCORS: (_ctx: unknown, corsOrigin: string) => isLoopbackOrigin(corsOrigin),
    adapter: reuseTolerantMemoryAdapter(
      (options.refreshTokenReuseSeconds ?? DEFAULT_REFRESH_TOKEN_REUSE_SECONDS) * 1000,
    ),
    findAccount: async (_ctx: unknown, accountId: string) => {
      const person = personByAccountId(accountId) ?? newMemberByAccountId(accountId);
      if (!person) return undefined;
      return { accountId, claims: async () => claimsOf(person, namespace, pictureBaseUrl) };
    },
    interactions: {
      url: (_ctx: unknown, interaction: { uid: string }) => `/interaction/${interaction.uid}`,
    },
    features: {
      devInteractions: { enabled: false },
      revocation: {
        enabled: true,
        allowedPolicy: (_ctx: unknown, client: { clientId: string }, token: { clientId: string }) =>
          token.clientId === client.clientId,
      },
      rpInitiatedLogout: { enabled: true, logoutSource },
      resourceIndicators: {
        enabled: true,
        defaultResource: async () => KIV_RESOURCE,
        useGrantedResource: async () => true,
        getResourceServerInfo: async (_ctx: unknown, resource: string) => {
          if (resource !== KIV_RESOURCE) throw new Error(`Unknown resource ${resource}`);
          return {
            scope: KIV_API_SCOPES.join(' '),
            audience: devSettings.kivAudience,
            accessTokenTTL: ttl,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
  });
  provider.use(wordRefreshFailures);
  const oidcCallback = provider.callback();

  server.on('request', (req: http.IncomingMessage, res: http.ServerResponse) => {
    // The app appends paths to an issuer that ends in "/", so some arrive as "//path".
    if (req.url) req.url = withOfflineConsent(req.url.replace(/^\/{2,}/, '/'));
    if (req.url?.startsWith('/interaction/')) {
      handleInteraction(provider, req, res, { password }).catch((error: unknown) => {
        res.statusCode = 500;
        res.end(String(error instanceof Error ? error.message : error));
      });
      return;
    }
    oidcCallback(req, res);
  });

  return {
    issuer,
    origin,
    port,
    clientId,
    jwksUrl: `${origin}${IDENTITY_ROUTES.jwks}`,
    claimNamespace: namespace,
    masterGuestIdClaim: `${namespace}/masterGuestId`,
    audience: devSettings.kivAudience,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export { DEMO_PEOPLE };
