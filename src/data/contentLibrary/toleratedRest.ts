import { z } from 'zod';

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

/** The same schema with the member at `path` allowed to be absent (list indexes: every entry). */
function relaxedAt(schema: z.ZodType, path: Path): z.ZodType {
  if (path.length === 0) return schema.optional();
  if (schema instanceof z.ZodOptional) {
    return relaxedAt(schema.unwrap() as z.ZodType, path).optional();
  }
  if (schema instanceof z.ZodNullable) {
    return relaxedAt(schema.unwrap() as z.ZodType, path).nullable();
  }
  if (schema instanceof z.ZodPipe) {
    return z.pipe(schema.in as z.ZodType, relaxedAt(schema.out as z.ZodType, path));
  }
  const [step, ...rest] = path;
  if (schema instanceof z.ZodArray && typeof step === 'number') {
    return z.array(relaxedAt(schema.element as z.ZodType, rest));
  }
  if (schema instanceof z.ZodObject && typeof step === 'string') {
    const member = schema.shape[step] as z.ZodType | undefined;
    return member ? schema.extend({ [step]: relaxedAt(member, rest) }) : schema;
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
  const parsed = relaxed.safeParse(withoutLeftOut(rest));
  return parsed.success ? { value: parsed.data } : null;
}
