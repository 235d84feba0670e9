import type { ContentFetch, ContentQuery, ContentQueryParams } from './ContentQuery';
import { ContentValidationError, issuesFromZod } from './ContentValidationError';

export type SafeQueryRunner = <T>(
  query: ContentQuery<T>,
  params?: ContentQueryParams,
) => Promise<T>;

/**
 * Runs queries through a client's fetch and resolves with the result once it passes the
 * query's schema; otherwise fails with a `ContentValidationError` naming each failing member.
 */
export function makeSafeQueryRunner(fetch: ContentFetch): SafeQueryRunner {
  return async <T>(query: ContentQuery<T>, params: ContentQueryParams = {}) => {
    const result = await fetch(query.query, params);
    const parsed = query.schema.safeParse(result);
    if (parsed.success) return parsed.data;
    throw new ContentValidationError(query.label, issuesFromZod(parsed.error, result), result);
  };
}
