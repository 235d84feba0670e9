import { withTimeout } from '../../../core/http';
import { getKivClient, inviteBody, KIV_PATHS } from '../../../data';

/**
 * Invites a group member to create an account, through the current client (which carries the
 * member's token while signed in). A request that outlasts `timeoutMs` fails with a time-out.
 */
export async function postInvite(
  profileId: string,
  email: string,
  timeoutMs: number,
): Promise<void> {
  const client = getKivClient();
  await withTimeout(
    client.post(KIV_PATHS.invite, inviteBody(profileId, email)),
    timeoutMs,
    'Invitation',
  );
}
