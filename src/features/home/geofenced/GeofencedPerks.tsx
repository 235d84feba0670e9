/*
 * Shows a perks banner as a card that reports a press and opens the perks page in the browser. The
 * banner is first resolved into texts, image and link, with translated texts and the product
 * website as fallbacks; the link then gains the analytics parameters, and the widget draws the
 * result.
 */
import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';

import { useAppConfigVumo } from '../../../app/config';
import { emitButtonAnalyticsEvent, useAppendAdobeParamsToUrl } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import { useTranslation } from '../../../i18n';
import { getMissingImagePlaceholderUrl, useShowMissingContent } from '../../destinations';
import { perksContentOf, type PerksBanner } from './models';
import { PerksWidget } from './PerksWidget';

export interface GeofencedPerksProps {
  banner: PerksBanner;
}

/** The first perks banner of the resort, opening its page (or the perks FAQ) in the browser. */
export function GeofencedPerks({ banner }: GeofencedPerksProps) {
  const { t, i18n } = useTranslation();
  const { productWebsiteURL } = useAppConfigVumo();
  const showMissingContent = useShowMissingContent();
  const perks = useMemo(
    () =>
      perksContentOf(
        banner,
        { heading: t('homeScreen.passPerks'), ctaText: t('homeScreen.passPerksCTA') },
        showMissingContent ? getMissingImagePlaceholderUrl() : '',
        productWebsiteURL,
      ),
    // The language is read by the texts' resolution as well as by `t`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [banner, t, i18n.language, showMissingContent, productWebsiteURL],
  );
  const page = useAppendAdobeParamsToUrl(perks.link);
  const { name, category } = perks.analytics;

  const openPerks = useCallback(() => {
    // Sent before the page is opened, so the press is counted even if opening fails.
    emitButtonAnalyticsEvent({ interactionNameEVar12: name, interactionCategoryEVar16: category });
    // `openURL` rejects when the address cannot be opened; catching it turns an unhandled
    // rejection into a warning.
    Linking.openURL(page).catch((error: unknown) =>
      logger.warn('The perks page could not be opened', { error }),
    );
  }, [name, category, page]);

  return (
    <PerksWidget
      imgUrl={perks.imgUrl}
      heading={perks.heading}
      body={perks.body}
      ctaText={perks.ctaText}
      onPress={openPerks}
    />
  );
}
