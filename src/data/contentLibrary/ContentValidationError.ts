import type { z } from 'zod';

/** One result member that failed its projection's test. */
export interface ContentValidationIssue {
  /** The `_id` of the nearest document around the member, or null when there is none. */
  documentId: string | null;
  /** The member's name in that document (the first step of the path below it). */
  field: string;
  /** The whole path from the result's top. */
  path: (string | number)[];
  /**
   * A signature for every document on the path (outermost first), each with the field below
   * it that leads to the failing member: a failure deep inside a followed reference may be
   * tolerated under the name of the document that holds the reference.
   */
  signatures: string[];
  /** For each signature, the index in `path` of the field it names. */
  signatureDepths: number[];
  message: string;
}

/** The signature a slice may tolerate: document id, "-", field name. */
export function signatureOf(issue: Pick<ContentValidationIssue, 'documentId' | 'field'>): string {
  return `${issue.documentId ?? ''}-${issue.field}`;
}

/** A query's result failed its projection; the received result is kept for the transformer. */
export class ContentValidationError extends Error {
  readonly label: string;
  readonly issues: ContentValidationIssue[];
  readonly result: unknown;
  /** The schema the result failed, so that a tolerated failure can be validated again. */
  readonly schema?: z.ZodType;

  constructor(
    label: string,
    issues: ContentValidationIssue[],
    result: unknown,
    schema?: z.ZodType,
  ) {
    const listed = issues.map((issue) => `${signatureOf(issue)} (${issue.message})`).join(', ');
    super(`${label}: result failed validation: ${listed}`);
    this.name = 'ContentValidationError';
    this.label = label;
    this.issues = issues;
    this.result = result;
    this.schema = schema;
  }

  /** Whether every failing member is named by one of the signatures. */
  isCoveredBy(allowedSignatures: readonly string[]): boolean {
    return (
      this.issues.length > 0 &&
      this.issues.every((issue) =>
        issue.signatures.some((signature) => allowedSignatures.includes(signature)),
      )
    );
  }
}

function idOf(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const id = (value as { _id?: unknown })._id;
  return typeof id === 'string' ? id : null;
}

/** Locates each failing member: the documents on its path, and its field in each. */
export function issuesFromZod(error: z.ZodError, result: unknown): ContentValidationIssue[] {
  return error.issues.map((issue) => {
    const path = issue.path.filter(
      (step): step is string | number => typeof step === 'string' || typeof step === 'number',
    );
    const documents: { documentId: string; field: string; depth: number }[] = [];
    let node: unknown = result;
    for (let depth = 0; depth < path.length; depth += 1) {
      const id = idOf(node);
      if (id !== null) documents.push({ documentId: id, field: String(path[depth]), depth });
      if (typeof node !== 'object' || node === null) break;
      node = (node as Record<string | number, unknown>)[path[depth]];
    }
    const innermost = documents[documents.length - 1];
    return {
      documentId: innermost?.documentId ?? null,
      field: innermost?.field ?? (path.length > 0 ? String(path[0]) : ''),
      path,
      message: issue.message,
      signatures: documents.map(signatureOf),
      signatureDepths: documents.map((document) => document.depth),
    };
  });
}
