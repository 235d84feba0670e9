/*
 * Draws the deletion question inside the shared frame and hands the answer to its caller. The two
 * buttons follow one pattern: emit the analytics event, then run the callback that leaves the
 * screen. The component holds no state and knows no navigator, so where an answer leads is decided
 * by whoever supplies the callbacks.
 */
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { useTranslation } from '../../../i18n';
import { Box, Heading, PrimaryCTA, resolveColor, SecondaryCTA, Text, useTheme } from '../../../ui';
import { TrashSvg } from '../drawings';
import { DeleteAccountFrame } from './DeleteAccountFrame';

export interface DeleteAccountProps {
  goBack: () => void;
  goToDeleteAccountConfirmationScreen: () => void;
}

/**
 * Fixes the category so that the two answers differ by name alone. The names are literals rather
 * than translated texts, which keeps them the same in any app language.
 */
const deletionEvent = (name: string) =>
  emitButtonAnalyticsEvent({
    interactionNameEVar12: name,
    interactionCategoryEVar16: 'Delete Account',
  });

/**
 * Asks whether to delete the account. The answer leaves the app as its button event only: no
 * request goes to any service from here.
 */
export function DeleteAccount({ goBack, goToDeleteAccountConfirmationScreen }: DeleteAccountProps) {
  const { t } = useTranslation();
  // The drawing's fill is a plain colour value, so the token 'secondary.600' is resolved against
  // the theme here, whereas Box takes its token directly.
  const theme = useTheme();
  return (
    <DeleteAccountFrame>
      <Box
        w="76px"
        h="76px"
        borderRadius={38}
        bg="vumoGold.600"
        alignItems="center"
        justifyContent="center"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <TrashSvg width={44} height={44} fill={resolveColor(theme, 'secondary.600')} />
      </Box>
      <Heading size="4xl" mt={6} textAlign="center" accessibilityRole="header">
        {t('profileScreen.delete.deleteMyAccount')}
      </Heading>
      <Text size="md" textAlign="center" my={4}>
        {t('profileScreen.delete.deleteMyAccountBody')}
      </Text>
      <PrimaryCTA
        w="100%"
        mt={6}
        mb={4}
        text={t('profileScreen.delete.deleteCTA')}
        accessibilityHint={t('profileScreen.delete.deleteCTAAccessibilityHint')}
        testID="delete-account-yes"
        onPress={() => {
          // The event goes out before the callback takes the member off this screen.
          deletionEvent('Yes, Delete My Account');
          goToDeleteAccountConfirmationScreen();
        }}
      />
      <SecondaryCTA
        size="lg"
        text={t('profileScreen.delete.cancelCTA')}
        accessibilityHint={t('profileScreen.delete.cancelCTAAccessibilityHint')}
        testID="delete-account-cancel"
        onPress={() => {
          deletionEvent('Cancel Delete Account');
          goBack();
        }}
      />
    </DeleteAccountFrame>
  );
}
