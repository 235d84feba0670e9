import { useUser } from '../../../core/session';
import { useKivMe } from '../../../data';

/**
 * The signed-in member's profile id as text, or null while the session user has no claims or
 * the member is not loaded. Only reads: the tracking bridge fetches the member.
 */
export function useSignedInProfileId(): string | null {
  const { user } = useUser();
  const id = useKivMe(true).item?.profile?.id;
  return user.identity != null && id != null ? String(id) : null;
}
