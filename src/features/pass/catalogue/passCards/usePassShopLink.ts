import { useCallback } from 'react';

import { emitButtonAnalyticsEvent, useAppendAdobeParamsToUrl } from '../../../../core/analytics';
import type { PassPage } from '../../../../data/content';
import { isOpenableLink, openLinkInBrowser } from '../../benefits';

export interface PassShopLink {
  /** Whether the page has a purchase address that may be opened; without one no button shows. */
  hasAddress: boolean;
  /** Sends the button event, then opens the address in the browser. */
  open: () => void;
}

/** The purchase link of a pass page, in the current language with the visitor parameters. */
export function usePassShopLink(page: PassPage): PassShopLink {
  const address = useAppendAdobeParamsToUrl(page.appWebPurchaseCtaUrl ?? '');
  const englishTitle = page.title?.en ?? '';
  const open = useCallback(() => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: `${englishTitle} | View Details | link-click`,
      interactionCategoryEVar16: `${englishTitle} | Shop Passes`,
    });
    openLinkInBrowser(address);
  }, [address, englishTitle]);
  return { hasAddress: address !== '' && isOpenableLink(address), open };
}
