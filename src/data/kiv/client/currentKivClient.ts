import { logger } from '../../../core/logging';
import { createKivClient, type KivClient } from './KivClient';
import { KIV_NOT_AUTHENTICATED, KIV_NOT_INITIALIZED } from './kivErrors';

let current: KivClient | null = null;

/**
 * Builds a client for the domain, token and user-agent text and makes it the current one.
 * Calls already under way finish with the client they started on. Each call fails once
 * `timeoutMs` has passed (the data default unless given).
 */
export function configureKivClient(
  domain: string,
  accessToken: string | null | undefined,
  userAgent: string,
  timeoutMs?: number,
): KivClient {
  current = createKivClient({ domain, accessToken: accessToken ?? null, userAgent, timeoutMs });
  return current;
}

/** The current client, signed in or not. */
export function getKivClient(): KivClient {
  if (!current) {
    logger.error(KIV_NOT_INITIALIZED);
    throw new Error(KIV_NOT_INITIALIZED);
  }
  return current;
}

/** The current client when it carries an access token. */
export function getAuthenticatedKivClient(): KivClient {
  const client = getKivClient();
  if (!client.isAuthenticated) {
    logger.error(KIV_NOT_AUTHENTICATED);
    throw new Error(KIV_NOT_AUTHENTICATED);
  }
  return client;
}

/** Forgets the current client; for tests that need the state before the first configuration. */
export function resetKivClientForTests(): void {
  current = null;
}
