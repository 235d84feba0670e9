// Against the local OpenID Connect provider: real PKCE code exchange, refresh, revocation,
// end session and ID tokens signed with its published keys.
import * as WebBrowser from 'expo-web-browser';

import {
  APP_SCOPES,
  DEMO_PEOPLE,
  appRedirectUri,
  authorizeForCode,
  refreshForTests,
  request,
  signInForTests,
  startIdentityProvider,
  type TestIdentityProvider,
} from '../../../dev-services';
import { getMGID } from './claims';
import { createAuth0Adapter, type NetworkReport } from './createAuth0Adapter';
import { createDiscoveryCache } from './discovery';
import { createIdTokenValidator } from './idTokenValidator';
import { createOAuthClient } from './oauthClient';
import { CURRENT_USER_KEY, type TextStore } from './persistedUser';
import { useLoopbackFetch } from '../../../jest/loopback';
import type { AuthConfig, AuthUser } from './types';

// Only openAuthSessionAsync is replaced, so WebBrowserResultType, which adapterKit reads, stays
// real. AuthRequest.promptAsync opens the browser through this module, which makes this mock the
// place where a test plays the member signing in.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

jest.setTimeout(30000);

const openAuthSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<
  typeof WebBrowser.openAuthSessionAsync
>;
/**
 * The first two demo members; tests compare claims with their accountId, email and masterGuestId.
 */
const [MORGAN, ROBIN] = DEMO_PEOPLE;

/**
 * Shared by both describe blocks and set in beforeAll, so these may be read inside tests and hooks
 * but not while the tests are being declared.
 */
let idp: TestIdentityProvider;
let restoreFetch: () => void;
let namespace: string;

beforeAll(async () => {
  restoreFetch = useLoopbackFetch();
  idp = await startIdentityProvider();
  // getMGID takes the namespace rather than the whole claim name, so the suffix is cut off:
  // "ns/masterGuestId" leaves "ns".
  namespace = idp.masterGuestIdClaim.replace(/\/masterGuestId$/, '');
});

beforeEach(() => {
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});
afterEach(() => jest.restoreAllMocks());

afterAll(async () => {
  // The optional calls matter when beforeAll failed half way: afterAll still runs, and a second
  // error here would hide the first one.
  restoreFetch?.();
  await idp?.close();
});

/**
 * Two audiences are in play. The oauth one names the API the access token is for, while the openId
 * one is the client id, because an ID token is issued to the client. The grace of 5 minutes is
 * what the expiry test below counts on.
 */
const configFor = (provider: TestIdentityProvider): AuthConfig => ({
  oauth: {
    issuer: provider.issuer,
    clientId: provider.clientId,
    redirectUrl: appRedirectUri(provider.issuer),
    scopes: [...APP_SCOPES],
    usePKCE: true,
    additionalParameters: { audience: provider.audience },
  },
  openId: {
    jwksUrl: provider.jwksUrl,
    audience: provider.clientId,
    issuer: provider.issuer,
    allowedJwtAlgs: ['RS256'],
    expiryGraceInMinutes: 5,
  },
  version: '1.5.0',
});

/**
 * An in-memory store that also exposes its map, so a test can seed or inspect what is stored
 * without going through the adapter.
 */
function memoryStore(): TextStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    // A missing key reads as null rather than undefined.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

/** The system browser, played by the scripted sign-in of the member given. */
function browserSignsIn(username: string) {
  // Serves one browser session only, so each signIn in a test needs its own browserSignsIn call
  // before it.
  openAuthSession.mockImplementationOnce(async (url, redirectUrl) => {
    // The address is the one AuthRequest built. Its code_challenge goes to the provider with the
    // scripted sign-in, so the later token request succeeds only with the matching verifier.
    const asked = new URL(url);
    const code = await authorizeForCode({
      issuer: idp.issuer,
      redirectUri: redirectUrl ?? undefined,
      codeChallenge: asked.searchParams.get('code_challenge')!,
      username,
    });
    // The state must come back unchanged: AuthRequest compares it with the one it sent and turns a
    // mismatch into an error result.
    return {
      type: 'success',
      url: `${redirectUrl}?code=${encodeURIComponent(code)}&state=${asked.searchParams.get('state')}`,
    };
  });
}

/**
 * Builds an adapter with stores, discovery cache and browser of its own, so two kits in one test
 * behave like two devices that share nothing but the provider.
 */
function adapterKit(platform = 'ios') {
  const fast = memoryStore();
  const secure = memoryStore();
  const issuerMetadata = createDiscoveryCache();
  // This browser reaches the OAuth client as its second argument, which endSession alone uses.
  // Sign-in goes through the module mock instead, so the calls recorded here are logout pages and
  // nothing else. The dismiss result has no effect, since endSession ignores it.
  const browser = jest.fn(
    async (
      ..._args: Parameters<typeof WebBrowser.openAuthSessionAsync>
    ): Promise<WebBrowser.WebBrowserAuthSessionResult> => ({
      type: WebBrowser.WebBrowserResultType.DISMISS,
    }),
  );
  const adapter = createAuth0Adapter({
    oauthClient: createOAuthClient(issuerMetadata, browser),
    validateIdToken: createIdTokenValidator({ issuerMetadata }),
    stores: { fast, secure },
    platform,
    // No network report ever arrives, so nothing in these tests is triggered by a change of
    // connection.
    subscribeToNetwork: (_listener: (report: NetworkReport) => void) => () => {},
  });
  // Collects the updates in order, so tests can check how many there were as well as the last one.
  const published: AuthUser[] = [];
  adapter.subscribeToUpdates((user) => published.push(user));
  return { adapter, fast, secure, published, browser };
}

describe('against the local identity provider', () => {
  it('signs in with a real PKCE code exchange and a validated ID token', async () => {
    const { adapter, secure, fast, published } = adapterKit();
    const config = configFor(idp);
    browserSignsIn(ROBIN.username);

    const user = await adapter.signIn(config);

    // No earlier test opens the browser, so the first recorded call is this sign-in.
    const [url, redirect, options] = openAuthSession.mock.calls[0];
    const asked = new URL(url);
    expect(asked.origin + asked.pathname).toBe(`${idp.issuer}authorize`);
    expect(Object.fromEntries(asked.searchParams)).toMatchObject({
      client_id: idp.clientId,
      response_type: 'code',
      code_challenge_method: 'S256',
      audience: idp.audience,
      scope: APP_SCOPES.join(' '),
    });
    expect(redirect).toBe(config.oauth.redirectUrl);
    expect(options).toMatchObject({ preferEphemeralSession: true });

    expect(user.identity).toMatchObject({ sub: ROBIN.accountId, email: ROBIN.email });
    // The guest id is read from the namespaced claim of the validated ID token, so this also
    // checks that custom claims survive validation.
    expect(getMGID(user.identity, namespace)).toBe(ROBIN.masterGuestId);
    expect(Date.parse(user.auth!.accessTokenExpirationDate)).toBeGreaterThan(Date.now());
    expect(user.auth!.refreshToken).not.toBe('');
    expect(published).toEqual([user]);
    // The session is split over two stores under the same key: the tokens go to the secure one,
    // and the fast one must not hold the access token.
    expect(JSON.parse(secure.data.get(CURRENT_USER_KEY)!)).toEqual(user.auth);
    expect(fast.data.get(CURRENT_USER_KEY)).not.toContain(user.auth!.accessToken);
  });

  it('refreshes a stored session whose access token expired', async () => {
    // The tokens come from a real sign-in, because the refresh token has to be one the provider
    // accepts.
    const tokens = await signInForTests({ issuer: idp.issuer, username: MORGAN.username });
    const { adapter, fast, secure, published } = adapterKit();
    // Seeds both halves of a stored session: the identity in the fast store and the tokens in the
    // secure one. The access token is marked as expired 60,000 ms, one minute, ago, so init has to
    // refresh before it can publish a user.
    fast.data.set(CURRENT_USER_KEY, JSON.stringify({ identity: { sub: MORGAN.accountId } }));
    secure.data.set(
      CURRENT_USER_KEY,
      JSON.stringify({
        accessToken: tokens.access_token,
        accessTokenExpirationDate: new Date(Date.now() - 60000).toISOString(),
        refreshToken: tokens.refresh_token,
        idToken: tokens.id_token,
        tokenType: tokens.token_type,
      }),
    );

    // init resolves to a clean-up function, called at once because the test needs no more than the
    // start-up result.
    const cleanUp = await adapter.init(configFor(idp));
    cleanUp();

    // Exactly one update: the expired session must not be published before the refreshed one.
    expect(published).toHaveLength(1);
    const [user] = published;
    expect(user.auth!.accessToken).not.toBe(tokens.access_token);
    expect(Date.parse(user.auth!.accessTokenExpirationDate)).toBeGreaterThan(Date.now());
    expect(getMGID(user.identity, namespace)).toBe(MORGAN.masterGuestId);
    // The seeded record has no version, so this value can only come from the config given to init.
    expect(user.version).toBe('1.5.0');
  });

  it.each(['ios', 'android'])(
    'signs out on %s: the refresh token is revoked at the provider',
    async (platform) => {
      const { adapter, published, secure, browser } = adapterKit(platform);
      const config = configFor(idp);
      browserSignsIn(MORGAN.username);
      const user = await adapter.signIn(config);

      await adapter.signOut(config);

      expect(published[published.length - 1]).toEqual({ auth: null, identity: null });
      expect(secure.data.has(CURRENT_USER_KEY)).toBe(false);
      // Clearing the stores would not prove a revocation, so the old refresh token is tried at the
      // provider itself, which must answer 400 with invalid_grant.
      const refresh = await refreshForTests({
        issuer: idp.issuer,
        refreshToken: user.auth!.refreshToken,
      });
      expect(refresh.status).toBe(400);
      expect(refresh.json.error).toBe('invalid_grant');

      // Android also opens the provider's logout page, with the ID token as a hint; on iOS the
      // browser passed to the client must stay untouched.
      if (platform === 'android') {
        const [logoutUrl, redirect] = browser.mock.calls[0];
        expect(redirect).toBe(config.oauth.redirectUrl);
        const logout = new URL(logoutUrl);
        expect(logout.origin + logout.pathname).toBe(`${idp.issuer}v2/logout`);
        expect(logout.searchParams.get('id_token_hint')).toBe(user.auth!.idToken);
        // The provider takes the request as the app sends it.
        const reply = await request(logoutUrl);
        expect(reply.status).toBe(200);
      } else {
        expect(browser).not.toHaveBeenCalled();
      }
    },
  );

  it('a refresh token the provider no longer knows signs the member out', async () => {
    const { adapter, published } = adapterKit();
    const config = configFor(idp);
    browserSignsIn(MORGAN.username);
    const user = await adapter.signIn(config);
    // Revoked elsewhere (another device, the account web site).
    const elsewhere = adapterKit();
    // Hands the same session to a second adapter, whose signOut then revokes the shared refresh
    // token. The first adapter hears nothing of it.
    await elsewhere.adapter.userDidUpdate(user);
    await elsewhere.adapter.signOut(config);

    const { fast, secure } = adapterKit();
    // Stands for the app after a restart: a new adapter that knows the session from its stores
    // alone. It uses the default discovery source and browser function of createOAuthClient.
    const restarted = createAuth0Adapter({
      oauthClient: createOAuthClient(),
      validateIdToken: createIdTokenValidator(),
      stores: { fast, secure },
      platform: 'ios',
      subscribeToNetwork: () => () => {},
    });
    const seen: AuthUser[] = [];
    restarted.subscribeToUpdates((next) => seen.push(next));
    // Splits the user the way the adapter stores it: auth for the secure store, everything else
    // for the fast one. The expiry date in the year 2000 forces init to refresh, which the
    // provider then refuses.
    const { auth, ...record } = {
      ...user,
      auth: { ...user.auth!, accessTokenExpirationDate: '2000-01-01T00:00:00.000Z' },
    };
    fast.data.set(CURRENT_USER_KEY, JSON.stringify(record));
    secure.data.set(CURRENT_USER_KEY, JSON.stringify(auth));

    // init must resolve even though the refresh is refused; a rejection would fail the test here.
    // The second pair of parentheses calls the clean-up it returns.
    (await restarted.init(config))();

    // The stored member must never appear, not even briefly: the single update is the signed-out
    // user.
    expect(seen).toEqual([{ auth: null, identity: null }]);
    // The first adapter still has just its own sign-in, because adapters do not share updates.
    expect(published).toHaveLength(1);
  });
});

describe('ID-token validation against the provider’s key set', () => {
  let idToken: string;
  let exp: number;
  // Runs after the outer beforeAll, so the provider is already up. The expiry is read straight
  // from the payload, the middle part of the token, and counts in seconds.
  beforeAll(async () => {
    idToken = (await signInForTests({ issuer: idp.issuer, username: ROBIN.username })).id_token;
    exp = JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString()).exp;
  });

  // Fixes the validator's clock at one moment in milliseconds, so the expiry tests need not wait.
  const validator = (now = Date.now()) => createIdTokenValidator({ now: () => now });

  it('accepts the token and returns its claims', async () => {
    const claims = await validator()(idToken, configFor(idp).openId);
    expect(claims).toMatchObject({ iss: idp.issuer, aud: idp.clientId, sub: ROBIN.accountId });
  });

  // Rewrites the payload but keeps the old signature, which then no longer matches the text it
  // signs.
  const tamper = (token: string, change: (claims: Record<string, unknown>) => void) => {
    const [header, payload, signature] = token.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    change(claims);
    return [header, Buffer.from(JSON.stringify(claims)).toString('base64url'), signature].join('.');
  };
  // The trailing dot leaves an empty signature part, so the token still has three parts and is not
  // refused merely for its shape.
  const unsigned = (token: string) => {
    const [, payload] = token.split('.');
    const header = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
    return `${header}.${payload}.`;
  };

  // The tokens are wrapped in functions because this table is built while tests are being
  // declared, before beforeAll has set idToken.
  it.each([
    ['a changed claim', () => tamper(idToken, (c) => (c.email = 'someone@else.test')), {}],
    ['a changed master guest id', () => tamper(idToken, (c) => (c.sub = MORGAN.accountId)), {}],
    ['no signature (alg none)', () => unsigned(idToken), {}],
    ['another audience', () => idToken, { audience: 'another-client' }],
    ['not a JWT', () => 'abc.def', {}],
  ])('rejects %s', async (_name, token, overrides) => {
    const openId = { ...configFor(idp).openId, ...overrides };
    // Every kind of refusal gives the same message, so the caller does not learn which check
    // failed.
    await expect(validator()(token(), openId)).rejects.toThrow('The ID token is not valid');
  });

  it('rejects a token of another issuer, even one signed with a key it trusts', async () => {
    // The stubbed metadata points to the real key set whatever the issuer, so the signature
    // verifies and the issuer claim is what has to cause the refusal.
    const validate = createIdTokenValidator({
      issuerMetadata: async () => ({ jwksUri: idp.jwksUrl }),
    });
    const openId = { ...configFor(idp).openId, issuer: 'http://127.0.0.1:1/' };
    await expect(validate(idToken, openId)).rejects.toThrow('The ID token is not valid');
  });

  it('allows the configured grace past expiry, and no more', async () => {
    const openId = configFor(idp).openId;
    // The grace is 5 minutes: 4 minutes past exp passes and 6 minutes past it fails. The factor
    // 1000 turns seconds into the clock's milliseconds.
    await expect(validator((exp + 4 * 60) * 1000)(idToken, openId)).resolves.toBeTruthy();
    await expect(validator((exp + 6 * 60) * 1000)(idToken, openId)).rejects.toThrow();
  });

  it('reads the key set once and keeps it', async () => {
    // One counting loader serves both the discovery document and the key set, so its calls show
    // every download.
    const load = jest.fn(async (url: string) => (await fetch(url)).json());
    const validate = createIdTokenValidator({
      issuerMetadata: createDiscoveryCache(load),
      fetchJson: load,
    });
    await validate(idToken, configFor(idp).openId);
    await validate(idToken, configFor(idp).openId);
    // Two validations make two requests in total, not four: discovery first, because it gives the
    // key set's address, then the keys.
    expect(load.mock.calls.map(([url]) => url)).toEqual([
      `${idp.issuer}.well-known/openid-configuration`,
      idp.jwksUrl,
    ]);
  });

  it('a token signed by another provider’s key is refused', async () => {
    const other = await startIdentityProvider();
    try {
      const foreign = (await signInForTests({ issuer: other.issuer, username: ROBIN.username }))
        .id_token;
      // Same issuer and audience texts, a key this issuer never published.
      const relabelled = tamper(foreign, (c) => (c.iss = idp.issuer));
      await expect(validator()(relabelled, configFor(idp).openId)).rejects.toThrow();
    } finally {
      // afterAll closes the shared provider only, so this one must be closed here, even when the
      // expectation fails.
      await other.close();
    }
  });
});
