// Properties of the session's parsers over generated input: the stored user and its tokens as
// they come back from the device, and the JWT segments the ID-token check reads.
import * as fc from 'fast-check';

import { fuzzRuns } from '../../../jest/helpers/fuzz';
import { base64UrlToBytes, decodeJsonSegment } from './jwtSegments';
import {
  CURRENT_USER_KEY,
  readPersistedUser,
  writePersistedUser,
  type TextStore,
} from './persistedUser';
import type { AuthUser } from './types';

/**
 * A null `initial` leaves the key absent, so `getItem` gives null as for a store never written.
 * `data` is exposed so that a test can check the raw text without going through the parser.
 */
function memoryStore(initial?: string | null): TextStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  if (initial != null) data.set(CURRENT_USER_KEY, initial);
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

/**
 * These must match the messages thrown by the parsers exactly, since `toContain` on an array
 * compares whole elements. A message that quoted stored text would not be found here.
 */
const READ_FAILURES = [
  'The stored user record is not JSON',
  'The stored user record has an unexpected shape',
  'The stored tokens are not JSON',
  'The stored tokens have an unexpected shape',
];

const text = fc.string({ minLength: 1, maxLength: 40 });
/**
 * Only `scopes` may be missing. `noInvalidDate` matters because `toISOString` throws a RangeError
 * on an invalid date, which would fail the generator instead of the parser.
 */
const tokens = fc.record(
  {
    accessToken: text,
    accessTokenExpirationDate: fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
    refreshToken: text,
    idToken: text,
    tokenType: fc.constantFrom('Bearer', 'DPoP'),
    scopes: fc.array(text, { maxLength: 4 }),
  },
  {
    requiredKeys: [
      'accessToken',
      'accessTokenExpirationDate',
      'refreshToken',
      'idToken',
      'tokenType',
    ],
  },
);
/**
 * `auth` and `identity` are always present, possibly null, because the reader fills in both; a
 * user generated without one would not equal what comes back.
 */
const user: fc.Arbitrary<AuthUser> = fc.record(
  {
    auth: fc.option(tokens, { nil: null }),
    identity: fc.option(fc.dictionary(text, fc.jsonValue(), { maxKeys: 6 }), { nil: null }),
    version: text,
    sessionOrigination: fc.option(text, { nil: null }),
  },
  { requiredKeys: ['auth', 'identity'] },
) as fc.Arbitrary<AuthUser>;

// Stored texts as a device may hand them back: any text, any JSON, or records close to ours.
const storedText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 80 }),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc
    .record({
      auth: fc.oneof(fc.constant(null), fc.jsonValue(), tokens),
      identity: fc.oneof(fc.constant(null), fc.jsonValue()),
      version: fc.oneof(text, fc.integer()),
    })
    .map((record) => JSON.stringify(record)),
);

/** Reads, and gives either the user or the failure's message; anything else is a crash. */
async function outcome(fast: string | null, secure: string | null) {
  try {
    return {
      user: await readPersistedUser(
        { fast: memoryStore(fast), secure: memoryStore(secure) },
        () => {},
      ),
    };
  } catch (error) {
    // A TypeError raised inside the parsers is an Error too, so it comes back as a failure, and
    // the check against `READ_FAILURES` then rejects its message.
    if (!(error instanceof Error)) throw error;
    return { failure: error.message };
  }
}

describe('the stored user', () => {
  it('comes back as it was written', async () => {
    await fc.assert(
      fc.asyncProperty(user, async (written) => {
        const fast = memoryStore();
        const secure = memoryStore();
        await writePersistedUser({ fast, secure }, written);
        // A record with an `auth` member, even a null one, sends the reader down its branch for
        // older records, where the secure store is not read. The writer must leave the member out.
        expect(fast.data.get(CURRENT_USER_KEY)).not.toContain('"auth"');
        const read = await readPersistedUser({ fast, secure }, () => {});
        // The expected value takes the same JSON round trip because JSON loses some distinctions:
        // -0 is written as 0, and `toEqual` tells the two apart.
        expect(read).toEqual(JSON.parse(JSON.stringify(written)));
      }),
      { numRuns: fuzzRuns() },
    );
  });

  it('any stored text reads as a well-formed user or fails with a message naming no stored value', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.option(storedText, { nil: null }),
        fc.option(storedText, { nil: null }),
        async (fast, secure) => {
          // The two texts are drawn independently. Without a fast text the result is the anonymous
          // user, whatever the secure text holds.
          const result = await outcome(fast, secure);
          if ('failure' in result) {
            expect(READ_FAILURES).toContain(result.failure);
            return;
          }
          const { auth, identity } = result.user;
          expect(
            identity === null || (typeof identity === 'object' && !Array.isArray(identity)),
          ).toBe(true);
          if (auth !== null) {
            expect(typeof auth.accessToken).toBe('string');
            for (const field of [
              'refreshToken',
              'idToken',
              'tokenType',
              'accessTokenExpirationDate',
            ] as const) {
              // The schema requires only `accessToken`, so stored tokens of {"accessToken":"a"}
              // read successfully and leave these four undefined.
              expect(['string', 'undefined']).toContain(typeof auth[field]);
            }
          }
        },
      ),
      { numRuns: fuzzRuns() },
    );
  });
});

describe('JWT segments', () => {
  const toBase64Url = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64url');

  it('decode every base64url text as Node does, and refuse everything else', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), fc.string({ maxLength: 6 }), (bytes, noise) => {
        expect(base64UrlToBytes(toBase64Url(bytes))).toEqual(bytes);
        // The noise can leave stray low bits in the last character. The single byte 0 encodes as
        // "AA"; with noise "B" the text "AAB" carries 18 bits, two zero bytes and a leftover 01.
        // Those bytes encode as "AAA", so "AAB" has to be refused.
        const odd = toBase64Url(bytes) + noise;
        const decoded = base64UrlToBytes(odd);
        // Whatever it accepts is the one canonical spelling of what it returns.
        if (decoded !== null) expect(toBase64Url(decoded)).toBe(odd);
      }),
      { numRuns: fuzzRuns() },
    );
  });

  it('give back the JSON object a segment holds, and null for anything else, never throwing', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.string({ unit: 'binary', maxLength: 60 }), (value, junk) => {
        const segment = Buffer.from(JSON.stringify(value)).toString('base64url');
        const isObject = typeof value === 'object' && value !== null && !Array.isArray(value);
        // Valid JSON is not enough: segments holding [1] or 5 must give null.
        expect(decodeJsonSegment(segment)).toEqual(
          isObject ? JSON.parse(JSON.stringify(value)) : null,
        );
        const fromJunk = decodeJsonSegment(junk);
        expect(fromJunk === null || typeof fromJunk === 'object').toBe(true);
      }),
      { numRuns: fuzzRuns() },
    );
  });
});
