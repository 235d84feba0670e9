/*
 * Draws the lower part of a pass card when nothing can be bought. The link depends on the shop
 * link having an address, while the off-sale text below it shows either way.
 */
import {
  Box,
  ChevronRight,
  Heading,
  HorizontalDivider,
  resolveColor,
  TertiaryCTA,
  useTheme,
} from '../../../../ui';
import type { PassShopLink } from './usePassShopLink';

export interface OffSaleBlockProps {
  ctaText: string;
  /**
   * Shown as given; the choice between the content's copy and the fixed text is made before it
   * gets here.
   */
  offSaleText: string;
  shopLink: PassShopLink;
}

/** While passes are off sale: a link to the shop page and the off-sale text. */
export function OffSaleBlock({ ctaText, offSaleText, shopLink }: OffSaleBlockProps) {
  // The chevron's fill is a colour resolved from the theme, not a token name.
  const theme = useTheme();
  return (
    <Box w="100%" alignItems="center" testID="pass-card-off-sale-block">
      <HorizontalDivider w="100%" />
      {shopLink.hasAddress ? (
        <TertiaryCTA
          text={ctaText}
          accessibilityRole="link"
          px={0}
          mt={4}
          endIcon={
            <ChevronRight width={18} height={18} fill={resolveColor(theme, 'primary.600')} />
          }
          onPress={shopLink.open}
          testID="pass-card-off-sale-link"
        />
      ) : null}
      <Heading size="md" textAlign="center" mt={3} testID="pass-card-off-sale-text">
        {offSaleText}
      </Heading>
    </Box>
  );
}
