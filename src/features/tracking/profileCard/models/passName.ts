// A final "-" and one capital letter is a variant mark of the product, not part of its name.
const VARIANT_MARK = /-[A-Z]$/;

/** The pass name shown on a card: the product name without its variant mark, trimmed. */
export function shownPassName(productName: string | null | undefined): string {
  if (typeof productName !== 'string') return '';
  return productName.replace(VARIANT_MARK, '').trim();
}
