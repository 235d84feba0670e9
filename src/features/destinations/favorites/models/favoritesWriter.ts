import { logger } from '../../../../core/logging';
import type { KivId } from '../../../../data/kiv';

export interface FavoritesWriterOptions {
  /** Sends the whole list; settles when the server has answered. */
  put: (ids: KivId[]) => Promise<unknown>;
  /** After the last write of a run succeeded: the server holds the member's list. */
  onSaved: () => void;
  /** After the last write of a run failed: the member's edit is not saved. */
  onFailed: (error: unknown) => void;
}

export interface FavoritesWriter {
  /** Saves the whole list: at once, or when the write in flight ends. */
  write(ids: KivId[]): void;
  /** True while a write is in flight or waiting for one. */
  isWriting(): boolean;
  /** True after a failed write, until a later one succeeds. */
  hasUnsavedEdit(): boolean;
}

/**
 * One write of the favourites at a time. A list given while a write is in flight waits for it
 * to end and replaces any list already waiting, so the server receives the lists in the order
 * the member made them and the last one it receives is the newest.
 */
export function createFavoritesWriter({
  put,
  onSaved,
  onFailed,
}: FavoritesWriterOptions): FavoritesWriter {
  let inFlight = false;
  let waiting: KivId[] | null = null;
  let unsaved = false;

  function send(ids: KivId[]) {
    inFlight = true;
    Promise.resolve(ids)
      .then(put)
      .then(
        () => settle(null),
        (error: unknown) => settle({ error }),
      );
  }

  function settle(failure: { error: unknown } | null) {
    inFlight = false;
    if (failure) logger.error('error', failure.error);
    if (waiting) {
      // The waiting list holds every change so far, the failed one included.
      const next = waiting;
      waiting = null;
      send(next);
      return;
    }
    unsaved = failure !== null;
    if (failure) onFailed(failure.error);
    else onSaved();
  }

  return {
    write(ids) {
      if (inFlight) waiting = [...ids];
      else send([...ids]);
    },
    isWriting: () => inFlight || waiting !== null,
    hasUnsavedEdit: () => unsaved,
  };
}
