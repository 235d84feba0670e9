// Records of the content platform and the Kiv API in the shapes the slices hold, for the
// tests of the benefit pages and the catalogue, and a store seeded with them.
import {
  fetchKivMyProducts,
  fetchKivMyRedemptions,
  fetchKivProductCatalog,
  type KivCatalogProduct,
  type KivMyProduct,
  type KivMyRedemption,
} from '../../data';
import {
  fetchSanitySitePreferences,
  fetchSanityVumoPasses,
  type NextSeason,
  type PassPage,
  type SanityPass,
  type SitePreferences,
  type WebPassBenefit,
} from '../../data/content';
import { restoredStore } from '../../data/store/testing';

/**
 * The bookkeeping fields of a content record. Revision and dates are fixed, so records differ only
 * by id and type and results do not depend on the clock.
 */
const doc = (_id: string, _type: string) => ({
  _id,
  _type,
  _rev: 'r1',
  _createdAt: '2025-01-01T00:00:00Z',
  _updatedAt: '2025-01-01T00:00:00Z',
});

/**
 * French defaults to the English with a suffix, so text('Soon') gives "Soon" and "Soon (fr)" and a
 * test can tell when the wrong language is shown.
 */
export const text = (en: string, fr = `${en} (fr)`) => ({ en, fr });

/**
 * Optional parts start as null. Overrides are spread last and replace whole fields, so a partial
 * nested object is not merged with the default.
 */
export function benefit(id: string, overrides: Partial<WebPassBenefit> = {}): WebPassBenefit {
  return {
    ...doc(id, 'webPassBenefit'),
    headline: text(`Benefit ${id}`),
    leadText: text(`All about benefit ${id}.`),
    alert: null,
    faIconName: null,
    logo: null,
    modalCta: null,
    cta: null,
    ...overrides,
  };
}

/**
 * The id is built from the benefits' ids, so pages with different benefits get different ids: one
 * holding "full-1" becomes "details-full-1".
 */
const detailsPage = (benefits: WebPassBenefit[]) => ({
  ...doc(`details-${benefits.map((b) => b._id).join('-')}`, 'webPassDetailsPage'),
  perksFlexGroup: { ...doc('flex', 'flexGroup'), flexList: benefits },
});

/**
 * The passId also serves as the entry title and shown title. Each string in blocks becomes one
 * benefit block with sharing texts derived from it; the index in the block's id keeps two blocks
 * of the same title apart.
 */
export function sanityPass(
  id: string,
  passId: string,
  { benefits = [], blocks = [] }: { benefits?: WebPassBenefit[]; blocks?: string[] } = {},
): SanityPass {
  return {
    ...doc(id, 'pass'),
    entryTitle: passId,
    description: text('A pass.'),
    passYear: '2025-2026',
    title: text(passId),
    passOnSale: true,
    passId,
    webPassDetailsPage: detailsPage(benefits),
    passBenefits: {
      ...doc(`benefits-${id}`, 'passBenefits'),
      title: text('Pass benefits'),
      description: null,
      benefitBlocks: blocks.map((title, n) => ({
        ...doc(`block-${id}-${n}`, 'benefitBlock'),
        entryTitle: title,
        titleText: text(title),
        voucherSharingTitle: text(`Share: ${title}`),
        voucherSharingDescription: text(`How sharing works: ${title}`),
      })),
    },
  };
}

/**
 * Benefits are taken out of the overrides because they are not a field of the page: they end up
 * inside its details page. Without them that page is null, while an empty array still gives a
 * details page with an empty list.
 */
export function passPage(
  passId: string,
  entryTitle: string,
  { benefits, ...overrides }: Partial<PassPage> & { benefits?: WebPassBenefit[] } = {},
): PassPage {
  return {
    ...doc(`page-${passId}`, 'passPage'),
    entryTitle,
    passId,
    title: text(entryTitle),
    description: text(`About ${entryTitle}.`),
    appCarouselCtaButtonCopy: text('Buy now'),
    appWebPurchaseCtaUrl: text(
      `https://shop.example/en/${passId}`,
      `https://shop.example/fr/${passId}`,
    ),
    webPassDetailsPage: benefits ? detailsPage(benefits) : null,
    ...overrides,
  };
}

/** Every page the catalogue's cards look for, and their products, for season 2026-2027. */
export const ALL_PAGES = {
  vumoPass: passPage('vumopass2627', 'Vumo Pass', { benefits: [benefit('full-1')] }),
  base: passPage('vumobase2627', 'Vumo Base Pass', { benefits: [benefit('base-1')] }),
  basePlus: passPage('vumobaseplus2627', 'Vumo Base Pass Plus', {
    benefits: [benefit('plus-1')],
  }),
  fourDay: passPage('vumo42627', 'Vumo 4-Day Pass', { benefits: [benefit('four-1')] }),
  threeDay: passPage('vumo32627', 'Vumo 3-Day Pass'),
  twoDay: passPage('vumo22627', 'Vumo 2-Day Pass'),
};

/**
 * By default the season is on sale and holds all six pages. Passing passPages replaces the whole
 * list, which is how tests leave a page out.
 */
export function nextSeason(overrides: Partial<NextSeason> = {}): NextSeason {
  return {
    ...doc('next', 'nextSeason'),
    entryTitle: 'Season 2026-2027',
    headline: text('Next season'),
    subHeadline: text('Lowest prices now'),
    heroImage: {
      ...doc('hero', 'imageWithAlt'),
      image: { asset: { _id: 'a', url: 'https://cdn.example/next.jpg' } },
    },
    onSale: true,
    offSaleCopy: text('Soon'),
    passPages: Object.values(ALL_PAGES),
    ...overrides,
  };
}

/**
 * Accepts null for a selector without a season; the cast below lets that through the field's type.
 */
export function sitePreferences(season: NextSeason | null): SitePreferences {
  return {
    ...doc('prefs', 'sitePreferences'),
    lockedItemDetails: {
      ...doc('locked', 'lockedItemDetails'),
      headline: text('Locked'),
      description: text('Call us'),
      callCta: text('Call'),
      closeCta: text('Close'),
    },
    passSeasonSelector: {
      ...doc('selector', 'passSeasonSelector'),
      entryTitle: 'Selector',
      nextSeason: season as NextSeason,
    },
  };
}

/**
 * Prices are in hundredths, so the adult variant costs 699.00. Resort 3 sits in both access lists
 * on purpose of counting: 3 unlimited plus 2 per resort make 5 destinations, not 4.
 */
export function catalogueProduct(
  title: string,
  overrides: Partial<KivCatalogProduct> = {},
): KivCatalogProduct {
  return {
    title,
    variants: [
      { age_category: 'child', price: 20000, age_range: '5-12' },
      { age_category: 'adult', price: 69900, age_range: '19-64' },
    ],
    access: [
      { access_type: 'unlimited', resort_ids: [1, 2, 3], days: 0 },
      { access_type: 'per_resort', resort_ids: [3, 4], days: 5 },
    ],
    blackout_dates: [
      { where: 'NH', days: 10 },
      { where: 'SH', days: 7 },
    ],
    ...overrides,
  };
}

/**
 * Titles must equal those in ALL_PAGES, since page and product are matched by title. The session
 * passes replace the default access with days in total: 4, 3 and 2 days over the same three
 * resorts.
 */
export const ALL_PRODUCTS: KivCatalogProduct[] = [
  catalogueProduct('Vumo Pass', { blackout_dates: [] }),
  catalogueProduct('Vumo Base Pass'),
  catalogueProduct('Vumo Base Pass Plus'),
  ...[4, 3, 2].map((days) =>
    catalogueProduct(`Vumo ${days}-Day Pass`, {
      access: [{ access_type: 'in_total', resort_ids: [5, 6, 7], days }],
    }),
  ),
];

/**
 * A field left out leaves that list as the restored store has it.
 */
export interface StoreContents {
  sitePreferences?: SitePreferences[];
  catalogue?: KivCatalogProduct[];
  passes?: SanityPass[];
  products?: KivMyProduct[];
  redemptions?: KivMyRedemption[];
}

/** A store whose lists already hold these records, fresh, so nothing is fetched. */
export async function storeWith(contents: StoreContents) {
  const { store } = await restoredStore();
  const { sitePreferences: prefs, catalogue, passes, products, redemptions } = contents;
  // Dispatching the fulfilled action fills the slice as a finished fetch would. An empty array is
  // truthy, so it still counts as a loaded list, unlike undefined.
  if (prefs) store.dispatch(fetchSanitySitePreferences.fulfilled(prefs, undefined, 'p'));
  if (catalogue) store.dispatch(fetchKivProductCatalog.fulfilled(catalogue, undefined, 'c'));
  if (passes) store.dispatch(fetchSanityVumoPasses.fulfilled(passes, undefined, 's'));
  if (products) store.dispatch(fetchKivMyProducts.fulfilled(products, undefined, 'm'));
  if (redemptions) store.dispatch(fetchKivMyRedemptions.fulfilled(redemptions, undefined, 'r'));
  return store;
}

/** A pass of profile "p-1" granting `granted` discounts, of which `shared` are handed on. */
export function passWithDiscounts(id: string, granted: number, shared: number) {
  const product: KivMyProduct = {
    id,
    profile_id: 'p-1',
    product_id: 1,
    product_name: 'Vumo Base Pass Plus',
    product_code: 'vumobaseplus-a1',
    season: '2025-2026',
    fulfillment_from: '2025-07-01',
    fulfillment_to: '2026-06-30',
    status: 'active',
    initial_vouchers_count: granted,
    access: [],
  };
  // Tied to the product by profile_product_id. With 8 granted and 3 shared, the product carries 8
  // and this record one entry of quantity 3; with none shared the list is empty, not an entry of
  // 0.
  const redemption = {
    profile_product_id: id,
    lift_redemptions: [],
    voucher_redemptions: shared > 0 ? [{ quantity: shared }] : [],
    resorts_visited: 0,
  };
  // Returned as a pair because storeWith takes products and redemptions as separate lists.
  return { product, redemption };
}
