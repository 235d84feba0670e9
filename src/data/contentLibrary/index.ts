export {
  defineContentQuery,
  type ContentFetch,
  type ContentFetchOptions,
  type ContentQuery,
  type ContentQueryParams,
} from './ContentQuery';
export {
  ContentValidationError,
  signatureOf,
  type ContentValidationIssue,
} from './ContentValidationError';
export { ContentRequestError } from './ContentRequestError';
export { createContentQueryClient, type ContentQueryClient } from './queryClient';
export {
  MAX_GET_QUERY_LENGTH,
  PLATFORM_API_HOST,
  type QueryClientSettings,
  type QueryOptions,
  type QueryParams,
} from './queryRequest';
export {
  configureContentQueryTimeout,
  makeSafeQueryRunner,
  type SafeQueryRunner,
} from './safeQueryRunner';
export {
  cdnFetch,
  configureSanityClients,
  getSanityCDNClient,
  SANITY_NOT_CONFIGURED,
} from './sanityClients';
export { revalidateContentResult } from './revalidate';
export { transformQueryError } from './transformQueryError';
