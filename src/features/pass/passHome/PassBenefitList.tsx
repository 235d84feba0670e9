/*
 * Turns the content platform's benefits into cards, in the order given. Each benefit is sorted by
 * its headline: one about friends and family gets the voucher card, the others a plain benefit
 * card. Both open the benefit page through one shared handler, which first emits the analytics
 * event and then passes on the ids of the profile, the pass and the content. Each card sits in its
 * own PartBoundary, so one that fails to draw leaves its neighbours standing.
 */
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import type { KivId, KivMyProduct } from '../../../data';
import type { SanityPass, WebPassBenefit } from '../../../data/content';
import { resolveLocalizedString, useTranslation } from '../../../i18n';
import { Box } from '../../../ui';
import { PassBenefitCard } from '../benefits';
import { benefitCtaText } from '../catalogue';
import { hasProfileProductId } from '../models';
import { FriendsAndFamilyCard } from '../voucherCards';
import { isFriendsAndFamilyBenefit } from './models';
import { PartBoundary } from './PartBoundary';

/** What the benefit page of a pass is opened with. */
export interface BenefitDetailsRecord {
  profileId: string;
  profileProductId: KivId;
  /**
   * The content document's own _id, not the passId that is matched against a product code.
   */
  sanityPassId: string;
  sanityWebBenefitId: string;
  /**
   * Set by the branch that drew the card, so the page need not read the headline again.
   */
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
    // The name is the English headline whatever the app's language, so one benefit reports under
    // one name. An empty headline also falls back, because of the ||.
    emitButtonAnalyticsEvent({
      interactionNameEVar12: benefit.headline?.en || 'Benefit Headline',
      interactionCategoryEVar16: benefitCtaText(benefit, t('common.viewDetails')),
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
      // A pass id that fails this check drops only the friends-and-family card; the remaining
      // benefits are still drawn.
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
    // The position n in the key keeps two listings of one benefit apart, as in the branch above.
    return (
      <PartBoundary
        key={`${n}-${benefit._id}`}
        name={`Benefit Card on Vumo Pass Home - Benefit Id: ${benefit._id}`}
      >
        <Box px={4} my={2}>
          <PassBenefitCard
            alertText={benefit.alert ? resolveLocalizedString(benefit.alert) : null}
            ctaText={benefitCtaText(benefit, t('common.viewDetails'))}
            heading={resolveLocalizedString(benefit.headline)}
            faIconName={benefit.faIconName ?? null}
            logoUri={benefit.logo?.asset.url}
            onPress={() => openBenefit(benefit, false)}
          />
        </Box>
      </PartBoundary>
    );
  });
}
