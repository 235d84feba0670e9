import { useEffect, useRef } from 'react';

import { logger } from '../logging';
import { clearMonitoringUser, setMonitoringUser } from '../monitoring';
import { AuthenticationStatus } from './AuthenticationStatus';
import { getMGID } from './claims';
import {
  getVisitorIdentityService,
  type IdentityMap,
  type VisitorIdentityService,
} from './sessionServices';
import type { UserState } from './UserContext';

export const MASTER_GUEST_ID_NAMESPACE = 'MasterGuestID';

// The outside services report nothing back; a failure there must not reach the session.
function quietly(work: () => unknown): void {
  try {
    Promise.resolve(work()).catch(() => logger.warn('A session identity update failed.'));
  } catch {
    logger.warn('A session identity update failed.');
  }
}

function removeMember(visitor: VisitorIdentityService, mgid: string): void {
  quietly(() =>
    visitor.removeIdentity(
      { id: mgid, authenticatedState: 'ambiguous', primary: false },
      MASTER_GUEST_ID_NAMESPACE,
    ),
  );
}

/** Removes every member id the service still holds, such as one kept from an earlier run. */
function removeEveryMember(visitor: VisitorIdentityService): void {
  quietly(async () => {
    const map = await visitor.getIdentities?.();
    for (const item of map?.[MASTER_GUEST_ID_NAMESPACE] ?? []) removeMember(visitor, item.id);
  });
}

/**
 * Keeps the analytics identity map and the monitoring user in step with the member: set while
 * a member is signed in, cleared at the sign-out request and whenever the session ends some
 * other way (a refused refresh, a session that could not be restored).
 */
export function useMemberIdentitySync({ status, user }: UserState): void {
  const synced = useRef<string | null>(null);

  useEffect(() => {
    const claims = user.identity;
    const visitor = getVisitorIdentityService();
    const mgid = getMGID(claims);

    if (status === AuthenticationStatus.Authenticated && claims) {
      if (visitor && synced.current && synced.current !== mgid)
        removeMember(visitor, synced.current);
      const map: IdentityMap = mgid
        ? {
            [MASTER_GUEST_ID_NAMESPACE]: [
              { id: mgid, authenticatedState: 'authenticated' as const, primary: false },
            ],
          }
        : {};
      if (visitor) quietly(() => visitor.updateIdentities(map));
      setMonitoringUser(claims, mgid);
      synced.current = mgid;
    } else if (status === AuthenticationStatus.SignOutRequested) {
      if (visitor && mgid) removeMember(visitor, mgid);
      clearMonitoringUser();
      synced.current = null;
    } else if (status === AuthenticationStatus.Anonymous) {
      if (visitor) removeEveryMember(visitor);
      clearMonitoringUser();
      synced.current = null;
    }
  }, [status, user]);
}
