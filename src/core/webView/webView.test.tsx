/*
 * Checks the address rules by plain calls and the guarded web view by the props it hands down,
 * without loading a page. The view's navigation handlers are called directly with made-up
 * requests. `Linking.openURL` is a spy wherever a link can leave, so the tests compare exact lists
 * of addresses handed over, order included.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GuardedWebView } from './GuardedWebView';
import { openOutside, pagesOfSites } from './pageRules';

// Removes the `openURL` spy after each test; the exact call lists below rely on starting from an
// empty record.
afterEach(() => jest.restoreAllMocks());

describe('the pages a web view may show', () => {
  const allowed = pagesOfSites(['https://www.vumo.example', 'https://legal.maker.example/legal']);

  it.each([
    ['a page of the product site', 'https://www.vumo.example/en/faq?hide-nav=true#app', true],
    ['a host written in capitals', 'HTTPS://WWW.VUMO.EXAMPLE/fr/contact-us', true],
    ['any path of the legal host', 'https://legal.maker.example/other', true],
    ['another host', 'https://ads.example/offer', false],
    ['a host that only starts like an allowed one', 'https://www.vumo.example.evil.test/', false],
    ['an allowed host as user name', 'https://www.vumo.example@evil.test/', false],
    ['a backslash before the real host', 'https://evil.test\\@www.vumo.example/', false],
    ['plain http for an https site', 'http://www.vumo.example/en/faq', false],
    ['another port', 'https://www.vumo.example:8443/en/faq', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: %s', (_, url, expected) => {
    expect(allowed(url)).toBe(expected);
  });

  // Entries without an http(s) scheme become null and are filtered out, which leaves an empty set
  // that refuses even a well-formed address.
  it('allows nothing for settings that are not web addresses', () => {
    expect(pagesOfSites(['', 'not a url'])('https://www.vumo.example/')).toBe(false);
  });
});

describe('links that leave a page', () => {
  it('hands web, mail and phone links to the phone and drops every other kind', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    for (const url of [
      'https://shop.example/',
      'mailto:help@vumo.example',
      'tel:+15550100100',
      'intent://scan#Intent;end',
      'javascript:alert(1)',
      'file:///etc/hosts',
    ]) {
      openOutside(url);
    }
    // Comparing the whole list shows both that three links arrive unchanged and that the other
    // three never reach `openURL`.
    expect(openURL.mock.calls).toEqual([
      ['https://shop.example/'],
      ['mailto:help@vumo.example'],
      ['tel:+15550100100'],
    ]);
  });
});

describe('the guarded web view', () => {
  it('gives the page nothing of the app and keeps it on the allowed pages', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <GuardedWebView
        uri="https://www.vumo.example/en/faq"
        isAllowed={pagesOfSites(['https://www.vumo.example'])}
        testID="page"
        title="FAQ"
      />,
    );
    const view = screen.getByTestId('page');
    expect(view.props).toMatchObject({
      source: { uri: 'https://www.vumo.example/en/faq' },
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
    });
    expect(view.props.source.headers).toBeUndefined();
    for (const prop of [
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'onMessage',
    ]) {
      expect(view.props[prop]).toBeUndefined();
    }
    // Requests count as the page's own unless a test says otherwise. An embedded frame may load a
    // site outside the list, while the same kind of address in the top frame is refused and handed
    // to the phone.
    const load = (url: string, isTopFrame = true) =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(load('https://www.vumo.example/en/faq#answers')).toBe(true);
    expect(load('https://player.example/embed', false)).toBe(true);
    expect(load('https://elsewhere.example/')).toBe(false);
    // A new window goes to the phone even for an allowed site, which is why this address is second
    // in the list below.
    act(() => view.props.onOpenWindow({ nativeEvent: { targetUrl: 'https://www.vumo.example/' } }));
    expect(openURL.mock.calls).toEqual([
      ['https://elsewhere.example/'],
      ['https://www.vumo.example/'],
    ]);
  });
});
