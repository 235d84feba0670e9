import { AutoEnvAttributes, ReactNativeLDClient } from '@launchdarkly/react-native-client-sdk';

import { config } from '../../app/config';
import { logger } from '../logging';
import type { FlagClient } from './types';

// The SDK's own messages go through the app's logger like every other line.
const sdkLogger = {
  debug: (...args: unknown[]) => logger.debug(`LaunchDarkly: ${args.map(String).join(' ')}`),
  info: (...args: unknown[]) => logger.info(`LaunchDarkly: ${args.map(String).join(' ')}`),
  warn: (...args: unknown[]) => logger.warn(`LaunchDarkly: ${args.map(String).join(' ')}`),
  error: (...args: unknown[]) => logger.error(`LaunchDarkly: ${args.map(String).join(' ')}`),
};

let client: FlagClient | undefined;

/** The app's one flag client, made on first use with this build's mobile key. */
export function getFlagClient(mobileKey: string = config.launchDarkly): FlagClient {
  client ??= new ReactNativeLDClient(mobileKey, AutoEnvAttributes.Disabled, { logger: sdkLogger });
  return client;
}

/** Hands over the client for closing; the next use makes a new one. */
export function releaseFlagClient(): FlagClient | undefined {
  const released = client;
  client = undefined;
  return released;
}
