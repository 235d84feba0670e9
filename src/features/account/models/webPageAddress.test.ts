/*
 * Checks the complete address built for each page, with and without visitor parameters, and the
 * fallbacks for the language and for empty parameters.
 */
import { webPageAddress, type WebPageName } from './webPageAddress';

/**
 * One site ends in a slash and the other does not; the expected addresses show a single slash
 * before the next part in both cases.
 */
const sites = {
  productWebsiteURL: 'https://www.vumo.example/',
  legalPagesURL: 'https://legal.maker.example/vumo',
};
/**
 * Already percent-encoded: the expected addresses contain it unchanged, so encoding it a second
 * time would fail the test.
 */
const PARAMS = 'adobe_mc=MCMID%3D42%7CTS%3D1';

describe('web page addresses', () => {
  // For a page with a fragment, the parameters must land before "#app", since anything after the
  // "#" is not part of the query.
  it.each<[WebPageName, string, string | null, string]>([
    ['faq', 'en', null, 'https://www.vumo.example/en/faq?hide-nav=true#app'],
    ['faq', 'fr', PARAMS, `https://www.vumo.example/fr/faq?hide-nav=true&${PARAMS}#app`],
    ['contactUs', 'fr', null, 'https://www.vumo.example/fr/contact-us?hide-nav=true'],
    ['contactUs', 'en', PARAMS, `https://www.vumo.example/en/contact-us?hide-nav=true&${PARAMS}`],
    ['shopPasses', 'en', null, 'https://www.vumo.example/en/shop-passes'],
    ['shopPasses', 'fr', PARAMS, `https://www.vumo.example/fr/shop-passes?${PARAMS}`],
    ['licenseAgreement', 'fr', null, 'https://legal.maker.example/vumo/license-agreement'],
    [
      'licenseAgreement',
      'en',
      PARAMS,
      `https://legal.maker.example/vumo/license-agreement?${PARAMS}`,
    ],
    ['privacyPolicy', 'en', null, 'https://legal.maker.example/vumo/privacy-policy'],
    ['privacyPolicy', 'fr', PARAMS, `https://legal.maker.example/vumo/privacy-policy?${PARAMS}`],
  ])('%s in %s with parameters %s', (page, language, params, expected) => {
    expect(webPageAddress(page, sites, language, params)).toBe(expected);
  });

  // Only the exact text "fr" selects French, so the regional "fr-CA" gets the English segment too.
  it.each([undefined, 'de', 'fr-CA', 'en'])(
    'uses the English segment for the language %s',
    (language) => {
      expect(webPageAddress('faq', sites, language, null)).toBe(
        'https://www.vumo.example/en/faq?hide-nav=true#app',
      );
    },
  );

  // The empty text must behave like null and leave no dangling "?".
  it('adds no separator for parameters that are empty', () => {
    expect(webPageAddress('privacyPolicy', sites, 'en', '')).toBe(
      'https://legal.maker.example/vumo/privacy-policy',
    );
  });
});
