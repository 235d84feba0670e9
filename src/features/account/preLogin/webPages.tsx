// The pre-login stack's web pages, which set the status bar for their white header. The legal
// pages take the visitor parameters as the profile tab's do, but with nobody signed in there
// are none; the FAQ page never carries them.
import { useTranslation } from '../../../i18n';
import { useWebPageAddress, WebPageScreen } from '../webPages';

interface PageProps {
  goBack: () => void;
}

/** The frequently asked questions. */
export function FAQs({ goBack }: PageProps) {
  const { t } = useTranslation();
  return (
    <WebPageScreen
      title={t('profileScreen.FAQsButton')}
      uri={useWebPageAddress('faq', false)}
      goBack={goBack}
      screenTestID="webview-faqs-screen"
      headerTestID="faqs-back-button"
      ownsStatusBar
    />
  );
}

/** The privacy policy. */
export function PrivacyPolicy({ goBack }: PageProps) {
  const { t } = useTranslation();
  return (
    <WebPageScreen
      title={t('profileScreen.privacyPolicyButton')}
      uri={useWebPageAddress('privacyPolicy', true)}
      goBack={goBack}
      screenTestID="webview-privacy-policy-screen"
      headerTestID="privacy-policy-back-button"
      ownsStatusBar
    />
  );
}

/** The licence agreement. */
export function LicenseAgreement({ goBack }: PageProps) {
  const { t } = useTranslation();
  return (
    <WebPageScreen
      title={t('profileScreen.licenseAgreementButton')}
      uri={useWebPageAddress('licenseAgreement', true)}
      goBack={goBack}
      screenTestID="webview-license-agreement-screen"
      headerTestID="license-agreement-back-button"
      ownsStatusBar
    />
  );
}
