import { PURGE, REHYDRATE } from 'redux-persist';

export const LOGOUT = 'LOGOUT';

/** The app-wide sign-out action: slices marked for it return to their initial state. */
export const logout = () => ({ type: LOGOUT }) as const;

export { PURGE, REHYDRATE };

/** The key under which the store's saved copy lives; restore actions carry it. */
export const PERSIST_KEY = 'vumoReduxStore-v2';

export interface RehydrateAction {
  type: typeof REHYDRATE;
  key: string;
  payload?: SavedRoot;
  err?: unknown;
}

export type SavedRoot = Record<string, unknown>;

export function isRehydrateOfStore(action: { type: string }): action is RehydrateAction {
  return action.type === REHYDRATE && (action as RehydrateAction).key === PERSIST_KEY;
}
