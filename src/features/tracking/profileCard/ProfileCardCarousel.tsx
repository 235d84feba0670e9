/*
 * Decides whose cards the home screen shows and hands each card its data and callbacks. Group and
 * products are reduced to the eligible members; two or more give a carousel with a page each,
 * fewer give the signed-in member's card alone. Card height, logo, measurement system and tracking
 * state are worked out once here and shared by all cards, so pages differ just by member, photo
 * and whether the card is the signed-in member's. Paging reports the shown member's id back to the
 * parent.
 */
import { useCallback, useMemo, type Key } from 'react';

import { useAppConfigVumo } from '../../../app/config';
import { MeasurementSystem, useSettings } from '../../../core/deviceState';
import { useKivMeGroup, useKivMyProducts, type KivGroupMember, type KivId } from '../../../data';
import { isContentAddress } from '../../../data/content';
import { useCompositeDestinationDetailOrSubdestination } from '../../../data/destinations/composite';
import { Box, FullWidthCarousel } from '../../../ui';
import { getCloudinaryProfileImageURL } from '../models';
import { useWearLynxContext } from '../WearLynxContext';
import type { CardMember } from './cardMember';
import { HomeScreenHeroImage } from './HomeScreenHeroImage';
import { eligibleGroupMembers, eligiblePassesOf } from './models';
import { ProfileCard, type CardSize, type ProfileCardProps } from './ProfileCard';
import { useStartTracking } from './useStartTracking';

export interface ProfileCardCarouselProps {
  /** The resort whose geofence holds the device; absent outside one and on the pass home. */
  resortCode?: string;
  /** The signed-in member. */
  user: CardMember;
  /** The signed-in member's profile id. */
  primaryUserId: string;
  /** Told which member's card is shown. */
  onProfileIdChange?: (profileId: string) => void;
  /** The member whose card shows first; the first eligible member's unless given. */
  initialProfileId?: string;
  navigateToTrailMap?: () => void;
  navigateToTrackingScreen?: (resortCode: string) => void;
  navigateToDaysScanned: (profileId: string) => void;
  navigateToProfile: () => void;
}

/** The member's photo at the image CDN, when the profile has one. */
function photoUriOf(member: CardMember, environment: string): string | undefined {
  const publicId = member.profile.cloudinary_photo?.public_id;
  return publicId ? getCloudinaryProfileImageURL(publicId, environment) : undefined;
}

/**
 * The profile cards over the home hero: one page per eligible member of the account group, or
 * the signed-in member's single card while the group has one eligible member or is not loaded.
 */
export function ProfileCardCarousel({
  resortCode,
  user,
  primaryUserId,
  onProfileIdChange,
  initialProfileId,
  navigateToTrailMap,
  navigateToTrackingScreen,
  navigateToDaysScanned,
  navigateToProfile,
}: ProfileCardCarouselProps) {
  const { item: group } = useKivMeGroup();
  const { items: products } = useKivMyProducts();
  const { ENVIRONMENT } = useAppConfigVumo();
  const { measurementSystem } = useSettings();
  const detail = useCompositeDestinationDetailOrSubdestination(resortCode);
  // Null unless the address passes the content check. The result feeds both the logo and the card
  // height, so a rejected address leaves no tall card without a logo on its account.
  const colorLogoUrl = isContentAddress(detail.colorLogoUrl) ? detail.colorLogoUrl : null;
  const { isTracking, stopTracking } = useWearLynxContext();
  const startTracking = useStartTracking(resortCode, navigateToTrackingScreen);

  // A group that is not loaded gives an empty list, which leads to the single card.
  const members = useMemo<KivGroupMember[]>(
    () => eligibleGroupMembers(group?.group_members, products),
    [group, products],
  );
  // With exactly one eligible member the card still shows `user`, even if that one is somebody
  // else.
  const isCarousel = members.length > 1;
  // Pages count from 1. A match at index 1 gives page 2; no match gives -1 + 1 = 0, which `||`
  // turns into page 1.
  const initialPage =
    members.findIndex((member) => String(member.profile.id) === initialProfileId) + 1 || 1;
  const signedInHasPass = eligiblePassesOf(products, user.profile.id).length > 0;
  // One size serves all pages: a carousel, a pass of the signed-in member or a colour logo is each
  // enough for 300.
  const cardSize: CardSize = isCarousel || signedInHasPass || colorLogoUrl ? '300' : '200';

  // The key is the one set on the page's Box below, the profile id as text, so those keys must
  // stay profile ids.
  const onKeyChange = useCallback(
    (key: Key) => onProfileIdChange?.(String(key)),
    [onProfileIdChange],
  );

  // Every card receives the same start and stop functions, but cardActionsOf offers them on the
  // primary card alone. An empty resort code counts as being outside a fence.
  const cardFor = (member: CardMember, isPrimary: boolean) => {
    const profileId: KivId = member.profile.id;
    const props: ProfileCardProps = {
      resortCode,
      isPrimary,
      isGeofenced: resortCode !== undefined && resortCode !== '',
      logoUri: colorLogoUrl,
      isTracking,
      stopTracking,
      startTracking,
      user: member,
      profilePhotoUri: photoUriOf(member, ENVIRONMENT),
      // Binds this card's member, since ProfileCard calls back without arguments.
      navigateToDaysScanned: () => navigateToDaysScanned(String(profileId)),
      navigateToTrailMap,
      isUsingMetricSystem: measurementSystem === MeasurementSystem.Metric,
      navigateToProfile,
      cardSize,
    };
    return <ProfileCard {...props} />;
  };

  // The hero is positioned absolutely, so it takes no room and the cards lie over it. The single
  // card's bottom margin of 20 units, 80 points, makes up for the card's downward shift; in a
  // carousel each page's own padding of 24 units does this, so the outer margin can be small.
  return (
    <Box mt={4} mb={isCarousel ? 6 : 20} testID="profile-card-carousel">
      <Box position="absolute" top={0} left={0} right={0}>
        <HomeScreenHeroImage size={signedInHasPass || resortCode ? 'lg' : 'sm'} />
      </Box>
      {isCarousel ? (
        <FullWidthCarousel
          variant="light"
          count={members.length}
          initialPage={initialPage}
          onKeyChange={onKeyChange}
        >
          {members.map((member) => (
            <Box key={String(member.profile.id)} p={4} pb={24}>
              {cardFor(member, String(member.profile.id) === String(primaryUserId))}
            </Box>
          ))}
        </FullWidthCarousel>
      ) : (
        cardFor(user, true)
      )}
    </Box>
  );
}
