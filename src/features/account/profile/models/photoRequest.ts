import type { KivGroupMember, KivMyProduct } from '../../../../data';
import { hasActivePass } from './familyOrder';

/**
 * Whether to ask for a profile photo: passes are printed with one, so a selected profile that
 * holds an active pass and has none is asked.
 */
export function needsProfilePhoto(
  member: KivGroupMember | undefined,
  products: readonly KivMyProduct[],
  profileId: string,
): boolean {
  const hasPhoto = Boolean(member?.profile.cloudinary_photo?.public_id);
  return !hasPhoto && hasActivePass(products, profileId);
}
