/*
 * Draws a primary button with translated text. The destination's name appears only in the
 * accessibility hint, and what a press does is left to the caller's `onPress`.
 */
import { useTranslation } from '../../../i18n';
import { PrimaryCTA } from '../../../ui';

export interface ContactButtonProps {
  destinationName: string;
  onPress: () => void;
}

/** The call to action that opens a destination's contact screen. */
export function ContactButton({ destinationName, onPress }: ContactButtonProps) {
  const { t } = useTranslation();
  return (
    <PrimaryCTA
      text={t('destinationDetailsScreen.contactInfo.contactInfoCTA')}
      accessibilityHint={t('destinationDetailsScreen.contactInfo.contactInfoAccessibilityHint', {
        destinationName,
      })}
      onPress={onPress}
      testID="destination-contact-button"
    />
  );
}
