import type { RequestTimeouts } from '../../core/http/timeouts';
import type { DestinationIdMapping } from '../../data/destinations';
import type { LocalizedString } from '../../i18n/LocalizedString';
import type { Environment, Flavor } from './buildSettings';

export interface OAuthSettings {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  usePKCE: true;
  additionalParameters: { audience: string };
}

export interface OpenIdSettings {
  jwksUrl: string;
  audience: string;
  issuer: string;
  allowedJwtAlgs: ['RS256'];
  expiryGraceInMinutes: number;
}

export interface SanitySettings {
  projectId: string;
  apiVersion: string;
  dataset: string;
  requestTagPrefix: string;
  /** Where the content platform's query API answers (the local service in development). */
  apiHost: string;
}

export interface MountainPowderSettings {
  apiKey: string;
  /** The feed's origin, scheme included. */
  baseUrl: string;
  /** The combined-feed name of the one owned resort asked for with the sentinel feed id. */
  combinedFeedName: string;
}

/** One store page per build line: the test flavours, the pre-release build and production. */
export interface StoreLinks {
  test: string;
  prerelease: string;
  production: string;
}

export interface DataDogSettings {
  clientToken: string;
  env: Flavor;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: 'US3';
}

export interface AdobeSettings {
  /** The app id the Adobe Experience Platform SDKs start with. */
  appId: string;
}

/** The part of the configuration that the sign-in, flag and version readers use. */
export interface AppConfig {
  oauth: OAuthSettings;
  openId: OpenIdSettings;
  launchDarkly: string;
  version: string;
  /** How long a request of each kind may take before it fails. */
  requestTimeouts: RequestTimeouts;
}

/** The full configuration object of one build flavour. */
export interface AppConfigVumo extends AppConfig {
  ENVIRONMENT: Environment;
  FLAVOR_OR_CONFIG: Flavor;
  kivDomain: string;
  sanity: SanitySettings;
  mountainPowder: MountainPowderSettings;
  destinationIdMappings: readonly DestinationIdMapping[];
  dataDog: DataDogSettings;
  adobe: AdobeSettings;
  reservationURL: LocalizedString;
  accountProfileURL: LocalizedString;
  productWebsiteURL: string;
  legalPagesURL: string;
  contactCenterPhoneNumber: string;
  feedbackFormURL: string;
  trackingJoinLinkHost: string;
  defaultLeaderboardResortGuid: string;
  profilePhotoCdnBaseUrl: string;
  /** Base address of the picture service that stands in for a missing trail-map thumbnail. */
  trailMapPlaceholderURL: string;
  /** Base address of the picture service that marks content pictures not yet uploaded. */
  missingImagePlaceholderURL: string;
  /** Per field, the destination documents whose validation failures on it are tolerated. */
  contentToleratedDocumentIds: {
    skiPatrolDispatchPhoneNumber: readonly string[];
    destinationOverviewResortMap: readonly string[];
  };
  /** Prefix of the namespaced ID-token claims (such as the master guest id). */
  identityClaimNamespace: string;
  /** Where the forced upgrade sends a member, by platform. */
  storeLinks: { android: StoreLinks; ios: StoreLinks };
}

export function isAppConfigVumo(value: AppConfig): value is AppConfigVumo {
  return 'sanity' in value && (value as Partial<AppConfigVumo>).sanity != null;
}
