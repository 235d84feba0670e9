import { config } from '../../app/config';
import type { IdentityClaims } from './types';

/** The key of the master guest id claim under a claim namespace. */
export function masterGuestIdClaim(namespace: string = config.identityClaimNamespace): string {
  return `${namespace.replace(/\/+$/, '')}/masterGuestId`;
}

/** The member's master guest id, or null when the claims carry none. */
export function getMGID(
  claims: IdentityClaims | null | undefined,
  namespace: string = config.identityClaimNamespace,
): string | null {
  const value = claims?.[masterGuestIdClaim(namespace)];
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  return null;
}
