/*
 * Sends queries over `fetch` and returns the bare result. Settings are resolved once at creation;
 * each call then builds its request, reads the body and turns a failed answer into a
 * `ContentRequestError`.
 */
import { contentRequestErrorOf } from './ContentRequestError';
import {
  buildQueryRequest,
  resolveQueryClientSettings,
  type QueryClientSettings,
  type QueryOptions,
  type QueryParams,
  type ResolvedQueryClientSettings,
} from './queryRequest';

/** A query client of the content platform's HTTP query endpoint, over the platform `fetch`. */
export interface ContentQueryClient {
  config(): ResolvedQueryClientSettings;
  /** Resolves to the query's result, or fails with the platform's error message. */
  fetch<R = unknown>(query: string, params?: QueryParams, options?: QueryOptions): Promise<R>;
}

/**
 * Reads text first, because a body can be consumed only once and may not be JSON. An error page
 * thus still leads to an error with its status, not to a parse failure.
 */
async function bodyOf(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return text;
  }
}

export function createContentQueryClient(settings: QueryClientSettings): ContentQueryClient {
  const resolved = resolveQueryClientSettings(settings);
  return {
    config: () => resolved,
    async fetch<R>(query: string, params?: QueryParams, options: QueryOptions = {}) {
      const { url, ...request } = buildQueryRequest(resolved, query, params, options);
      const response = await fetch(url, { ...request, signal: options.signal });
      const body = await bodyOf(response);
      if (!response.ok) throw contentRequestErrorOf(response.status, body);
      // Tests that the member is present, not its value, so a null result passes.
      if (typeof body !== 'object' || body === null || !('result' in body)) {
        throw contentRequestErrorOf(response.status, body);
      }
      return (body as { result: R }).result;
    },
  };
}
