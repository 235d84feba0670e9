// The analytics and monitoring platforms sit behind their own folders; the user context only
// needs a few of their calls. Each registers its side here once it starts (a later
// registration replaces an earlier one), and the user context simply goes without a service
// that is not registered.

export interface IdentityItem {
  id: string;
  authenticatedState: 'authenticated' | 'ambiguous' | 'loggedOut';
  primary: boolean;
}

/** Identity items by namespace. */
export type IdentityMap = Record<string, IdentityItem[]>;

export interface VisitorIdentityService {
  /** The analytics visitor parameters as a URL query text (without "?"), or null. */
  getUrlVariables(): Promise<string | null>;
  updateIdentities(map: IdentityMap): void | Promise<void>;
  removeIdentity(item: IdentityItem, namespace: string): void | Promise<void>;
}

export interface MonitoringUser {
  id?: string;
  name?: string;
  email?: string;
}

export interface SessionMonitoring {
  setUser(user: MonitoringUser): void | Promise<void>;
  /** Writes a warning to the monitoring service's logs. */
  logWarning(message: string): void;
}

let visitorIdentity: VisitorIdentityService | null = null;
let monitoring: SessionMonitoring | null = null;

function register<T>(set: (value: T | null) => void, get: () => T | null, value: T): () => void {
  set(value);
  return () => {
    if (get() === value) set(null);
  };
}

export function registerVisitorIdentityService(service: VisitorIdentityService): () => void {
  return register(
    (value) => (visitorIdentity = value),
    () => visitorIdentity,
    service,
  );
}

export function registerSessionMonitoring(service: SessionMonitoring): () => void {
  return register(
    (value) => (monitoring = value),
    () => monitoring,
    service,
  );
}

export const getVisitorIdentityService = (): VisitorIdentityService | null => visitorIdentity;
export const getSessionMonitoring = (): SessionMonitoring | null => monitoring;
