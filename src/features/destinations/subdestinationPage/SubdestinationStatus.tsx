/*
 * Fills the area page's body when there is no area to draw, with exactly one of a spinner, a short
 * notice or a message with a retry button, chosen by the state it is given.
 */
import { useTranslation } from '../../../i18n';
import { Box, PrimaryCTA, Spinner, Text } from '../../../ui';

export interface SubdestinationStatusProps {
  /**
   * Also the end of the test id, so 'failed' is found as subdestination-failed; renaming a state
   * breaks the tests that look for it.
   */
  state: 'loading' | 'failed' | 'missing';
  /**
   * Used by the 'failed' view alone; the other two offer no button.
   */
  retry: () => void;
}

/** What an area's page says while its document loads, after the load failed, or without it. */
export function SubdestinationStatus({ state, retry }: SubdestinationStatusProps) {
  const { t } = useTranslation();
  return (
    <Box px={4} py={8} alignItems="center" testID={`subdestination-${state}`}>
      {state === 'loading' ? (
        <Spinner
          size="lg"
          accessibilityLabel={t('webcamScreens.errors.loadingSpinnerAccessibilityLabel')}
        />
      ) : null}
      {state === 'missing' ? (
        <Text textAlign="center">{t('homeScreen.currentConditions.dataUnavailable')}</Text>
      ) : null}
      {state === 'failed' ? (
        <>
          <Text textAlign="center" mb={4}>
            {t('friendsAndFamilyForm.somethingWentWrong')}
          </Text>
          <PrimaryCTA
            text={t('friendsAndFamilyForm.tryAgainCta')}
            accessibilityHint={t('friendsAndFamilyForm.tryAgainCtaAccessibilityHint')}
            onPress={retry}
          />
        </>
      ) : null}
    </Box>
  );
}
