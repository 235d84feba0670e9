import { DEFAULT_REQUEST_TIMEOUTS, withTimeout } from '../../core/http';
import type { ContentFetch, ContentQuery, ContentQueryParams } from './ContentQuery';
import { ContentValidationError, issuesFromZod } from './ContentValidationError';

export type SafeQueryRunner = <T>(
  query: ContentQuery<T>,
  params?: ContentQueryParams,
) => Promise<T>;

let queryTimeoutMs = DEFAULT_REQUEST_TIMEOUTS.data;

/** How long one content query may take before it fails; the provider stack sets it. */
export function configureContentQueryTimeout(timeoutMs: number): void {
  queryTimeoutMs = timeoutMs;
}

/**
 * Runs queries through a client's fetch and resolves with the result once it passes the
 * query's schema; otherwise fails with a `ContentValidationError` naming each failing member.
 * A query that has not answered within the configured time fails with a `TimeoutError`; the
 * fetch is handed a signal that aborts it then.
 */
export function makeSafeQueryRunner(
  fetch: ContentFetch,
  timeoutMs: () => number = () => queryTimeoutMs,
): SafeQueryRunner {
  return async <T>(query: ContentQuery<T>, params: ContentQueryParams = {}) => {
    const controller = new AbortController();
    const result = await withTimeout(
      Promise.resolve().then(() => fetch(query.query, params, { signal: controller.signal })),
      timeoutMs(),
      `The content query ${query.label}`,
      () => controller.abort(),
    );
    const parsed = query.schema.safeParse(result);
    if (parsed.success) return parsed.data;
    throw new ContentValidationError(
      query.label,
      issuesFromZod(parsed.error, result),
      result,
      query.schema,
    );
  };
}
