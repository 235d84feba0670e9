/*
 * Runs the serialiser and its reader on real JSON without a store or storage engine. The first
 * test compares parsed values, not raw text, over generated slices both with and without an
 * `items` record; the others pin how much is re-serialised and what the reader accepts.
 */
import * as fc from 'fast-check';

import { fuzzRuns } from '../../../../jest/helpers/fuzz';
import { createStateSerializer, parseSavedCopy } from './stateSerializer';

const json = fc.jsonValue();

describe('the saved-copy serialiser', () => {
  it('writes the same JSON as a whole-state write, for any slices', () => {
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.string(),
          fc.oneof(json, fc.record({ items: fc.dictionary(fc.string(), json) })),
        ),
        (root) => {
          const text = createStateSerializer().serialize(root);
          expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(root)));
        },
      ),
      { numRuns: fuzzRuns() },
    );
  });

  it('serialises only the changed entry of a slice by id', () => {
    const serializer = createStateSerializer();
    const entry = (n: number) => ({ status: 'success', item: { n, text: 'x'.repeat(1000) } });
    const items = { a: entry(1), b: entry(2), c: entry(3) };
    const other = { items: ['unchanged'] };
    serializer.serialize({ bySlice: { items }, other });
    const before = serializer.serializedChars;
    const text = serializer.serialize({ bySlice: { items: { ...items, b: entry(4) } }, other });
    // Entries `a` and `c` and the slice `other` keep their references, so their texts come from
    // the cache. Keys and braces are joined outside the counter, which leaves exactly the text of
    // the new `b`.
    expect(serializer.serializedChars - before).toBe(JSON.stringify(entry(4)).length);
    expect(JSON.parse(text).bySlice.items.b.item.n).toBe(4);
  });

  it('reads both its own copies and copies with each slice as text', () => {
    // Here `b` is a string holding JSON, so it is parsed a second time.
    expect(parseSavedCopy('{"a":{"x":1},"b":"{\\"y\\":2}"}')).toEqual({ a: { x: 1 }, b: { y: 2 } });
    expect(() => parseSavedCopy('[1]')).toThrow();
  });
});
