import { logger } from '../logging';
import { getFlagClient, releaseFlagClient } from './flagClient';
import type { FlagContext } from './types';
import type { IdentityClaims } from '../session';
import { ANONYMOUS_CONTEXT, buildMemberContext } from './memberContext';

export const START_TIMEOUT_SECONDS = 5;

let clientStarted = false;
let startSettled = false;
const settledListeners = new Set<() => void>();

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  // The SDK bounds its own wait too; this bound holds whatever the SDK does.
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`flag client start timed out after ${ms / 1000} s`)),
      ms,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Starts the one flag client with the given context (anonymous when none). Gives true once
 * started, or null when it was started already or the start failed or timed out.
 */
export async function initLaunchDarklyClient(
  mobileKey: string,
  context: FlagContext | null,
): Promise<true | null> {
  if (clientStarted) return null;
  const client = getFlagClient(mobileKey);
  try {
    await withTimeout(
      client.identify(context ?? ANONYMOUS_CONTEXT, { timeout: START_TIMEOUT_SECONDS }),
      START_TIMEOUT_SECONDS * 1000,
    );
    if (!context) clientStarted = true;
    return true;
  } catch (error) {
    logger.error('LaunchDarkly client failed to start', error);
    return null;
  }
}

/** Tells the flag client who is using the app, the member or nobody; does not wait. */
export function identifyFlagContext(context: FlagContext | null): void {
  getFlagClient()
    .identify(context ?? ANONYMOUS_CONTEXT, { timeout: START_TIMEOUT_SECONDS })
    .catch((error: unknown) => logger.error('LaunchDarkly identify failed', error));
}

/** Identifies the flag client with the member of these claims, or anonymously without. */
export function identifyFlagUser(claims: IdentityClaims | null | undefined): void {
  identifyFlagContext(buildMemberContext(claims));
}

/** Marks the start as finished, well or not, so readers mounted before it read again. */
export function markFlagClientStartSettled(): void {
  if (startSettled) return;
  startSettled = true;
  for (const listener of [...settledListeners]) listener();
}

export function hasFlagClientStartSettled(): boolean {
  return startSettled;
}

/** Calls the listener once the start has finished; gives its removal. */
export function onFlagClientStartSettled(listener: () => void): () => void {
  settledListeners.add(listener);
  return () => settledListeners.delete(listener);
}

/** Closes the client when the app's root goes away. */
export function closeFlagClient(): void {
  clientStarted = false;
  startSettled = false;
  releaseFlagClient()
    ?.close()
    .catch((error: unknown) => logger.error('LaunchDarkly client failed to close', error));
}
