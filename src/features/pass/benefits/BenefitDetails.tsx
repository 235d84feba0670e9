/*
 * Looks up a pass and a benefit by id in the content and draws one of three pages from the result.
 * The friends-and-family block comes first if it was asked for and exists, then the benefit, then
 * a bare page. The lookups are repeated on each render, so the page follows changes in the content
 * and in the voucher count. Both pages with text use MessageDetailsTemplate, and their actions
 * emit the analytics event before they leave the page.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import type { KivId } from '../../../data';
import { useSanityVumoPasses } from '../../../data/content';
import { resolveLocalizedString, useTranslation } from '../../../i18n';
import { HeaderWithBackButton } from '../../../ui';
import { useVoucherCountHook } from '../models';
import { MessageDetailsTemplate } from './MessageDetailsTemplate';
import { openLinkInBrowser } from './openLinkInBrowser';
import {
  benefitEventCategory,
  findContentPass,
  findFriendsAndFamilyBlock,
  findPassBenefit,
} from './passContent';
import { shopPagePathOfPass, useShopLink } from './shopLinks';

/**
 * Every id may be absent. The sanity ids choose the text, while profileProductId chooses the
 * voucher count; an id that finds nothing is no error but leads on to the next page in the order.
 */
export interface BenefitDetailsProps {
  profileId?: KivId;
  profileProductId?: KivId;
  sanityPassId?: string;
  sanityWebBenefitId?: string;
  isFriendsAndFamily?: boolean;
  goBack: () => void;
  goToFriendsAndFamilyVoucherStatus: (record: {
    profileId?: KivId;
    profileProductId?: KivId;
  }) => void;
}

/**
 * Kept out of the translations, so the event carries the same text in every language.
 */
const SHARE_CATEGORY = 'Share F&F Discount';

/**
 * A benefit of a member's pass: the friends-and-family sharing text with a way to share while
 * discounts are left, or the benefit's own text with a link to its shop page. A benefit the
 * content no longer holds leaves the page with its header alone.
 */
export function BenefitDetails({
  profileId,
  profileProductId,
  sanityPassId,
  sanityWebBenefitId,
  isFriendsAndFamily = false,
  goBack,
  goToFriendsAndFamilyVoucherStatus,
}: BenefitDetailsProps) {
  // All hooks run before the first return, because React needs the same hooks in the same order on
  // each render. The shop link is therefore prepared even when the sharing page, which does not
  // use it, is drawn.
  const { t } = useTranslation();
  const { items: passes } = useSanityVumoPasses();
  const { availableVouchers } = useVoucherCountHook(profileProductId);
  const pass = findContentPass(passes, sanityPassId);
  const benefit = findPassBenefit(pass, sanityWebBenefitId);
  // Stays undefined without the flag even if the pass has such a block, so that the benefit is
  // reached below.
  const block = isFriendsAndFamily ? findFriendsAndFamilyBlock(pass) : undefined;
  const shopLink = useShopLink(shopPagePathOfPass(pass?.passId));

  if (block) {
    const share = () => {
      emitButtonAnalyticsEvent({
        interactionNameEVar12: 'Share Now',
        interactionCategoryEVar16: SHARE_CATEGORY,
      });
      goToFriendsAndFamilyVoucherStatus({ profileId, profileProductId });
    };
    // A count below 0 (more shared than granted) leaves nothing to share either.
    const canShare = availableVouchers > 0;
    // The template draws its link only when it has both a text and an action, so with nothing left
    // to share both are undefined and the sharing text stands alone.
    return (
      <MessageDetailsTemplate
        header={resolveLocalizedString(block.voucherSharingTitle)}
        message={resolveLocalizedString(block.voucherSharingDescription)}
        ctaText={canShare ? t('vumoPassScreen.messageDetails.shareNow') : undefined}
        onPress={canShare ? share : undefined}
        goBack={goBack}
      />
    );
  }
  if (benefit) {
    const viewDetails = () => {
      emitButtonAnalyticsEvent({
        interactionNameEVar12: 'View Details | link-click',
        interactionCategoryEVar16: benefitEventCategory(benefit),
      });
      openLinkInBrowser(shopLink);
    };
    return (
      <MessageDetailsTemplate
        header={resolveLocalizedString(benefit.headline)}
        message={resolveLocalizedString(benefit.leadText)}
        ctaText={t('common.viewDetails')}
        onPress={viewDetails}
        goBack={goBack}
      />
    );
  }
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="message-details-empty">
      <HeaderWithBackButton onPress={goBack} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
