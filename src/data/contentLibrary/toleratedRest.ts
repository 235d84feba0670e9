import {
  type BaseIssue,
  type ObjectEntries,
  type PipeAction,
  array,
  looseObject,
  nullable,
  nullish,
  object,
  optional,
  pipe,
  safeParse,
} from 'valibot';

import type { ContentSchema } from './ContentQuery';
import type { ContentValidationError, ContentValidationIssue } from './ContentValidationError';

type Path = readonly (string | number)[];

/** Stands in a list for an entry that is left out, until the lists are filtered. */
const LEFT_OUT = Symbol('left out');

function copyOf(value: unknown): unknown {
  // Results are JSON from the platform; the copy is ours to cut.
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}

function holderAt(root: unknown, path: Path): unknown {
  let node = root;
  for (const step of path) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string | number, unknown>)[step];
  }
  return node;
}

function withoutLeftOut(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.filter((entry) => entry !== LEFT_OUT).map(withoutLeftOut);
  }
  if (typeof value === 'object' && value !== null) {
    for (const key of Object.keys(value)) {
      (value as Record<string, unknown>)[key] = withoutLeftOut(
        (value as Record<string, unknown>)[key],
      );
    }
  }
  return value;
}

/** What the relaxing looks into: wrappers, pipes, lists and objects. */
type Inspected = ContentSchema & {
  wrapped?: ContentSchema;
  item?: ContentSchema;
  entries?: ObjectEntries;
  pipe?: readonly (ContentSchema | PipeAction<unknown, unknown, BaseIssue<unknown>>)[];
};

// The library's `pipe` is typed per number of items; here it takes them as they come.
const pipeOf = pipe as unknown as (...items: unknown[]) => ContentSchema;
const WRAP: Record<string, (schema: ContentSchema) => ContentSchema> = {
  optional: (schema) => optional(schema),
  nullable: (schema) => nullable(schema),
  nullish: (schema) => nullish(schema),
};
const OBJECT: Record<string, (entries: ObjectEntries) => ContentSchema> = {
  object: (entries) => object(entries),
  loose_object: (entries) => looseObject(entries),
};

/** The same schema with the member at `path` allowed to be absent (list indexes: every entry). */
function relaxedAt(schema: ContentSchema, path: Path): ContentSchema {
  if (path.length === 0) return optional(schema);
  const inspected = schema as Inspected;
  if (inspected.pipe) {
    // A pipe (a preparation before a test): the schema it ends in is relaxed.
    const items = [...inspected.pipe];
    let last = items.length - 1;
    while (last > 0 && (items[last] as { kind?: string }).kind !== 'schema') last -= 1;
    items[last] = relaxedAt(items[last] as ContentSchema, path);
    return pipeOf(...items);
  }
  const wrap = WRAP[inspected.type];
  if (wrap && inspected.wrapped) return wrap(relaxedAt(inspected.wrapped, path));
  const [step, ...rest] = path;
  if (inspected.type === 'array' && inspected.item && typeof step === 'number') {
    return array(relaxedAt(inspected.item, rest));
  }
  const rebuild = OBJECT[inspected.type];
  if (rebuild && inspected.entries && typeof step === 'string') {
    const member = Object.prototype.hasOwnProperty.call(inspected.entries, step)
      ? (inspected.entries[step] as ContentSchema)
      : undefined;
    return member ? rebuild({ ...inspected.entries, [step]: relaxedAt(member, rest) }) : schema;
  }
  return schema;
}

/** Where the tolerated field of an issue stands in its path, or -1 when none is tolerated. */
function toleratedFieldDepth(
  issue: ContentValidationIssue,
  allowedSignatures: readonly string[],
): number {
  const index = issue.signatures.findIndex((signature) => allowedSignatures.includes(signature));
  return index === -1 ? -1 : issue.signatureDepths[index];
}

/**
 * What a tolerated validation failure stores: the received result without its failing
 * members, validated again, so that every other member is checked and shaped as on success.
 * A failing member inside a list goes with the innermost list entry below the tolerated field
 * that holds it (a broken map is skipped, the other maps stay); otherwise the tolerated field
 * itself counts as absent. Null when even that does not pass.
 */
export function validatedRestOf(
  error: ContentValidationError,
  allowedSignatures: readonly string[],
): { value: unknown } | null {
  const { schema } = error;
  if (!schema) return null;
  const rest = copyOf(error.result);
  let relaxed = schema;
  const absentFields: Path[] = [];
  for (const issue of error.issues) {
    const depth = toleratedFieldDepth(issue, allowedSignatures);
    if (depth === -1) return null;
    let entryDepth = -1;
    for (let step = issue.path.length - 1; step > depth; step -= 1) {
      if (typeof issue.path[step] === 'number') {
        entryDepth = step;
        break;
      }
    }
    const cut =
      entryDepth === -1 ? issue.path.slice(0, depth + 1) : issue.path.slice(0, entryDepth + 1);
    const holder = holderAt(rest, cut.slice(0, -1));
    if (typeof holder !== 'object' || holder === null) continue;
    const last = cut[cut.length - 1];
    if (Array.isArray(holder) && typeof last === 'number') {
      holder[last] = LEFT_OUT;
    } else {
      delete (holder as Record<string | number, unknown>)[last];
      absentFields.push(cut);
    }
  }
  for (const path of absentFields) relaxed = relaxedAt(relaxed, path);
  const parsed = safeParse(relaxed, withoutLeftOut(rest));
  return parsed.success ? { value: parsed.output } : null;
}
