/*
 * Lays out one session pass from two sources: title and description come from the content page,
 * the figures and the price from numbers the card has already taken from the catalogue product. It
 * holds no state and leaves the choice between price and off-sale look to the footer.
 */
import type { KivCatalogVariant } from '../../../../data';
import type { PassPage } from '../../../../data/content';
import { resolveLocalizedString, useTranslation } from '../../../../i18n';
import { Box, Heading, Text } from '../../../../ui';
import { daysText, tabPriceText } from '../models';
import { CatalogueFigure } from './CatalogueFigure';
import { PassCardFooter } from './PassCardFooter';

export interface SessionDayContentProps {
  blackoutDates: number;
  /**
   * Undefined when the product has no in-total entry.
   */
  inTotalDays: number | undefined;
  /**
   * Summed over the in-total entries, so it can be 0; the translation receives it as its count.
   */
  inTotalDestinations: number;
  /**
   * The adult variant. Without one, or with a price of 0, the price reads "$--".
   */
  kivProductDetail: KivCatalogVariant | undefined;
  sanityPass: PassPage;
  onSale: boolean;
  offSaleCopy: string;
}

/** One session-pass tab: days in total, blackout days, destinations, and the price. */
export function SessionDayContent({
  blackoutDates,
  inTotalDays,
  inTotalDestinations,
  kivProductDetail,
  sanityPass,
  onSale,
  offSaleCopy,
}: SessionDayContentProps) {
  const { t } = useTranslation();
  // Used twice below, in the figure and in the total-access line, so both agree: 4 gives "4",
  // undefined gives a blank, and 0 still shows as "0".
  const days = daysText(inTotalDays);
  return (
    <Box flex={1} px={4} pt={6} pb={6} justifyContent="space-between" testID="session-day-content">
      <Box alignItems="center">
        <Heading size="3xl" textAlign="center">
          {resolveLocalizedString(sanityPass.title)}
        </Heading>
        <Text size="md" textAlign="center" mt={2}>
          {resolveLocalizedString(sanityPass.description)}
        </Text>
        <CatalogueFigure
          value={days}
          label={t('vumoPassScreen.passPages.days')}
          testID="pass-card-days"
        />
        <CatalogueFigure
          value={String(blackoutDates)}
          label={t('vumoPassScreen.passPages.blackoutDates')}
          testID="pass-card-blackout-dates"
        />
        <Box flexDirection="row" alignItems="flex-end" mt={4}>
          <Heading size="4xl">{`${days} `}</Heading>
          <Heading size="xs">{t('vumoPassScreen.passPages.daysTotalAccess')}</Heading>
        </Box>
        <Heading size="xs" textAlign="center">
          {t('vumoPassScreen.passPages.atDestinations', { count: inTotalDestinations })}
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
