/*
 * Shows the contact page in the shared web page frame, with its title and address both following
 * the current language.
 */
import { useTranslation } from '../../../i18n';
import { useWebPageAddress } from './useWebPageAddress';
import { WebPageScreen } from './WebPageScreen';

/** The contact page, from the profile tab. */
export function ContactUs({ goBack }: { goBack: () => void }) {
  const { t } = useTranslation();
  // Passing true lets visitor parameters join the address, so the uri can change while the page is
  // open.
  return (
    <WebPageScreen
      title={t('profileScreen.contactUsButton')}
      uri={useWebPageAddress('contactUs', true)}
      goBack={goBack}
      screenTestID="webview-page"
      headerTestID="webview-screen"
    />
  );
}
