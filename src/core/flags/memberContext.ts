import type { FlagContext } from './types';

/** The claims of the signed-in member that the flag service is told about. */
export interface MemberClaims {
  name?: string;
  email?: string;
  picture?: string;
  [claim: string]: unknown;
}

const MASTER_GUEST_ID_SUFFIX = 'masterGuestId';

/** The member's master guest id: the namespaced claim whose name ends in "masterGuestId". */
export function masterGuestIdOf(claims: MemberClaims | null | undefined): string | null {
  if (!claims) return null;
  for (const [name, value] of Object.entries(claims)) {
    if (!name.endsWith(MASTER_GUEST_ID_SUFFIX)) continue;
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number') return String(value);
  }
  return null;
}

/** The service makes up a key for an anonymous context itself. */
export const ANONYMOUS_CONTEXT: FlagContext = { kind: 'user', key: '', anonymous: true };

/** The member context for these claims, or null when there are none to key it by. */
export function buildMemberContext(claims: MemberClaims | null | undefined): FlagContext | null {
  const mgid = masterGuestIdOf(claims);
  if (!claims || mgid === null) return null;
  const context: FlagContext = { kind: 'user', key: mgid };
  if (typeof claims.email === 'string') context.email = claims.email;
  if (typeof claims.name === 'string') context.firstName = claims.name;
  if (typeof claims.picture === 'string') context.avatar = claims.picture;
  return context;
}
