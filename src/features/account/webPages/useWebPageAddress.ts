import { useMemo } from 'react';

import { useAppConfigVumo } from '../../../app/config';
import { useAdobeAnalyticsWebviewUrlParams } from '../../../core/analytics';
import { pagesOfSites } from '../../../core/webView';
import { useTranslation } from '../../../i18n';
import { webPageAddress, type WebPageName } from '../models';

/**
 * The address of one of the web pages in the current language, with the visitor parameters
 * when the page carries them and they are known.
 */
export function useWebPageAddress(name: WebPageName, carriesVisitorParams: boolean): string {
  const { productWebsiteURL, legalPagesURL } = useAppConfigVumo();
  const { i18n } = useTranslation();
  const visitorParams = useAdobeAnalyticsWebviewUrlParams();
  return webPageAddress(
    name,
    { productWebsiteURL, legalPagesURL },
    i18n.language,
    carriesVisitorParams ? visitorParams : null,
  );
}

/** The web pages stay on the product's site and the legal pages' site. */
export function useIsOwnWebPage(): (url: string) => boolean {
  const { productWebsiteURL, legalPagesURL } = useAppConfigVumo();
  return useMemo(
    () => pagesOfSites([productWebsiteURL, legalPagesURL]),
    [productWebsiteURL, legalPagesURL],
  );
}
