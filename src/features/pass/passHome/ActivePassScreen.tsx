/*
 * Builds the pass home of the selected profile from two lists, the member's pass records and the
 * content passes. The records are first tidied, then yield both the primary pass and the passes to
 * show; the primary pass selects the content pass, which in turn supplies the benefits. Access
 * summary and blackout dates depend on the passes to show, while the benefit list needs both a
 * primary pass and a content pass. Selection and navigation belong to the caller and arrive as
 * props.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { useKivMyProducts, type KivId, type KivMe } from '../../../data';
import { useSanityVumoPasses } from '../../../data/content';
import { useTranslation } from '../../../i18n';
import { Box, HorizontalDivider, PrimaryCTA, VumoPassLogoBlue } from '../../../ui';
import { LiftReservations } from '../../destinations';
import { presentPasses, primaryPassOfProfile, shownPassesOfProfile } from '../models';
import { AccessSummary } from './AccessSummary';
import { BlackoutDates } from './BlackoutDates';
import { MarketingCopy } from './MarketingCopy';
import { contentPassOf, passBenefitsOf } from './models';
import { PartBoundary } from './PartBoundary';
import { PassBenefitList, type BenefitDetailsRecord } from './PassBenefitList';
import { PassHomeProfileCards } from './PassHomeProfileCards';

/**
 * The screen keeps no state of its own: the selected profile comes in as an id, and a change goes
 * back out through `setSelectedProfileId`.
 */
export interface ActivePassScreenProps {
  /** The signed-in member's record. */
  primaryUser: KivMe | null;
  /**
   * Handed on to the profile cards; the pass computations below follow once the caller passes the
   * new id back as `selectedProfileId`.
   */
  setSelectedProfileId: (profileId: string) => void;
  primaryUserId: string;
  selectedProfileId: string;
  goToAccessDetailsScreen: (profileId: string) => void;
  /**
   * Needs the profile product id besides the profile, because vouchers are counted per pass and a
   * profile can hold several.
   */
  goToVoucherSharingScreen: (profileId: string, profileProductId: KivId) => void;
  goToBenefitDetails: (record: BenefitDetailsRecord) => void;
  goToDaysScanned: (profileId: string) => void;
  goToProfile: () => void;
}

/**
 * Defined outside the component because it uses nothing from a render, so `LiftReservations` gets
 * the same function each time.
 */
const sendReservationsEvent = () =>
  emitButtonAnalyticsEvent({
    interactionNameEVar12: 'Make a Reservation | link-click',
    interactionCategoryEVar16: 'Make a Reservation',
  });

/**
 * The selected member's pass: the profile cards, what the pass opens, the way to its access
 * details, lift reservations, blackout dates, and the pass's copy and benefits.
 */
export function ActivePassScreen({
  primaryUser,
  setSelectedProfileId,
  primaryUserId,
  selectedProfileId,
  goToAccessDetailsScreen,
  goToVoucherSharingScreen,
  goToBenefitDetails,
  goToDaysScanned,
  goToProfile,
}: ActivePassScreenProps) {
  const { t } = useTranslation();
  // The top inset becomes a margin of the scroll view itself, not padding of its content, so
  // scrolled content stays below the status bar.
  const insets = useSafeAreaInsets();
  const { items: products } = useKivMyProducts();
  const { items: contentPasses } = useSanityVumoPasses();
  // `presentPasses` returns a new array on each call, even when no record changed. Without this
  // memo the two selections below would run again on each render.
  const passes = useMemo(() => presentPasses(products), [products]);
  // Null when the best-ranked active pass has a product code with neither `cvn` nor `vumo` in it.
  // A profile with just a `partner-season` pass therefore has no primary pass and no benefit list,
  // yet that pass is still in `passesToShow`.
  const primaryPass = useMemo(
    () => primaryPassOfProfile(passes, selectedProfileId),
    [passes, selectedProfileId],
  );
  // The stable array also matters to `AccessSummary` and `BlackoutDates`, which use it as a
  // dependency of their own memos.
  const passesToShow = useMemo(
    () => shownPassesOfProfile(passes, selectedProfileId),
    [passes, selectedProfileId],
  );
  // Without a content pass both the marketing copy and the benefit list are left out; the parts
  // above the divider do not depend on it.
  const contentPass = useMemo(
    () => contentPassOf(contentPasses, primaryPass),
    [contentPasses, primaryPass],
  );
  const benefits = useMemo(() => passBenefitsOf(contentPass), [contentPass]);

  // The event is sent before the navigation, and the details open for the profile selected at the
  // time of the render.
  const openAccessDetails = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'See Access Details',
      interactionCategoryEVar16: 'View Access Details',
    });
    goToAccessDetailsScreen(selectedProfileId);
  };

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: '#ffffff', marginTop: insets.top }}
      contentContainerStyle={{ paddingBottom: 32 }}
      testID="pass-page"
    >
      <Box
        alignItems="center"
        mt={4}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('homeScreen.vumoPassLogo')}
        testID="theLogo"
      >
        <VumoPassLogoBlue width={120} height={60} />
      </Box>
      {primaryUser ? (
        <PassHomeProfileCards
          primaryUser={primaryUser}
          primaryUserId={primaryUserId}
          selectedProfileId={selectedProfileId}
          setSelectedProfileId={setSelectedProfileId}
          goToDaysScanned={goToDaysScanned}
          goToProfile={goToProfile}
        />
      ) : null}
      <PartBoundary name="Access Summary on Vumo Pass Home">
        <AccessSummary passesToShow={passesToShow} selectedProfileId={selectedProfileId} />
      </PartBoundary>
      <Box px={4} mt={4}>
        <PrimaryCTA
          text={t('vumoPassScreen.passAccessDetailsCTA')}
          accessibilityHint={t('vumoPassScreen.passAccessDetailsAccessibilityHint')}
          onPress={openAccessDetails}
          testID="see-access-details"
        />
      </Box>
      <Box px={4} mt={6}>
        <LiftReservations
          heading={t('vumoPassScreen.reservations.heading')}
          sendAnalyticsEventForReservationsCTAPress={sendReservationsEvent}
        />
      </Box>
      <PartBoundary name="Blackout Dates on Vumo Pass Home">
        <BlackoutDates passes={passesToShow} />
      </PartBoundary>
      <HorizontalDivider mt={6} />
      {contentPass ? (
        <PartBoundary name="Marketing Copy on Vumo Pass Home">
          <MarketingCopy contentPass={contentPass} />
        </PartBoundary>
      ) : null}
      {contentPass && primaryPass ? (
        <PassBenefitList
          benefits={benefits}
          contentPass={contentPass}
          primaryPass={primaryPass}
          selectedProfileId={selectedProfileId}
          goToBenefitDetails={goToBenefitDetails}
          goToVoucherSharingScreen={goToVoucherSharingScreen}
        />
      ) : null}
    </ScrollView>
  );
}
