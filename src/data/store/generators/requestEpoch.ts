import type { Middleware } from '@reduxjs/toolkit';

import { LOGOUT, PURGE } from './appActions';

/**
 * Counts the sign-outs and purges a store has seen. A fetch notes the counts when it starts and
 * drops its reply when one that empties its slice has happened since, so one member's data is
 * never stored after the next one signs in, and a cleared cache is not refilled by a request
 * begun before the clearing. Slices that "LOGOUT" leaves alone keep their replies across it
 * (dropping them would leave such a slice "loading" for good).
 */
export interface RequestEpoch {
  logouts: number;
  purges: number;
}

/** What the store hands every thunk as its extra argument. */
export interface DataLayerExtra {
  requestEpoch: RequestEpoch;
}

export function createRequestEpoch(): RequestEpoch {
  return { logouts: 0, purges: 0 };
}

export function requestEpochMiddleware(epoch: RequestEpoch): Middleware {
  return () => (next) => (action) => {
    const type = (action as { type?: unknown }).type;
    if (type === LOGOUT) epoch.logouts += 1;
    if (type === PURGE) epoch.purges += 1;
    return next(action);
  };
}
