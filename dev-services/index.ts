// What tests elsewhere use of the local services. Nothing here loads the servers themselves:
// they run in a child process (startForTests.ts).
import type { IdentityProviderOptions } from './identity/identityProvider';
import { startDevServices, type DevServices } from './startForTests';

export { startDevServices, type DevServices };
export type { ServiceAddresses, ServiceName, ServicesOptions } from './servicesInProcess';
export {
  APP_SCOPES,
  appRedirectUri,
  authorizeForCode,
  pkcePair,
  postForm,
  refreshForTests,
  request,
  revokeForTests,
  signInForTests,
  type SignInOptions,
  type TokenSet,
} from './identity/scriptedSignIn';
export { DEMO_MEMBER_WITH_UNSIGNED_WAIVER } from './demo/account';
export { DEMO_ADMIN, DEMO_PEOPLE, type DemoPerson } from './demo/family';
export { VOUCHER_NETWORK_ERROR_DOMAIN, VOUCHER_SERVER_ERROR_DOMAIN } from './kiv/testSwitches';
export { DEFAULT_DEMO_PASSWORD, DEV_PORTS, demoPassword, devSettings } from './settings';

export interface TestIdentityProvider {
  /** Ends with "/", as the app's configuration does. */
  issuer: string;
  jwksUrl: string;
  clientId: string;
  /** The ID token's claim key of the master guest id. */
  masterGuestIdClaim: string;
  audience: string;
  close(): Promise<void>;
}

/** The identity provider alone, on a free loopback port. */
export async function startIdentityProvider(
  options: Omit<IdentityProviderOptions, 'port'> = {},
): Promise<TestIdentityProvider> {
  const services = await startDevServices({ only: ['identity'], identity: options });
  const identity = services.identity!;
  return {
    issuer: identity.issuer,
    jwksUrl: identity.jwksUrl,
    clientId: identity.clientId,
    masterGuestIdClaim: identity.masterGuestIdClaim,
    audience: identity.audience,
    close: services.close,
  };
}
export { settingsTextFor } from './settingsForServices';
export { serveStaticSite, type RunningStaticSite } from './web/staticSite';
