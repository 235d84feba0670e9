/*
 * Draws one member's card and decides what that member can do from it. Hooks supply products,
 * media, resort detail and season stats; the helpers in ./models reduce these to a pass, a barcode
 * value and a set of actions, and the markup branches on the results. Inside a geofence the card
 * offers tracking actions, while outside one a pass holder sees season stats in that place.
 * Navigation and tracking are callbacks from the parent; the card itself keeps whether the barcode
 * modal is open and a timer that reloads the stats.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSplashScreenHoldIfNotTruthy } from '../../../app/splash';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { useKivMyProducts, useKivProfilesMedia } from '../../../data';
import { useCompositeDestinationDetailOrSubdestination } from '../../../data/destinations/composite';
import { profilePlaceholder } from '../../../libs/images';
import {
  Box,
  Heading,
  HeadingCallOut,
  hitSlopAround,
  Pressable,
  ProfileAvatar,
  SecondaryCTA,
} from '../../../ui';
import { NIL_UUID, wearLynxStatsView } from '../bridge';
import { StatsWidget, useSeasonStats } from '../stats';
import { BarcodeModal } from './BarcodeModal';
import { CardTrackingActions } from './CardTrackingActions';
import { fullNameOf, type CardMember } from './cardMember';
import { BarcodeIcon } from './drawings/BarcodeIcon';
import { barcodeValueOf, cardActionsOf, eligiblePassesOf, shownPassName } from './models';
import { useCardStatsItems } from './useCardStatsItems';

/**
 * Digits as text: Number() turns the value into the box's minHeight, so any further size must stay
 * a plain number, and below the box's maxHeight of 350.
 */
export type CardSize = '300' | '200';

export interface ProfileCardProps {
  /** The resort whose geofence holds the device. */
  resortCode?: string;
  /** The card of the signed-in member. */
  isPrimary: boolean;
  isGeofenced: boolean;
  /** The resort's colour logo. */
  logoUri?: string | null;
  isTracking: boolean;
  stopTracking: () => void;
  startTracking: () => void;
  user: CardMember;
  profilePhotoUri?: string | null;
  navigateToDaysScanned: () => void;
  isUsingMetricSystem: boolean;
  navigateToProfile: () => void;
  /** The card's least height. */
  cardSize: CardSize;
  /**
   * When left out, the trail map action is not offered, and a signed-in member without a pass gets
   * the manage profile button instead.
   */
  navigateToTrailMap?: () => void;
}

export const STATS_RELOAD_INTERVAL_MS = 300_000;
const AVATAR_SIZE = 92;
const BARCODE_ICON_SIZE = 32;
// The card box sits 20 units (80 points) down; the avatar's middle rides on its top edge.
const CARD_SHIFT = 80;
const CARD_MARGIN = 16;
/**
 * Works out to 96 - 47 = 49: the box's top edge lies at 80 + 16, and the avatar is raised by half
 * of 94. Shift and margin also style the box, so changing either constant moves both together.
 */
const AVATAR_TOP = CARD_SHIFT + CARD_MARGIN - (AVATAR_SIZE + 2) / 2;

/**
 * iOS draws from the shadow values and Android from elevation, so both are needed.
 */
const SHADOW = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.18,
  shadowRadius: 4,
  elevation: 4,
} as const;

/** One member's card: photo, pass, name, and what the member can do from here. */
export function ProfileCard({
  resortCode,
  isPrimary,
  isGeofenced,
  logoUri,
  isTracking,
  stopTracking,
  startTracking,
  user,
  profilePhotoUri,
  navigateToDaysScanned,
  isUsingMetricSystem,
  navigateToProfile,
  cardSize,
  navigateToTrailMap,
}: ProfileCardProps) {
  const { t } = useTranslation();
  const profileId = user.profile.id;
  const { items: products } = useKivMyProducts();
  const { item: media } = useKivProfilesMedia(profileId);
  const { wearlynxGUID } = useCompositeDestinationDetailOrSubdestination(resortCode);
  const { stats, forceReload } = useSeasonStats();
  const [barcodeShown, setBarcodeShown] = useState(false);

  useSplashScreenHoldIfNotTruthy(stats);
  // Holds the newest forceReload, so that the timer below need not restart when the function
  // changes identity.
  const reload = useRef(forceReload);
  useEffect(() => {
    reload.current = forceReload;
  }, [forceReload]);
  // The empty dependency list keeps one timer for as long as the card is mounted. With forceReload
  // as a dependency, each new identity would start the five minutes again, and a card that renders
  // often might never reload. The cleanup stops the timer on unmount.
  useEffect(() => {
    const timer = setInterval(() => reload.current(), STATS_RELOAD_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  const passes = eligiblePassesOf(products, profileId);
  // Undefined for an empty list. The helper returns the best rank first, so this is the pass the
  // card names.
  const firstPass = passes[0];
  const hasPass = firstPass !== undefined;
  const name = fullNameOf(user);
  // Null without a media entry of status 1. The modal needs just this value, but the button that
  // opens it needs a pass as well.
  const barcodeValue = barcodeValueOf(media);
  const statsItems = useCardStatsItems({
    profileId,
    isPrimary,
    isUsingMetricSystem,
    stats,
    navigateToDaysScanned,
  });
  // An empty GUID counts as none. For example, a signed-in pass holder inside a fence with a GUID
  // and no running session gets tracking 'start', no trail map and no manage profile button; once
  // isTracking is true, tracking becomes 'stop'.
  const actions = cardActionsOf({
    isGeofenced,
    isPrimary,
    hasPass,
    hasTrackingGuid: typeof wearlynxGUID === 'string' && wearlynxGUID !== '',
    isTracking,
    canOpenTrailMap: navigateToTrailMap !== undefined,
  });

  // The event is sent for the signed-in member's card alone, while the modal opens for any member.
  // With resort code ABN the name sent is "ABN | View Barcode", without a code "View Barcode".
  const openBarcode = () => {
    if (isPrimary) {
      emitButtonAnalyticsEvent({
        interactionNameEVar12: resortCode ? `${resortCode} | View Barcode` : 'View Barcode',
        interactionCategoryEVar16: 'View Barcode',
      });
    }
    setBarcodeShown(true);
  };
  const openStats = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'My Season Stats',
      interactionCategoryEVar16: 'View Stats',
    });
    wearLynxStatsView.openStatsView(NIL_UUID);
  };
  // The "No Active Pass" category holds because cardActionsOf hides this button from a signed-in
  // member with a pass. Other members' cards show it with or without one, and send no event.
  const manageProfile = () => {
    if (isPrimary) {
      emitButtonAnalyticsEvent({
        interactionNameEVar12: 'Manage Profile',
        interactionCategoryEVar16: 'View Profile | No Active Pass',
      });
    }
    navigateToProfile();
  };

  // The visible pass name is hidden from screen readers, so the name's label has to carry the pass
  // too. It reads out product_name as it stands, whereas the visible text goes through
  // shownPassName.
  const nameLabel = hasPass
    ? `${name}. ${t('homeScreen.passTypeIs')} ${firstPass.product_name}.`
    : `${name}. ${t('homeScreen.userHasNoPass')}.`;
  const passName = shownPassName(firstPass?.product_name);

  // The box is moved down by `top`, which shifts the drawing but not the layout, so the parent
  // must leave that much room underneath. The avatar lies above the box and lets touches through;
  // the barcode button has the higher zIndex.
  return (
    <Box testID="profile-card" w="100%">
      <Box
        position="absolute"
        top={`${AVATAR_TOP}px`}
        alignSelf="center"
        zIndex={2}
        pointerEvents="none"
      >
        <ProfileAvatar
          size={AVATAR_SIZE}
          alt=""
          isPrimaryAccountHolder={isPrimary}
          uri={profilePhotoUri}
          fallBackImg={profilePlaceholder}
        />
      </Box>
      <Box
        bg="white"
        m={`${CARD_MARGIN}px`}
        top={`${CARD_SHIFT}px`}
        style={[SHADOW, { minHeight: Number(cardSize), maxHeight: 350 }]}
        alignItems="center"
        justifyContent="space-evenly"
        px={4}
        pb={4}
        testID="profile-card-box"
      >
        {hasPass && barcodeValue ? (
          <Pressable
            position="absolute"
            top={2}
            right={2}
            zIndex={3}
            accessibilityRole="button"
            accessibilityLabel={`${name} ${t('profileCard.barcode')}`}
            accessibilityHint={t('profileCard.barcodeAccessibilityHint', { name })}
            hitSlop={hitSlopAround(BARCODE_ICON_SIZE)}
            onPress={openBarcode}
            testID="barcode-button"
          >
            <BarcodeIcon width={BARCODE_ICON_SIZE} height={BARCODE_ICON_SIZE} />
          </Pressable>
        ) : null}
        {hasPass ? (
          <Box mt="42px" aria-hidden testID="pass-name">
            {isPrimary ? (
              <HeadingCallOut size="md">{passName}</HeadingCallOut>
            ) : (
              <Heading size="md" lineHeight={20} textAlign="center">
                {passName}
              </Heading>
            )}
          </Box>
        ) : null}
        <Heading
          size="4xl"
          textAlign="center"
          accessibilityLabel={nameLabel}
          {...(hasPass ? { py: 4 } : { pt: 20, pb: 0 })}
        >
          {name}
        </Heading>
        {isGeofenced ? (
          <CardTrackingActions
            logoUri={logoUri}
            tracking={actions.tracking}
            seeTrailMap={actions.seeTrailMap}
            name={name}
            startTracking={startTracking}
            stopTracking={stopTracking}
            navigateToTrailMap={navigateToTrailMap}
          />
        ) : null}
        {hasPass && !isGeofenced && stats ? (
          <StatsWidget
            isGeofenced={false}
            statsItems={statsItems}
            showStatsCTA={isPrimary}
            user={user.profile.first_name}
            statsOnPress={openStats}
          />
        ) : null}
        {actions.manageProfile ? (
          <SecondaryCTA
            mt={4}
            text={t('homeScreen.manageProfileCTA')}
            accessibilityHint={t('homeScreen.manageProfileCTAAccessibilityHint', { name })}
            onPress={manageProfile}
            testID="manage-profile-cta"
          />
        ) : null}
      </Box>
      {barcodeValue ? (
        <BarcodeModal
          barcodeId={barcodeValue}
          isVisible={barcodeShown}
          setVisible={setBarcodeShown}
          user={user}
        />
      ) : null}
    </Box>
  );
}
