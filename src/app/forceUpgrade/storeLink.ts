import type { AppConfigVumo } from '../config';

type StorePlatform = 'ios' | 'android';

/** The store page of this build line: all test environments share one listing per platform. */
export function storeLinkFor(
  appConfig: Pick<AppConfigVumo, 'ENVIRONMENT' | 'FLAVOR_OR_CONFIG' | 'storeLinks'>,
  platform: StorePlatform,
): string {
  const links = appConfig.storeLinks[platform];
  const { ENVIRONMENT, FLAVOR_OR_CONFIG } = appConfig;
  if (ENVIRONMENT === 'dev' || ENVIRONMENT === 'qa' || ENVIRONMENT === 'uat') return links.test;
  if (FLAVOR_OR_CONFIG === 'preprod') return links.prerelease;
  return links.production;
}
