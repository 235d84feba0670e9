import type { AuthAdapter, AuthUser } from '../../core/session';
import {
  configureContentQueryTimeout,
  configureKivClient,
  configureSanityClients,
  logout,
  memberSignedIn,
} from '../../data';
import { configureMountainPowderClient } from '../../data/feed';
import { getUserAgentString, type AppConfigVumo } from '../config';

type Dispatch = (action: ReturnType<typeof logout> | ReturnType<typeof memberSignedIn>) => unknown;

/** The member whose account data a signed-in user may see: the identity's subject. */
function memberIdOf(user: AuthUser): string | null {
  const sub = user.identity?.sub;
  return typeof sub === 'string' && sub !== '' ? sub : null;
}

/**
 * Configures the three data clients and keeps the Kiv client's token in step with every user
 * the identity adapter publishes; a user without tokens also resets the signed-in slices, and
 * a member whose data the store does not hold gets them reset before any screen reads them.
 * Returns the end of that subscription.
 */
export function configureDataClients(
  appConfig: AppConfigVumo,
  authAdapter: AuthAdapter,
  dispatch: Dispatch,
): () => void {
  const userAgent = getUserAgentString(appConfig.version);
  const timeoutMs = appConfig.requestTimeouts.data;
  configureSanityClients(appConfig.sanity);
  configureContentQueryTimeout(timeoutMs);
  configureMountainPowderClient({ ...appConfig.mountainPowder, timeoutMs }, userAgent);
  configureKivClient(appConfig.kivDomain, null, userAgent, timeoutMs);
  return authAdapter.subscribeToUpdates((user) => {
    configureKivClient(appConfig.kivDomain, user.auth?.accessToken ?? null, userAgent, timeoutMs);
    if (!user.auth) dispatch(logout());
    else dispatch(memberSignedIn(memberIdOf(user)));
  });
}
