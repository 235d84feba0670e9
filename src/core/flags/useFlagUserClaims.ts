import { useUser, type IdentityClaims } from '../session';

/** The signed-in member's claims, which key the flag user; null while nobody is signed in. */
export function useFlagUserClaims(): IdentityClaims | null {
  return useUser().user.identity;
}
