/*
 * Draws next season's full pass by joining two sources: the season's content page supplies texts
 * and the purchase address, and the Kiv catalogue supplies counts and the adult price. The page is
 * looked up first, the product is then matched to that page, and the card stays empty until both
 * exist. Everything shown is derived again on each render from the season prop and the catalogue
 * hook, so the component keeps no state of its own.
 */
import { useKivProductCatalog } from '../../../../data';
import type { NextSeason } from '../../../../data/content';
import { resolveLocalizedString, useTranslation } from '../../../../i18n';
import { Box, Heading, Text } from '../../../../ui';
import { CalendarDarkSvg } from '../../drawings';
import {
  catalogueProductOf,
  daysText,
  findPassPage,
  fullPassPriceText,
  getDestinationsCount,
  getKivProductDetail,
  getPerResortDays,
  getPerResortDestinationsCount,
  getUnlimitedDestinationsCount,
  offSaleText,
} from '../models';
import { cardStyles } from './cardShadow';
import { CatalogueFigure } from './CatalogueFigure';
import { HeadingNoBlackoutDates } from './HeadingNoBlackoutDates';
import { PassCardFooter } from './PassCardFooter';

export interface VumoPassCardProps {
  /**
   * Supplies the pages to search as well as the sale state and off-sale copy, so this card needs
   * no separate sale props, unlike the base and session cards.
   */
  nextSeason: NextSeason;
}

/** The full pass of next season: its page joined with its catalogue product. */
export function VumoPassCard({ nextSeason }: VumoPassCardProps) {
  const { t } = useTranslation();
  const { items: catalogue } = useKivProductCatalog();
  // The key names the kind of pass rather than a season's id; in the fixtures it finds the page
  // whose passId is "vumopass2627".
  const page = findPassPage(nextSeason.passPages, 'vumoPass');
  // Runs before the null check, so it has to accept a missing page. The match is by title: without
  // a catalogue product titled "Vumo Pass" the fixture page has no partner.
  const product = catalogueProductOf(catalogue, page);
  // Both hooks are called above this return. A hook placed below it would run on some renders and
  // not on others, which React forbids.
  if (!page || !product) return null;
  // May be undefined when the product has no adult variant; fullPassPriceText then gives "$--". An
  // adult price of 0 is kept as a real price here and reads "$0.00".
  const adult = getKivProductDetail(product);
  // The blackout slot holds a fixed drawing and heading, not a figure computed from the product's
  // blackout_dates.
  return (
    <Box
      flex={1}
      mt="90px"
      mx={4}
      mb={4}
      px={4}
      pt={6}
      pb={6}
      bg="white"
      justifyContent="space-between"
      style={cardStyles.shadow}
      testID="vumo-pass-card"
    >
      <Box alignItems="center">
        <Heading size="3xl" textAlign="center">
          {resolveLocalizedString(page.title)}
        </Heading>
        <Text size="md" textAlign="center" mt={2}>
          {resolveLocalizedString(page.description)}
        </Text>
        <CatalogueFigure
          value={String(getDestinationsCount(product))}
          label={t('vumoPassScreen.passPages.destinations')}
          testID="pass-card-destinations"
        />
        <Box alignItems="center" mt={4}>
          <CalendarDarkSvg width={40} height={40} />
          <HeadingNoBlackoutDates mt={1}>
            {t('vumoPassScreen.passPages.noBlackoutDates')}
          </HeadingNoBlackoutDates>
        </Box>
        <CatalogueFigure
          value={String(getUnlimitedDestinationsCount(product))}
          label={t('vumoPassScreen.passPages.unlimitedDestinations')}
          labelMaxW={240}
          testID="pass-card-unlimited"
        />
        <Box flexDirection="row" alignItems="flex-end" mt={4}>
          <Heading size="xs">{t('vumoPassScreen.passPages.upTo')}</Heading>
          <Heading size="4xl" testID="pass-card-per-resort-days">
            {` ${daysText(getPerResortDays(product))} `}
          </Heading>
          <Heading size="xs">{t('vumoPassScreen.passPages.daysAccess')}</Heading>
        </Box>
        <Heading size="xs" textAlign="center">
          {t('vumoPassScreen.passPages.atDestinations', {
            count: getPerResortDestinationsCount(product),
          })}
        </Heading>
      </Box>
      <Box mt={6}>
        <PassCardFooter
          page={page}
          adult={adult}
          priceText={fullPassPriceText(adult)}
          onSale={nextSeason.onSale}
          offSaleText={offSaleText(
            nextSeason.offSaleCopy,
            t('vumoPassScreen.passPages.offsaleCopy'),
          )}
        />
      </Box>
    </Box>
  );
}
