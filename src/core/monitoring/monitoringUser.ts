import { logger } from '../logging';
import { clearUser, setUser } from './datadog';
import type { MonitoringUser } from './types';

/** The claims of the signed-in member that monitoring is told about. */
export interface MonitoredClaims {
  name?: string;
  email?: string;
  [claim: string]: unknown;
}

/**
 * The monitoring user of these claims: the master guest id with name and e-mail. The id is
 * the session's reading of the claims (the claim under the configured namespace), so that no
 * other claim whose name merely ends alike can stand in for it.
 */
export function monitoringUserOf(
  claims: MonitoredClaims | null | undefined,
  masterGuestId: string | null,
): MonitoringUser | null {
  if (!claims || !masterGuestId) return null;
  const user: MonitoringUser = { id: masterGuestId };
  if (typeof claims.name === 'string') user.name = claims.name;
  if (typeof claims.email === 'string') user.email = claims.email;
  return user;
}

/** Tells monitoring who the member is; without a master guest id the user is cleared. */
export function setMonitoringUser(
  claims: MonitoredClaims | null | undefined,
  masterGuestId: string | null,
): void {
  const user = monitoringUserOf(claims, masterGuestId);
  if (!user) {
    clearMonitoringUser();
    return;
  }
  setUser(user).catch((error: unknown) => logger.error('Monitoring setUserInfo failed', error));
}

export function clearMonitoringUser(): void {
  clearUser().catch((error: unknown) => logger.error('Monitoring clearUserInfo failed', error));
}
