/*
 * Draws the lower part of a pass card while passes are on sale. Without a shop address the button
 * is left out and the price stays.
 */
import { useTranslation } from '../../../../i18n';
import { Box, Heading, HorizontalDivider, PrimaryCTA } from '../../../../ui';
import type { PassShopLink } from './usePassShopLink';

export interface PriceBlockProps {
  /**
   * Already formatted by the caller: 100000 cents arrives as "$1000.00", an unknown price as
   * "$--".
   */
  priceText: string;
  /**
   * PassCardFooter passes the empty text when the product has no adult variant.
   */
  ageRange: string;
  /**
   * Serves as the button's label and again inside its accessibility hint.
   */
  ctaText: string;
  shopLink: PassShopLink;
}

/** The price in US dollars with its age range, and the button to the shop page. */
export function PriceBlock({ priceText, ageRange, ctaText, shopLink }: PriceBlockProps) {
  const { t } = useTranslation();
  return (
    <Box w="100%" testID="pass-card-price-block">
      <HorizontalDivider w="100%" />
      <Box flexDirection="row" justifyContent="center" alignItems="center" my={4}>
        <Heading size="4xl" testID="pass-card-price">
          {priceText}
        </Heading>
        <Box ml={2}>
          <Heading size="xs">{t('vumoPassScreen.passPages.usd')}</Heading>
          <Heading size="sm" testID="pass-card-age-range">
            {ageRange}
          </Heading>
        </Box>
      </Box>
      {shopLink.hasAddress ? (
        <PrimaryCTA
          text={ctaText}
          accessibilityRole="link"
          accessibilityHint={t('vumoPassScreen.passPages.appCarouselCtaAccessibilityHint', {
            copy: ctaText,
          })}
          onPress={shopLink.open}
          testID="pass-card-buy"
        />
      ) : null}
    </Box>
  );
}
