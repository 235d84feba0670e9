import { useAppConfigVumo } from '../../../app/config';
import { useAdobeAnalyticsWebviewUrlParams } from '../../../core/analytics';
import { useTranslation } from '../../../i18n';
import { PassTypes } from '../models';

const FULL_PASS_PAGE = '/shop-passes/vumo-pass';
const BASE_PASS_PAGE = '/shop-passes/vumo-base-pass';
const SESSION_PASS_PAGE = '/shop-passes/vumo-session-pass';

/**
 * The shop page of a content pass, by its pass id without the season's digits. Only the full
 * and the plain base pass have pages of their own: "vumobaseplus", the session passes and any
 * other pass (or none) go to the session-pass page.
 */
export function shopPagePathOfPass(passId: string | null | undefined): string {
  const withoutDigits = (passId ?? '').replace(/\d/g, '');
  if (withoutDigits === 'vumobase') return BASE_PASS_PAGE;
  if (withoutDigits === 'vumopass') return FULL_PASS_PAGE;
  return SESSION_PASS_PAGE;
}

/** The shop page of a catalogue pass type; the base type stands for base and base plus. */
export function shopPagePathOfPassType(passType: string): string {
  if (passType === PassTypes.VumoBasePasses) return BASE_PASS_PAGE;
  if (passType === PassTypes.VumoPass) return FULL_PASS_PAGE;
  return SESSION_PASS_PAGE;
}

export interface ShopLinkParts {
  /** The product web site's base address. */
  websiteUrl: string;
  /** The current text language; "fr" gives the French pages, anything else the English. */
  language: string;
  pagePath: string;
  /** The visitor parameters, or nothing while there are none. */
  visitorParams: string | null | undefined;
}

/** The shop page's benefits section, with the visitor parameters only while there are some. */
export function shopLinkAddress({
  websiteUrl,
  language,
  pagePath,
  visitorParams,
}: ShopLinkParts): string {
  const segment = language === 'fr' ? 'fr' : 'en';
  const query = visitorParams ? `?${visitorParams}` : '';
  return `${websiteUrl}/${segment}${pagePath}${query}#benefits`;
}

/** The shop link of a page path in the current language, following the visitor parameters. */
export function useShopLink(pagePath: string): string {
  const { productWebsiteURL } = useAppConfigVumo();
  const { i18n } = useTranslation();
  const visitorParams = useAdobeAnalyticsWebviewUrlParams();
  return shopLinkAddress({
    websiteUrl: productWebsiteURL,
    language: i18n.language,
    pagePath,
    visitorParams,
  });
}
