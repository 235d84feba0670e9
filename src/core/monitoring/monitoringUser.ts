import { masterGuestIdOf, type MemberClaims } from '../flags';
import { logger } from '../logging';
import { clearUser, setUser } from './datadog';
import type { MonitoringUser } from './types';

/** The monitoring user of these claims: the master guest id with name and e-mail. */
export function monitoringUserOf(claims: MemberClaims | null | undefined): MonitoringUser | null {
  const id = masterGuestIdOf(claims);
  if (!claims || id === null) return null;
  const user: MonitoringUser = { id };
  if (typeof claims.name === 'string') user.name = claims.name;
  if (typeof claims.email === 'string') user.email = claims.email;
  return user;
}

/** Tells monitoring who the member is; without a master guest id the user is cleared. */
export function setMonitoringUser(claims: MemberClaims | null | undefined): void {
  const user = monitoringUserOf(claims);
  if (!user) {
    clearMonitoringUser();
    return;
  }
  setUser(user).catch((error: unknown) => logger.error('Monitoring setUserInfo failed', error));
}

export function clearMonitoringUser(): void {
  clearUser().catch((error: unknown) => logger.error('Monitoring clearUserInfo failed', error));
}
