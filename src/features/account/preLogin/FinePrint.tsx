/*
 * Renders the agreement sentence of the pre-login screen from translated pieces, with two of them
 * acting as links. A press on either first emits an analytics event and then navigates to its
 * page.
 */
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui';
import type { PreLoginRouteName } from './preLoginNavigation';

export interface FinePrintProps {
  navigate: (route: PreLoginRouteName) => void;
}

const linkLook = { fontWeight: 'bold', textDecorationLine: 'underline' } as const;

/** What signing in agrees to, with links to the licence agreement and the privacy policy. */
export function FinePrint({ navigate }: FinePrintProps) {
  const { t } = useTranslation();
  // Returns the press handler instead of acting itself: it is called while rendering, so emitting
  // or navigating directly here would happen on each render.
  const openPage = (route: PreLoginRouteName, eventName: string) => () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: eventName,
      interactionCategoryEVar16: 'Footer Links',
    });
    navigate(route);
  };
  // The links are Text inside Text, which lets them wrap as part of the sentence; as separate
  // boxes they would break its flow.
  return (
    <Text color="white" size="xs" lineHeight={16} textAlign="center" mt={6} testID="fine-print">
      {t('homeScreen.finePrintCopyA')}
      {'\n'}
      <Text
        color="white"
        size="xs"
        lineHeight={16}
        {...linkLook}
        accessibilityRole="link"
        testID="fine-print-license-agreement"
        onPress={openPage('LicenseAgreement', 'License Agreement | link-click')}
      >
        {t('homeScreen.endUserLicenseAgreement')}
      </Text>
      {t('homeScreen.finePrintCopyB')}
      <Text
        color="white"
        size="xs"
        lineHeight={16}
        {...linkLook}
        accessibilityRole="link"
        testID="fine-print-privacy-policy"
        onPress={openPage('PrivacyPolicy', 'Privacy Policy | link-click')}
      >
        {t('homeScreen.privacyPolicy')}
      </Text>
      {t('homeScreen.finePrintCopyC')}
    </Text>
  );
}
