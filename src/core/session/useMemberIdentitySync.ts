import { useEffect } from 'react';

import { logger } from '../logging';
import { clearMonitoringUser, setMonitoringUser } from '../monitoring';
import { AuthenticationStatus } from './AuthenticationStatus';
import { getMGID } from './claims';
import { getVisitorIdentityService, type IdentityMap } from './sessionServices';
import type { UserState } from './UserContext';

export const MASTER_GUEST_ID_NAMESPACE = 'MasterGuestID';

// The outside services report nothing back; a failure there must not reach the session.
function quietly(work: () => void | Promise<void>): void {
  try {
    Promise.resolve(work()).catch(() => logger.warn('A session identity update failed.'));
  } catch {
    logger.warn('A session identity update failed.');
  }
}

/** Keeps the analytics identity map and the monitoring user in step with the member. */
export function useMemberIdentitySync({ status, user }: UserState): void {
  useEffect(() => {
    const claims = user.identity;
    const visitor = getVisitorIdentityService();
    const mgid = getMGID(claims);

    if (status === AuthenticationStatus.Authenticated && claims) {
      const map: IdentityMap = mgid
        ? {
            [MASTER_GUEST_ID_NAMESPACE]: [
              { id: mgid, authenticatedState: 'authenticated' as const, primary: false },
            ],
          }
        : {};
      if (visitor) quietly(() => visitor.updateIdentities(map));
      setMonitoringUser(claims);
    } else if (status === AuthenticationStatus.SignOutRequested) {
      if (visitor && mgid) {
        quietly(() =>
          visitor.removeIdentity(
            { id: mgid, authenticatedState: 'ambiguous', primary: false },
            MASTER_GUEST_ID_NAMESPACE,
          ),
        );
      }
      clearMonitoringUser();
    }
  }, [status, user]);
}
