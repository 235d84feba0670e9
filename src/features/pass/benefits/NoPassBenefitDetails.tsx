/*
 * Shows a catalogue benefit that the caller hands over whole, so there is no lookup and no page
 * for a missing benefit. The pass type decides the shop page, and a press emits the analytics
 * event before opening it. MessageDetailsTemplate does the drawing and gets both a link text and
 * an action.
 */
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import type { WebPassBenefit } from '../../../data/content';
import { resolveLocalizedString, useTranslation } from '../../../i18n';
import { MessageDetailsTemplate } from './MessageDetailsTemplate';
import { openLinkInBrowser } from './openLinkInBrowser';
import { benefitEventCategory } from './passContent';
import { shopPagePathOfPassType, useShopLink } from './shopLinks';

export interface NoPassBenefitDetailsProps {
  goBack: () => void;
  /** The catalogue page the benefit was opened from. */
  passType: string;
  sanityWebBenefitItem: WebPassBenefit;
}

/** A benefit of next season's catalogue, with a link to the shop page of its pass type. */
export function NoPassBenefitDetails({
  goBack,
  passType,
  sanityWebBenefitItem,
}: NoPassBenefitDetailsProps) {
  const { t } = useTranslation();
  // This is a hook, so the address is worked out while rendering and the press handler only uses
  // the result.
  const shopLink = useShopLink(shopPagePathOfPassType(passType));
  const viewDetails = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'View Details | link-click',
      interactionCategoryEVar16: benefitEventCategory(sanityWebBenefitItem),
    });
    openLinkInBrowser(shopLink);
  };
  return (
    <MessageDetailsTemplate
      header={resolveLocalizedString(sanityWebBenefitItem.headline)}
      message={resolveLocalizedString(sanityWebBenefitItem.leadText)}
      ctaText={t('common.viewDetails')}
      onPress={viewDetails}
      goBack={goBack}
    />
  );
}
