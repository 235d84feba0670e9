import type { AuthAdapter } from '../../core/session';
import {
  configureContentQueryTimeout,
  configureKivClient,
  configureSanityClients,
  logout,
} from '../../data';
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
  const timeoutMs = appConfig.requestTimeouts.data;
  configureSanityClients(appConfig.sanity);
  configureContentQueryTimeout(timeoutMs);
  configureMountainPowderClient({ ...appConfig.mountainPowder, timeoutMs }, userAgent);
  configureKivClient(appConfig.kivDomain, null, userAgent, timeoutMs);
  return authAdapter.subscribeToUpdates((user) => {
    configureKivClient(appConfig.kivDomain, user.auth?.accessToken ?? null, userAgent, timeoutMs);
    if (!user.auth) dispatch(logout());
  });
}
