import { createClient, type SanityClient } from '@sanity/client';

import type { SanitySettings } from '../../app/config';
import type { ContentQueryParams } from './ContentQuery';

export const SANITY_NOT_CONFIGURED = 'Sanity clients are not configured';

let cdnClient: SanityClient | null = null;

/** Sets up the content platform's query client from the configuration's `sanity` settings. */
export function configureSanityClients(settings: SanitySettings): SanityClient {
  cdnClient = createClient({
    projectId: settings.projectId,
    dataset: settings.dataset,
    apiVersion: settings.apiVersion,
    requestTagPrefix: settings.requestTagPrefix,
    // The configured host is the whole origin of the query API (the local service in development).
    apiHost: settings.apiHost,
    useProjectHostname: false,
    useCdn: true,
    perspective: 'published',
  });
  return cdnClient;
}

/** The CDN query client; content fetches fail with this message before the set-up. */
export function getSanityCDNClient(): SanityClient {
  if (!cdnClient) throw new Error(SANITY_NOT_CONFIGURED);
  return cdnClient;
}

/** The CDN client's query function, in the form the validating runner takes. */
export function cdnFetch(query: string, params: ContentQueryParams): Promise<unknown> {
  return getSanityCDNClient().fetch<unknown>(query, params);
}
