import { isRecord } from '../generators/restore';

export interface StateSerializer {
  /** The JSON text of the saved slices, reusing the text of every slice or entry unchanged. */
  serialize(root: Record<string, unknown>): string;
  /** Characters produced by actual serialisation so far (cached texts are not counted). */
  readonly serializedChars: number;
}

/**
 * Serialises the store's saved copy without re-serialising what has not changed. Slice states
 * are immutable, so a slice (and, in a slice by id, an entry) that keeps its reference keeps
 * its text. A one-entry update of a by-id slice serialises that entry only.
 */
export function createStateSerializer(): StateSerializer {
  const texts = new WeakMap<object, string>();
  let serializedChars = 0;

  function stringify(value: unknown): string {
    const text = JSON.stringify(value) ?? 'null';
    serializedChars += text.length;
    return text;
  }

  function members(record: Record<string, unknown>, textOfMember: (value: unknown) => string) {
    const parts: string[] = [];
    for (const key of Object.keys(record)) {
      const value = record[key];
      if (value === undefined || typeof value === 'function') continue;
      parts.push(`${JSON.stringify(key)}:${textOfMember(value)}`);
    }
    return `{${parts.join(',')}}`;
  }

  function textOf(value: unknown): string {
    if (typeof value !== 'object' || value === null) return stringify(value);
    const cached = texts.get(value);
    if (cached !== undefined) return cached;
    let text: string;
    if (isRecord(value) && isRecord(value.items)) {
      const entries = value.items;
      text = members(value, (member) =>
        member === entries ? members(entries, textOf) : stringify(member),
      );
    } else {
      text = stringify(value);
    }
    texts.set(value, text);
    return text;
  }

  return {
    serialize: (root) => members(root, textOf),
    get serializedChars() {
      return serializedChars;
    },
  };
}

/**
 * Reads a saved copy. Copies written by the persistence layer's default serialiser hold each
 * slice as JSON text of its own; those are read too.
 */
export function parseSavedCopy(text: string): Record<string, unknown> {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('The saved store copy is not a record');
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parsed)) {
    copy[key] = typeof value === 'string' ? JSON.parse(value) : value;
  }
  return copy;
}
