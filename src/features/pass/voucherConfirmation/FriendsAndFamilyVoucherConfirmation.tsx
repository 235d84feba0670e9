/*
 * Draws the page that follows a share, with the recipient's name set into its text. The count hook
 * supplies what the pass has left, which decides whether another share is offered; Close is there
 * whatever the count. Both handlers send their analytics event first and then call the caller's
 * navigation callback.
 */
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import type { KivId } from '../../../data';
import {
  BrandedIcon,
  Box,
  CheckCircleFilled,
  Heading,
  PrimaryCTA,
  TertiaryCTA,
  Text,
} from '../../../ui';
import { useVoucherCountHook } from '../models';

export interface FriendsAndFamilyVoucherConfirmationProps {
  profileProductId: KivId;
  /**
   * Goes into the translated description as it stands, without trimming or a fallback for an empty
   * name.
   */
  recipientName: string;
  goBack: () => void;
  goToVoucherSharingForm: () => void;
}

/**
 * Plural, as in the form's own Cancel event; the pass home's card reports under a singular
 * category, so the two must not be merged.
 */
const SCREEN_CATEGORY = 'Share F&F Discounts';

/** Says the share went out; another can follow while discounts are left. */
export function FriendsAndFamilyVoucherConfirmation({
  profileProductId,
  recipientName,
  goBack,
  goToVoucherSharingForm,
}: FriendsAndFamilyVoucherConfirmationProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Read from the hook here and not passed in, so the button follows the count at each render: 1
  // left offers another share, 0 or -1 does not.
  const { availableVouchers } = useVoucherCountHook(profileProductId);

  const shareAnother = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Share Another Discount',
      interactionCategoryEVar16: SCREEN_CATEGORY,
    });
    goToVoucherSharingForm();
  };
  const close = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Close',
      interactionCategoryEVar16: SCREEN_CATEGORY,
    });
    goBack();
  };

  // The safe-area inset is a margin added outside the box's own top padding, so the content clears
  // the status bar, and the white background starts below the inset.
  return (
    <Box
      flex={1}
      bg="white"
      alignItems="center"
      px={6}
      pt={12}
      style={{ marginTop: insets.top }}
      testID="friends-and-family-confirmation"
    >
      <BrandedIcon size="lg" backgroundColor="vumoGold.600" icon={CheckCircleFilled} />
      <Heading size="4xl" textAlign="center" mt={6} accessibilityRole="header">
        {t('friendsAndFamilyConfirmation.thankYou')}
      </Heading>
      <Text fontSize="md" textAlign="center" mt={4} mb={8}>
        {t('friendsAndFamilyConfirmation.description', { recipientName })}
      </Text>
      {/* Offered only while something is left: an overdrawn count has nothing to give. */}
      {availableVouchers > 0 ? (
        <PrimaryCTA
          w="100%"
          mb={4}
          text={t('friendsAndFamilyConfirmation.shareAnotherDiscountCta')}
          accessibilityHint={t(
            'friendsAndFamilyConfirmation.shareAnotherDiscountCtaAccessibilityHint',
          )}
          onPress={shareAnother}
          testID="share-another-discount"
        />
      ) : null}
      <TertiaryCTA
        text={t('friendsAndFamilyConfirmation.close')}
        accessibilityHint={t('friendsAndFamilyConfirmation.closeAccessibilityHint')}
        onPress={close}
        testID="share-confirmation-close"
      />
    </Box>
  );
}
