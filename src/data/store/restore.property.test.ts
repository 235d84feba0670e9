/*
 * Sends generated saved copies through the combined slice reducers as a restore action and checks
 * each persisted slice that comes out. The generators build up from single members to entries,
 * slices and whole copies. The property then takes one of three paths per key: slices by id are
 * checked entry by entry, slices absent from the copy must be untouched, and the remaining ones
 * are checked for shape. Slices in `KEPT_AS_SAVED` are also compared with an exact expected value.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import * as fc from 'fast-check';

import { fuzzRuns } from '../../../jest/helpers/fuzz';
import { LoadingState, PERSIST_KEY, REHYDRATE } from './generators';
import { PERSISTED_SLICE_KEYS } from './persistedSlices';
import { sliceReducers } from './rootReducer';

// Saved copies as a device may hold them after an update, a crash mid-write or tampering:
// slices of any shape, members of the wrong kind, ids that name inherited members. Restoring
// never throws and every slice comes back in a shape the screens can read.

const BY_ID_SLICES = new Set([
  'kivAccessDetails',
  'kivPassUsage',
  'kivProfilesMedia',
  'mtnPowderResortsLegacy',
  'sanityDestinationDetails',
]);
// The Kiv and feed slices keep what they saved; the content slices test it against their query.
const KEPT_AS_SAVED = new Set(
  PERSISTED_SLICE_KEYS.filter((key) => !key.startsWith('sanity') && !BY_ID_SLICES.has(key)),
);

const oddKey = fc.oneof(
  fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty', 'AAA', '7'),
  fc.string({ maxLength: 4 }),
);
/**
 * An undefined value does not survive the JSON round trip: as an object member it disappears, and
 * inside an array it becomes null.
 */
const member = fc.oneof(
  { depthSize: 'small' },
  fc.jsonValue({ maxDepth: 2 }),
  fc.constant(undefined),
);
/**
 * `fc.double()` can yield NaN and infinities, which JSON writes as null, so such a timestamp
 * reaches the reducer as null.
 */
const meta = {
  status: fc.oneof(fc.constantFrom('loading', 'success', 'error - sad!'), member),
  error: fc.oneof(fc.constant(null), fc.string(), member),
  timestamp: fc.oneof(fc.constant(null), fc.integer(), fc.double(), fc.string(), member),
  queryVersion: fc.oneof(fc.constantFrom('0.23.1', '0.37.1', '0.10.2', '1'), member),
};
const savedWhole = fc.record(
  { items: fc.oneof(fc.array(member, { maxLength: 3 }), member), item: member, ...meta },
  { requiredKeys: [] },
);
const savedEntry = fc.oneof(
  fc.record({ item: member, resort: member, ...meta }, { requiredKeys: [] }),
  member,
);
const savedById = fc.oneof(
  fc.record({ items: fc.dictionary(oddKey, savedEntry, { maxKeys: 4 }) }),
  member,
);
/**
 * With no required keys, a copy may lack any slice, which is what exercises the untouched path
 * below.
 */
const savedCopy = fc.record(
  Object.fromEntries(
    PERSISTED_SLICE_KEYS.map((key) => [key, BY_ID_SLICES.has(key) ? savedById : savedWhole]),
  ),
  { requiredKeys: [] },
);

const reducer = combineReducers(sliceReducers);
const initial = reducer(undefined, { type: '@@test/init' });

/**
 * Mirrors the test a saved slice must pass to be kept. Null and undefined both pass for
 * `timestamp` and `error`, but a null `queryVersion` fails: `{ timestamp: 5 }` is accepted, `{
 * timestamp: "5" }` and `{ queryVersion: null }` are not.
 */
function isSliceShape(saved: unknown): saved is Record<string, unknown> {
  if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) return false;
  const { timestamp, error, queryVersion } = saved as Record<string, unknown>;
  return (
    (timestamp == null || (typeof timestamp === 'number' && Number.isFinite(timestamp))) &&
    (error == null || typeof error === 'string') &&
    (queryVersion === undefined || typeof queryVersion === 'string')
  );
}

const isStamp = (value: unknown) =>
  value === null || (typeof value === 'number' && Number.isFinite(value));

it('restores any saved copy into slices of a readable shape', () => {
  fc.assert(
    fc.property(savedCopy, (copy) => {
      // As the copy is read back from storage: JSON, with "__proto__" as a plain member.
      const payload = JSON.parse(JSON.stringify(copy)) as Record<string, unknown>;
      // Starting from `initial` lets the checks below compare a slice with its fresh state by
      // reference.
      const state = reducer(initial, {
        type: REHYDRATE,
        key: PERSIST_KEY,
        payload,
      } as UnknownAction) as unknown as Record<string, Record<string, unknown>>;

      for (const key of PERSISTED_SLICE_KEYS) {
        const slice = state[key];
        const saved = payload[key];
        if (BY_ID_SLICES.has(key)) {
          const items = slice.items as Record<string, Record<string, unknown>>;
          // Without a prototype, looking up an id such as "constructor" finds a saved entry or
          // nothing, never an inherited member.
          expect(Object.getPrototypeOf(items)).toBeNull();
          for (const id of Object.keys(items)) {
            expect(items[id].status).toBe(LoadingState.Idle);
            expect(isStamp(items[id].timestamp)).toBe(true);
          }
          continue;
        }
        const fresh = initial[key as keyof typeof initial];
        if (saved === undefined) {
          // `toBe` demands the same object, so a restore that merely rebuilt an equal slice would
          // fail here.
          expect(slice).toBe(fresh);
          continue;
        }
        expect((slice as unknown) === fresh || slice.status === LoadingState.Idle).toBe(true);
        expect(isStamp(slice.timestamp)).toBe(true);
        if ('items' in (fresh as object) && slice.items !== undefined) {
          expect(Array.isArray(slice.items)).toBe(true);
        }
        if (KEPT_AS_SAVED.has(key)) {
          const dataKey = 'items' in (fresh as object) ? 'items' : 'item';
          // One bad member rejects the whole slice. A saved `{ items: 3 }` gives the fresh state
          // where the slice holds `items`, but is kept where it holds `item`, since `items` is
          // then just an extra member.
          const sound =
            isSliceShape(saved) &&
            (dataKey === 'item' || saved.items === undefined || Array.isArray(saved.items));
          // The spread order matters: saved members override fresh ones, and the idle status
          // overrides both. A saved `{ status: "success", timestamp: 5 }` therefore keeps its 5
          // but comes back idle.
          expect(slice).toEqual(
            sound ? { ...fresh, ...(saved as object), status: LoadingState.Idle } : fresh,
          );
        }
      }
    }),
    { numRuns: fuzzRuns() },
  );
});
