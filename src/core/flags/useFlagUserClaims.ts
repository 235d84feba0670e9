import type { MemberClaims } from './memberContext';

/** The signed-in member's claims, which key the flag user; null while nobody is signed in. */
export function useFlagUserClaims(): MemberClaims | null {
  return null;
}
