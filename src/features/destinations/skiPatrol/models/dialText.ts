// Dialling characters a phone number may carry besides letters, digits and "_": "*" and "#"
// for service codes, "," (pause) and ";" (wait) before an extension.
const KEPT = /[A-Za-z0-9_*#,;]/;

/**
 * A phone number from content as the dialler takes it: blanks, brackets, hyphens and any other
 * character go; a "+" before the first kept character (an international number, also written
 * "(+41)") stays in front.
 */
export function dialTextOf(number: string | null | undefined): string {
  if (!number) return '';
  let digits = '';
  let leadingPlus = false;
  for (const character of number) {
    if (KEPT.test(character)) digits += character;
    else if (character === '+' && digits === '') leadingPlus = true;
  }
  return digits === '' ? '' : `${leadingPlus ? '+' : ''}${digits}`;
}

/** The "tel:" link of a number, or null when nothing is left to dial. */
export function telLinkOf(number: string | null | undefined): string | null {
  const dialText = dialTextOf(number);
  return dialText === '' ? null : `tel:${dialText}`;
}
