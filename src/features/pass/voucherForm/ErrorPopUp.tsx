/*
 * Draws a pop-up with a fixed title, the given messages under it and, if asked, a retry button. It
 * keeps no state: `isOpen` is always set, so the caller has to stop rendering it once `onClose` is
 * called.
 */
import { useTranslation } from 'react-i18next';

import { Box, GeneralGlyph, Heading, PopUp, PrimaryCTA } from '../../../ui';

export interface ErrorPopUpProps {
  /**
   * An empty array leaves the title alone, without a blank line under it.
   */
  errorMessages: string[];
  showRetryButton: boolean;
  onPressRetryCta: () => void;
  onClose: () => void;
}

/** Why a share failed, one line per message, with a retry where one can help. */
export function ErrorPopUp({
  errorMessages,
  showRetryButton,
  onPressRetryCta,
  onClose,
}: ErrorPopUpProps) {
  const { t } = useTranslation();
  // Closes before retrying, so that the close cannot wipe out a pop-up which the new attempt
  // opens.
  const retry = () => {
    onClose();
    onPressRetryCta();
  };
  return (
    <Box w="100%" testID="share-error-pop-up">
      <PopUp
        isOpen
        toggleIsOpen={onClose}
        content={t('friendsAndFamilyForm.somethingWentWrong')}
        icon={<GeneralGlyph name="close-circle" color="white" size={24} />}
      >
        {errorMessages.length > 0 ? (
          <Heading size="lg" color="white" mt={2} px={2}>
            {errorMessages.join('\n')}
          </Heading>
        ) : null}
        {showRetryButton ? (
          <PrimaryCTA
            mt={3}
            mx={2}
            text={t('friendsAndFamilyForm.tryAgainCta')}
            accessibilityHint={t('friendsAndFamilyForm.tryAgainCtaAccessibilityHint')}
            onPress={retry}
            testID="share-error-try-again"
          />
        ) : null}
      </PopUp>
    </Box>
  );
}
