import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeeplinkToolForMarketing } from '../../../core/navigation';
import {
  useKivMe,
  useKivMeGroup,
  useKivMyProducts,
  useKivMyRedemptions,
  type KivId,
} from '../../../data';
import { useSanityVumoPasses, type WebPassBenefit } from '../../../data/content';
import { Box } from '../../../ui';
import { eligibleGroupMembers } from '../../tracking';
import { presentPasses, primaryPassOfProfile } from '../models';
import { ActivePassScreen } from './ActivePassScreen';
import type { BenefitDetailsRecord } from './PassBenefitList';
import { PassHomeErrorPopUp } from './PassHomeErrorPopUp';
import { PassHomeProfileCards } from './PassHomeProfileCards';

export interface VumoPassMainProps {
  goToAccessDetailsScreen: (profileId: string) => void;
  goToVoucherSharingScreen: (profileId: string, profileProductId: KivId) => void;
  goToBenefitDetails: (record: BenefitDetailsRecord) => void;
  goToNoPassBenefitDetails: (passType: string, sanityWebBenefitItem: WebPassBenefit) => void;
  goToDaysScanned: (profileId: string) => void;
  goToProfile: () => void;
  /** Asked for by the discounts screen when it found nothing to share. */
  showErrorPopUp?: boolean;
}

/**
 * The selected member's primary pass keeps the signed-in member's id until a profile card
 * picks another. It starts at the signed-in member and goes back to them whenever the
 * signed-in member changes.
 */
function useSelectedProfileId(primaryUserId: string) {
  const [selectedProfileId, setSelectedProfileId] = useState(primaryUserId);
  const [followedPrimaryUserId, setFollowedPrimaryUserId] = useState(primaryUserId);
  if (followedPrimaryUserId !== primaryUserId) {
    setFollowedPrimaryUserId(primaryUserId);
    if (primaryUserId !== '') setSelectedProfileId(primaryUserId);
  }
  return [selectedProfileId, setSelectedProfileId] as const;
}

// Until next season's catalogue lands: its place, under the profile cards.
function NoActivePassPlaceholder({
  header,
}: {
  header: ReactNode;
  goToNoPassBenefitDetails: VumoPassMainProps['goToNoPassBenefitDetails'];
}) {
  return <ScrollView testID="no-active-pass-screen">{header}</ScrollView>;
}

/**
 * The pass tab's first screen: the selected member's pass, or next season's catalogue while
 * that member has no primary pass.
 */
export function VumoPassMain({
  goToAccessDetailsScreen,
  goToVoucherSharingScreen,
  goToBenefitDetails,
  goToNoPassBenefitDetails,
  goToDaysScanned,
  goToProfile,
  showErrorPopUp = false,
}: VumoPassMainProps) {
  const insets = useSafeAreaInsets();
  const { item: me } = useKivMe();
  const { item: group } = useKivMeGroup();
  const { items: products } = useKivMyProducts();
  useKivMyRedemptions();
  useSanityVumoPasses();
  const primaryUser = me?.profile ? me : null;
  const primaryUserId = primaryUser ? String(primaryUser.profile.id) : '';
  const [selectedProfileId, setSelectedProfileId] = useSelectedProfileId(primaryUserId);

  const passes = useMemo(() => presentPasses(products), [products]);
  const primaryPass = useMemo(
    () => primaryPassOfProfile(passes, selectedProfileId),
    [passes, selectedProfileId],
  );
  const groupHasCarousel = useMemo(
    () => eligibleGroupMembers(group?.group_members, passes).length > 1,
    [group, passes],
  );

  if (primaryPass) {
    return (
      <Box flex={1} bg="white" testID="screen-VumoPassMain">
        <DeeplinkToolForMarketing />
        <ActivePassScreen
          primaryUser={primaryUser}
          setSelectedProfileId={setSelectedProfileId}
          primaryUserId={primaryUserId}
          selectedProfileId={selectedProfileId}
          goToAccessDetailsScreen={goToAccessDetailsScreen}
          goToVoucherSharingScreen={goToVoucherSharingScreen}
          goToBenefitDetails={goToBenefitDetails}
          goToDaysScanned={goToDaysScanned}
          goToProfile={goToProfile}
        />
      </Box>
    );
  }

  // A member of a group swiped to a card without a pass keeps the cards, to swipe back.
  const profileCards =
    primaryUser && groupHasCarousel ? (
      <PassHomeProfileCards
        primaryUser={primaryUser}
        primaryUserId={primaryUserId}
        selectedProfileId={selectedProfileId}
        setSelectedProfileId={setSelectedProfileId}
        goToDaysScanned={goToDaysScanned}
        goToProfile={goToProfile}
      />
    ) : null;
  return (
    <Box flex={1} bg="white" style={{ paddingTop: insets.top }} testID="screen-VumoPassMain">
      <DeeplinkToolForMarketing />
      <NoActivePassPlaceholder
        header={profileCards}
        goToNoPassBenefitDetails={goToNoPassBenefitDetails}
      />
      <PassHomeErrorPopUp isOpen={showErrorPopUp} />
    </Box>
  );
}
