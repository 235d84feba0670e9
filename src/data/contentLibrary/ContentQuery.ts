import type { z } from 'zod';

import type { QueryOptions } from './queryRequest';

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

/** The raw query function of a platform client. */
export type ContentFetch = (
  query: string,
  params: ContentQueryParams,
  options?: QueryOptions,
) => Promise<unknown>;

export function defineContentQuery<T>(label: string, query: string, schema: z.ZodType<T>) {
  return { label, query, schema } satisfies ContentQuery<T>;
}
