import type { BenefitBlock, SanityPass, WebPassBenefit } from '../../../data/content';

const namesFriendsAndFamily = (english: string | null | undefined) => {
  const text = (english ?? '').toLowerCase();
  return text.includes('friends') && text.includes('family');
};

/** The content pass of that `_id`, if any. */
export function findContentPass(
  passes: readonly (SanityPass | null)[] | null | undefined,
  sanityPassId: string | null | undefined,
): SanityPass | undefined {
  if (!sanityPassId) return undefined;
  return (passes ?? []).find((pass): pass is SanityPass => pass?._id === sanityPassId);
}

/** The benefit of that `_id` in the pass's benefit list, if any. */
export function findPassBenefit(
  pass: SanityPass | undefined,
  sanityWebBenefitId: string | null | undefined,
): WebPassBenefit | undefined {
  if (!pass || !sanityWebBenefitId) return undefined;
  const benefits = pass.webPassDetailsPage?.perksFlexGroup?.flexList ?? [];
  return benefits.find((benefit): benefit is WebPassBenefit => benefit?._id === sanityWebBenefitId);
}

/** The pass's friends-and-family block: the first whose English title names both. */
export function findFriendsAndFamilyBlock(pass: SanityPass | undefined): BenefitBlock | undefined {
  return (pass?.passBenefits?.benefitBlocks ?? []).find(
    (block): block is BenefitBlock => block != null && namesFriendsAndFamily(block.titleText?.en),
  );
}

/** The category of a benefit's button events: its English headline, or a stand-in. */
export function benefitEventCategory(benefit: Pick<WebPassBenefit, 'headline'>): string {
  return benefit.headline?.en || 'Benefit Headline';
}
