/*
 * Runs resolveBuildSettings and buildAppConfig together on made-up settings and checks which
 * environment's values reach the configuration of each flavour. Further cases alter a fresh copy
 * of those settings to provoke the errors for missing text, plain http addresses and bad
 * time-outs. The shared section comes from the repository's qa settings file, and the last cases
 * resolve the repository's real files, so both depend on what is on disk.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { buildAppConfig } from './buildAppConfig';
import {
  FLAVORS,
  flavorFrom,
  originForHost,
  resolveBuildSettings,
  type BuildSettingsFile,
  type Environment,
  type Flavor,
} from './buildSettings';

/**
 * Each value carries the environment's name, so a failed comparison tells which environment was
 * read. For "qa" the client id is "clientqa" filled up with zeros to 32 characters.
 */
const environment = (name: Environment) => ({
  loginHost: `login-${name}.test`,
  oauthClientId: `client${name}`.padEnd(32, '0'),
  kivDomain: `api-${name}.test`,
  accountHost: `account-${name}.test`,
  launchDarklyMobileKey: `mob-${name}`,
});

/**
 * Identity goes by flavour, not by environment: dev and preprod share one pair of identifiers
 * here, although they run in different environments.
 */
const identities: Record<Flavor, BuildSettingsFile['app']> = {
  dev: { iosBundleId: 'com.test.pre', androidApplicationId: 'com.test.pre.android' },
  preprod: { iosBundleId: 'com.test.pre', androidApplicationId: 'com.test.pre.android' },
  qa: { iosBundleId: 'com.test.qa', androidApplicationId: 'com.test.qa.android' },
  uat: { iosBundleId: 'com.test.uat', androidApplicationId: 'com.test.uat.android' },
  prod: { iosBundleId: 'com.test', androidApplicationId: 'com.test.android' },
};

/**
 * The file is read and parsed anew on each call, so a test may change the result without affecting
 * another.
 */
const repoSettings = (flavor: Flavor): BuildSettingsFile =>
  JSON.parse(
    fs.readFileSync(path.join(__dirname, '../../../app-settings', `${flavor}.json`), 'utf8'),
  );

// One file holding every environment, so that a flavour reading the wrong one shows.
const allEnvironments = (flavor: Flavor): BuildSettingsFile => ({
  app: identities[flavor],
  environments: {
    dev: environment('dev'),
    qa: environment('qa'),
    uat: environment('uat'),
    prod: environment('prod'),
  },
  shared: repoSettings('qa').shared,
});

/**
 * Follows the same two steps as a real build, resolving first and building second, with fixed
 * inputs in place of the device's values.
 */
const configFor = (flavor: Flavor, platform: 'ios' | 'android' = 'ios') =>
  buildAppConfig({
    settings: resolveBuildSettings(flavor, allEnvironments(flavor)),
    platform,
    version: '1.5.0',
    destinationIdMappings: [],
  });

describe('configuration by flavour', () => {
  it.each([
    // flavour, environment, servers of, flag key of
    ['dev', 'dev', 'qa', 'dev'],
    ['qa', 'qa', 'qa', 'qa'],
    ['uat', 'uat', 'uat', 'uat'],
    ['preprod', 'prod', 'prod', 'prod'],
    ['prod', 'prod', 'prod', 'prod'],
  ] as const)(
    '%s runs in %s against the %s servers with the %s flag key',
    (flavor, env, servers, flags) => {
      const config = configFor(flavor);
      expect(config.ENVIRONMENT).toBe(env);
      expect(config.FLAVOR_OR_CONFIG).toBe(flavor);
      expect(config.oauth.issuer).toBe(`https://login-${servers}.test/`);
      expect(config.oauth.clientId).toBe(environment(servers).oauthClientId);
      expect(config.kivDomain).toBe(`api-${servers}.test`);
      expect(config.accountProfileURL).toEqual({
        en: `https://account-${servers}.test/myaccount/profile`,
        fr: `https://account-${servers}.test/myaccount/profile`,
      });
      expect(config.reservationURL.en).toBe(
        `https://account-${servers}.test/myaccount/reservations/add/`,
      );
      expect(config.launchDarkly).toBe(`mob-${flags}`);
      expect(config.dataDog.env).toBe(flavor);
      // An ID token names the client it was issued to as its audience, so the verifying side must
      // hold the same client id and issuer as the sign-in side.
      expect(config.openId.audience).toBe(config.oauth.clientId);
      expect(config.openId.issuer).toBe(config.oauth.issuer);
      expect(config.openId.jwksUrl).toBe(`https://login-${servers}.test/.well-known/jwks.json`);
    },
  );

  // Blank text counts as unset, but an unknown name throws, so a misspelt flavour cannot quietly
  // build as uat.
  it('runs an unset or empty flavour as uat', () => {
    expect(flavorFrom(undefined)).toBe('uat');
    expect(flavorFrom('')).toBe('uat');
    expect(flavorFrom('  ')).toBe('uat');
    expect(() => flavorFrom('staging')).toThrow('Unknown build flavour "staging"');
  });

  it("forms the redirect URL from the flavour's app identifiers", () => {
    // The iOS form carries the login host, here that of prod because preprod uses its servers; the
    // Android form below has the fixed word "android" in that place.
    expect(configFor('preprod', 'ios').oauth.redirectUrl).toBe(
      'com.test.pre://login-prod.test/ios/com.test.pre/callback',
    );
    expect(configFor('preprod', 'android').oauth.redirectUrl).toBe(
      'com.test.pre.android://android/com.test.pre.android/callback',
    );
    expect(configFor('uat', 'ios').oauth.redirectUrl).toBe(
      'com.test.uat://login-uat.test/ios/com.test.uat/callback',
    );
  });

  it('carries the fixed OAuth, content and monitoring settings', () => {
    const config = configFor('uat');
    // toEqual also compares order, so moving a scope in the list fails this test.
    expect(config.oauth.scopes).toEqual([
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
    ]);
    expect(config.oauth.usePKCE).toBe(true);
    expect(config.oauth.additionalParameters).toEqual({ audience: 'corvane-kiv-api' });
    expect(config.openId.allowedJwtAlgs).toEqual(['RS256']);
    expect(config.openId.expiryGraceInMinutes).toBe(5);
    // toMatchObject leaves the other keys unchecked; projectId and apiHost depend on the
    // repository's settings file.
    expect(config.sanity).toMatchObject({
      apiVersion: '2022-05-12',
      dataset: '~production',
      requestTagPrefix: 'mobile-1.5-app-v1.5.0',
    });
    expect(config.dataDog).toMatchObject({
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      site: 'US3',
    });
  });

  it("fails the build naming a missing setting, never borrowing another flavour's value", () => {
    const file = allEnvironments('dev');
    // The dev section still has its own kivDomain, but dev reads its servers from qa, so the error
    // must name the qa entry.
    delete file.environments.qa!.kivDomain;
    expect(() => resolveBuildSettings('dev', file)).toThrow(
      'Missing build setting "environments.qa.kivDomain" for flavour "dev"',
    );
    const noOwnKey = allEnvironments('uat');
    // An empty string counts as missing, just like an absent key.
    noOwnKey.environments.uat!.launchDarklyMobileKey = '';
    expect(() => resolveBuildSettings('uat', noOwnKey)).toThrow(
      'environments.uat.launchDarklyMobileKey',
    );
  });

  it('refuses plain http addresses outside loopback', () => {
    const file = allEnvironments('qa');
    // The shared section is replaced by a copy with one changed address, which has the right form
    // and fails for its scheme alone.
    file.shared = { ...file.shared, feedbackFormURL: 'http://survey.example/form' };
    expect(() => resolveBuildSettings('qa', file)).toThrow('shared.feedbackFormURL');
    expect(originForHost('127.0.0.1:4020')).toBe('http://127.0.0.1:4020');
    expect(originForHost('localhost')).toBe('http://localhost');
    // It begins with "127." but is not four groups of digits, so it is treated as an ordinary
    // domain name and gets https.
    expect(originForHost('127.example.com')).toBe('https://127.example.com');
  });

  it('takes request time-outs from the settings, the defaults for those left out', () => {
    const file = allEnvironments('qa');
    expect(resolveBuildSettings('qa', file).requestTimeouts).toEqual({
      data: 15000,
      identity: 10000,
      download: 120000,
    });
    // Giving one kind of request leaves the defaults of the other kinds in place.
    file.shared = { ...file.shared, requestTimeouts: { identity: 2500 } };
    expect(resolveBuildSettings('qa', file).requestTimeouts.identity).toBe(2500);
    // Zero, a negative number, a fraction and a numeric string are each refused. The cast lets the
    // string past the type checker, as a hand-edited JSON file could hold one.
    for (const bad of [0, -1, 1.5, '1000']) {
      file.shared = { ...file.shared, requestTimeouts: { data: bad as number } };
      expect(() => resolveBuildSettings('qa', file)).toThrow('shared.requestTimeouts.data');
    }
  });

  it.each(FLAVORS)("the repository's %s settings build", (flavor) => {
    // Adding a flavour to FLAVORS makes this case look for a settings file of that name.
    expect(() => resolveBuildSettings(flavor, repoSettings(flavor))).not.toThrow();
  });
});
