import { type LocalizedStringInput, resolveLocalizedString } from '../../../../i18n';

const ONE_PLAIN_WORD = /^[A-Za-z]+$/;

/**
 * What the cards say while passes are off sale: the content's copy when it is a single word of
 * plain letters, else `fixedText` (the app's own "no longer available" text).
 */
export function offSaleText(
  copy: LocalizedStringInput | null | undefined,
  fixedText: string,
): string {
  const resolved = resolveLocalizedString(copy);
  return ONE_PLAIN_WORD.test(resolved) ? resolved : fixedText;
}
