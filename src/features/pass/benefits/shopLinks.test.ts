/*
 * Checks how a pass becomes a shop page path, how that path becomes a full address, and which
 * addresses reach the system browser. The first two parts call pure functions with tables of
 * inputs. The last replaces Linking and the logger's warning with spies, so a case is judged by
 * the calls it causes.
 */
import { Linking } from 'react-native';

import { logger } from '../../../core/logging';
import { PassTypes } from '../models';
import { openLinkInBrowser } from './openLinkInBrowser';
import { shopLinkAddress, shopPagePathOfPass, shopPagePathOfPassType } from './shopLinks';

const FULL = '/shop-passes/vumo-pass';
const BASE = '/shop-passes/vumo-base-pass';
const SESSION = '/shop-passes/vumo-session-pass';

describe('shop pages', () => {
  // Digits go wherever they stand, so "2425vumo1pass" becomes "vumopass" and gets the full page,
  // while "vumo42425" shrinks to "vumo" and falls through to the session page.
  it.each([
    ['vumopass2425', FULL],
    ['vumobase2425', BASE],
    // Base plus has no page of its own: without its digits it is not "vumobase".
    ['vumobaseplus2425', SESSION],
    ['vumo42425', SESSION],
    ['vumo22425', SESSION],
    ['cvnday2', SESSION],
    ['2425vumo1pass', FULL],
    ['', SESSION],
    [undefined, SESSION],
  ])('the content pass %p opens %s', (passId, path) => {
    expect(shopPagePathOfPass(passId)).toBe(path);
  });

  it.each([
    [PassTypes.VumoPass, FULL],
    // The catalogue's base type stands for base and base plus alike.
    [PassTypes.VumoBasePasses, BASE],
    [PassTypes.SessionPasses, SESSION],
    ['vumobaseplus', SESSION],
  ])('the catalogue type %p opens %s', (passType, path) => {
    expect(shopPagePathOfPassType(passType)).toBe(path);
  });
});

describe('shopLinkAddress', () => {
  const address = (language: string, visitorParams: string | null) =>
    shopLinkAddress({
      websiteUrl: 'https://vumo.example',
      language,
      pagePath: BASE,
      visitorParams,
    });

  // Only the exact language "fr" selects the French pages, so "fr-CA" gets the English ones.
  // Parameters must stand before "#benefits", because whatever follows the "#" belongs to the
  // fragment and not to the query.
  it.each([
    ['fr', null, 'https://vumo.example/fr/shop-passes/vumo-base-pass#benefits'],
    ['en', null, 'https://vumo.example/en/shop-passes/vumo-base-pass#benefits'],
    ['de', null, 'https://vumo.example/en/shop-passes/vumo-base-pass#benefits'],
    ['fr-CA', '', 'https://vumo.example/en/shop-passes/vumo-base-pass#benefits'],
    [
      'en',
      'adobe_mc=MCMID%3D1',
      'https://vumo.example/en/shop-passes/vumo-base-pass?adobe_mc=MCMID%3D1#benefits',
    ],
  ])('in %p with the parameters %p: %s', (language, params, expected) => {
    expect(address(language, params)).toBe(expected);
  });
});

describe('openLinkInBrowser', () => {
  beforeEach(() => {
    // The stub must return a promise, since the opener chains a catch onto the result.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://vumo.example/en/shop-passes/vumo-pass#benefits', true],
    // The tests run as the dev flavour, where the local services answer on loopback.
    ['http://127.0.0.1:4060/en/shop-passes/vumo-pass', true],
    ['vumopassqa://vumoPass', true],
    ['http://vumo.example/en/shop-passes/vumo-pass', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['intent://scan#Intent;end', false],
    ['', false],
  ])('%p opens: %p', (url, opens) => {
    openLinkInBrowser(url);
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('lets a browser that fails to open pass, logging it without the address', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    openLinkInBrowser('https://vumo.example/en/shop-passes/vumo-pass?adobe_mc=secret');
    // The opener returns before the rejected promise is handled; waiting for setImmediate lets its
    // catch run before the warnings are counted.
    await new Promise(setImmediate);
    expect(logger.warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(jest.mocked(logger.warn).mock.calls)).not.toContain('adobe_mc');
  });
});
