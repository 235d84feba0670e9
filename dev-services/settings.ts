// The local services read the same settings file as the "dev" flavour of the app, so the
// client id, keys and ports they use are the ones the app was built with.
import * as fs from 'node:fs';
import * as path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');

interface DevSettingsFile {
  environments: {
    qa: { loginHost: string; oauthClientId: string; kivDomain: string; accountHost: string };
  };
  shared: {
    sanityProjectId: string;
    contentApiHost: string;
    mountainPowderHost: string;
    mountainPowderApiKey: string;
    mountainPowderCombinedFeedName: string;
    identityClaimNamespace?: string;
  };
  app: { iosBundleId: string; androidApplicationId: string };
}

function readDevSettings(): DevSettingsFile {
  const file = path.join(REPO_ROOT, 'app-settings', 'dev.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')) as DevSettingsFile;
}

function portOf(host: string): number {
  const port = Number(host.split(':').pop());
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error(`The dev settings host "${host}" names no port`);
  }
  return port;
}

const file = readDevSettings();

/** The fixed loopback ports of `npm start` / `npm run services` (tests always use port 0). */
export const DEV_PORTS = {
  identity: portOf(file.environments.qa.loginHost),
  kiv: portOf(file.environments.qa.kivDomain),
  feed: portOf(file.shared.mountainPowderHost),
  content: portOf(file.shared.contentApiHost),
  webPages: portOf(file.environments.qa.accountHost),
} as const;

/** The only interface the services ever listen on. */
export const LOOPBACK = '127.0.0.1';

export const devSettings = {
  oauthClientId: file.environments.qa.oauthClientId,
  iosBundleId: file.app.iosBundleId,
  androidApplicationId: file.app.androidApplicationId,
  feedApiKey: file.shared.mountainPowderApiKey,
  combinedFeedName: file.shared.mountainPowderCombinedFeedName,
  sanityProjectId: file.shared.sanityProjectId,
  /** Prefix of the namespaced claims in the ID token (e.g. "<namespace>/masterGuestId"). */
  claimNamespace: file.shared.identityClaimNamespace ?? 'https://login.vumo.test',
  /** The audience the app asks for; access tokens carry it. */
  kivAudience: 'corvane-kiv-api',
};

/** Demo accounts share one password, a setting: VUMO_DEMO_PASSWORD overrides the default. */
export const DEFAULT_DEMO_PASSWORD = 'vumo-demo';

export function demoPassword(env: NodeJS.ProcessEnv = process.env): string {
  const fromEnv = env.VUMO_DEMO_PASSWORD;
  return fromEnv && fromEnv.length > 0 ? fromEnv : DEFAULT_DEMO_PASSWORD;
}
