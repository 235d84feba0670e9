// One member's saved account data never reaches another: the store, the identity adapter and
// the session subscription together, over every way a start-up refresh can fail.
import { createAuth0Adapter } from '../../core/session/createAuth0Adapter';
import { TokenRequestError, type OAuthClient } from '../../core/session/oauthClient';
import { CURRENT_USER_KEY, type TextStore } from '../../core/session/persistedUser';
import type { AuthConfig, AuthTokens } from '../../core/session';
import { memberSignedIn, PERSIST_KEY } from '../../data';
import { memoryEngine, restoredStore } from '../../data/store/testing';
import { config } from '../config';
import { configureDataClients } from './configureDataClients';

const HOUR = 3_600_000;
const A = 'demo|morgan';
const B = 'demo|robin';
/**
 * The member's id doubles as the first name, so the saved text can later be searched for whose
 * profile it holds.
 */
const profileOf = (member: string) => ({ id: member, profile: { first_name: member } });

/**
 * An in-memory text store; data is exposed so that a test can fill it before the adapter reads it.
 */
function memoryStore(): TextStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    // A missing key reads as null, not as the undefined a Map gives.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

/**
 * Each token carries the member's id, which lets the fake validator below recover the subject from
 * the ID token alone.
 */
const tokensOf = (member: string, expiresAt: number): AuthTokens => ({
  accessToken: `access-${member}`,
  accessTokenExpirationDate: new Date(expiresAt).toISOString(),
  refreshToken: `refresh-${member}`,
  idToken: `id-${member}`,
  tokenType: 'Bearer',
});

const authConfig: AuthConfig = { oauth: config.oauth, openId: config.openId, version: '1.0.0' };

/** The saved copy of a store that held A's profile, fetched just now. */
async function savedCopyOfA() {
  const { engine, data } = memoryEngine();
  const first = await restoredStore({ engine });
  // The owner is recorded before the profile arrives, so the saved copy says whose data it is.
  first.store.dispatch(memberSignedIn(A));
  first.store.dispatch({
    type: 'kivMe/fetchKivMe/fulfilled',
    payload: profileOf(A),
    meta: { arg: undefined, requestId: 'r1' },
  });
  // Writes out pending state, so the returned engine holds the profile when a second store is
  // restored from it.
  await first.flushPersistence();
  return { engine, data };
}

/**
 * The labels are more than test names: the expectation below looks for "invalid-token" in them, so
 * rewording the first one changes what is expected.
 */
const FAILURES: [string, () => Error][] = [
  [
    'refused with the invalid-token wording',
    () => new TokenRequestError('Unknown or invalid refresh token.', 400, 'invalid_grant'),
  ],
  [
    'refused with another OAuth error',
    () => new TokenRequestError('Client authentication failed', 401, 'invalid_client'),
  ],
  ['offline', () => new TypeError('Network request failed')],
  ['a server error', () => new TokenRequestError('The token endpoint answered 503', 503)],
];

// Four failures times two next members make eight cases, each with its own engine, stores and
// adapter.
describe.each(FAILURES)('start-up refresh %s', (failure, error) => {
  it.each([
    ['the same member signs in again', A],
    ['another member signs in', B],
  ])('then %s', async (_next, next) => {
    const { engine, data } = await savedCopyOfA();
    const { store, flushPersistence } = await restoredStore({ engine });
    // Confirms that A's profile really was restored; without this, the null expected later could
    // pass for the wrong reason.
    expect(store.getState().kivMe.item).toEqual(profileOf(A));

    const fast = memoryStore();
    const secure = memoryStore();
    // The identity goes in the fast store and the tokens in the secure one, under the same key.
    // The tokens ran out an hour ago, which gives the start-up cause to refresh them.
    fast.data.set(CURRENT_USER_KEY, JSON.stringify({ identity: { sub: A } }));
    secure.data.set(CURRENT_USER_KEY, JSON.stringify(tokensOf(A, Date.now() - HOUR)));
    const oauthClient: OAuthClient = {
      authorize: async () => tokensOf(next, Date.now() + HOUR),
      refresh: async () => {
        throw error();
      },
      revoke: async () => undefined,
      endSession: async () => undefined,
    };
    const adapter = createAuth0Adapter({
      oauthClient,
      // Dropping the three characters "id-" turns "id-demo|robin" into "demo|robin", the subject
      // of the member who signed in.
      validateIdToken: async (idToken) => ({ sub: idToken.slice(3) }),
      stores: { fast, secure },
      platform: 'ios',
      subscribeToNetwork: () => () => {},
    });
    // Must subscribe before the recorder below: its callback dispatches the reset, and the
    // recorder then reads the store as a later subscriber would find it.
    const stop = configureDataClients(config, adapter, store.dispatch);
    // What a screen rendering the published member would read, at the moment it learns of it.
    const seen: { member: string | null; profile: unknown }[] = [];
    adapter.subscribeToUpdates((user) =>
      seen.push({
        member: (user.identity?.sub as string | undefined) ?? null,
        profile: store.getState().kivMe.item,
      }),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});

    (await adapter.init(authConfig))();
    // Starts only after init has settled and the function it resolved to has been called;
    // authorize then hands out tokens for the next member, valid for an hour.
    await adapter.signIn(authConfig);
    await flushPersistence();
    stop();

    // Earlier entries may come from the start-up; the last one is the user published by the
    // sign-in.
    const signedIn = seen[seen.length - 1];
    expect(signedIn.member).toBe(next);
    // The profile survives in three of the eight cases: A returns after any failure but the
    // invalid-token one. That refusal clears the data even for A, and B finds null in all four.
    const keptForA = next === A && !failure.includes('invalid-token');
    expect(signedIn.profile).toEqual(keptForA ? profileOf(A) : null);
    expect(store.getState().accountOwner.memberId).toBe(next);
    // The saved copy must agree with the live store. The search includes the first_name key
    // because A's id alone could also appear as the account owner.
    const saved = data.get(PERSIST_KEY) ?? '';
    expect(saved.includes(`"first_name":"${A}"`)).toBe(keptForA);
  });
});
