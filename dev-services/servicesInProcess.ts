// Starts the local services inside this process. Only the command line (cli.ts) loads this:
// tests start the services in a child process through index.ts.
import { startContent } from './content/contentServer';
import { startFeed } from './feed/feedServer';
import {
  startIdentityProviderInProcess,
  type IdentityProviderOptions,
  type RunningIdentityProvider,
} from './identity/identityProvider';
import { startKivApi, type KivApiOptions } from './kiv/kivApi';
import { DEV_PORTS, devSettings } from './settings';
import { startWebPages } from './web/webPages';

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
  /** The day the demo data is built around, as an ISO text (today by default). */
  now?: string;
  /** Switches of the Kiv API for tests of failures. */
  kiv?: Pick<KivApiOptions, 'resortAuthorizationFailures'>;
  /** How long the content platform evaluates one query before it fails (a few seconds). */
  contentQueryTimeLimitMs?: number;
}

/** Addresses of the running services (absent for a service not started). */
export interface ServiceAddresses {
  identity?: Omit<RunningIdentityProvider, 'close'>;
  /** The Kiv API's origin, and its host as the app's `kivDomain` setting holds it. */
  kiv?: { url: string; domain: string };
  /** The feed's origin, its API key and the owned resort's combined-feed name. */
  feed?: { url: string; apiKey: string; combinedFeedName: string };
  /** The content platform's origin (the app's `apiHost`), project and datasets. */
  content?: { url: string; projectId: string; dataset: string };
  webPages?: { url: string };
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
  const now = options.now ? new Date(options.now) : new Date();
  const closers: (() => Promise<void>)[] = [];
  const addresses: ServiceAddresses = {};

  try {
    if (wanted.has('webPages') || wanted.has('content')) {
      const web = await startWebPages({ port: port('webPages') });
      closers.push(web.close);
      addresses.webPages = { url: web.url };
    }
    if (wanted.has('identity') || wanted.has('kiv')) {
      const { close, ...identity } = await startIdentityProviderInProcess({
        ...(addresses.webPages ? { pictureBaseUrl: `${addresses.webPages.url}/cdn/avatars` } : {}),
        ...options.identity,
        port: port('identity'),
      });
      closers.push(close);
      addresses.identity = identity;
    }
    if (wanted.has('kiv')) {
      const kiv = await startKivApi({
        port: port('kiv'),
        issuer: addresses.identity!.issuer,
        jwksUrl: addresses.identity!.jwksUrl,
        now,
        ...options.kiv,
      });
      closers.push(kiv.close);
      addresses.kiv = { url: kiv.url, domain: new URL(kiv.url).host };
    }
    if (wanted.has('feed')) {
      const feed = await startFeed({ port: port('feed'), now });
      closers.push(feed.close);
      addresses.feed = {
        url: feed.url,
        apiKey: devSettings.feedApiKey,
        combinedFeedName: devSettings.combinedFeedName,
      };
    }
    if (wanted.has('content')) {
      const content = await startContent({
        port: port('content'),
        assetOrigin: addresses.webPages!.url,
        now,
        queryTimeLimitMs: options.contentQueryTimeLimitMs,
      });
      closers.push(content.close);
      addresses.content = {
        url: content.url,
        projectId: devSettings.sanityProjectId,
        dataset: '~production',
      };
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
