// Build settings: the hosts, identifiers and keys a build is given. They live outside the
// source (one settings file per flavour, see app-settings/), are checked when the build's
// Expo config is computed, and reach the app through `extra`. Nothing here may import
// React Native: app.config.ts runs this under Node.

import { DEFAULT_REQUEST_TIMEOUTS, type RequestTimeouts } from '../../core/http/timeouts';

export const FLAVORS = ['dev', 'qa', 'uat', 'preprod', 'prod'] as const;
export type Flavor = (typeof FLAVORS)[number];

export const ENVIRONMENTS = ['dev', 'qa', 'uat', 'prod'] as const;
export type Environment = (typeof ENVIRONMENTS)[number];

export const DEFAULT_FLAVOR: Flavor = 'uat';

/** Settings that differ per environment (the servers and keys a build talks to). */
export interface EnvironmentSettings {
  loginHost: string;
  oauthClientId: string;
  kivDomain: string;
  accountHost: string;
  launchDarklyMobileKey: string;
}

/** Settings of the app's own identity, per flavour. */
export interface AppIdentitySettings {
  iosBundleId: string;
  androidApplicationId: string;
}

/** Settings shared by every environment of one build. */
export interface SharedSettings {
  sanityProjectId: string;
  contentApiHost: string;
  mountainPowderHost: string;
  mountainPowderApiKey: string;
  mountainPowderCombinedFeedName: string;
  dataDogClientToken: string;
  dataDogApplicationId: string;
  productWebsiteURL: string;
  legalPagesURL: string;
  contactCenterPhoneNumber: string;
  feedbackFormURL: string;
  trackingJoinLinkHost: string;
  defaultLeaderboardResortGuid: string;
  profilePhotoCdnBaseUrl: string;
  trailMapPlaceholderURL: string;
  missingImagePlaceholderURL: string;
  /** Destination documents (comma-separated ids) whose ski-patrol number may fail validation. */
  contentSkiPatrolNumberTolerantDocumentIds: string;
  /** Destination documents (comma-separated ids) whose resort maps may fail validation. */
  contentResortMapTolerantDocumentIds: string;
  /** The identity provider's claim namespace (the master guest id is "<namespace>/masterGuestId"). */
  identityClaimNamespace: string;
  /** The Adobe Experience Platform app id (the tag property's environment file) of this build. */
  adobeAppId: string;
  /** Store pages the forced upgrade sends a member to, per platform and build line. */
  playStoreTestURL: string;
  playStorePrereleaseURL: string;
  playStoreProductionURL: string;
  appStoreTestURL: string;
  appStorePrereleaseURL: string;
  appStoreProductionURL: string;
  /** Optional: how long a request of each kind may take, in milliseconds (defaults apply). */
  requestTimeouts?: Partial<RequestTimeouts>;
}

/** What a settings file holds: environments are keyed by name, so one file can carry
 * the values of the environment whose servers its flavour shares. */
export interface BuildSettingsFile {
  app: AppIdentitySettings;
  environments: Partial<Record<Environment, Partial<EnvironmentSettings>>>;
  shared: SharedSettings;
}

/** The settings of one flavour once resolved: what the app reads at run time. */
export interface ResolvedBuildSettings {
  flavor: Flavor;
  environment: Environment;
  app: AppIdentitySettings;
  servers: Omit<EnvironmentSettings, 'launchDarklyMobileKey'>;
  launchDarklyMobileKey: string;
  shared: SharedSettings;
  requestTimeouts: RequestTimeouts;
}

const SERVER_KEYS = ['loginHost', 'oauthClientId', 'kivDomain', 'accountHost'] as const;
const APP_KEYS: readonly (keyof AppIdentitySettings)[] = ['iosBundleId', 'androidApplicationId'];
const SHARED_KEYS: readonly Exclude<keyof SharedSettings, 'requestTimeouts'>[] = [
  'sanityProjectId',
  'contentApiHost',
  'mountainPowderHost',
  'mountainPowderApiKey',
  'mountainPowderCombinedFeedName',
  'dataDogClientToken',
  'dataDogApplicationId',
  'productWebsiteURL',
  'legalPagesURL',
  'contactCenterPhoneNumber',
  'feedbackFormURL',
  'trackingJoinLinkHost',
  'defaultLeaderboardResortGuid',
  'profilePhotoCdnBaseUrl',
  'trailMapPlaceholderURL',
  'missingImagePlaceholderURL',
  'contentSkiPatrolNumberTolerantDocumentIds',
  'contentResortMapTolerantDocumentIds',
  'identityClaimNamespace',
  'adobeAppId',
  'playStoreTestURL',
  'playStorePrereleaseURL',
  'playStoreProductionURL',
  'appStoreTestURL',
  'appStorePrereleaseURL',
  'appStoreProductionURL',
];

export function isFlavor(value: unknown): value is Flavor {
  return typeof value === 'string' && (FLAVORS as readonly string[]).includes(value);
}

/** An empty or missing flavour builds as "uat". */
export function flavorFrom(value: string | null | undefined): Flavor {
  const trimmed = (value ?? '').trim();
  if (trimmed === '') return DEFAULT_FLAVOR;
  if (!isFlavor(trimmed)) {
    throw new Error(`Unknown build flavour "${trimmed}": expected one of ${FLAVORS.join(', ')}`);
  }
  return trimmed;
}

/** "preprod" builds run against production; every other flavour is its own environment. */
export function environmentFor(flavor: Flavor): Environment {
  return flavor === 'preprod' ? 'prod' : flavor;
}

/** The dev environment signs in against, and calls, the servers of qa. */
export function serverEnvironmentFor(environment: Environment): Environment {
  return environment === 'dev' ? 'qa' : environment;
}

function requireText(value: unknown, name: string, flavor: Flavor): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new Error(`Missing build setting "${name}" for flavour "${flavor}"`);
  }
  return value;
}

/**
 * Checks a flavour's settings file and picks the values that flavour uses. A missing value
 * fails with the setting's name: a build never borrows another flavour's host.
 */
export function resolveBuildSettings(
  flavor: Flavor,
  file: BuildSettingsFile,
): ResolvedBuildSettings {
  const environment = environmentFor(flavor);
  const serverEnvironment = serverEnvironmentFor(environment);
  const serverSection = file.environments?.[serverEnvironment] ?? {};
  const ownSection = file.environments?.[environment] ?? {};

  const servers = {} as ResolvedBuildSettings['servers'];
  for (const key of SERVER_KEYS) {
    servers[key] = requireText(
      serverSection[key],
      `environments.${serverEnvironment}.${key}`,
      flavor,
    );
  }
  const app = {} as AppIdentitySettings;
  for (const key of APP_KEYS) app[key] = requireText(file.app?.[key], `app.${key}`, flavor);
  const shared = {} as SharedSettings;
  for (const key of SHARED_KEYS)
    shared[key] = requireText(file.shared?.[key], `shared.${key}`, flavor);
  for (const key of SHARED_KEYS) {
    if (/url$/i.test(key)) requireSafeUrl(shared[key], `shared.${key}`, flavor);
  }

  return {
    flavor,
    environment,
    app,
    servers,
    launchDarklyMobileKey: requireText(
      ownSection.launchDarklyMobileKey,
      `environments.${environment}.launchDarklyMobileKey`,
      flavor,
    ),
    shared,
    requestTimeouts: resolveRequestTimeouts(file.shared?.requestTimeouts, flavor),
  };
}

function resolveRequestTimeouts(
  given: Partial<RequestTimeouts> | undefined,
  flavor: Flavor,
): RequestTimeouts {
  const timeouts = { ...DEFAULT_REQUEST_TIMEOUTS };
  for (const key of Object.keys(timeouts) as (keyof RequestTimeouts)[]) {
    const value: unknown = given?.[key];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
      throw new Error(
        `Build setting "shared.requestTimeouts.${key}" for flavour "${flavor}" must be a whole number of milliseconds above 0`,
      );
    }
    timeouts[key] = value;
  }
  return timeouts;
}

function requireSafeUrl(value: string, name: string, flavor: Flavor): void {
  const match = /^(https?):\/\/([^/?#]+)/.exec(value);
  if (!match || (match[1] === 'http' && !isLoopbackHost(match[2]))) {
    throw new Error(
      `Build setting "${name}" for flavour "${flavor}" must be an https address (plain http only on loopback)`,
    );
  }
}

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/i;

/** True for a host (with optional port) on this machine's loopback. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOST.test(host);
}

/** The origin for a host: plain http is for loopback hosts only, anything else is https. */
export function originForHost(host: string): string {
  return `${isLoopbackHost(host) ? 'http' : 'https'}://${host}`;
}
