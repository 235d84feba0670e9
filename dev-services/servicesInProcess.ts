// Starts the local services inside this process. Only the command line (cli.ts) loads this:
// tests start the services in a child process through index.ts.
import {
  startIdentityProviderInProcess,
  type IdentityProviderOptions,
  type RunningIdentityProvider,
} from './identity/identityProvider';
import { DEV_PORTS } from './settings';

export type ServiceName = 'identity' | 'kiv' | 'feed' | 'content' | 'webPages';
export const ALL_SERVICES: readonly ServiceName[] = [
  'identity',
  'kiv',
  'feed',
  'content',
  'webPages',
];

export interface ServicesOptions {
  /** Which services to start; every one by default. The Kiv API brings the identity provider. */
  only?: ServiceName[];
  /** true: the fixed ports of the dev settings; false (tests): free ports. */
  fixedPorts?: boolean;
  identity?: Omit<IdentityProviderOptions, 'port'>;
}

/** Addresses of the running services (absent for a service not started). */
export interface ServiceAddresses {
  identity?: Omit<RunningIdentityProvider, 'close'>;
}

export interface RunningServices {
  addresses: ServiceAddresses;
  close(): Promise<void>;
}

export async function startServicesInProcess(
  options: ServicesOptions = {},
): Promise<RunningServices> {
  const wanted = new Set<ServiceName>(options.only ?? ALL_SERVICES);
  const port = (name: ServiceName) => (options.fixedPorts ? DEV_PORTS[name] : 0);
  const closers: (() => Promise<void>)[] = [];
  const addresses: ServiceAddresses = {};

  try {
    if (wanted.has('identity') || wanted.has('kiv')) {
      const { close, ...identity } = await startIdentityProviderInProcess({
        ...options.identity,
        port: port('identity'),
      });
      closers.push(close);
      addresses.identity = identity;
    }
  } catch (error) {
    await Promise.all(closers.map((close) => close()));
    throw error;
  }

  return {
    addresses,
    close: async () => {
      await Promise.all(closers.reverse().map((close) => close()));
    },
  };
}
