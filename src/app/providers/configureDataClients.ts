import type { AuthAdapter } from '../../core/session';
import { configureKivClient, configureSanityClients, logout } from '../../data';
import { configureMountainPowderClient } from '../../data/feed';
import { getUserAgentString, type AppConfigVumo } from '../config';

type Dispatch = (action: ReturnType<typeof logout>) => unknown;

/**
 * Configures the three data clients and keeps the Kiv client's token in step with every user
 * the identity adapter publishes; a user without tokens also resets the signed-in slices.
 * Returns the end of that subscription.
 */
export function configureDataClients(
  appConfig: AppConfigVumo,
  authAdapter: AuthAdapter,
  dispatch: Dispatch,
): () => void {
  const userAgent = getUserAgentString(appConfig.version);
  configureSanityClients(appConfig.sanity);
  configureMountainPowderClient(appConfig.mountainPowder, userAgent);
  configureKivClient(appConfig.kivDomain, null, userAgent);
  return authAdapter.subscribeToUpdates((user) => {
    configureKivClient(appConfig.kivDomain, user.auth?.accessToken ?? null, userAgent);
    if (!user.auth) dispatch(logout());
  });
}
