import type { KivId } from '../../../../data';
import { getActivePassesForUser, type PassProduct } from '../../../../data/passes';

/** The group member fields the eligibility rules read. */
export interface GroupMemberLike {
  profile?: { id: KivId } | null;
  is_admin?: boolean | null;
}

// Compared case-sensitively: a product code spelt "VUMO" does not count.
const ELIGIBLE_CODE = /vumo|cvn/;

/** A pass the profile card counts: its product code holds "vumo" or "cvn". */
export function isEligiblePass(product: Pick<PassProduct, 'product_code'>): boolean {
  return typeof product.product_code === 'string' && ELIGIBLE_CODE.test(product.product_code);
}

/** The profile's active passes that the card counts, best rank first. */
export function eligiblePassesOf<P extends PassProduct>(
  products: readonly P[],
  profileId: KivId,
): P[] {
  return getActivePassesForUser(products, profileId).filter(isEligiblePass);
}

/**
 * The members who get a card, in the group's order: administrators, and everyone holding an
 * eligible pass. Entries without a profile are skipped.
 */
export function eligibleGroupMembers<M extends GroupMemberLike>(
  members: readonly (M | null | undefined)[] | null | undefined,
  products: readonly PassProduct[],
): M[] {
  if (!Array.isArray(members)) return [];
  return members.filter((member): member is M => {
    const profileId = member?.profile?.id;
    if (profileId === undefined || profileId === null) return false;
    return member?.is_admin === true || eligiblePassesOf(products, profileId).length > 0;
  });
}
