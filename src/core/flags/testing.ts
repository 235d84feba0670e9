// Test-only access to the in-memory stand-in of the flag client (jest/mocks/launchDarkly.ts).
import { ReactNativeLDClient } from '@launchdarkly/react-native-client-sdk';

import { getFlagClient } from './flagClient';
import type { FlagClient, FlagContext } from './types';

/**
 * The extra members let tests set up values and inspect what the app has done with the client.
 */
export interface FakeFlagClient extends FlagClient {
  flags: Map<string, unknown>;
  context: FlagContext | undefined;
  mobileKey: string;
  __setFlag(key: string, value: unknown): void;
  listenerCount(event: string): number;
}

/**
 * Returns the instance the app itself is using, creating it if there is none yet. The instances
 * list exists on the mocked class, and the check stops a test whose client did not come from it.
 */
export function fakeFlagClient(): FakeFlagClient {
  const client = getFlagClient() as unknown as FakeFlagClient;
  const instances = (ReactNativeLDClient as unknown as { instances: FakeFlagClient[] }).instances;
  if (!instances.includes(client)) throw new Error('The flag client is not the test stand-in');
  return client;
}
