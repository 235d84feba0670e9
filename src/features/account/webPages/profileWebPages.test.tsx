/*
 * Checks that each web page route of the profile stack opens with its title and plain address,
 * then gains the visitor parameters. The native identity module is mocked and the clock is fake,
 * so the test decides when the parameters arrive.
 */
import { act, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { config } from '../../../app/config';
import { quietConsole } from '../../../core/geofencing/testing/deviceLocation';
import { initializeI18Next } from '../../../i18n';
import { renderProfileStack, signedInAs } from '../testing';

quietConsole();
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The test app renders without a text provider of its own, so the shared text tables must be
  // ready before the titles are compared.
  initializeI18Next();
});

const PARAMS = 'adobe_mc=MCMID%3DVISITOR-1';
const identity = NativeModules.AEPEdgeIdentity as Record<string, jest.Mock>;
const site = config.productWebsiteURL;
const legal = config.legalPagesURL;
const address = () => screen.getByTestId('web-page-view').props.source.uri;

// The visitor parameters are asked for 200 ms after the tokens change.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the web pages of the profile tab', () => {
  // Parameters go before a fragment and join with & when a query exists, as in the FAQ row, or
  // start one with ?, as in the legal rows.
  it.each([
    [
      'FAQs',
      'FAQ',
      `${site}/en/faq?hide-nav=true#app`,
      `${site}/en/faq?hide-nav=true&${PARAMS}#app`,
    ],
    [
      'ContactUsWebview',
      'Contact Us',
      `${site}/en/contact-us?hide-nav=true`,
      `${site}/en/contact-us?hide-nav=true&${PARAMS}`,
    ],
    [
      'LicenseAgreement',
      'License Agreement',
      `${legal}/license-agreement`,
      `${legal}/license-agreement?${PARAMS}`,
    ],
    [
      'PrivacyPolicy',
      'Privacy Policy',
      `${legal}/privacy-policy`,
      `${legal}/privacy-policy?${PARAMS}`,
    ],
  ])(
    '%s opens its page, then adds the visitor parameters once known',
    async (route, title, before, after) => {
      // Set before rendering, so the answer is ready when the delayed request runs.
      identity.getUrlVariables.mockResolvedValue(PARAMS);
      await renderProfileStack({ name: route }, { user: signedInAs('access-1') });
      expect(screen.getByTestId('webview-page')).toBeTruthy();
      expect(screen.getByTestId('webview-screen')).toHaveTextContent(title);
      expect(address()).toBe(before);
      // The async act also lets the mocked promise settle and the new address render.
      await act(async () => jest.advanceTimersByTime(200));
      expect(address()).toBe(after);
    },
  );
});
