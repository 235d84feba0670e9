import { FeatureFlags, flagArgs, useBoolFlag } from '../../../../core/flags';
import type { KivCatalogVariant } from '../../../../data';
import type { PassPage } from '../../../../data/content';
import { resolveLocalizedString } from '../../../../i18n';
import { OffSaleBlock } from './OffSaleBlock';
import { PriceBlock } from './PriceBlock';
import { usePassShopLink } from './usePassShopLink';

export interface PassCardFooterProps {
  page: PassPage;
  adult: KivCatalogVariant | undefined;
  priceText: string;
  onSale: boolean;
  offSaleText: string;
}

/**
 * The bottom of a pass card: the price and buy button while the season is on sale, else the
 * off-sale look, which the off-sale flag also forces.
 */
export function PassCardFooter({
  page,
  adult,
  priceText,
  onSale,
  offSaleText,
}: PassCardFooterProps) {
  const forceOffSale = useBoolFlag(...flagArgs(FeatureFlags.showOffsaleCopy));
  const shopLink = usePassShopLink(page);
  const ctaText = resolveLocalizedString(page.appCarouselCtaButtonCopy);
  if (onSale && !forceOffSale) {
    return (
      <PriceBlock
        priceText={priceText}
        ageRange={adult?.age_range ?? ''}
        ctaText={ctaText}
        shopLink={shopLink}
      />
    );
  }
  return <OffSaleBlock ctaText={ctaText} offSaleText={offSaleText} shopLink={shopLink} />;
}
