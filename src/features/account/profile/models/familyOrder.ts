import type { KivGroupMember, KivMyProduct } from '../../../../data';
import { getActivePassesForUser } from '../../../../data/passes';

const PRIMARY_SCORE = 100;
const ACTIVE_PASS_SCORE = 50;

/** Whether the profile holds a pass whose window holds today. */
export function hasActivePass(products: readonly KivMyProduct[], profileId: string): boolean {
  return profileId !== '' && getActivePassesForUser(products, profileId).length > 0;
}

/**
 * The group's members as the member cards show them: the signed-in member first, then those
 * holding an active pass, then the rest, each rank in the group's own order. Entries without
 * a profile are left out.
 */
export function orderFamilyMembers(
  members: readonly (KivGroupMember | null | undefined)[],
  primaryUserId: string,
  products: readonly KivMyProduct[],
): KivGroupMember[] {
  const scored = members
    .filter((member): member is KivGroupMember => member?.profile != null)
    .map((member, position) => {
      const id = String(member.profile.id);
      const score =
        (id === primaryUserId ? PRIMARY_SCORE : 0) +
        (hasActivePass(products, id) ? ACTIVE_PASS_SCORE : 0);
      return { member, score, position };
    });
  scored.sort((a, b) => b.score - a.score || a.position - b.position);
  return scored.map(({ member }) => member);
}
