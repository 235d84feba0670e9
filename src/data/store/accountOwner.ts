import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { isRehydrateOfStore, LOGOUT, logout, PURGE } from './generators/appActions';

/**
 * Whose account data the store holds: the member it was fetched for, saved with it. A member
 * signing in who is not that member gets emptied account slices first (as at "LOGOUT"), so
 * one member never sees another's saved profile, passes or favourites.
 */
export interface AccountOwnerState {
  /** The signed-in member's subject, or null when no member's data is held. */
  memberId: string | null;
}

export const ACCOUNT_OWNER_KEY = 'accountOwner';
export const MEMBER_SIGNED_IN = 'accountOwner/memberSignedIn';

const initialState: AccountOwnerState = { memberId: null };

/** A member with tokens is the session's user now (published at start, sign-in or refresh). */
export const memberSignedIn = (memberId: string | null) =>
  ({ type: MEMBER_SIGNED_IN, memberId }) as const;

type MemberSignedIn = ReturnType<typeof memberSignedIn>;
const isMemberSignedIn = (action: unknown): action is MemberSignedIn =>
  (action as { type?: unknown }).type === MEMBER_SIGNED_IN;

export function accountOwnerReducer(
  state: AccountOwnerState = initialState,
  action: UnknownAction,
): AccountOwnerState {
  if (isMemberSignedIn(action)) {
    return state.memberId === action.memberId ? state : { memberId: action.memberId };
  }
  if (action.type === LOGOUT || action.type === PURGE) {
    return state.memberId === null ? state : initialState;
  }
  if (isRehydrateOfStore(action)) {
    const saved = (action.payload as Record<string, unknown> | undefined)?.[ACCOUNT_OWNER_KEY];
    const memberId = (saved as { memberId?: unknown } | undefined)?.memberId;
    return typeof memberId === 'string' ? { memberId } : initialState;
  }
  return state;
}

/**
 * Empties the account slices ("LOGOUT") before a member is recorded whose data the store does
 * not hold, and saves at once after every emptying, so the saved copy loses the data too.
 */
export function accountOwnerMiddleware(flush: () => Promise<void>): Middleware {
  return ({ dispatch, getState }) =>
    (next) =>
    (action) => {
      if (isMemberSignedIn(action)) {
        const owner = (getState() as { accountOwner?: AccountOwnerState }).accountOwner;
        if (owner?.memberId !== action.memberId) dispatch(logout());
      }
      const result = next(action);
      if ((action as { type?: unknown }).type === LOGOUT) void flush();
      return result;
    };
}
