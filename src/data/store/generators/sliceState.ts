import type { LoadingState } from './LoadingState';

export interface ListSliceState<T> {
  items: T[];
  status: LoadingState;
  error: string | null;
  timestamp: number | null;
  /** Content slices only: the query version the items were fetched with. */
  queryVersion?: string;
}

export interface SingletonSliceState<T> {
  item: T | null;
  status: LoadingState;
  error: string | null;
  timestamp: number | null;
  queryVersion?: string;
}

export interface EntryMeta {
  status: LoadingState;
  error: string | null;
  timestamp: number | null;
  queryVersion?: string;
}

/** One entry of a slice by id; the record sits under `item` unless the slice names it otherwise. */
export type SingleByIdEntry<T, K extends string = 'item'> = EntryMeta & { [P in K]: T | null };

export interface SingleByIdSliceState<T, K extends string = 'item'> {
  /** Keyed by the text form of the id given to the fetch. */
  items: Record<string, SingleByIdEntry<T, K>>;
}

/** The store's state as the slice selectors see it: slices by their key. */
export type SliceRoot = Record<string, unknown>;

export type SliceSelector<S> = (state: SliceRoot) => S | undefined;

/** What a data hook returns: the state (or its default) and an unconditional refetch. */
export type WithForceRefresh<S> = S & { forceRefresh: () => void };

/** Settings every generator takes. */
export interface SliceConfigBase<S> {
  /** "<slice name>/<fetch name>": the type of the slice's fetch action. */
  actionName: string;
  selector: SliceSelector<S>;
  initialState: S;
  /** Age in milliseconds after which a soft fetch fetches again. */
  FRESHNESS_REQUIREMENT: number;
  /** True: "LOGOUT" returns the slice to its initial state. */
  RESET_ON_LOGOUT: boolean;
}
