/*
 * Puts the access details together from the stored products, redemptions and destinations. The
 * products are first narrowed to the present passes, and the usage by resort is worked out from
 * those for one profile. The profile's first pass then decides which of two lists is drawn, and
 * its name serves both the header and the pop-up. The lists turn the usage into rows through the
 * model functions and fetch nothing themselves. Whether the pop-up is open is kept here, because
 * the header opens it and the pop-up closes itself.
 */
import { useCallback, useMemo, useState } from 'react';
import { Linking, Platform, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfigVumo } from '../../../app/config';
import { emitButtonAnalyticsEvent, useAppendAdobeParamsToUrl } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import {
  useKivMyProducts,
  useKivMyRedemptions,
  type KivMyProduct,
  type KivMyRedemption,
} from '../../../data';
import { useCompositeDestinationsByCode } from '../../../data/destinations/composite';
import { getAccessUsageAndRedemptionsByResortAcrossMultipleProducts } from '../../../data/passes';
import { useTranslation } from '../../../i18n';
import { Box, Heading, Text } from '../../../ui';
import { shownPassName } from '../../tracking';
import { getProductsForSelectedUser, presentPasses, shownPassesOfProfile } from '../models';
import { AccessDetailsListHeader } from './AccessDetailsListHeader';
import { BlackoutDatesPopUp } from './BlackoutDatesPopUp';
import { DestinationAccessListItems } from './DestinationAccessListItems';
import { DestinationSessionPassItem } from './DestinationSessionPassItem';
import {
  isSessionPass,
  sessionPassRows,
  sessionPassTotals,
  standardAccessRows,
  type UsageByResort,
} from './models';

export interface AccessDetailsProps {
  /**
   * The profile whose access is shown, which need not be the signed-in member's own.
   */
  profileId: string;
  goBack: () => void;
}

/**
 * Taken from the row builder's own parameter, so a change to what it expects shows up here as a
 * type error.
 */
type Destinations = Parameters<typeof standardAccessRows>[1];

/**
 * The total is that of the single `pass`, while the rows draw on all of `passes`, since a
 * destination's blackout dates may come from another pass than the first.
 */
function SessionPassList({
  usage,
  destinations,
  passes,
  pass,
}: {
  usage: UsageByResort;
  destinations: Destinations;
  passes: readonly KivMyProduct[];
  pass: KivMyProduct;
}) {
  const { t } = useTranslation();
  // A pass of 4 days scanned once at each of two resorts gives 2 and 4, drawn as "2/4".
  const { daysUsed, days } = sessionPassTotals(usage, pass);
  const rows = sessionPassRows(usage, destinations, passes);
  return (
    <Box testID="session-pass-list">
      <Box alignItems="center" mt={4}>
        <Heading size="5xl" textAlign="center" testID="session-pass-total">
          {String(daysUsed)}
          <Heading size="5xl" color="mediumGrey.600">{`/${days}`}</Heading>
        </Heading>
        <Heading size="md" textAlign="center">
          {t('destinationDetailsScreen.accessDetails.totalPassDaysUsed')}
        </Heading>
      </Box>
      <Text size="sm" px={4} mt={2} textAlign="center">
        {t('destinationDetailsScreen.accessDetails.sessionPassMessaging')}
      </Text>
      <Heading size="lg" px={4} mt={4} accessibilityRole="header">
        {t('destinationsScreen.heading')}
      </Heading>
      {rows.map((row) => (
        <DestinationSessionPassItem
          key={row.resortCode}
          destination={row.destination}
          showReservations={row.showReservations}
          showNoAccess={row.showNoAccess}
          showBlackOuts={row.showBlackOuts}
          additionalDetails={row.additionalDetails}
        />
      ))}
    </Box>
  );
}

function StandardList({
  usage,
  destinations,
}: {
  usage: UsageByResort;
  destinations: Destinations;
}) {
  const { t } = useTranslation();
  // Zero until the first layout, so the vertical rule has no height and can't be seen before the
  // list is measured.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { unlimited, others } = standardAccessRows(usage, destinations);
  // Runs again when the list changes size, so the rule grows with the rows. The rule is positioned
  // absolutely and doesn't alter the size measured here, so setting the state can't start a loop.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // Unlimited rows go before the others, and the resort code is split off to serve as the key
  // only. The rule comes after the rows so that it is painted over them, and it lets touches
  // through.
  return (
    <Box testID="standard-access-list">
      <Heading size="lg" px={4} mt={4} mb={2} accessibilityRole="header">
        {t('destinationsScreen.heading')}
      </Heading>
      <View onLayout={onLayout}>
        {[...unlimited, ...others].map(({ resortCode, ...row }) => (
          <DestinationAccessListItems key={resortCode} {...row} />
        ))}
        {/* Between the names and the access column, over the rows. */}
        <View
          pointerEvents="none"
          testID="access-list-rule"
          style={{
            position: 'absolute',
            top: 0,
            left: size.width * 0.7,
            width: 1,
            height: size.height,
            backgroundColor: '#f2f2f2',
          }}
        />
      </View>
    </Box>
  );
}

/**
 * Every destination of the product with the profile's access there: unlimited ones first,
 * then the rest with the days used; a session pass leads with its total days used.
 */
export function AccessDetails({ profileId, goBack }: AccessDetailsProps) {
  const insets = useSafeAreaInsets();
  const { items: products } = useKivMyProducts();
  const { items: redemptions } = useKivMyRedemptions();
  const { compositeDestinationsFlat, compositeDestinationsByCode } =
    useCompositeDestinationsByCode();
  const { reservationURL } = useAppConfigVumo();
  const reservationPage = useAppendAdobeParamsToUrl(reservationURL);
  // Set to true by the header's button, and handed with its setter to the pop-up.
  const [isPopUpOpen, setIsPopUpOpen] = useState(false);

  // The usage, the first pass and the pop-up's passes are all derived from this list, so keeping
  // its identity between renders spares working them out again.
  const passes = useMemo(() => presentPasses(products), [products]);
  // Redemptions that haven't arrived count as an empty list, and empty records are dropped before
  // the sums. Two passes of 5 and 3 days at one resort, with 2 and 1 scans, end up there as 3 of
  // 8.
  const usage = useMemo(() => {
    const records = (redemptions ?? []).filter(
      (record): record is KivMyRedemption => record != null,
    );
    return getAccessUsageAndRedemptionsByResortAcrossMultipleProducts(passes, records, profileId);
  }, [passes, redemptions, profileId]);
  // Undefined when the profile has no present pass; the standard list is drawn then.
  const [firstPass] = useMemo(
    () => getProductsForSelectedUser({ myProducts: passes, profileId }),
    [passes, profileId],
  );
  // For the pop-up alone; the lists work from the usage and the present passes.
  const passesToShow = useMemo(() => shownPassesOfProfile(passes, profileId), [passes, profileId]);
  // One object for both lookups, rebuilt only when either of them changes.
  const destinations = useMemo(
    () => ({ flat: compositeDestinationsFlat, byCode: compositeDestinationsByCode }),
    [compositeDestinationsFlat, compositeDestinationsByCode],
  );
  // Drops a trailing hyphen and capital: "Vumo 3-Day Pass -A" is shown as "Vumo 3-Day Pass".
  const passType = shownPassName(firstPass?.product_name);

  // The event goes out before the screen is left.
  const onBack = useCallback(() => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'navigation_back-button',
      interactionCategoryEVar16: 'Back Button',
    });
    goBack();
  }, [goBack]);
  // Needs no dependencies, as a state setter stays the same between renders.
  const openBlackoutDates = useCallback(() => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Blackout Details',
      interactionCategoryEVar16: 'View Blackout Details',
    });
    setIsPopUpOpen(true);
  }, []);
  const reserveNow = useCallback(() => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Make a Reservation | link-click',
      interactionCategoryEVar16: 'Make a Reservation',
    });
    // Opening a link can be rejected, for instance when nothing handles it. The rejection is
    // logged here, as it would otherwise go unhandled, and the member stays on this screen.
    Linking.openURL(reservationPage).catch((error: unknown) =>
      logger.warn('The reservation page could not be opened', { error }),
    );
  }, [reservationPage]);

  // A session pass list needs a first pass that is one; every other case, no pass included, falls
  // to the standard list. The pop-up sits outside the scroll view, so it doesn't scroll with the
  // rows.
  return (
    <Box flex={1} bg="white" style={{ paddingTop: insets.top }} testID="access-details-screen">
      <AccessDetailsListHeader
        passType={passType}
        showBlackoutDates
        blackOutDatesOnPress={openBlackoutDates}
        reserveNowOnPress={reserveNow}
        goBack={onBack}
      />
      {/* The list holds only text: in a browser the keyboard scrolls it once it has focus. */}
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }} focusable={Platform.OS === 'web'}>
        {firstPass && isSessionPass(firstPass) ? (
          <SessionPassList
            usage={usage}
            destinations={destinations}
            passes={passes}
            pass={firstPass}
          />
        ) : (
          <StandardList usage={usage} destinations={destinations} />
        )}
      </ScrollView>
      <BlackoutDatesPopUp
        content={passType}
        isOpen={isPopUpOpen}
        passes={passesToShow}
        toggleIsOpen={setIsPopUpOpen}
      />
    </Box>
  );
}
