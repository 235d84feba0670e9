/*
 * Builds list and by-id slices filled by running a content query. A fetch goes through
 * `runContentFetch`, which hands a failed run to `transformQueryError` together with the allowed
 * signatures. Data restored from the saved store goes through `revalidateContentResult` with the
 * same query and signatures, so fetched and saved copies are judged by the same settings.
 */
import {
  cdnFetch,
  makeSafeQueryRunner,
  revalidateContentResult,
  transformQueryError,
  type ContentQuery,
  type ContentQueryParams,
} from '../../contentLibrary';
import { createFetchedListSlice, type ListSliceResult } from './createListSlice';
import { createFetchedSingleByIdSlice, type SingleByIdSliceResult } from './createSingleByIdSlice';
import type { ListSliceState, SingleByIdSliceState, SliceConfigBase } from './sliceState';

export interface SanitySliceConfig<S, Q> extends SliceConfigBase<S> {
  query: ContentQuery<Q>;
  /** Stored with each success; data saved under another version is dropped at start. */
  queryVersion: string;
  /** Validation failures ("<document id>-<field>") under which the result is still stored. */
  allowedGroqdErrorSignatures?: readonly string[];
}

const runQuery = makeSafeQueryRunner(cdnFetch);

async function runContentFetch<Q>(
  query: ContentQuery<Q>,
  params: ContentQueryParams,
  allowed: readonly string[] | undefined,
): Promise<Q> {
  try {
    // The `await` inside the `try` is needed: returning the bare promise would let a rejection
    // skip the `catch`.
    return await runQuery(query, params);
  } catch (error) {
    return transformQueryError<Q>(error, allowed);
  }
}

export function createSanityListSlice<T>(
  config: SanitySliceConfig<ListSliceState<T>, T[]>,
): ListSliceResult<T> {
  return createFetchedListSlice<T>(
    config,
    () => runContentFetch(config.query, {}, config.allowedGroqdErrorSignatures),
    {
      queryVersion: config.queryVersion,
      skippable: false,
      // A matching query version is not enough for a saved list to come back; its data is tested
      // against the query too.
      reviveSaved: (saved) =>
        revalidateContentResult(config.query, saved, config.allowedGroqdErrorSignatures),
    },
  );
}

/** By id: the query runs with the parameter `id` set to the id. */
export function createSanitySingleByIdSlice<T>(
  config: SanitySliceConfig<SingleByIdSliceState<T>, T>,
): SingleByIdSliceResult<T, 'item', string> {
  // The id travels as a query parameter and is not written into the query text.
  return createFetchedSingleByIdSlice<T, 'item', string>(
    config,
    (id) => runContentFetch(config.query, { id }, config.allowedGroqdErrorSignatures),
    {
      queryVersion: config.queryVersion,
      reviveSaved: (saved) =>
        revalidateContentResult(config.query, saved, config.allowedGroqdErrorSignatures),
    },
  );
}
