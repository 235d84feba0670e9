import { config } from '../../../app/config';
import { DEFAULT_REQUEST_TIMEOUTS, withTimeout } from '../../../core/http';
import { getKivClient, KIV_PATHS, resortFavoritesBody, type KivId } from '../../../data/kiv';

/**
 * Replaces the member's favourites with `resortIds`, in that order: there is no partial add or
 * remove. Fails with the client's error (the reply's body, or the network failure), or when the
 * server has not answered within the data time-out.
 */
export function putUserFavorites(
  resortIds: KivId[],
  timeoutMs: number = config.requestTimeouts?.data ?? DEFAULT_REQUEST_TIMEOUTS.data,
): Promise<unknown> {
  return Promise.resolve().then(() =>
    withTimeout(
      getKivClient().put(KIV_PATHS.resortFavorites, resortFavoritesBody(resortIds)),
      timeoutMs,
      'The favourites update',
    ),
  );
}
