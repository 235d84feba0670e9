import { hasPendingInvite, pendingInviteEmail, type KivGroupMember } from '../../../../data';

/** Below this age a family member cannot be asked to create an account of their own. */
const YOUNGEST_INVITED_AGE_EXCLUSIVE = 13;

export type Invitation =
  { kind: 'offer'; firstName: string } | { kind: 'notice'; firstName: string; email: string };

/**
 * What the profile page offers about the selected family member's own account: an invitation
 * to create one, or, while one is pending, the address it went to (the invited address, else
 * the member's own). Nothing for the signed-in member, a guest, or a member of unknown age.
 */
export function invitationFor(
  member: KivGroupMember | undefined,
  selectedProfileId: string,
  primaryProfileId: string,
): Invitation | null {
  if (!member || selectedProfileId === primaryProfileId) return null;
  if (member.is_guest) return null;
  const age = member.profile.effective_age;
  if (typeof age !== 'number' || !(age > YOUNGEST_INVITED_AGE_EXCLUSIVE)) return null;
  const firstName = member.profile.first_name ?? '';
  if (!hasPendingInvite(member)) return { kind: 'offer', firstName };
  return {
    kind: 'notice',
    firstName,
    email: pendingInviteEmail(member) ?? member.profile.email ?? '',
  };
}
