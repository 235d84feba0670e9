import { logger } from '../logging';
import { clearUser, setUser } from './datadog';
import type { MonitoringUser } from './types';

/** The claims of the signed-in member that monitoring is told about. */
export interface MonitoredClaims {
  name?: string;
  email?: string;
  [claim: string]: unknown;
}

// The master guest id travels under a namespaced claim whose name ends in "masterGuestId".
function masterGuestIdOf(claims: MonitoredClaims): string | null {
  for (const [name, value] of Object.entries(claims)) {
    if (!name.endsWith('masterGuestId')) continue;
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number') return String(value);
  }
  return null;
}

/** The monitoring user of these claims: the master guest id with name and e-mail. */
export function monitoringUserOf(
  claims: MonitoredClaims | null | undefined,
): MonitoringUser | null {
  const id = claims ? masterGuestIdOf(claims) : null;
  if (!claims || id === null) return null;
  const user: MonitoringUser = { id };
  if (typeof claims.name === 'string') user.name = claims.name;
  if (typeof claims.email === 'string') user.email = claims.email;
  return user;
}

/** Tells monitoring who the member is; without a master guest id the user is cleared. */
export function setMonitoringUser(claims: MonitoredClaims | null | undefined): void {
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
