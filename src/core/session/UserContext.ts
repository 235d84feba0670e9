/*
 * Carries the sign-in state and the request functions to components through React context.
 */
import { createContext, useContext } from 'react';

import type { AuthenticationStatus } from './AuthenticationStatus';
import type { AuthUser } from './types';

export interface UserState {
  status: AuthenticationStatus;
  user: AuthUser;
  /** The failure of the last request, in the "Error" state only. */
  error?: unknown;
}

export interface UserContextValue extends UserState {
  /**
   * The requests return nothing; callers follow the outcome through status and error.
   */
  signIn: () => void;
  signOut: () => void;
  createAccount: () => void;
}

/**
 * The undefined default marks a missing provider, which useUser turns into an error.
 */
export const UserContext = createContext<UserContextValue | undefined>(undefined);
UserContext.displayName = 'UserContext';

export function useUser(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUser was not nested within a UserProvider');
  return value;
}
