/*
 * Turns the resolved settings of one flavour into the configuration object that the app reads. The
 * platform, version, destination table and web origin arrive as input rather than being looked up
 * here, so a configuration can be built for any flavour and platform under test. Hosts get their
 * scheme from originForHost, and small helpers form the sign-in redirect, trim base addresses and
 * split id lists. Missing values are not checked for here: resolveBuildSettings does that
 * beforehand.
 */
import type { DestinationIdMapping } from '../../data/destinations';
import type { AppConfigVumo } from './AppConfig';
import { originForHost, type ResolvedBuildSettings } from './buildSettings';

/**
 * In OpenID Connect, "openid" is what makes the sign-in return an ID token, and "offline_access"
 * asks for a refresh token.
 */
export const OAUTH_SCOPES = [
  'openid',
  'profile',
  'email',
  'offline_access',
  'guest.read.account',
  'guest.write.account',
  'api.write.account',
  'guest.read.orders',
  'api.read.orders',
  'guest.read.credit_card',
  'guest.write.credit_card',
];

export type ConfigPlatform = 'ios' | 'android' | 'web';

export interface BuildAppConfigInput {
  settings: ResolvedBuildSettings;
  platform: ConfigPlatform;
  version: string;
  destinationIdMappings: readonly DestinationIdMapping[];
  /** Where the web preview lives, for its sign-in redirect. */
  webOrigin?: string;
}

/**
 * The result has to match a callback address registered with the identity provider, so changing
 * its form here also means changing it there.
 */
function redirectUrlFor({ settings, platform, webOrigin }: BuildAppConfigInput): string {
  const { iosBundleId, androidApplicationId } = settings.app;
  if (platform === 'android') {
    // The application id serves as both the scheme and the last part of the path, so each
    // flavour's build answers to its own address.
    return `${androidApplicationId}://android/${androidApplicationId}/callback`;
  }
  // Without an origin, web falls through to the iOS form below.
  if (platform === 'web' && webOrigin) return `${webOrigin}/callback`;
  return `${iosBundleId}://${settings.servers.loginHost}/ios/${iosBundleId}/callback`;
}

/** Paths are appended to base addresses, which therefore lose a trailing "/". */
function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * Spaces and empty entries drop out, so "a, b,," gives ["a", "b"]. A lone "," gives an empty list,
 * which is how a settings file can name no documents, as resolveBuildSettings refuses blank text.
 */
function idList(text: string): string[] {
  return text
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/** Builds the configuration object of a flavour from its resolved build settings. */
export function buildAppConfig(input: BuildAppConfigInput): AppConfigVumo {
  const { settings, version, destinationIdMappings } = input;
  const { servers, shared } = settings;
  // The trailing slash is part of the issuer, which is compared with the token's as an exact
  // string. The key-set address below starts from the bare origin instead, to avoid a double
  // slash.
  const issuer = `${originForHost(servers.loginHost)}/`;
  const accountOrigin = originForHost(servers.accountHost);
  // Both languages open the same page, but a LocalizedString still needs an entry for each.
  const sameInBothLanguages = (url: string) => ({ en: url, fr: url });

  // ENVIRONMENT and the monitoring env differ for preprod: the first is "prod", the second keeps
  // the flavour name. Scopes and time-outs are copied, so a change to the result does not reach
  // OAUTH_SCOPES or the settings. In requestTagPrefix just the part after "v" follows the version;
  // the "1.5" before it is fixed text.
  return {
    ENVIRONMENT: settings.environment,
    FLAVOR_OR_CONFIG: settings.flavor,
    kivDomain: servers.kivDomain,
    oauth: {
      issuer,
      clientId: servers.oauthClientId,
      redirectUrl: redirectUrlFor(input),
      scopes: [...OAUTH_SCOPES],
      usePKCE: true,
      additionalParameters: { audience: 'corvane-kiv-api' },
    },
    openId: {
      jwksUrl: `${originForHost(servers.loginHost)}/.well-known/jwks.json`,
      audience: servers.oauthClientId,
      issuer,
      allowedJwtAlgs: ['RS256'],
      expiryGraceInMinutes: 5,
    },
    launchDarkly: settings.launchDarklyMobileKey,
    requestTimeouts: { ...settings.requestTimeouts },
    sanity: {
      projectId: shared.sanityProjectId,
      apiVersion: '2022-05-12',
      dataset: '~production',
      requestTagPrefix: `mobile-1.5-app-v${version}`,
      apiHost: originForHost(shared.contentApiHost),
    },
    mountainPowder: {
      apiKey: shared.mountainPowderApiKey,
      baseUrl: originForHost(shared.mountainPowderHost),
      combinedFeedName: shared.mountainPowderCombinedFeedName,
    },
    version,
    destinationIdMappings,
    dataDog: {
      clientToken: shared.dataDogClientToken,
      env: settings.flavor,
      applicationId: shared.dataDogApplicationId,
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      site: 'US3',
    },
    adobe: { appId: shared.adobeAppId },
    reservationURL: sameInBothLanguages(`${accountOrigin}/myaccount/reservations/add/`),
    accountProfileURL: sameInBothLanguages(`${accountOrigin}/myaccount/profile`),
    productWebsiteURL: shared.productWebsiteURL,
    legalPagesURL: shared.legalPagesURL,
    contactCenterPhoneNumber: shared.contactCenterPhoneNumber,
    feedbackFormURL: shared.feedbackFormURL,
    trackingJoinLinkHost: shared.trackingJoinLinkHost,
    defaultLeaderboardResortGuid: shared.defaultLeaderboardResortGuid,
    profilePhotoCdnBaseUrl: shared.profilePhotoCdnBaseUrl,
    trailMapPlaceholderURL: withoutTrailingSlash(shared.trailMapPlaceholderURL),
    missingImagePlaceholderURL: withoutTrailingSlash(shared.missingImagePlaceholderURL),
    contentToleratedDocumentIds: {
      skiPatrolDispatchPhoneNumber: idList(shared.contentSkiPatrolNumberTolerantDocumentIds),
      destinationOverviewResortMap: idList(shared.contentResortMapTolerantDocumentIds),
    },
    identityClaimNamespace: shared.identityClaimNamespace,
    storeLinks: {
      android: {
        test: shared.playStoreTestURL,
        prerelease: shared.playStorePrereleaseURL,
        production: shared.playStoreProductionURL,
      },
      ios: {
        test: shared.appStoreTestURL,
        prerelease: shared.appStorePrereleaseURL,
        production: shared.appStoreProductionURL,
      },
    },
  };
}
