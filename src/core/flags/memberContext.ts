import { getMGID, type IdentityClaims } from '../session';
import type { FlagContext } from './types';

/** The service makes up a key for an anonymous context itself. */
export const ANONYMOUS_CONTEXT: FlagContext = { kind: 'user', key: '', anonymous: true };

/** The member context for these claims, or null when there is no master guest id to key it. */
export function buildMemberContext(claims: IdentityClaims | null | undefined): FlagContext | null {
  const mgid = getMGID(claims);
  if (!claims || mgid === null) return null;
  const context: FlagContext = { kind: 'user', key: mgid };
  if (typeof claims.email === 'string') context.email = claims.email;
  if (typeof claims.name === 'string') context.firstName = claims.name;
  if (typeof claims.picture === 'string') context.avatar = claims.picture;
  return context;
}
