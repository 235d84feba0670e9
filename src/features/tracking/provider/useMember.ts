import { getMGID, useUser, type IdentityClaims } from '../../../core/session';
import { useKivMe, useKivMyProducts, type KivProfile } from '../../../data';

import type { WearLynxMember } from '../bridge';

/** Tells members apart by their claims: the same member keeps the key across token refreshes. */
function claimsKeyOf(identity: IdentityClaims | null): string | null {
  if (!identity) return null;
  return `${typeof identity.sub === 'string' ? identity.sub : ''}|${getMGID(identity) ?? ''}`;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

export function memberOf(profile: KivProfile): WearLynxMember {
  return {
    profileId: String(profile.id),
    firstName: text(profile.first_name),
    lastName: text(profile.last_name),
    email: text(profile.email),
  };
}

/**
 * The signed-in member as the bridge needs them: the session, and while the session user has
 * claims, the member's profile and the group's products (fetched softly; skipped otherwise).
 * A profile left in the store from before a sign-out does not count.
 */
export function useMember() {
  const { user, status } = useUser();
  const hasClaims = user.identity != null;
  const me = useKivMe(!hasClaims);
  const products = useKivMyProducts(!hasClaims);
  const loaded = me.item?.profile;
  const profile: KivProfile | null = hasClaims && loaded && loaded.id != null ? loaded : null;
  return {
    status,
    claimsKey: claimsKeyOf(user.identity),
    profile,
    profileId: profile ? String(profile.id) : null,
    products,
  };
}
