import type { SanitySettings } from '../../app/config';
import type { ContentQueryParams } from './ContentQuery';
import { createContentQueryClient, type ContentQueryClient } from './queryClient';
import type { QueryOptions } from './queryRequest';

export const SANITY_NOT_CONFIGURED = 'Sanity clients are not configured';

let cdnClient: ContentQueryClient | null = null;

/** Sets up the content platform's query client from the configuration's `sanity` settings. */
export function configureSanityClients(settings: SanitySettings): ContentQueryClient {
  cdnClient = createContentQueryClient({
    projectId: settings.projectId,
    dataset: settings.dataset,
    apiVersion: settings.apiVersion,
    requestTagPrefix: settings.requestTagPrefix,
    // The configured host is the whole origin of the query API (the local service in development).
    apiHost: settings.apiHost,
    useCdn: true,
    perspective: 'published',
  });
  return cdnClient;
}

/** The CDN query client; content fetches fail with this message before the set-up. */
export function getSanityCDNClient(): ContentQueryClient {
  if (!cdnClient) throw new Error(SANITY_NOT_CONFIGURED);
  return cdnClient;
}

/** The CDN client's query function, in the form the validating runner takes. */
export function cdnFetch(
  query: string,
  params: ContentQueryParams,
  options?: QueryOptions,
): Promise<unknown> {
  return getSanityCDNClient().fetch<unknown>(query, params, options);
}
