import type { z } from 'zod';

/**
 * A content query: its GROQ text, the schema of its projection that results are tested
 * against, and the type label that goes with it into failure reports.
 */
export interface ContentQuery<T> {
  label: string;
  query: string;
  schema: z.ZodType<T>;
}

/** Parameters of a query, passed as GROQ parameters and never pasted into the query text. */
export type ContentQueryParams = Record<string, string | number | boolean | null>;

/** What the runner hands a client's query function besides the query. */
export interface ContentFetchOptions {
  /** Aborted when the query has taken too long. */
  signal?: AbortSignal;
}

/** The raw query function of a platform client. */
export type ContentFetch = (
  query: string,
  params: ContentQueryParams,
  options?: ContentFetchOptions,
) => Promise<unknown>;

export function defineContentQuery<T>(label: string, query: string, schema: z.ZodType<T>) {
  return { label, query, schema } satisfies ContentQuery<T>;
}
