/*
 * Resolves a pass from optional parameters and shows its discount count, or a loading screen while
 * no pass is known. `useVoucherStatusDetails` supplies the ids, names, photo and count, and the
 * presence of its pass id steers the rest: the splash hold, the timeout and the choice between
 * loading and content. If no pass appears in time, the timer hands control to the pass home. Once
 * there is one, the buttons report their event and then navigate.
 */
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingScreen, useSplashScreenHoldIfNotTruthy } from '../../../app/splash';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { DeeplinkToolForMarketing } from '../../../core/navigation';
import type { KivId } from '../../../data';
import { Box, HeaderWithBackButton, PrimaryCTA, Text } from '../../../ui';
import { UserDiscountsCardTemplate } from './UserDiscountsCardTemplate';
import { useVoucherStatusDetails } from './useVoucherStatusDetails';

export interface FriendsAndFamilyVoucherStatusProps {
  /**
   * Both ids may be absent, for example when the screen is opened by a deep link; the details hook
   * then has to find them.
   */
  profileId?: KivId;
  profileProductId?: KivId;
  goToVoucherSharingForm: (profileProductId: KivId) => void;
  goToVumoPassMain: () => void;
  goBack: () => void;
}

/** How long the screen waits for a pass before it gives up for the pass home. */
export const MISSING_PASS_TIMEOUT_MS = 3000;

const SCREEN_CATEGORY = 'Share F&F Discounts';

/** A pass's friends-and-family discounts on a dial, with the way to share one. */
export function FriendsAndFamilyVoucherStatus({
  goToVoucherSharingForm,
  goToVumoPassMain,
  goBack,
  ...params
}: FriendsAndFamilyVoucherStatusProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const details = useVoucherStatusDetails(params);
  // This is the resolved id, not the parameter, so sharing also works when the screen was opened
  // without one.
  const { profileProductId, count } = details;
  const hasPass = profileProductId !== undefined;

  // Profile and pass are held separately, so the splash waits for both, in whichever order they
  // arrive.
  useSplashScreenHoldIfNotTruthy(details.profileId !== undefined);
  useSplashScreenHoldIfNotTruthy(hasPass);

  // A pass that has not turned up in time sends the member home, where an error says why.
  const leave = useEffectEvent(() => goToVumoPassMain());
  // `leave` is an effect event, so it calls the newest `goToVumoPassMain` without being a
  // dependency. A parent that passes a new function on each render therefore doesn't restart the
  // wait. Only a change of `hasPass` does: its arrival clears the timer, and its loss starts a
  // full 3000 ms again.
  useEffect(() => {
    if (hasPass) return undefined;
    const timer = setTimeout(leave, MISSING_PASS_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [hasPass]);

  // Stays below the hooks, since React needs the same hooks to run on each render. Past this point
  // the pass id is defined, which `onShare` relies on.
  if (!hasPass) return <LoadingScreen />;

  const onBack = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'navigation_back-button',
      interactionCategoryEVar16: 'Back Button',
    });
    goBack();
  };
  const onShare = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Share Discount',
      interactionCategoryEVar16: SCREEN_CATEGORY,
    });
    goToVoucherSharingForm(profileProductId);
  };

  return (
    <Box flex={1} bg="white" style={{ marginTop: insets.top }}>
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>
        <HeaderWithBackButton
          testID="friends-and-family-header"
          title={t('friendsAndFamilyStatus.heading')}
          showShadow={false}
          onPress={onBack}
        />
        <DeeplinkToolForMarketing />
        <UserDiscountsCardTemplate
          profilePhotoUrl={details.profilePhotoUrl}
          userFullName={details.userFullName}
          isPrimary={details.isPrimary}
          passName={details.passName}
          availableDiscounts={count.availableVouchers}
          totalDiscounts={count.maxVouchers}
        />
        <Box mx={4} mt={6}>
          <Text fontSize="md" textAlign="center" mb={6}>
            {t('friendsAndFamilyStatus.description', {
              count: count.maxVouchers,
              productName: details.passName,
            })}
          </Text>
          <PrimaryCTA
            text={t('friendsAndFamilyStatus.shareDiscountCta')}
            accessibilityHint={t('friendsAndFamilyStatus.shareDiscountCtaAccessibilityHint')}
            // Only while something is left to share: a count overdrawn by earlier shares too.
            isDisabled={count.availableVouchers <= 0}
            onPress={onShare}
            testID="friends-and-family-share"
          />
        </Box>
      </ScrollView>
    </Box>
  );
}
