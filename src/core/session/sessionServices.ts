// The analytics platform sits behind its own folder; the user context only needs a few of its
// visitor-identity calls. Analytics registers them here once it starts (a later registration
// replaces an earlier one); until then the user context goes without them.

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
  /** The identity map the service holds now (it keeps it across app starts). */
  getIdentities?(): Promise<IdentityMap>;
}

let visitorIdentity: VisitorIdentityService | null = null;

/** Makes the analytics visitor-identity calls available to the session; returns the removal. */
export function registerVisitorIdentityService(service: VisitorIdentityService): () => void {
  visitorIdentity = service;
  return () => {
    if (visitorIdentity === service) visitorIdentity = null;
  };
}

export const getVisitorIdentityService = (): VisitorIdentityService | null => visitorIdentity;
