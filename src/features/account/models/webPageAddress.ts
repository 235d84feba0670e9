import { appendParamsToUrl } from '../../../core/analytics';

/** The language segment of the product site's addresses. */
export type LanguageSegment = 'en' | 'fr';

export function languageSegmentOf(language: string | undefined): LanguageSegment {
  return language === 'fr' ? 'fr' : 'en';
}

/** The two web sites the app links to, as the build's settings give them. */
export interface WebSites {
  productWebsiteURL: string;
  legalPagesURL: string;
}

interface WebPage {
  /** The product site serves its pages under a language segment; the legal site does not. */
  site: 'product' | 'legal';
  path: string;
  /** The part of the query every visit carries. */
  fixedQuery?: string;
  fragment?: string;
}

export const WEB_PAGES = {
  faq: { site: 'product', path: '/faq', fixedQuery: 'hide-nav=true', fragment: '#app' },
  contactUs: { site: 'product', path: '/contact-us', fixedQuery: 'hide-nav=true' },
  shopPasses: { site: 'product', path: '/shop-passes' },
  licenseAgreement: { site: 'legal', path: '/license-agreement' },
  privacyPolicy: { site: 'legal', path: '/privacy-policy' },
} as const satisfies Record<string, WebPage>;

export type WebPageName = keyof typeof WEB_PAGES;

const withoutTrailingSlashes = (url: string) => url.replace(/\/+$/, '');

/**
 * The address of one of the web pages: the site, the language segment on the product site,
 * the page's path, its fixed query followed by the visitor parameters (when there are any),
 * and its fragment. Without parameters and a fixed query the address has no query at all.
 */
export function webPageAddress(
  name: WebPageName,
  sites: WebSites,
  language: string | undefined,
  visitorParams: string | null,
): string {
  const page: WebPage = WEB_PAGES[name];
  const base =
    page.site === 'product'
      ? `${withoutTrailingSlashes(sites.productWebsiteURL)}/${languageSegmentOf(language)}`
      : withoutTrailingSlashes(sites.legalPagesURL);
  const withFixedQuery = page.fixedQuery
    ? `${base}${page.path}?${page.fixedQuery}`
    : base + page.path;
  return appendParamsToUrl(`${withFixedQuery}${page.fragment ?? ''}`, visitorParams);
}
