/*
 * Lays out the content of one base-pass tab from values its parent has already computed, so it
 * reads no store and holds no state. The three counts become figures, the per-resort days and
 * destinations become one sentence built from several headings, and the footer receives the adult
 * variant, its price text and the off-sale text together. Choosing between those two looks is left
 * to the footer.
 */
import type { KivCatalogVariant } from '../../../../data';
import type { PassPage } from '../../../../data/content';
import { resolveLocalizedString, useTranslation } from '../../../../i18n';
import { Box, Heading, Text } from '../../../../ui';
import { daysText, tabPriceText } from '../models';
import { CatalogueFigure } from './CatalogueFigure';
import { PassCardFooter } from './PassCardFooter';

export interface VumoBasePassContentProps {
  destinations: number;
  blackoutDates: number;
  unlimitedDestinations: number;
  /**
   * May be undefined, so it goes through daysText; a plain String call would print the word
   * "undefined" in the large heading.
   */
  perResortDays: number | undefined;
  perResortDestinations: number;
  /**
   * The adult variant, handed to the footer and also turned into the price text. On a tab a price
   * of 0 and a missing variant are not shown as "$0.00": the tests expect "$--" for 0.
   */
  kivProductDetail: KivCatalogVariant | undefined;
  sanityPass: PassPage;
  onSale: boolean;
  /**
   * Already a plain string in the reader's language, unlike the page's title and description,
   * which are resolved here.
   */
  offSaleCopy: string;
}

/** One base-pass tab: the page's texts, the product's counts, and its price or off-sale look. */
export function VumoBasePassContent({
  destinations,
  blackoutDates,
  unlimitedDestinations,
  perResortDays,
  perResortDestinations,
  kivProductDetail,
  sanityPass,
  onSale,
  offSaleCopy,
}: VumoBasePassContentProps) {
  const { t } = useTranslation();
  // With space-between, spare height falls between the texts and the footer, which keeps the
  // footer at the bottom. The blanks around the days value separate it from the headings on either
  // side, so 5 is drawn as " 5 ".
  return (
    <Box flex={1} px={4} pt={6} pb={6} justifyContent="space-between" testID="base-pass-content">
      <Box alignItems="center">
        <Heading size="3xl" textAlign="center">
          {resolveLocalizedString(sanityPass.title)}
        </Heading>
        <Text size="md" textAlign="center" mt={2}>
          {resolveLocalizedString(sanityPass.description)}
        </Text>
        <CatalogueFigure
          value={String(destinations)}
          label={t('vumoPassScreen.passPages.destinations')}
          testID="pass-card-destinations"
        />
        <CatalogueFigure
          value={String(blackoutDates)}
          label={t('vumoPassScreen.passPages.blackoutDates')}
          testID="pass-card-blackout-dates"
        />
        <CatalogueFigure
          value={String(unlimitedDestinations)}
          label={t('vumoPassScreen.passPages.unlimitedDestinations')}
          labelMaxW={240}
          testID="pass-card-unlimited"
        />
        <Box flexDirection="row" alignItems="flex-end" mt={4}>
          <Heading size="xs">{t('vumoPassScreen.passPages.upTo')}</Heading>
          <Heading size="4xl" testID="pass-card-per-resort-days">
            {` ${daysText(perResortDays)} `}
          </Heading>
          <Heading size="xs">{t('vumoPassScreen.passPages.daysAccess')}</Heading>
        </Box>
        <Heading size="xs" textAlign="center">
          {t('vumoPassScreen.passPages.atDestinations', { count: perResortDestinations })}
        </Heading>
      </Box>
      <Box mt={6}>
        <PassCardFooter
          page={sanityPass}
          adult={kivProductDetail}
          priceText={tabPriceText(kivProductDetail)}
          onSale={onSale}
          offSaleText={offSaleCopy}
        />
      </Box>
    </Box>
  );
}
