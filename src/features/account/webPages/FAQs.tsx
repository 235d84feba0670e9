/*
 * Shows the questions page in the shared web page frame, handing the caller's goBack to its
 * header.
 */
import { useTranslation } from '../../../i18n';
import { useWebPageAddress } from './useWebPageAddress';
import { WebPageScreen } from './WebPageScreen';

/** The frequently asked questions, from the profile tab. */
export function FAQs({ goBack }: { goBack: () => void }) {
  const { t } = useTranslation();
  // The address hook sits inside the JSX but still runs unconditionally on each render, as hooks
  // must; keep it out of any branch.
  return (
    <WebPageScreen
      title={t('profileScreen.FAQsButton')}
      uri={useWebPageAddress('faq', true)}
      goBack={goBack}
      screenTestID="webview-page"
      headerTestID="webview-screen"
    />
  );
}
