import { useTranslation } from 'react-i18next';

/** How the list bar writes its stamp: "FR" in French, else "en-US". */
export function useDateTimeFormat(): 'FR' | 'en-US' {
  const { i18n } = useTranslation();
  return i18n.language?.startsWith('fr') ? 'FR' : 'en-US';
}
