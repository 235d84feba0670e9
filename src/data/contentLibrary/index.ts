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
