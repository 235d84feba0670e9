/*
 * Builds slices whose data comes from GET requests to the Kiv API. Each function turns its config
 * into a fetch callback around `kivGet` and leaves state, freshness and hooks to the general
 * generator it calls. The client is looked up when a fetch runs, so slices can be created before
 * any client is configured.
 */
import { createFetchedListSlice, type ListSliceResult } from './createListSlice';
import {
  createFetchedSingleByIdSlice,
  type SingleByIdSliceResult,
  type SliceId,
} from './createSingleByIdSlice';
import { createFetchedSingletonSlice, type SingletonSliceResult } from './createSingletonSlice';
import { kivGet } from './kivFetchActions';
import type {
  ListSliceState,
  SingleByIdSliceState,
  SingletonSliceState,
  SliceConfigBase,
} from './sliceState';

export interface KivSliceConfig<S> extends SliceConfigBase<S> {
  /** The API path of the GET request. */
  endPoint: string;
  /** True: the fetch needs the signed-in client. */
  REQUIRES_AUTHENTICATION: boolean;
}

export interface KivByIdSliceConfig<S> extends SliceConfigBase<S> {
  /** The GET path is `urlStart`, the id, then `urlEnd`. */
  urlStart: string;
  urlEnd?: string;
  REQUIRES_AUTHENTICATION: boolean;
}

export function createKivListSlice<T>(
  config: KivSliceConfig<ListSliceState<T>>,
): ListSliceResult<T> {
  return createFetchedListSlice<T>(config, () =>
    kivGet<T[]>(config.REQUIRES_AUTHENTICATION, config.endPoint),
  );
}

export function createKivSingletonSlice<T>(
  config: KivSliceConfig<SingletonSliceState<T>>,
): SingletonSliceResult<T> {
  // Whether a reply is dropped after a sign-out follows RESET_ON_LOGOUT here, not
  // REQUIRES_AUTHENTICATION.
  return createFetchedSingletonSlice<T>(config, () =>
    kivGet<T>(config.REQUIRES_AUTHENTICATION, config.endPoint),
  );
}

export function createKivSingleByIdSlice<T, Id extends SliceId = SliceId>(
  config: KivByIdSliceConfig<SingleByIdSliceState<T>>,
): SingleByIdSliceResult<T, 'item', Id> {
  const { urlStart, urlEnd = '' } = config;
  // With `urlStart` "/v2/profiles/", id 7 and `urlEnd` "/media", the path is
  // "/v2/profiles/7/media".
  return createFetchedSingleByIdSlice<T, 'item', Id>(config, (id) =>
    kivGet<T>(config.REQUIRES_AUTHENTICATION, `${urlStart}${String(id)}${urlEnd}`),
  );
}
