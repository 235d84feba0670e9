/** Where the sign-in state stands; each value is its own name. */
export const AuthenticationStatus = {
  PendingInitialization: 'PendingInitialization',
  Authenticated: 'Authenticated',
  Anonymous: 'Anonymous',
  Error: 'Error',
  SignInRequested: 'SignInRequested',
  SignOutRequested: 'SignOutRequested',
  CreateAccountRequested: 'CreateAccountRequested',
} as const;

// The value and its type share the name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AuthenticationStatus = (typeof AuthenticationStatus)[keyof typeof AuthenticationStatus];

const REQUESTS: readonly AuthenticationStatus[] = [
  AuthenticationStatus.SignInRequested,
  AuthenticationStatus.SignOutRequested,
  AuthenticationStatus.CreateAccountRequested,
];

export function isRequestStatus(status: AuthenticationStatus): boolean {
  return REQUESTS.includes(status);
}
