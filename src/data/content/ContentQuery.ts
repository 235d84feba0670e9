import type { z } from 'zod';

/** A content query: its GROQ text, the schema its result must pass, and its version. */
export interface ContentQuery<Schema extends z.ZodType = z.ZodType> {
  /** The label that goes with the query to the content library's reports. */
  typeLabel: string;
  /** GROQ text; values only ever reach it as parameters ($id), never pasted in. */
  query: string;
  schema: Schema;
  /** Stored with each result: data saved under another version is dropped at start. */
  version: string;
}

export type ContentQueryResult<Q extends ContentQuery> = z.infer<Q['schema']>;
