import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import type { KivId, KivMyProduct } from '../../../data';
import type { SanityPass, WebPassBenefit } from '../../../data/content';
import { resolveLocalizedString, useTranslation } from '../../../i18n';
import { hasProfileProductId } from '../models';
import { FriendsAndFamilyCard } from '../voucherCards';
import { isFriendsAndFamilyBenefit } from './models';
import { PartBoundary } from './PartBoundary';

/** What the benefit page of a pass is opened with. */
export interface BenefitDetailsRecord {
  profileId: string;
  profileProductId: KivId;
  sanityPassId: string;
  sanityWebBenefitId: string;
  isFriendsAndFamily: boolean;
}

export interface PassBenefitListProps {
  benefits: readonly WebPassBenefit[];
  contentPass: SanityPass;
  primaryPass: KivMyProduct;
  selectedProfileId: string;
  goToBenefitDetails: (record: BenefitDetailsRecord) => void;
  goToVoucherSharingScreen: (profileId: string, profileProductId: KivId) => void;
}

/** The call to action a benefit card shows. */
function ctaTextOf(benefit: WebPassBenefit, viewDetails: string): string {
  if (benefit.modalCta) return resolveLocalizedString(benefit.modalCta);
  if (benefit.cta) return resolveLocalizedString(benefit.cta.text);
  return viewDetails;
}

/** One card per benefit of the primary pass, the friends-and-family one as its discounts. */
export function PassBenefitList({
  benefits,
  contentPass,
  primaryPass,
  selectedProfileId,
  goToBenefitDetails,
  goToVoucherSharingScreen,
}: PassBenefitListProps) {
  const { t } = useTranslation();

  const openBenefit = (benefit: WebPassBenefit, isFriendsAndFamily: boolean) => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: benefit.headline?.en || 'Benefit Headline',
      interactionCategoryEVar16: ctaTextOf(benefit, t('common.viewDetails')),
    });
    goToBenefitDetails({
      profileId: selectedProfileId,
      profileProductId: primaryPass.id,
      sanityPassId: contentPass._id,
      sanityWebBenefitId: benefit._id,
      isFriendsAndFamily,
    });
  };

  return benefits.map((benefit, n) => {
    if (isFriendsAndFamilyBenefit(benefit)) {
      if (!hasProfileProductId(primaryPass.id)) return null;
      return (
        <PartBoundary
          // Content may list one benefit twice.
          key={`${n}-${benefit._id}`}
          name="Friends and Family Voucher Card on Vumo Pass Home"
        >
          <FriendsAndFamilyCard
            heading={resolveLocalizedString(benefit.headline)}
            profileProductId={primaryPass.id}
            goToBenefitDetailsScreen={() => openBenefit(benefit, true)}
            goToVoucherSharingScreen={() =>
              goToVoucherSharingScreen(selectedProfileId, primaryPass.id)
            }
          />
        </PartBoundary>
      );
    }
    return null;
  });
}
