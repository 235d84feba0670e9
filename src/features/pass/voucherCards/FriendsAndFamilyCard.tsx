/*
 * Joins a pass's voucher counts to the card that draws them. The count hook looks up both figures
 * by the pass's id, and two handlers are handed down for the buttons. Each handler sends its
 * analytics event before it navigates.
 */
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import type { KivId } from '../../../data';
import { useVoucherCountHook } from '../models';
import { FriendsAndFamilyBenefitDetailCard } from './FriendsAndFamilyBenefitDetailCard';

export interface FriendsAndFamilyCardProps {
  /** The benefit's headline. */
  heading: string;
  profileProductId: KivId;
  goToVoucherSharingScreen: () => void;
  goToBenefitDetailsScreen: () => void;
}

// Singular here, where the sharing screens say "Share F&F Discounts".
const CARD_CATEGORY = 'Share F&F Discount';

/** The discounts card of a pass that grants any; nothing for a pass without them. */
export function FriendsAndFamilyCard({
  heading,
  profileProductId,
  goToVoucherSharingScreen,
  goToBenefitDetailsScreen,
}: FriendsAndFamilyCardProps) {
  const { maxVouchers, availableVouchers } = useVoucherCountHook(profileProductId);
  // Comes after the hook, which has to run on every render. The comparison is strict: an undefined
  // maximum is not zero, so it still gets a card, with "--" as its maximum.
  if (maxVouchers === 0) return null;
  const share = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Share The Discount',
      interactionCategoryEVar16: CARD_CATEGORY,
    });
    goToVoucherSharingScreen();
  };
  const learnMore = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'F&F Benefit Learn More',
      interactionCategoryEVar16: CARD_CATEGORY,
    });
    goToBenefitDetailsScreen();
  };
  return (
    <FriendsAndFamilyBenefitDetailCard
      availableVouchers={availableVouchers}
      maxVouchers={maxVouchers}
      heading={heading}
      shareCTAOnPress={share}
      learnMoreOnPress={learnMore}
    />
  );
}
