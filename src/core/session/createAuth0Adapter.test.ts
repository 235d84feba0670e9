/*
 * Exercises the adapter made by createAuth0Adapter against in-memory stores and a mocked OAuth
 * client. A test builds a kit with setUp, stores a user if it needs one, queues the refresh
 * answers and runs init; then it sends network reports or moves the fake clock. Results are read
 * from three places: the published users, the persisted entries and the captured console lines.
 * Answers are taken in the order they were queued, and must be queued before the refresh that
 * needs them. Time stands at T0 until a test advances it.
 */
import type { OpenIdSettings } from '../../app/config';
import { createAuth0Adapter, type NetworkReport } from './createAuth0Adapter';
import type { OAuthClient, RefreshResult } from './oauthClient';
import { CURRENT_USER_KEY, type TextStore } from './persistedUser';
import type { AuthConfig, AuthTokens, AuthUser, IdentityClaims } from './types';

const HOUR = 3600000;
/**
 * The fake clock starts here, so an expiry of T0 - HOUR is already past when a test begins and T0
 * + HOUR is still valid.
 */
const T0 = Date.parse('2025-01-15T09:00:00.000Z');

const authConfig: AuthConfig = {
  oauth: {
    issuer: 'https://login.test/',
    clientId: 'client0000000000000000000000000',
    redirectUrl: 'com.test://login.test/ios/com.test/callback',
    scopes: ['openid', 'offline_access'],
    usePKCE: true,
    additionalParameters: { audience: 'api' },
  },
  openId: {
    jwksUrl: 'https://login.test/.well-known/jwks.json',
    audience: 'client0000000000000000000000000',
    issuer: 'https://login.test/',
    allowedJwtAlgs: ['RS256'],
    expiryGraceInMinutes: 5,
  },
  version: '1.5.0',
};

/**
 * Exposes its map as data, so a test can plant or inspect entries directly without going through
 * the asynchronous methods the adapter uses. An absent key reads as null.
 */
function memoryStore(): TextStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

/**
 * Gives a promise that the test settles by hand. The executor runs synchronously, so both
 * functions are assigned before the return, which is what the definite assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The texts carry the account and a generation number: tokensFor('A', 1, ...) yields access-A-1
 * and refresh-A-1. Generation 0 is a stored or newly signed-in set, higher numbers come from
 * refreshes, so an assertion on one token shows whose it is and which answer won.
 */
const tokensFor = (account: string, n: number, expiresAt: number): AuthTokens => ({
  accessToken: `access-${account}-${n}`,
  accessTokenExpirationDate: new Date(expiresAt).toISOString(),
  refreshToken: `refresh-${account}-${n}`,
  idToken: `id-${account}-${n}`,
  tokenType: 'Bearer',
  scopes: ['openid'],
});

/**
 * Takes the subject from the middle part, so 'id-B-0' gives sub 'B' and the name 'Member id-B-0'.
 * The name changes with each generation, which lets a test tell refreshed claims from stored ones.
 */
const claimsOf = (idToken: string): IdentityClaims => ({
  sub: idToken.split('-')[1],
  name: `Member ${idToken}`,
});

/** A provider whose refresh answers are queued or held by the test. */
function setUp(platform = 'ios') {
  const fast = memoryStore();
  const secure = memoryStore();
  const networkListeners = new Set<(report: NetworkReport) => void>();
  // Holds functions, not promises: a queued failure is created only when a refresh takes it, so it
  // cannot surface earlier as an unhandled rejection.
  const refreshAnswers: (() => Promise<RefreshResult>)[] = [];
  const oauthClient: jest.Mocked<OAuthClient> = {
    authorize: jest.fn<
      ReturnType<OAuthClient['authorize']>,
      Parameters<OAuthClient['authorize']>
    >(),
    refresh: jest.fn(async (..._args: Parameters<OAuthClient['refresh']>) => {
      const next = refreshAnswers.shift();
      // A refresh beyond the queued ones rejects at once and does not hang. Tests that forbid a
      // refresh also check the number of calls.
      if (!next) throw new Error('no refresh answer queued');
      return next();
    }),
    revoke: jest.fn(async (..._args: Parameters<OAuthClient['revoke']>) => undefined),
    endSession: jest.fn(async (..._args: Parameters<OAuthClient['endSession']>) => undefined),
  };
  // Refuses any ID token that starts with 'bad' and accepts the others. The settings are not used
  // here, but the mock records them for the sign-in test.
  const validateIdToken = jest.fn(async (idToken: string, _openId: OpenIdSettings) => {
    if (idToken.startsWith('bad')) throw new Error('The ID token is not valid');
    return claimsOf(idToken);
  });
  const adapter = createAuth0Adapter({
    oauthClient,
    validateIdToken,
    stores: { fast, secure },
    platform,
    // The returned function takes the listener out of the set, so reports sent after the adapter's
    // clean-up reach nobody.
    subscribeToNetwork: (listener) => {
      networkListeners.add(listener);
      return () => networkListeners.delete(listener);
    },
  });
  // Subscribed before any init, so the publications of the start are captured too. Tests that care
  // only about later ones empty the array first with length = 0, as the subscriber keeps pushing
  // to this same array.
  const published: AuthUser[] = [];
  adapter.subscribeToUpdates((user) => published.push(user));

  // The default expiry is worked out when the answer is queued, not when it is taken. Its 24 hours
  // lie well outside the three-hour window in which a network report asks for a refresh.
  const answerRefresh = (account: string, n: number, expiresAt = Date.now() + 24 * HOUR) =>
    refreshAnswers.push(async () => {
      const t = tokensFor(account, n, expiresAt);
      return { ...t };
    });
  const failRefresh = (message: string) =>
    refreshAnswers.push(async () => {
      throw new Error(message);
    });
  // Keeps a refresh unanswered until the test resolves or rejects the returned gate, so that other
  // calls can be placed in between.
  const holdRefresh = () => {
    const gate = deferred<RefreshResult>();
    refreshAnswers.push(() => gate.promise);
    return gate;
  };
  // Writes the split form the adapter persists: tokens in the secure store, the rest in the fast
  // one, both under the same key. A user with null auth leaves the secure store empty.
  const store = (user: AuthUser) => {
    const { auth, ...record } = user;
    fast.data.set(CURRENT_USER_KEY, JSON.stringify(record));
    if (auth) secure.data.set(CURRENT_USER_KEY, JSON.stringify(auth));
  };
  // Listeners are called synchronously, but the work they start is not finished on return; await
  // settle() before checking results.
  const reportNetwork = (isInternetReachable: boolean | null) =>
    networkListeners.forEach((listener) => listener({ isInternetReachable }));
  // An absent entry is parsed from the text 'null' and so reads as null, which makes "nothing
  // stored" comparable with toBeNull.
  const persisted = () => ({
    record: JSON.parse(fast.data.get(CURRENT_USER_KEY) ?? 'null'),
    auth: JSON.parse(secure.data.get(CURRENT_USER_KEY) ?? 'null'),
  });
  return {
    adapter,
    oauthClient,
    validateIdToken,
    fast,
    secure,
    published,
    answerRefresh,
    failRefresh,
    holdRefresh,
    store,
    reportNetwork,
    persisted,
  };
}

/**
 * The version 1.4.0 differs from the 1.5.0 of authConfig and the origin lies before T0, so a value
 * that was kept can be told from one filled in anew. Fields in extra win over the defaults.
 */
const signedIn = (account: string, expiresAt: number, extra: Partial<AuthUser> = {}): AuthUser => ({
  auth: tokensFor(account, 0, expiresAt),
  identity: claimsOf(`id-${account}-0`),
  version: '1.4.0',
  sessionOrigination: '2024-12-01T08:00:00.000Z',
  ...extra,
});

/** Lets pending promise chains (fake stores, fake provider) run to their end. */
const settle = async () => {
  // Gives up to 20 microtask turns and fires no timer. If a chain in the adapter grows longer than
  // that, the assertions after it see unfinished work and this bound must be raised.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

let consoleLines: string[];
beforeEach(() => {
  // Installed before the kit exists, so the hourly timer that init starts belongs to the fake
  // clock.
  jest.useFakeTimers({ now: T0 });
  consoleLines = [];
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Strings stay as they are and other arguments become JSON, joined by a space: a text logged
      // with { name: 'Error' } ends in {"name":"Error"}. Expected lines are written in that form.
      consoleLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start by stored state', () => {
  it.each([
    {
      name: 'nothing stored',
      stored: null,
      answer: null,
      publications: ['anonymous'],
      refreshes: 0,
    },
    {
      name: 'a record without tokens',
      stored: { auth: null, identity: null },
      answer: null,
      publications: ['anonymous'],
      refreshes: 0,
    },
    {
      name: 'a valid access token',
      stored: signedIn('A', T0 + HOUR),
      answer: 'refresh',
      publications: ['access-A-0', 'access-A-1'],
      refreshes: 1,
    },
    {
      name: 'an expired access token, refreshed',
      stored: signedIn('A', T0 - HOUR),
      answer: 'refresh',
      publications: ['access-A-1'],
      refreshes: 1,
    },
    {
      name: 'an expiry that is not a time',
      stored: signedIn('A', T0, {
        auth: { ...tokensFor('A', 0, T0), accessTokenExpirationDate: 'soon' },
      }),
      answer: 'refresh',
      publications: ['access-A-1'],
      refreshes: 1,
    },
    {
      name: 'an expired access token with an invalid refresh token',
      stored: signedIn('A', T0 - HOUR),
      answer: 'Unknown or invalid refresh token.',
      publications: ['anonymous'],
      refreshes: 1,
    },
    {
      name: 'an expired access token while offline',
      stored: signedIn('A', T0 - HOUR),
      answer: 'Network request failed',
      publications: [],
      refreshes: 1,
    },
  ])('$name', async ({ stored, answer, publications, refreshes }) => {
    const kit = setUp();
    if (stored) kit.store(stored);
    // The answer column has three meanings: 'refresh' queues generation 1, any other text is the
    // message the refresh fails with, and null queues nothing.
    if (answer === 'refresh') kit.answerRefresh('A', 1);
    else if (answer) kit.failRefresh(answer);

    await kit.adapter.init(authConfig);

    // The list fixes the order as well as the content. A valid stored token is published at once
    // and again after its refresh, giving access-A-0 and then access-A-1, while an expired one is
    // held back, so only access-A-1 appears. Offline the list stays empty: the member is not
    // reported as anonymous, because the session may still be renewed.
    expect(kit.published.map((u) => u.auth?.accessToken ?? 'anonymous')).toEqual(publications);
    expect(kit.oauthClient.refresh).toHaveBeenCalledTimes(refreshes);
    expect(kit.oauthClient.revoke).not.toHaveBeenCalled();
  });

  it('expired while offline: held unpublished until the internet is reachable again', async () => {
    const kit = setUp();
    kit.store(signedIn('A', T0 - HOUR));
    kit.failRefresh('Network request failed');
    await kit.adapter.init(authConfig);
    expect(kit.published).toEqual([]);
    // The first expectation matches part of a line, the second a whole line.
    expect(consoleLines).toEqual(
      expect.arrayContaining([
        expect.stringContaining('ERROR MESSAGE'),
        'Token refresh failed for network reasons.',
      ]),
    );

    // An unreachable report must not start a refresh, so the count stays at the one call made by
    // the start.
    kit.reportNetwork(false);
    await settle();
    expect(kit.oauthClient.refresh).toHaveBeenCalledTimes(1);

    kit.answerRefresh('A', 1);
    kit.reportNetwork(true);
    await settle();
    expect(consoleLines).toContain('Attempting token refesh upon network status change.');
    expect(kit.published.map((u) => u.auth?.accessToken)).toEqual(['access-A-1']);
    expect(kit.persisted().auth.accessToken).toBe('access-A-1');
  });

  it('reads the older form (tokens in the fast store) and moves them to the secure store at once', async () => {
    const kit = setUp();
    const user = signedIn('A', T0 - HOUR);
    // The whole user, tokens included, goes into the fast store; kit.store would split it and miss
    // the case.
    kit.fast.data.set(CURRENT_USER_KEY, JSON.stringify(user));
    // Held open so that the move between the stores can be seen before the refresh has any
    // outcome.
    const refresh = kit.holdRefresh();

    const started = kit.adapter.init(authConfig);
    await settle();
    // Moved before the refresh answers, whatever it answers.
    expect(kit.persisted().auth).toEqual(user.auth);
    expect(kit.persisted().record).not.toHaveProperty('auth');
    expect(kit.persisted().record.identity).toEqual(user.identity);
    expect(kit.oauthClient.refresh).toHaveBeenCalledWith(authConfig.oauth, 'refresh-A-0');

    // Even when the refresh then fails, the moved tokens must remain in the secure store, or the
    // member could not be renewed later.
    refresh.reject(new Error('Network request failed'));
    await started;
    expect(kit.persisted().auth.refreshToken).toBe('refresh-A-0');
  });

  it('a stored record that is not JSON is logged; the timers still start', async () => {
    const kit = setUp();
    kit.fast.data.set(CURRENT_USER_KEY, '{not json');
    await kit.adapter.init(authConfig);
    expect(kit.published).toEqual([]);
    expect(consoleLines.some((line) => line.startsWith('The stored user record is not JSON'))).toBe(
      true,
    );
    // An hour passes without a call because no user, and so no refresh token, could be read from
    // the broken record.
    jest.advanceTimersByTime(HOUR);
    expect(kit.oauthClient.refresh).not.toHaveBeenCalled();
  });
});

describe('refresh triggers', () => {
  // Starts from an expired user, so that the start-up refresh sets the wanted expiry, expiresIn
  // milliseconds after T0. Publications and recorded calls are then cleared, and the tests count
  // from zero. mockClear drops the calls but keeps the queue-reading implementation.
  async function startedWith(expiresIn: number) {
    const kit = setUp();
    kit.store(signedIn('A', T0 - HOUR));
    kit.answerRefresh('A', 1, T0 + expiresIn);
    await kit.adapter.init(authConfig);
    kit.published.length = 0;
    kit.oauthClient.refresh.mockClear();
    return kit;
  }

  // A reachable report refreshes only when the expiry is less than three hours away: two hours or
  // already past does, exactly three or four does not. Unknown reachability counts as not
  // reachable.
  it.each([
    ['two hours away, reachable', 2 * HOUR, true, 1],
    ['already past, reachable', -HOUR, true, 1],
    ['four hours away, reachable', 4 * HOUR, true, 0],
    ['exactly three hours away', 3 * HOUR, true, 0],
    ['two hours away, unreachable', 2 * HOUR, false, 0],
    ['two hours away, reachability unknown', 2 * HOUR, null, 0],
  ] as const)('network report with expiry %s', async (_name, expiresIn, reachable, expected) => {
    const kit = await startedWith(expiresIn);
    kit.answerRefresh('A', 2);
    // The unreachable report makes the next one a return of the network. A first reachable report
    // directly after a successful start would send nothing, whatever the expiry.
    kit.reportNetwork(false);
    kit.reportNetwork(reachable);
    await settle();
    expect(kit.oauthClient.refresh).toHaveBeenCalledTimes(expected);
  });

  it('refreshes every hour while a refresh token exists, and not after sign-out', async () => {
    // An expiry 24 hours off shows that the hourly refresh does not wait for the token to come
    // close to its end.
    const kit = await startedWith(24 * HOUR);
    kit.answerRefresh('A', 2);
    // One millisecond short of the hour nothing may be sent; the single millisecond below
    // completes the interval.
    jest.advanceTimersByTime(HOUR - 1);
    expect(kit.oauthClient.refresh).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(consoleLines).toContain('Attempting token refresh via interval.');
    expect(kit.oauthClient.refresh).toHaveBeenCalledWith(authConfig.oauth, 'refresh-A-1');
    expect(kit.published.map((u) => u.auth?.accessToken)).toEqual(['access-A-2']);

    // After the sign-out no refresh token is left, so three more hours add no call to the one
    // already counted.
    await kit.adapter.signOut(authConfig);
    jest.advanceTimersByTime(3 * HOUR);
    await settle();
    expect(kit.oauthClient.refresh).toHaveBeenCalledTimes(1);
  });

  it('the clean-up stops the hourly refresh and the network subscription', async () => {
    const kit = setUp();
    kit.store(signedIn('A', T0 - HOUR));
    kit.answerRefresh('A', 1, T0 + HOUR);
    const cleanUp = await kit.adapter.init(authConfig);
    kit.oauthClient.refresh.mockClear();
    cleanUp();
    kit.reportNetwork(true);
    // Long enough for five hourly refreshes, had the timer outlived the clean-up.
    jest.advanceTimersByTime(5 * HOUR);
    await settle();
    expect(kit.oauthClient.refresh).not.toHaveBeenCalled();
  });

  it('a trigger while a refresh runs joins it', async () => {
    const kit = await startedWith(HOUR);
    const gate = kit.holdRefresh();
    kit.reportNetwork(true);
    kit.reportNetwork(true);
    jest.advanceTimersByTime(HOUR);
    await settle();
    expect(kit.oauthClient.refresh).toHaveBeenCalledTimes(1);
    gate.resolve(tokensFor('A', 2, T0 + 24 * HOUR));
    await settle();
    expect(kit.published.map((u) => u.auth?.accessToken)).toEqual(['access-A-2']);
  });
});

describe('one start, one refresh', () => {
  // In the report lists 'during' sends true while the refresh is held, 'unknown' sends null at
  // that same point, and 'after' sends true once init has finished.
  it.each([
    ['a report while the start-up refresh runs', ['during']],
    ['the first report after it', ['after']],
    ['a report during it and two after', ['during', 'after', 'after']],
    ['reports of an unknown, then a reachable internet', ['unknown', 'after']],
  ])('%s sends no second refresh', async (_name, reports) => {
    const kit = setUp();
    kit.store(signedIn('A', T0 - HOUR));
    const gate = kit.holdRefresh();
    const started = kit.adapter.init(authConfig);
    await settle();
    // The expression gives true for 'during' and null for 'unknown', as a false first operand
    // falls through to null.
    for (const when of reports) if (when !== 'after') kit.reportNetwork(when === 'during' || null);
    // The new expiry is one hour away, inside the three-hour window. The expiry therefore cannot
    // be what holds back a second refresh; the successful start-up refresh is.
    gate.resolve(tokensFor('A', 1, T0 + HOUR));
    await started;
    for (const when of reports) if (when === 'after') kit.reportNetwork(true);
    await settle();
    expect(kit.oauthClient.refresh).toHaveBeenCalledTimes(1);
    expect(kit.published.map((u) => u.auth?.accessToken)).toEqual(['access-A-1']);
  });

  it('after a start-up refresh that failed, the internet coming back refreshes', async () => {
    const kit = setUp();
    kit.store(signedIn('A', T0 - HOUR));
    kit.failRefresh('The identity provider did not answer within 10000 ms');
    await kit.adapter.init(authConfig);
    // No unreachable report is needed here: after a failed start the first reachable one
    // refreshes, which makes two calls in all.
    kit.answerRefresh('A', 1);
    kit.reportNetwork(true);
    await settle();
    expect(kit.oauthClient.refresh).toHaveBeenCalledTimes(2);
    expect(kit.published.map((u) => u.auth?.accessToken)).toEqual(['access-A-1']);
  });

  it('going offline and back after the start refreshes once more', async () => {
    const kit = setUp();
    kit.store(signedIn('A', T0 - HOUR));
    kit.answerRefresh('A', 1, T0 + HOUR);
    await kit.adapter.init(authConfig);
    // This report follows the successful start and sends nothing. Only the change from unreachable
    // to reachable below refreshes, so the expected two calls are the start-up one and that one.
    kit.reportNetwork(true);
    kit.reportNetwork(false);
    kit.answerRefresh('A', 2);
    kit.reportNetwork(true);
    await settle();
    expect(kit.oauthClient.refresh).toHaveBeenCalledTimes(2);
  });
});

describe('merge of a refresh', () => {
  it('replaces the five token fields, keeps the others and the session facts', async () => {
    const kit = setUp();
    const stored = signedIn('A', T0 - HOUR);
    // The stored scopes contain 'email' and those of the reply do not, so the result shows which
    // side wins.
    kit.store({ ...stored, auth: { ...stored.auth!, scopes: ['openid', 'email'] } });
    kit.answerRefresh('A', 1);
    await kit.adapter.init(authConfig);
    const [user] = kit.published;
    // Access token, expiry, refresh token, ID token and token type come from generation 1; scopes
    // stay as stored, although the reply carries its own.
    expect(user.auth).toEqual({
      ...tokensFor('A', 1, T0 + 24 * HOUR),
      scopes: ['openid', 'email'],
    });
    // The identity follows the new ID token, whereas the version and the origin describe the
    // session and survive the refresh.
    expect(user.identity).toEqual(claimsOf('id-A-1'));
    expect(user.version).toBe('1.4.0');
    expect(user.sessionOrigination).toBe('2024-12-01T08:00:00.000Z');
  });

  it('fills a missing version with the current one and a missing origin with null', async () => {
    const kit = setUp();
    // Drops both fields by destructuring, leaving a record that has neither key.
    const { version: _v, sessionOrigination: _s, ...older } = signedIn('A', T0 - HOUR);
    kit.store(older);
    kit.answerRefresh('A', 1);
    await kit.adapter.init(authConfig);
    // An unknown origin becomes null and is not replaced by the time of the refresh.
    expect(kit.published[0]).toMatchObject({ version: '1.5.0', sessionOrigination: null });
  });

  it('keeps the refresh token it holds when the reply carries none', async () => {
    const kit = setUp();
    kit.store(signedIn('A', T0 - HOUR));
    // A one-time result goes ahead of the queue for this single call. It has no refreshToken, and
    // merging must not erase the stored one, without which no later refresh is possible.
    kit.oauthClient.refresh.mockResolvedValueOnce({
      accessToken: 'access-A-1',
      accessTokenExpirationDate: new Date(T0 + HOUR).toISOString(),
      idToken: 'id-A-1',
      tokenType: 'Bearer',
    });
    await kit.adapter.init(authConfig);
    expect(kit.published[0].auth).toMatchObject({
      accessToken: 'access-A-1',
      refreshToken: 'refresh-A-0',
    });
  });

  it('an ID token that fails validation keeps the user as it was, unpublished', async () => {
    const kit = setUp();
    kit.store(signedIn('A', T0 - HOUR));
    kit.oauthClient.refresh.mockResolvedValueOnce({
      ...tokensFor('A', 1, T0 + HOUR),
      idToken: 'bad-token',
    });
    // init still resolves. The reply is neither published nor stored, so the entry keeps
    // generation 0.
    await kit.adapter.init(authConfig);
    expect(kit.published).toEqual([]);
    expect(kit.persisted().auth.accessToken).toBe('access-A-0');
  });

  // The match looks for a part of the message and respects case: 'invalid refresh token' inside a
  // longer text ends the session, while the same words with capitals do not.
  it.each([
    ['Unknown or invalid refresh token.', 'anonymous'],
    ['invalid_grant: invalid refresh token (revoked)', 'anonymous'],
    ['Unknown or Invalid Refresh Token.', 'kept'],
    ['Invalid refresh token', 'kept'],
  ])('a refresh failing with "%s" → %s', async (message, outcome) => {
    const kit = setUp();
    // Still valid for an hour, so the user is published before the refresh fails. A kept session
    // therefore shows exactly one publication, and an ended one has the anonymous user as its
    // last.
    kit.store(signedIn('A', T0 + HOUR));
    kit.failRefresh(message);
    await kit.adapter.init(authConfig);
    const last = kit.published[kit.published.length - 1];
    if (outcome === 'anonymous') {
      expect(last).toEqual({ auth: null, identity: null });
      expect(consoleLines).toContain('Token refresh failed due to auth reasons.  Logging out.');
      expect(kit.secure.data.has(CURRENT_USER_KEY)).toBe(false);
    } else {
      expect(kit.published).toHaveLength(1);
      expect(last.auth?.accessToken).toBe('access-A-0');
    }
    // Even when the session ends, this happens on the device alone; neither provider call is made.
    expect(kit.oauthClient.revoke).not.toHaveBeenCalled();
    expect(kit.oauthClient.endSession).not.toHaveBeenCalled();
  });
});

describe('sign-in', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ])(
    'on %s authorises (ephemeral: %s), validates and publishes the new user',
    async (platform, ephemeral) => {
      const kit = setUp(platform);
      await kit.adapter.init(authConfig);
      // The start with empty stores has published the anonymous user; clearing it leaves only what
      // the sign-in publishes.
      kit.published.length = 0;
      kit.oauthClient.authorize.mockResolvedValueOnce(tokensFor('B', 0, T0 + HOUR));
      // Carries an additional screen_hint, to show that signIn uses the OAuth settings of its own
      // argument and not those given to init.
      const config = {
        ...authConfig,
        oauth: {
          ...authConfig.oauth,
          additionalParameters: { audience: 'api', screen_hint: 'create-account' },
        },
      };

      const user = await kit.adapter.signIn(config);

      expect(kit.oauthClient.authorize).toHaveBeenCalledWith(config.oauth, {
        preferEphemeralSession: ephemeral,
      });
      expect(kit.validateIdToken).toHaveBeenCalledWith('id-B-0', authConfig.openId);
      // The version comes from the config and the origin is the moment of sign-in, which equals T0
      // because the clock has not moved.
      expect(user).toEqual({
        auth: tokensFor('B', 0, T0 + HOUR),
        identity: claimsOf('id-B-0'),
        version: '1.5.0',
        sessionOrigination: new Date(T0).toISOString(),
      });
      expect(kit.published).toEqual([user]);
      // The persisted form is split: the record has no auth key, and the tokens stand alone in the
      // secure entry.
      expect(kit.persisted()).toEqual({
        record: {
          identity: user.identity,
          version: '1.5.0',
          sessionOrigination: user.sessionOrigination,
        },
        auth: user.auth,
      });
    },
  );

  it.each([
    ['the browser was closed', 'authorize'],
    ['the ID token does not validate', 'validate'],
  ])('rejects when %s and publishes nothing', async (_name, failing) => {
    const kit = setUp();
    await kit.adapter.init(authConfig);
    kit.published.length = 0;
    if (failing === 'authorize')
      kit.oauthClient.authorize.mockRejectedValueOnce(new Error('dismiss'));
    else
      kit.oauthClient.authorize.mockResolvedValueOnce({ ...tokensFor('B', 0, T0), idToken: 'bad' });
    // Unlike a failing refresh, which init absorbs, a failing sign-in rejects, so the caller can
    // show the error.
    await expect(kit.adapter.signIn(authConfig)).rejects.toThrow();
    expect(kit.published).toEqual([]);
    expect(kit.persisted().auth).toBeNull();
  });
});

describe('sign-out', () => {
  // After the start the kit holds generation 1, so a sign-out has to use refresh-A-1 and id-A-1,
  // not the stored generation 0.
  async function signedInKit(platform: string) {
    const kit = setUp(platform);
    kit.store(signedIn('A', T0 - HOUR));
    kit.answerRefresh('A', 1);
    await kit.adapter.init(authConfig);
    kit.published.length = 0;
    return kit;
  }

  it('on iOS revokes the refresh token only', async () => {
    const kit = await signedInKit('ios');
    await expect(kit.adapter.signOut(authConfig)).resolves.toEqual({ auth: null, identity: null });
    expect(kit.oauthClient.revoke).toHaveBeenCalledWith(authConfig.oauth, 'refresh-A-1');
    expect(kit.oauthClient.endSession).not.toHaveBeenCalled();
  });

  it('on Android also ends the browser session with explicit endpoints', async () => {
    const kit = await signedInKit('android');
    await kit.adapter.signOut(authConfig);
    const { redirectUrl, clientId } = authConfig.oauth;
    // The endpoints are derived from the issuer, whose trailing slash must not be doubled. The ID
    // token hint is the refreshed one, and the redirect address serves as the return address too.
    expect(kit.oauthClient.endSession).toHaveBeenCalledWith(
      {
        clientId,
        redirectUrl,
        clientAuthMethod: 'post',
        serviceConfiguration: {
          authorizationEndpoint: 'https://login.test/authorize',
          tokenEndpoint: 'https://login.test/oauth/token',
          revocationEndpoint: 'https://login.test/oauth/revoke',
          registrationEndpoint: 'https://login.test/oidc/register',
          endSessionEndpoint: `https://login.test/v2/logout?returnTo=${redirectUrl}&client_id=${clientId}`,
        },
      },
      { idTokenHint: 'id-A-1', postLogoutRedirectUrl: redirectUrl },
    );
  });

  it('while offline: the failed revocation is logged, skips the rest, and the member is signed out', async () => {
    const kit = await signedInKit('android');
    // Ending the browser session comes after the revocation and depends on its success, so this
    // one rejection skips it. The local sign-out does not depend on either.
    kit.oauthClient.revoke.mockRejectedValueOnce(new TypeError('Network request failed'));
    await kit.adapter.signOut(authConfig);
    await settle();
    // Only the name of the error is logged, not its message.
    expect(consoleLines).toContain(
      'Ending the session at the identity provider failed. {"name":"TypeError"}',
    );
    expect(kit.oauthClient.endSession).not.toHaveBeenCalled();
    expect(kit.published).toEqual([{ auth: null, identity: null }]);
    expect(kit.persisted()).toEqual({ record: { identity: null }, auth: null });
  });

  it('ends the local session at once; the revocation runs in the background', async () => {
    const kit = await signedInKit('android');
    const revocation = deferred<void>();
    // The revocation stays open, so signOut can resolve below only if it does not wait for the
    // provider.
    kit.oauthClient.revoke.mockReturnValueOnce(revocation.promise);
    await expect(kit.adapter.signOut(authConfig)).resolves.toEqual({ auth: null, identity: null });
    expect(kit.published).toEqual([{ auth: null, identity: null }]);
    expect(kit.persisted()).toEqual({ record: { identity: null }, auth: null });
    expect(kit.oauthClient.endSession).not.toHaveBeenCalled();

    // Once the revocation is through, the background work moves on to the browser session; this
    // order is what the assertion before it and the one after it pin down.
    revocation.resolve();
    await settle();
    expect(kit.oauthClient.endSession).toHaveBeenCalledTimes(1);
  });

  it('without a refresh token makes no call and still publishes the anonymous user', async () => {
    const kit = setUp('android');
    await kit.adapter.init(authConfig);
    await kit.adapter.signOut(authConfig);
    expect(kit.oauthClient.revoke).not.toHaveBeenCalled();
    expect(kit.oauthClient.endSession).not.toHaveBeenCalled();
    // One anonymous publication comes from the start with empty stores, the other from the
    // sign-out.
    expect(kit.published).toEqual([
      { auth: null, identity: null },
      { auth: null, identity: null },
    ]);
  });
});

describe('races', () => {
  // Returns with a refresh sent but unanswered for a user whose token is valid for two more hours.
  // The init promise is handed back unawaited; a test settles the gate first and awaits started
  // afterwards.
  async function refreshRunning() {
    const kit = setUp();
    kit.store(signedIn('A', T0 + 2 * HOUR));
    const gate = kit.holdRefresh();
    const started = kit.adapter.init(authConfig);
    await settle();
    expect(kit.oauthClient.refresh).toHaveBeenCalledWith(authConfig.oauth, 'refresh-A-0');
    return { kit, gate, started };
  }

  it('a sign-out during a refresh stays signed out', async () => {
    const { kit, gate, started } = await refreshRunning();
    await kit.adapter.signOut(authConfig);
    // The late answer belongs to a session that has ended, so it may neither be published nor
    // written back to the stores.
    gate.resolve(tokensFor('A', 1, T0 + 24 * HOUR));
    await started;
    await settle();
    expect(kit.published[kit.published.length - 1]).toEqual({ auth: null, identity: null });
    expect(kit.persisted()).toEqual({ record: { identity: null }, auth: null });
  });

  it('a refresh answering while the revocation is held: nobody signed in is published, and its new refresh token is revoked too', async () => {
    const { kit, gate, started } = await refreshRunning();
    const revocation = deferred<void>();
    // Holds the first revocation only; a later one gets the default answer and can finish while
    // this one is still open.
    kit.oauthClient.revoke.mockReturnValueOnce(revocation.promise);
    // Removes the publication of the stored user made during the start, so a single anonymous
    // entry is expected below.
    kit.published.length = 0;

    await kit.adapter.signOut(authConfig);
    gate.resolve(tokensFor('A', 1, T0 + 24 * HOUR));
    await started;
    await settle();

    expect(kit.published).toEqual([{ auth: null, identity: null }]);
    // Each recorded call is the settings followed by the token. The sign-out revokes generation 0;
    // the late reply brought generation 1, which would otherwise stay usable at the provider with
    // nobody holding it.
    expect(kit.oauthClient.revoke.mock.calls.map(([, token]) => token)).toEqual([
      'refresh-A-0',
      'refresh-A-1',
    ]);
    revocation.resolve();
    await settle();
    expect(kit.persisted()).toEqual({ record: { identity: null }, auth: null });
  });

  it('a second account never receives the first account’s tokens', async () => {
    const { kit, gate, started } = await refreshRunning();
    await kit.adapter.signOut(authConfig);
    kit.oauthClient.authorize.mockResolvedValueOnce(tokensFor('B', 0, T0 + HOUR));
    await kit.adapter.signIn(authConfig);
    // Account A's answer arrives when B is the current user. Merging it by time alone would put
    // A's tokens beside B's identity, so both the published and the stored user are checked.
    gate.resolve(tokensFor('A', 1, T0 + 24 * HOUR));
    await started;
    await settle();
    const last = kit.published[kit.published.length - 1];
    expect(last.auth?.accessToken).toBe('access-B-0');
    expect(last.identity).toEqual(claimsOf('id-B-0'));
    expect(kit.persisted().auth).toEqual(tokensFor('B', 0, T0 + HOUR));
  });

  it('a late "invalid refresh token" of the first account does not sign out the second', async () => {
    const { kit, gate, started } = await refreshRunning();
    kit.oauthClient.authorize.mockResolvedValueOnce(tokensFor('B', 0, T0 + HOUR));
    await kit.adapter.signIn(authConfig);
    // This message would end the session it belongs to. It concerns refresh-A-0, however, and B's
    // session does not use that token.
    gate.reject(new Error('Unknown or invalid refresh token.'));
    await started;
    await settle();
    expect(kit.published[kit.published.length - 1].auth?.accessToken).toBe('access-B-0');
  });
});

describe('publication', () => {
  it('reaches subscribers in order, before the user is stored, and a failing one stops no one', async () => {
    const kit = setUp();
    const order: string[] = [];
    // The subscriber of setUp was registered first, so this is the second. It notes whether the
    // tokens are stored yet and then throws, to show that the third is still called.
    kit.adapter.subscribeToUpdates(() => {
      order.push(`second sees stored=${kit.secure.data.has(CURRENT_USER_KEY)}`);
      throw new Error('subscriber broke');
    });
    const unsubscribe = kit.adapter.subscribeToUpdates(() => order.push('third'));
    const user = signedIn('A', T0 + HOUR);
    await kit.adapter.userDidUpdate(user);
    expect(kit.published).toEqual([user]);
    // 'stored=false' fixes the order: subscribers hear of the user before the tokens are written.
    expect(order).toEqual(['second sees stored=false', 'third']);
    expect(kit.persisted().auth).toEqual(user.auth);

    unsubscribe();
    await kit.adapter.userDidUpdate({ auth: null, identity: null });
    // The third subscriber saw only the first update; its unsubscribe came before the anonymous
    // one.
    expect(order.filter((entry) => entry === 'third')).toHaveLength(1);
  });

  it('a failed write is logged and does not fail the call', async () => {
    const kit = setUp();
    // Replaces the method on the very store object the adapter was given, which takes effect
    // because the adapter looks it up at the time of the write.
    kit.secure.setItem = async () => {
      throw new Error('keychain locked');
    };
    await expect(kit.adapter.userDidUpdate(signedIn('A', T0 + HOUR))).resolves.toBeUndefined();
    expect(consoleLines.some((line) => line.startsWith('keychain locked'))).toBe(true);
  });

  it('never logs a token or a claim set', async () => {
    const kit = setUp('android');
    kit.store(signedIn('A', T0 - HOUR));
    // The provider's error text itself contains a refresh token and a string shaped like a JWT, so
    // logging the message as it is would make the test fail.
    kit.failRefresh('token refresh-A-0 rejected: eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJBIn0.c2ln');
    await kit.adapter.init(authConfig);
    kit.answerRefresh('A', 1);
    kit.reportNetwork(true);
    await settle();
    // Adds a failing revocation, so that the start, the refresh and the sign-out all leave their
    // lines in the log.
    kit.oauthClient.revoke.mockRejectedValueOnce(new Error('revoke failed'));
    await kit.adapter.signOut(authConfig);
    const everything = consoleLines.join('\n');
    // The patterns follow the builders above: the token prefixes of account A, the 'Member ' that
    // claimsOf puts into a name, and the opening letters of the JWT in the error message.
    expect(everything).not.toMatch(/eyJ|access-A|id-A|refresh-A|Member /);
    // What failed stays readable: its kind, as a name.
    expect(everything).toContain('ERROR MESSAGE {"name":"Error"}');
  });
});
