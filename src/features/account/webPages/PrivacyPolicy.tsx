/*
 * Shows the privacy policy in the shared web page frame, its address built from the app
 * configuration.
 */
import { useTranslation } from '../../../i18n';
import { useWebPageAddress } from './useWebPageAddress';
import { WebPageScreen } from './WebPageScreen';

/** The privacy policy, from the profile tab. */
export function PrivacyPolicy({ goBack }: { goBack: () => void }) {
  const { t } = useTranslation();
  // Until the visitor parameters are known the page loads without them; the hook then returns the
  // longer address and the frame gets a new uri.
  return (
    <WebPageScreen
      title={t('profileScreen.privacyPolicyButton')}
      uri={useWebPageAddress('privacyPolicy', true)}
      goBack={goBack}
      screenTestID="webview-page"
      headerTestID="webview-screen"
    />
  );
}
