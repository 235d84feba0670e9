import { useTranslation } from 'react-i18next';

import { isStatusLabelKey, statusLabelTextKey } from './statusLabelKeys';

/** The displayed text of a status-label key in the current language; nothing for other keys. */
export function useStatusLabel(key?: string | null): string | undefined {
  const { t } = useTranslation();
  return isStatusLabelKey(key) ? t(statusLabelTextKey(key)) : undefined;
}
