/*
 * Checks which listing each pairing of environment and flavour selects on both platforms, using
 * links that differ in every slot so that a mix-up cannot pass. A last case reads the links of the
 * app's own configuration.
 */
import { config, type AppConfigVumo } from '../config';
import { storeLinkFor } from './storeLink';

const links = {
  android: { test: 'https://a/test', prerelease: 'https://a/pre', production: 'https://a/prod' },
  ios: { test: 'https://i/test', prerelease: 'https://i/pre', production: 'https://i/prod' },
};

const build = (
  ENVIRONMENT: AppConfigVumo['ENVIRONMENT'],
  FLAVOR_OR_CONFIG: AppConfigVumo['FLAVOR_OR_CONFIG'],
) => ({ ENVIRONMENT, FLAVOR_OR_CONFIG, storeLinks: links });

describe('storeLinkFor', () => {
  // The two prod rows share their environment, so the flavour alone tells prerelease from
  // production.
  it.each([
    ['dev', 'dev', 'test'],
    ['qa', 'qa', 'test'],
    ['uat', 'uat', 'test'],
    ['prod', 'preprod', 'prerelease'],
    ['prod', 'prod', 'production'],
  ] as const)('environment %s, flavour %s: the %s listing', (environment, flavour, line) => {
    expect(storeLinkFor(build(environment, flavour), 'android')).toBe(links.android[line]);
    expect(storeLinkFor(build(environment, flavour), 'ios')).toBe(links.ios[line]);
  });

  it("reads this build's links from its settings", () => {
    // Expects the tests to run with a dev, qa or uat configuration.
    expect(storeLinkFor(config, 'android')).toBe(config.storeLinks.android.test);
    expect(config.storeLinks.ios.production).toMatch(/^https:\/\//);
  });
});
