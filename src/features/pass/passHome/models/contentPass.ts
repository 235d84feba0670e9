import type { KivMyProduct } from '../../../../data';
import type { SanityPass, WebPassBenefit } from '../../../../data/content';

// A hyphen and a small letter mark a variant of the product (an age group, a region), which
// the content platform describes under one pass id.
const VARIANT_MARKS = /-[a-z]/g;

/** The content platform's pass id of a product code. */
export function contentPassIdOf(productCode: string | null | undefined): string {
  return (productCode ?? '').replace(VARIANT_MARKS, '');
}

/** The first content pass that describes the primary pass, if any. */
export function contentPassOf(
  contentPasses: readonly (SanityPass | null)[] | null | undefined,
  primaryPass: Pick<KivMyProduct, 'product_code'> | null | undefined,
): SanityPass | undefined {
  if (!primaryPass) return undefined;
  const passId = contentPassIdOf(primaryPass.product_code);
  return (contentPasses ?? []).find(
    (pass): pass is SanityPass => pass != null && pass.passId === passId,
  );
}

/** The benefits the content pass lists, in its order; none where any link is missing. */
export function passBenefitsOf(contentPass: SanityPass | undefined): WebPassBenefit[] {
  const list = contentPass?.webPassDetailsPage?.perksFlexGroup?.flexList;
  return Array.isArray(list)
    ? list.filter((benefit): benefit is WebPassBenefit => benefit != null)
    : [];
}

/** A benefit about friends-and-family discounts: its English headline names both. */
export function isFriendsAndFamilyBenefit(benefit: Pick<WebPassBenefit, 'headline'>): boolean {
  const english = (benefit.headline?.en ?? '').toLowerCase();
  return english.includes('friends') && english.includes('family');
}
