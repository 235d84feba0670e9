import { resolveLocalizedString, useTranslation, type LocalizedString } from '../../i18n';
import { useAdobeAnalyticsWebviewUrlParams } from './AnalyticsContext';
import { appendParamsToUrl } from './appendParamsToUrl';

/** The link (in the current language) with the visitor parameters in its query. */
export function useAppendAdobeParamsToUrl(link: string | LocalizedString): string {
  const params = useAdobeAnalyticsWebviewUrlParams();
  // Subscribes to the language, so a change of language gives the link in the new one.
  useTranslation();
  const text = typeof link === 'string' ? link : resolveLocalizedString(link);
  return appendParamsToUrl(text, params);
}
