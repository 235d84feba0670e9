/*
 * Checks the local web pages through requests to a running server, started once before the tests
 * and shared by them through web. Each test hands a path, with any query, to titleOf, which
 * reduces the reply to its status, declared language and full text. Expectations are then set on
 * those three values.
 */
import { request } from '../identity/scriptedSignIn';
import { startWebPages } from './webPages';
import type { RunningHttpService } from '../lib/http';

// The product site's and the legal site's pages that the app shows in its web views.
let web: RunningHttpService;

beforeAll(async () => {
  web = await startWebPages();
});
// web is still undefined if the start failed, and the optional call keeps that first error from
// being joined by a second.
afterAll(() => web?.close());

const titleOf = async (path: string) => {
  const reply = await request(`${web.url}${path}`);
  return {
    status: reply.status,
    lang: /<html lang="(\w+)"/.exec(reply.text)?.[1],
    text: reply.text,
  };
};

describe('local web pages', () => {
  it.each([
    ['/en/faq?hide-nav=true', 'en', 'Frequently asked questions'],
    ['/fr/faq?hide-nav=true', 'fr', 'Foire aux questions'],
    ['/en/contact-us?hide-nav=true&adobe_mc=x', 'en', 'Contact us'],
    ['/fr/contact-us?hide-nav=true', 'fr', 'Nous joindre'],
    ['/fr/shop-passes', 'fr', 'Acheter une passe'],
    ['/legal/license-agreement', 'en', 'License agreement'],
    ['/legal/privacy-policy?adobe_mc=x', 'en', 'Privacy policy'],
  ])('serves %s in %s', async (path, lang, title) => {
    const page = await titleOf(path);
    expect(page.status).toBe(200);
    expect(page.lang).toBe(lang);
    expect(page.text).toContain(`<h1>${title}</h1>`);
  });

  it('leaves the site navigation out of pages shown in the app', async () => {
    expect((await titleOf('/en/faq')).text).toContain('<nav>');
    expect((await titleOf('/en/faq?hide-nav=true')).text).not.toContain('<nav>');
  });

  // Plain objects inherit a constructor property, so the second path would expose a page lookup
  // that used bare object keys.
  it('answers a page it does not know with not found', async () => {
    expect((await titleOf('/de/faq')).status).toBe(404);
    expect((await titleOf('/en/constructor')).status).toBe(404);
  });
});
