import type { KivProfile } from '../../../data';

/** A card's member: the signed-in member or a member of the account group. */
export interface CardMember {
  profile: KivProfile;
}

export const fullNameOf = (member: CardMember) =>
  `${member.profile.first_name} ${member.profile.last_name}`;
