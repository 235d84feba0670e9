/*
 * Offers the same two functions as the native flag client, backed by one constant object that
 * keeps no state and never emits a change, so identifying and closing succeed at once.
 */
import { logger } from '../logging';
import type { FlagClient } from './types';

// The browser preview has no flag service: every read answers the reader's default.
const browserFlagClient: FlagClient = {
  identify: (context) => {
    logger.debug(
      `Flags (browser): identify ${context.kind}${context.anonymous ? ' (anonymous)' : ''}`,
    );
    return Promise.resolve();
  },
  boolVariation: (_key, defaultValue) => defaultValue,
  jsonVariation: (_key, defaultValue) => defaultValue,
  numberVariation: (_key, defaultValue) => defaultValue,
  stringVariation: (_key, defaultValue) => defaultValue,
  on: () => {},
  off: () => {},
  close: () => Promise.resolve(),
};

export function getFlagClient(_mobileKey?: string): FlagClient {
  return browserFlagClient;
}

/**
 * Nothing is dropped here: closing resolves immediately, and the next use gets the same object.
 */
export function releaseFlagClient(): FlagClient | undefined {
  return browserFlagClient;
}
