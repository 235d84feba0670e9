import { useMemo, useState } from 'react';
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
import { NoActivePassScreen } from '../catalogue';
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
  // The cards stay over the catalogue for a member the carousel lists, so that it keeps to
  // their card; one it leaves out (no pass, no admin) would be moved to another's card.
  const cardsOverCatalogue = useMemo(() => {
    const members = eligibleGroupMembers(group?.group_members, passes);
    return (
      members.length > 1 &&
      members.some((member) => String(member.profile.id) === selectedProfileId)
    );
  }, [group, passes, selectedProfileId]);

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

  // A member swiped to a card without a pass keeps the cards, to swipe back.
  const profileCards =
    primaryUser && cardsOverCatalogue ? (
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
      <NoActivePassScreen
        header={profileCards}
        goToNoPassBenefitDetails={goToNoPassBenefitDetails}
      />
      <PassHomeErrorPopUp isOpen={showErrorPopUp} />
    </Box>
  );
}
