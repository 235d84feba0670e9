/*
 * Runs the destination and country queries once over fixtures, damages copies of the results, and
 * sends each copy through the validating runner. A failure is then forgiven in part or in full,
 * and what remains is checked as if it were restored from storage. A separate property compares
 * `isContentAddress` with the platform's URL parser.
 */
import * as fc from 'fast-check';
import { evaluate, parse } from 'groq-js';

import { fuzzRuns } from '../../../jest/helpers/fuzz';
import { logger } from '../../core/logging';
import {
  ContentValidationError,
  makeSafeQueryRunner,
  revalidateContentResult,
  transformQueryError,
  type ContentQuery,
} from '../contentLibrary';
import { isContentAddress } from './contentAddress';
import { countryQuery } from './countryQuery';
import { destinationQuery } from './destinationQuery';
import { contentFixtures } from './testing/contentFixtures';

// Results of the platform changed at random places: members removed or replaced by nulls,
// wrong kinds and addresses of every scheme. Whatever comes, the runner validates or fails
// with a validation failure, and nothing stored (validated, its tolerated rest, or restored)
// holds an address that is not usable or a failure that no signature forgives.

type Path = (string | number)[];

/**
 * Evaluates the GROQ text in memory. The JSON round trip leaves plain data, without members that
 * are undefined, so the later copies made the same way lose nothing more.
 */
async function resultOf(query: string, params: Record<string, unknown>): Promise<unknown> {
  const value = await evaluate(parse(query, { params }), { dataset: contentFixtures, params });
  return JSON.parse(JSON.stringify(await value.get()));
}

/**
 * Lists the path of each nested value, parents before their children. The root's empty path is
 * left out because a change needs a holder to write into. The recursion shares `into` and returns
 * that same array.
 */
function pathsOf(value: unknown, path: Path = [], into: Path[] = []): Path[] {
  if (path.length > 0) into.push(path);
  if (Array.isArray(value)) value.forEach((entry, index) => pathsOf(entry, [...path, index], into));
  else if (value && typeof value === 'object') {
    for (const key of Object.keys(value)) {
      pathsOf((value as Record<string, unknown>)[key], [...path, key], into);
    }
  }
  return into;
}

/**
 * A symbol can't be mistaken for a generated value, and it keeps "member gone" apart from "member
 * is null".
 */
const REMOVED = Symbol('removed');
/**
 * The fixed values sit on the edges of the address rule: a leading blank fails because the pattern
 * starts at the scheme, and the loopback address is usable in the dev flavour only.
 */
const replacement = fc.oneof(
  fc.constantFrom<unknown>(
    REMOVED,
    null,
    'javascript:alert(1)',
    'http://cdn.example/plain.jpg',
    'https://cdn.example/ok.jpg',
    'http://127.0.0.1:4060/local.jpg',
    'file:///etc/hosts',
    ' https://cdn.example/space.jpg',
    42,
    {},
    [],
    [null],
  ),
  fc.string(),
);

/**
 * Works on a copy, since `base` serves all runs of a suite.
 */
function mutated(base: unknown, changes: [number, unknown][]): unknown {
  const copy = JSON.parse(JSON.stringify(base)) as unknown;
  for (const [pick, value] of changes) {
    // Listed anew for each change, as the one before may have removed or replaced whole branches.
    const paths = pathsOf(copy);
    if (paths.length === 0) break;
    // Wraps a pick of any size into the list: pick 7 among 5 paths takes index 2.
    const path = paths[pick % paths.length];
    let holder = copy as Record<string | number, unknown>;
    for (const step of path.slice(0, -1)) holder = holder[step] as Record<string | number, unknown>;
    const last = path[path.length - 1];
    // In an array this leaves a hole: the length stays and the entry reads as undefined.
    if (value === REMOVED) delete holder[last];
    // A copy: the generated lists and records are shared between runs.
    else holder[last] = typeof value === 'object' ? JSON.parse(JSON.stringify(value)) : value;
  }
  return copy;
}

/**
 * Addresses are found by member name, so a query that gains an address member under another name
 * goes unchecked until the name is added here.
 */
const ADDRESS_MEMBERS = new Set(['url', 'feedUrl', 'thumbnailUrl', 'resortLink']);

/** Every address member's value that is not usable, wherever it stands ("" is no address). */
function unusableAddresses(value: unknown): unknown[] {
  return pathsOf(value).flatMap((path) => {
    const key = path[path.length - 1];
    // A path that ends in an array index is skipped; its last step is a number, not a member name.
    if (typeof key !== 'string' || !ADDRESS_MEMBERS.has(key)) return [];
    let node: unknown = value;
    for (const step of path) node = (node as Record<string | number, unknown>)[step];
    return node === undefined || node === '' || isContentAddress(node) ? [] : [node];
  });
}

/**
 * The casts give queries with different result types one common row type.
 */
const QUERIES: [string, ContentQuery<unknown>, Record<string, unknown>][] = [
  ['destination detail', destinationQuery as ContentQuery<unknown>, { id: 'AAA' }],
  ['countries', countryQuery as ContentQuery<unknown>, {}],
];

describe.each(QUERIES)('the %s parser over changed results', (_, query, params) => {
  let base: unknown;
  beforeAll(async () => {
    base = await resultOf(query.query, params);
  });
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('validates, or fails naming what failed; what is kept is usable', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(fc.nat(), replacement), { minLength: 1, maxLength: 3 }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        async (changes, share) => {
          const received = mutated(base, changes);
          // Both outcomes are wrapped, so a valid null result (no such destination) is still told
          // apart from a failure by its key.
          const outcome = await makeSafeQueryRunner(async () => received)(query).then(
            (value) => ({ value }),
            (error: unknown) => ({ error }),
          );
          if ('value' in outcome) {
            expect(unusableAddresses(outcome.value)).toEqual([]);
            // A validated value must pass its own schema again, since stored results are tested a
            // second time.
            expect(query.schema.safeParse(outcome.value).success).toBe(true);
            return;
          }
          const failure = outcome.error;
          expect(failure).toBeInstanceOf(ContentValidationError);
          // Some of the failures forgiven, or all of them.
          const signatures = (failure as ContentValidationError).issues.flatMap(
            (issue) => issue.signatures,
          );
          // Rounds up, so a share above 0 forgives at least one signature when there are any: 3
          // signatures at 0.4 give 1.2, hence 2. A share of 0 forgives none.
          const allowed = signatures.slice(0, Math.ceil(signatures.length * share));
          let rest: unknown;
          try {
            rest = transformQueryError(failure, allowed);
          } catch (raised) {
            // When the forgiven signatures don't cover the failure, the same error object must
            // come back, not a wrapped one.
            expect(raised).toBe(failure);
            return;
          }
          expect(unusableAddresses(rest)).toEqual([]);
          // Tested again (as at the next start), the rest passes, or fails only where forgiven,
          // and comes back as it was stored.
          expect(revalidateContentResult(query, rest, allowed)).toEqual({ value: rest });
        },
      ),
      { numRuns: fuzzRuns() },
    );
  });
});

describe('content addresses', () => {
  it('accept every https address, and only what a URL parser reads as https with a host', () => {
    const candidate = fc.oneof(
      fc
        .webUrl({ validSchemes: ['https'], withQueryParameters: true, withFragments: true })
        .map((text) => ({ text, https: true })),
      fc
        .oneof(
          fc.webUrl({ validSchemes: ['http', 'ftp', 'file', 'javascript'] }),
          fc
            .tuple(
              fc.constantFrom('https://', 'http://', 'javascript:', ' https://', 'HTTPS://'),
              fc.string(),
            )
            .map(([start, rest]) => start + rest),
          fc.string(),
        )
        .map((text) => ({ text, https: false })),
    );
    fc.assert(
      fc.property(candidate, ({ text, https }) => {
        // The flavour is passed explicitly, so the loopback exception of the dev flavour can't let
        // plain http through.
        const accepted = isContentAddress(text, 'prod');
        if (https) expect(accepted).toBe(true);
        if (accepted) {
          // The constructor throws on text it can't parse, which fails the property as well.
          const url = new URL(text);
          expect(url.protocol).toBe('https:');
          expect(url.hostname).not.toBe('');
        }
      }),
      { numRuns: fuzzRuns() },
    );
  });
});
