/*
 * Tests the pre-login screen as a whole, its web pages, its version line and the navigation hook's
 * guard. Most tests render the full screen with renderPreLogin, press controls by test id and then
 * read the mocked analytics calls, the web view's props or a spy on Linking. The version line is
 * also rendered alone, to catch it before its flag has answered. Flags and the i18next language
 * are shared between tests, so what one test changes has to be put back for the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { Linking } from 'react-native';

import { testFlags } from '../../../../jest/helpers/flags';
import { config, ConfigProvider } from '../../../app/config';
import { emitButtonAnalyticsEvent, handleScreenChange } from '../../../core/analytics';
import { quietConsole } from '../../../core/geofencing/testing/deviceLocation';
import { initializeI18Next } from '../../../i18n';
import { KitProvider, themes } from '../../../ui';
import { renderPreLogin } from '../testing';
import { useVumoPreLoginNavigation } from './preLoginNavigation';
import { VersionLine } from './VersionLine';

// Only the two reporting functions are replaced; the rest of the module stays real for the screens
// that import it. Jest hoists this call above the imports, so they receive the mocks.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
  handleScreenChange: jest.fn(),
}));
const emitted = jest.mocked(emitButtonAnalyticsEvent);

quietConsole();
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  initializeI18Next();
});
// Clearing the flags keeps a value set for one version-line case from reaching the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  testFlags.clear();
});

/**
 * The FAQ address carries the language, here English, while the two legal pages have the same
 * address in each language.
 */
const FAQ = `${config.productWebsiteURL}/en/faq?hide-nav=true#app`;
const LICENSE = `${config.legalPagesURL}/license-agreement`;
const PRIVACY = `${config.legalPagesURL}/privacy-policy`;

const eventNames = () => emitted.mock.calls.map(([event]) => event.interactionNameEVar12);
const webPageAddress = () => screen.getByTestId('web-page-view').props.source.uri;
/**
 * In screen order: 0 is the shop, 1 the FAQ, 2 the privacy policy and 3 the licence agreement.
 */
const links = () => screen.getAllByTestId('weblink-cta-button');

/**
 * Checks both that the web view has gone and that the main screen is there, so a blank screen
 * would not pass.
 */
async function backToMain() {
  await act(async () => fireEvent.press(screen.getByTestId('backButton')));
  expect(screen.queryByTestId('web-page-view')).toBeNull();
  expect(screen.getByTestId('prelogin-screen')).toBeTruthy();
}

describe('the pre-login main screen', () => {
  it('shows the logo, the three pages of the carousel and the calls to action', async () => {
    await renderPreLogin();
    expect(screen.getByLabelText('VUMO Pass Logo')).toBeTruthy();
    const pages = ['adventure', 'stats', 'crew'].map((key) =>
      screen.getByTestId(`prelogin-page-${key}`),
    );
    expect(pages.map((page) => page.props.accessibilityLabel)).toEqual([
      'Connect With Adventure',
      'Compare Your Stats',
      'Connect With Your Crew',
    ]);
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(3);
    expect(screen.getByTestId('prelogin-sign-in')).toHaveTextContent('Sign in');
    // Only the start is pinned, so the button may hold more text after these words.
    expect(screen.getByTestId('prelogin-create-account')).toHaveTextContent(/^Create an Account/);
    expect(screen.getByTestId('fine-print')).toHaveTextContent(
      'By tapping Sign In, Create Account, I agree to \nEnd User License Agreement and Privacy Policy, which govern my use of this app.',
    );
  });

  it('asks for a sign-in at every tap, each with its event', async () => {
    const { adapter } = await renderPreLogin();
    // Each press is awaited inside act, so the first sign-in's pending updates can settle before
    // the second tap.
    for (let tap = 0; tap < 2; tap += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('prelogin-sign-in')));
    }
    // Comparing the whole call list also fails on an extra event, not just on a missing one.
    expect(emitted.mock.calls).toEqual([
      [{ interactionNameEVar12: 'Sign In', interactionCategoryEVar16: 'Authentication' }],
      [{ interactionNameEVar12: 'Sign In', interactionCategoryEVar16: 'Authentication' }],
    ]);
    expect(adapter.signIn).toHaveBeenCalledTimes(2);
  });
});

describe('the pre-login web pages', () => {
  it('opens the FAQ in a web view and returns to the main screen', async () => {
    await renderPreLogin();
    await act(async () => fireEvent.press(links()[1]));
    expect(eventNames()).toEqual(['FAQ | link-click']);
    expect(emitted.mock.calls[0][0].interactionCategoryEVar16).toBe('Footer Links');
    expect(screen.getByTestId('webview-faqs-screen')).toBeTruthy();
    expect(screen.getByTestId('faqs-back-button')).toHaveTextContent('FAQ');
    expect(webPageAddress()).toBe(FAQ);
    await backToMain();
  });

  it('opens the same licence and privacy pages, without a query, from the fine print and the footer', async () => {
    await renderPreLogin();
    const opened: string[] = [];
    // Takes a finder rather than an element, so each control is looked up on the screen as it
    // stands after the previous return.
    const open = async (control: () => ReturnType<typeof screen.getByTestId>) => {
      await act(async () => fireEvent.press(control()));
      // The query gives null when the licence title is absent, which lets the privacy title be
      // tried; getByTestId then throws if neither page is open.
      const title =
        screen.queryByTestId('license-agreement-back-button') ??
        screen.getByTestId('privacy-policy-back-button');
      opened.push(`${title.props.children}: ${webPageAddress()}`);
      await backToMain();
    };
    // Each page is opened from the fine print first and from the footer second, so equal
    // neighbours in the list show that both lead to the same place.
    await open(() => screen.getByTestId('fine-print-license-agreement'));
    await open(() => links()[3]);
    await open(() => screen.getByTestId('fine-print-privacy-policy'));
    await open(() => links()[2]);
    expect(opened).toEqual([
      `License Agreement: ${LICENSE}`,
      `License Agreement: ${LICENSE}`,
      `Privacy Policy: ${PRIVACY}`,
      `Privacy Policy: ${PRIVACY}`,
    ]);
    expect(eventNames()).toEqual([
      'License Agreement | link-click',
      'License Agreement | link-click',
      'Privacy Policy | link-click',
      'Privacy Policy | link-click',
    ]);
  });

  it('keeps the pages on the product and legal sites', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderPreLogin();
    await act(async () => fireEvent.press(links()[1]));
    // Calls the web view's own request handler directly, as if the page's main frame were about to
    // load the address; the result says whether it may load there.
    const load = (url: string) =>
      screen
        .getByTestId('web-page-view')
        .props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(load(`${config.productWebsiteURL}/en/faq/tickets`)).toBe(true);
    expect(load(`${config.legalPagesURL}/privacy-policy`)).toBe(true);
    // A foreign address is refused inside the web view and handed to Linking instead.
    expect(load('https://social.example/vumo')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://social.example/vumo');
  });

  it('sends the shop to the browser and the product site pages in the member’s language', async () => {
    // The stub has to resolve to something, because the footer chains catch onto the promise it
    // gets back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderPreLogin();
    await act(async () => fireEvent.press(links()[0]));
    // The language changes while the screen stays mounted, so the second press shows that the
    // address follows it without a new render call.
    await act(() => changeLanguage('fr'));
    await act(async () => fireEvent.press(links()[0]));
    expect(openURL.mock.calls).toEqual([
      [`${config.productWebsiteURL}/en/shop-passes`],
      [`${config.productWebsiteURL}/fr/shop-passes`],
    ]);
    expect(eventNames()).toEqual(['Shop Passes | link-click', 'Shop Passes | link-click']);
    await act(async () => fireEvent.press(links()[1]));
    expect(webPageAddress()).toBe(`${config.productWebsiteURL}/fr/faq?hide-nav=true#app`);
    // The language belongs to the shared i18next instance, and the tests after this one expect
    // English text.
    await act(() => changeLanguage('en'));
  });

  it('reports each screen of the stack by its route name', async () => {
    await renderPreLogin();
    await act(async () => fireEvent.press(links()[2]));
    // Reduces each reported navigation state to the name of its active route; the last entry is
    // the screen now on show.
    const reported = jest
      .mocked(handleScreenChange)
      .mock.calls.map(([data]) => data?.state?.routes?.[data.state.index ?? 0]?.name);
    expect(reported.at(-1)).toBe('PrivacyPolicy');
  });
});

describe('the version line', () => {
  // Reads the raw string rather than matching text, so spaces count. With the environment hidden
  // the line still ends in the space that follows the version, which is why start ends in one.
  const line = () => screen.getByTestId('app-version').props.children;
  const start = `Vumo Pass app version ${config.version} `;
  const renderLine = () =>
    render(
      <ConfigProvider appConfig={config}>
        <KitProvider theme={themes.VUMO}>
          <VersionLine />
        </KitProvider>
      </ConfigProvider>,
    );

  // A flag that is on hides the environment, so only the row with false expects the part after the
  // bar.
  it.each([
    ['on', true, start],
    ['off', false, `${start}| Env: ${config.ENVIRONMENT}`],
  ])('with the environment flag %s', async (_, hidden, expected) => {
    testFlags.set('rux-821-hide-environment-name', hidden);
    await renderPreLogin();
    expect(line()).toBe(expected);
  });

  // The flag is set to false, yet the first check expects the environment hidden, because the
  // default holds until the answer comes.
  it('hides the environment until the flag service answers', async () => {
    testFlags.set('rux-821-hide-environment-name', false);
    renderLine();
    expect(line()).toBe(start);
    // An empty async act lets the pending flag answer arrive and the line render again.
    await act(async () => undefined);
    expect(line()).toBe(`${start}| Env: ${config.ENVIRONMENT}`);
  });
});

describe('useVumoPreLoginNavigation', () => {
  // The container alone is not enough: the hook looks for a parent navigator with the pre-login
  // id, and there is none here.
  it('raises outside the pre-login stack', () => {
    function Outside() {
      useVumoPreLoginNavigation();
      return null;
    }
    // React reports errors thrown while rendering through console.error, which would clutter the
    // output of a test that expects one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <NavigationContainer>
          <Outside />
        </NavigationContainer>,
      ),
    ).toThrow("Unable to find navigation parent 'VUMO_PRELOGIN_NAVIGATION'");
  });
});
