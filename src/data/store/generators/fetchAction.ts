import { createAction, nanoid, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import type { DataLayerExtra } from './requestEpoch';

export interface FetchMeta<Arg> {
  arg: Arg;
  requestId: string;
}

export type DataLayerThunk<R> = ThunkAction<R, unknown, DataLayerExtra | undefined, UnknownAction>;

export function errorMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

function makePhases<Arg, Result>(type: string) {
  return {
    pending: createAction(`${type}/pending`, (arg: Arg, requestId: string) => ({
      payload: undefined,
      meta: { arg, requestId } as FetchMeta<Arg>,
    })),
    fulfilled: createAction(`${type}/fulfilled`, (result: Result, arg: Arg, requestId: string) => ({
      payload: result,
      meta: { arg, requestId } as FetchMeta<Arg>,
    })),
    rejected: createAction(`${type}/rejected`, (message: string, arg: Arg, requestId: string) => ({
      payload: undefined,
      error: { message },
      meta: { arg, requestId } as FetchMeta<Arg>,
    })),
  };
}

type Phases<Arg, Result> = ReturnType<typeof makePhases<Arg, Result>>;

export type FetchSettledAction<Arg, Result> =
  ReturnType<Phases<Arg, Result>['fulfilled']> | ReturnType<Phases<Arg, Result>['rejected']>;

/**
 * An unconditional fetch: a thunk action creator in three phases (begun, succeeded, failed).
 * It resolves with the phase it settled in, or undefined when its reply was dropped because a
 * sign-out or purge happened while it ran. It never rejects.
 */
export interface FetchActionCreator<Arg, Result> extends Phases<Arg, Result> {
  (arg: Arg): DataLayerThunk<Promise<FetchSettledAction<Arg, Result> | undefined>>;
  typePrefix: string;
}

export interface FetchActionOptions {
  /** True when "LOGOUT" empties the slice: a reply to a request begun before it is dropped. */
  dropAfterLogout?: boolean;
}

export function createFetchAction<Arg, Result>(
  type: string,
  run: (arg: Arg) => Promise<Result>,
  { dropAfterLogout = true }: FetchActionOptions = {},
): FetchActionCreator<Arg, Result> {
  const phases = makePhases<Arg, Result>(type);
  const creator =
    (arg: Arg): DataLayerThunk<Promise<FetchSettledAction<Arg, Result> | undefined>> =>
    async (dispatch, _getState, extra) => {
      const requestId = nanoid();
      const epoch = extra?.requestEpoch;
      const logoutsAtStart = epoch?.logouts;
      const purgesAtStart = epoch?.purges;
      const superseded = () =>
        epoch !== undefined &&
        (epoch.purges !== purgesAtStart || (dropAfterLogout && epoch.logouts !== logoutsAtStart));
      // Marking the slice "loading" before the request goes out is what makes every soft fetch
      // dispatched meanwhile a no-op.
      dispatch(phases.pending(arg, requestId));
      let settled: FetchSettledAction<Arg, Result>;
      try {
        const result = await run(arg);
        settled = phases.fulfilled(result, arg, requestId);
      } catch (error) {
        settled = phases.rejected(errorMessageOf(error), arg, requestId);
      }
      if (superseded()) return undefined;
      dispatch(settled);
      return settled;
    };
  return Object.assign(creator, phases, { typePrefix: type });
}
