/*
 * Feeds generated replies through the client with a fake fetch and compares the results with a
 * plain restatement of the rules. Generated values are turned into JSON text first, so the client
 * parses them as it would a real body. Per-resort records are checked against `expectedNullified`,
 * while the all-resorts list must end either in its filtered records or in the error that fits the
 * reply.
 */
import * as fc from 'fast-check';

import { fuzzRuns } from '../../../jest/helpers/fuzz';
import {
  MountainPowderClient,
  NO_RESORT_LIST_MESSAGE,
  type FeedFetch,
} from './MountainPowderClient';
import { nullifyFeedPlaceholders } from './nullifyFeedPlaceholders';

// Feed replies as an outside service may send them: any JSON, with the feed's "--" and the
// member names that objects inherit sprinkled in, or no JSON at all.
const oddKey = fc.constantFrom('__proto__', 'constructor', 'toString', '--', 'Resorts', 'Id');
const feedText = fc.oneof(fc.constantFrom('--', '"--"', 'x--y', ''), fc.string());
/**
 * `tie` refers back to `value`, which gives nested arrays and objects; the small depth and the
 * limits of 4 keep them short. NaN and infinities are left out because JSON would write them as
 * null.
 */
const feedValue = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    feedText,
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.boolean(),
    fc.constant(null),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.oneof(oddKey, fc.string()), tie('value'), { maxKeys: 4 }),
  ),
})).value;

/** The rule spelled out: every text value that is exactly "--" becomes null, nothing else. */
function expectedNullified(value: unknown): unknown {
  if (value === '--') return null;
  if (Array.isArray(value)) return value.map(expectedNullified);
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      // Plain assignment to `__proto__` would set the prototype of the copy and lose the member;
      // defining the property keeps it as an own key that `JSON.stringify` writes out.
      Object.defineProperty(copy, key, {
        value: expectedNullified((value as Record<string, unknown>)[key]),
        enumerable: true,
      });
    }
    return copy;
  }
  return value;
}

function clientAnswering(body: string): MountainPowderClient {
  // Answers with status 200 whatever is asked, so the outcome depends on the body alone.
  const fetchImpl: FeedFetch = async () => ({ ok: true, status: 200, text: async () => body });
  return new MountainPowderClient(
    { apiKey: 'k', baseUrl: 'https://feed.example', combinedFeedName: 'c' },
    'UA',
    fetchImpl,
  );
}

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

describe('feed parsers over odd replies', () => {
  it('per-resort records: "--" values become null, everything else stays, keys included', async () => {
    await fc.assert(
      fc.asyncProperty(feedValue, async (sent) => {
        const text = JSON.stringify(sent);
        const record = await clientAnswering(text).getResort(7);
        // Compared as text, so key order and own `__proto__` members count too. The expectation
        // starts from the parsed text rather than `sent`, since JSON changes some values, such as
        // -0 to 0.
        expect(JSON.stringify(record)).toBe(JSON.stringify(expectedNullified(JSON.parse(text))));
        // The reply itself is not changed in place.
        expect(JSON.stringify(nullifyFeedPlaceholders(JSON.parse(text)))).toBe(
          JSON.stringify(record),
        );
      }),
      { numRuns: fuzzRuns() },
    );
  });

  it('the all-resorts list: the records of a list, or a failure that keeps the last list', async () => {
    // Arbitrary JSON seldom has a `Resorts` list, so the second source builds one around mixed
    // entries; the third is mostly text that does not parse.
    const reply = fc.oneof(
      feedValue.map((value) => JSON.stringify(value)),
      fc
        .array(fc.oneof(feedValue, fc.record({ Id: fc.integer() })), { maxLength: 5 })
        .map((Resorts) => JSON.stringify({ Resorts })),
      fc.string(),
    );
    await fc.assert(
      fc.asyncProperty(reply, async (body) => {
        let parsed: unknown;
        let json = true;
        try {
          parsed = JSON.parse(body);
        } catch {
          json = false;
        }
        // Turns a rejection into an ordinary value, so success and failure can be compared in the
        // same way.
        const outcome = await clientAnswering(body)
          .getAllWeather()
          .then(
            (list) => ({ list }),
            (error: unknown) => ({ error }),
          );
        const resorts = isRecord(parsed) ? (parsed as { Resorts?: unknown }).Resorts : undefined;
        if (!json) {
          // Parsing comes before the check for a list, so a body that is not JSON ends in the
          // parser's own error.
          expect(outcome).toEqual({ error: expect.any(SyntaxError) });
        } else if (!Array.isArray(resorts)) {
          expect(outcome).toEqual({ error: new Error(NO_RESORT_LIST_MESSAGE) });
        } else {
          // Entries such as null, 5 or a nested array are dropped and the order is kept: `[null,
          // {Id: 7}, 5]` gives `[{Id: 7}]`.
          expect(outcome).toEqual({ list: resorts.filter(isRecord) });
        }
      }),
      { numRuns: fuzzRuns() },
    );
  });
});
