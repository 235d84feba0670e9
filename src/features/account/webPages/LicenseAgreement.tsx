/*
 * Shows the licence agreement in the shared web page frame, under a translated title.
 */
import { useTranslation } from '../../../i18n';
import { useWebPageAddress } from './useWebPageAddress';
import { WebPageScreen } from './WebPageScreen';

/** The licence agreement, from the profile tab. */
export function LicenseAgreement({ goBack }: { goBack: () => void }) {
  const { t } = useTranslation();
  // The test IDs match those of the other profile web pages, so a test tells the pages apart by
  // title and address.
  return (
    <WebPageScreen
      title={t('profileScreen.licenseAgreementButton')}
      uri={useWebPageAddress('licenseAgreement', true)}
      goBack={goBack}
      screenTestID="webview-page"
      headerTestID="webview-screen"
    />
  );
}
