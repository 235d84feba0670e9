import type { KivCatalogProduct } from '../../../../data';
import type { PassPage, WebPassBenefit } from '../../../../data/content';
import { PassTypes } from '../../models';

// Next season's pass pages by pass id, each pattern matching the end of the id: the season's
// four digits come last, so "vumobaseplus2025" is no plain base page.
export const PASS_PAGE_PATTERNS = {
  vumoPass: /vumopass\d{4}$/,
  vumoBasePlus: /vumobaseplus\d{4}$/,
  vumoBase: /vumobase\d{4}$/,
  fourDay: /vumo4\d{4}$/,
  threeDay: /vumo3\d{4}$/,
  twoDay: /vumo2\d{4}$/,
} as const;

export type PassPageKind = keyof typeof PASS_PAGE_PATTERNS;

type Pages = readonly (PassPage | null)[] | null | undefined;

const pagesOf = (pages: Pages) => (pages ?? []).filter((page): page is PassPage => page != null);

const matchesAny = (page: PassPage, kinds: readonly PassPageKind[]) =>
  kinds.some((kind) => PASS_PAGE_PATTERNS[kind].test(page.passId ?? ''));

/** The first page of one kind. */
export function findPassPage(pages: Pages, kind: PassPageKind): PassPage | undefined {
  return pagesOf(pages).find((page) => matchesAny(page, [kind]));
}

export interface PassPageGroups {
  vumoPass: PassPage | undefined;
  /** Base and base-plus pages, in content order. */
  vumoBasePasses: PassPage[];
  /** Four-, three- and two-day pages, in content order. */
  sessionPasses: PassPage[];
}

/** The catalogue's three page groups. */
export function passPageGroups(pages: Pages): PassPageGroups {
  const all = pagesOf(pages);
  return {
    vumoPass: findPassPage(all, 'vumoPass'),
    vumoBasePasses: all.filter((page) => matchesAny(page, ['vumoBase', 'vumoBasePlus'])),
    sessionPasses: all.filter((page) => matchesAny(page, ['fourDay', 'threeDay', 'twoDay'])),
  };
}

/** A page's catalogue product: the first whose title is the page's entry title. */
export function catalogueProductOf(
  catalogue: readonly (KivCatalogProduct | null)[] | null | undefined,
  page: PassPage | undefined,
): KivCatalogProduct | undefined {
  if (!page) return undefined;
  return (catalogue ?? []).find(
    (product): product is KivCatalogProduct => product?.title === page.entryTitle,
  );
}

/**
 * The benefits under the carousel for the pass type shown: the full page's, else the first
 * base or the first session page's (in content order); nothing for any other type.
 */
export function benefitsOfPassType(passType: string, groups: PassPageGroups): WebPassBenefit[] {
  const page =
    passType === PassTypes.VumoPass
      ? groups.vumoPass
      : passType === PassTypes.VumoBasePasses
        ? groups.vumoBasePasses[0]
        : passType === PassTypes.SessionPasses
          ? groups.sessionPasses[0]
          : undefined;
  return (page?.webPassDetailsPage?.perksFlexGroup?.flexList ?? []).filter(
    (benefit): benefit is WebPassBenefit => benefit != null,
  );
}
