import { getKivClient, inviteBody, KIV_PATHS } from '../../../data';

/**
 * Invites a group member to create an account, through the current client (which carries the
 * member's token while signed in, and fails a call that outlasts its time-out).
 */
export async function postInvite(profileId: string, email: string): Promise<void> {
  await getKivClient().post(KIV_PATHS.invite, inviteBody(profileId, email));
}
