export type {
  AppConfig,
  AdobeSettings,
  AppConfigVumo,
  DataDogSettings,
  MountainPowderSettings,
  OAuthSettings,
  OpenIdSettings,
  SanitySettings,
  StoreLinks,
} from './AppConfig';
export { isAppConfigVumo } from './AppConfig';
export { buildAppConfig, OAUTH_SCOPES } from './buildAppConfig';
export {
  environmentFor,
  flavorFrom,
  isLoopbackHost,
  originForHost,
  resolveBuildSettings,
  type Environment,
  type Flavor,
} from './buildSettings';
export { config } from './config';
export { ConfigProvider, useAppConfig, useAppConfigVumo } from './ConfigProvider';
export { appBuildNumber, appVersion } from './deviceInfo';
export { getUserAgentString } from './userAgent';
