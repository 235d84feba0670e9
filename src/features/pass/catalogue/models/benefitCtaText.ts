import type { WebPassBenefit } from '../../../../data/content';
import { resolveLocalizedString } from '../../../../i18n';

/** A benefit card's call to action: the modal text, else the link text, else `viewDetails`. */
export function benefitCtaText(
  benefit: Pick<WebPassBenefit, 'modalCta' | 'cta'>,
  viewDetails: string,
): string {
  if (benefit.modalCta) return resolveLocalizedString(benefit.modalCta);
  if (benefit.cta) return resolveLocalizedString(benefit.cta.text);
  return viewDetails;
}
