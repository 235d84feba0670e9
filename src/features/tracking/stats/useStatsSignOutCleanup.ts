import { useEffect, useRef } from 'react';

import { AuthenticationStatus, useUser } from '../../../core/session';
import { useKivMe } from '../../../data';
import { removeMemberStats } from './statsCache';
import { useSignedInProfileId } from './useSignedInProfileId';

/**
 * Removes a member's stored figures once they have signed out, so the next member on the
 * phone never finds them. Lives as long as the app: the tracking bridge calls it.
 */
export function useStatsSignOutCleanup(): void {
  const { status } = useUser();
  const signedIn = useSignedInProfileId();
  // The member record outlives the session for a moment (until the store resets it), as when
  // a session could not be restored at start-up.
  const stored = useKivMe(true).item?.profile?.id;
  const lastSignedIn = useRef<string | null>(null);

  useEffect(() => {
    if (signedIn !== null) {
      lastSignedIn.current = signedIn;
      return;
    }
    if (status !== AuthenticationStatus.Anonymous) return;
    const leaving = new Set<string>();
    if (lastSignedIn.current !== null) leaving.add(lastSignedIn.current);
    if (stored != null) leaving.add(String(stored));
    lastSignedIn.current = null;
    for (const profileId of leaving) removeMemberStats(profileId);
  }, [signedIn, status, stored]);
}
