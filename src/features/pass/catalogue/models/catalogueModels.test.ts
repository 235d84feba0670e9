/*
 * Pins down the pure functions behind the pass cards: counts, price texts, off-sale copy, page
 * grouping, benefits and the hero picture's address. Most cases build a product or page from the
 * shared fixtures, override only the fields under test and compare the plain result, so nothing is
 * rendered. The hero cases alone replace platform calls, and restore them after each test.
 */
import { Dimensions, PixelRatio } from 'react-native';

import type { KivCatalogProduct } from '../../../../data';
import { ALL_PAGES, benefit, catalogueProduct, passPage, text } from '../../fixtures';
import { PassTypes } from '../../models';
import {
  benefitCtaText,
  benefitsOfPassType,
  catalogueProductOf,
  daysText,
  fullPassPriceText,
  getDestinationsCount,
  getInTotalDays,
  getInTotalDestinationsCount,
  getKivProductDetail,
  getNHBlackoutDates,
  getPassPagesHeroImageCDNUrl,
  getPerResortDays,
  getPerResortDestinationsCount,
  getUnlimitedDestinationsCount,
  offSaleText,
  passPageGroups,
  tabPriceText,
} from './index';

describe('catalogue counts', () => {
  it('counts resorts per access type, one resort in two entries twice', () => {
    // Resort 3 is both unlimited and per resort.
    const product = catalogueProduct('P', {
      access: [
        { access_type: 'unlimited', resort_ids: [1, 2, 3], days: 0 },
        { access_type: 'per_resort', resort_ids: [3, 4], days: 5 },
        { access_type: 'per_resort', resort_ids: [9], days: 2 },
        { access_type: 'in_total', resort_ids: [5], days: 4 },
      ],
    });
    // Three unlimited, two and one per resort, and one in total make 7, though resort 3 is the
    // same place twice.
    expect(getDestinationsCount(product)).toBe(7);
    expect(getUnlimitedDestinationsCount(product)).toBe(3);
    expect(getPerResortDestinationsCount(product)).toBe(3);
    expect(getInTotalDestinationsCount(product)).toBe(1);
    // Counts add up over entries but days do not: the first per-resort entry's 5 wins over the
    // later 2.
    expect(getPerResortDays(product)).toBe(5);
    expect(getInTotalDays(product)).toBe(4);
    // Only access is overridden above, so this 10 comes from the fixture's own blackout dates.
    expect(getNHBlackoutDates(product)).toBe(10);
  });

  it('gives 0 and no days without an entry, and skips null entries the API sends', () => {
    // The cast is needed because the nulls, which the API can send, do not fit the declared type.
    const product = {
      title: 'P',
      variants: [null, { age_category: 'teen', price: 1, age_range: '13-18' }],
      access: [null, { access_type: 'unlimited', resort_ids: [1, null, 2], days: 0 }],
      blackout_dates: [null, { where: 'NH', days: 3 }, { where: 'NH', days: 4 }],
    } as unknown as KivCatalogProduct;
    expect(getDestinationsCount(product)).toBe(2);
    expect(getPerResortDestinationsCount(product)).toBe(0);
    // No per-resort entry gives undefined, not 0, which lets daysText write a blank where a real 0
    // would show as "0".
    expect(getPerResortDays(product)).toBeUndefined();
    expect(daysText(getInTotalDays(product))).toBe('');
    // Both NH entries are added, 3 + 4, and the null one is passed over.
    expect(getNHBlackoutDates(product)).toBe(7);
    expect(getKivProductDetail(product)).toBeUndefined();
    expect(getDestinationsCount(undefined)).toBe(0);
  });

  it('takes the first adult variant', () => {
    const product = catalogueProduct('P', {
      variants: [
        { age_category: 'child', price: 1, age_range: '5-12' },
        { age_category: 'adult', price: 2, age_range: '19-64' },
        { age_category: 'adult', price: 3, age_range: '19+' },
      ],
    });
    // Two adult variants differ in age range, and list order decides: the price of 2 comes before
    // the 3.
    expect(getKivProductDetail(product)?.price).toBe(2);
  });
});

describe('price texts', () => {
  const adult = (price: number) => ({ age_category: 'adult' as const, price, age_range: '19-64' });
  // Prices come in cents and are divided by 100. Only the 0 row tells the two functions apart: the
  // full pass prints it as a real price, the tabs treat it as unknown.
  it.each([
    ['100000 cents', adult(100000), '$1000.00', '$1000.00'],
    ['no grouping', adult(123456789), '$1234567.89', '$1234567.89'],
    ['0 cents', adult(0), '$0.00', '$--'],
    ['5 cents', adult(5), '$0.05', '$0.05'],
    ['no adult variant', undefined, '$--', '$--'],
  ])('%s: full pass %p, base and session tabs %p', (_case, variant, full, tab) => {
    expect(fullPassPriceText(variant)).toBe(full);
    expect(tabPriceText(variant)).toBe(tab);
  });
});

describe('offSaleText', () => {
  const FIXED = 'Passes no longer available for purchase';
  // A space, an accented letter, a punctuation mark or a digit is each enough to reject the
  // content's copy, because the pattern accepts A to Z in either case and nothing else.
  it.each([
    [text('Soon'), 'Soon'],
    [text('Passes soon'), FIXED],
    [text('Bientôt'), FIXED],
    [text('Soon!'), FIXED],
    [text('2027'), FIXED],
    [text(''), FIXED],
    [null, FIXED],
  ])('%p gives %p', (copy, expected) => {
    expect(offSaleText(copy, FIXED)).toBe(expected);
  });
});

describe('pass page groups', () => {
  it('groups by the end of the pass id; base plus joins the base group only', () => {
    // The input order matters here: base plus stands before base and the two-day page before the
    // four-day one, so the expectations below can show that groups keep the content's order.
    const groups = passPageGroups([
      ALL_PAGES.twoDay,
      ALL_PAGES.basePlus,
      passPage('vumopass2627-draft', 'Draft'),
      passPage('oldvumopass2526', 'Old Vumo Pass'),
      ALL_PAGES.vumoPass,
      ALL_PAGES.base,
      ALL_PAGES.fourDay,
    ]);
    // A suffix matches at the end only, so a draft id matches nothing.
    expect(groups.vumoPass?.entryTitle).toBe('Old Vumo Pass');
    // The order is that of the input, not of the patterns, which test the plain base first.
    expect(groups.vumoBasePasses.map((page) => page.passId)).toEqual([
      'vumobaseplus2627',
      'vumobase2627',
    ]);
    expect(groups.sessionPasses.map((page) => page.passId)).toEqual(['vumo22627', 'vumo42627']);
  });

  it('finds a plain base page apart from a base-plus one, and no page without the digits', () => {
    // In "vumobaseplus2627" the word "plus" stands between "vumobase" and the digits, so only the
    // base-plus pattern matches; "vumo3" lacks the four closing digits.
    const groups = passPageGroups([passPage('vumobaseplus2627', 'Plus'), passPage('vumo3', 'X')]);
    expect(groups.vumoBasePasses).toHaveLength(1);
    expect(groups.sessionPasses).toEqual([]);
    expect(passPageGroups(null)).toEqual({
      vumoPass: undefined,
      vumoBasePasses: [],
      sessionPasses: [],
    });
  });

  it('joins a page with the first catalogue product of its entry title', () => {
    const products = [
      null,
      catalogueProduct('Vumo Pass', { blackout_dates: [{ where: 'SH', days: 1 }] }),
      catalogueProduct('Vumo Pass'),
    ];
    // Two products share the title; toBe compares identity, which proves that the earlier one is
    // returned.
    expect(catalogueProductOf(products, ALL_PAGES.vumoPass)).toBe(products[1]);
    expect(catalogueProductOf(products, ALL_PAGES.base)).toBeUndefined();
    expect(catalogueProductOf(products, undefined)).toBeUndefined();
  });
});

describe('benefitsOfPassType', () => {
  const groups = passPageGroups(Object.values(ALL_PAGES));
  const ids = (passType: string) => benefitsOfPassType(passType, groups).map((b) => b._id);

  it('gives the full page’s, the first base page’s and the first session page’s benefits', () => {
    expect(ids(PassTypes.VumoPass)).toEqual(['full-1']);
    expect(ids(PassTypes.VumoBasePasses)).toEqual(['base-1']);
    // A session type covers several pages, yet only the first in content order supplies benefits,
    // here the four-day page.
    expect(ids(PassTypes.SessionPasses)).toEqual(['four-1']);
    expect(ids('vumo4')).toEqual([]);
  });

  it('gives none for a first page without its details page', () => {
    // The three-day page comes first and has no details; the four-day page's benefits must not
    // fill in for it.
    const noDetails = passPageGroups([ALL_PAGES.threeDay, ALL_PAGES.fourDay]);
    expect(benefitsOfPassType(PassTypes.SessionPasses, noDetails)).toEqual([]);
  });
});

describe('benefitCtaText', () => {
  // The rows follow the order of preference: modal text, link text, then the fallback passed in.
  it.each([
    ['both texts', { modalCta: text('Modal'), cta: { text: text('Link') } }, 'Modal'],
    ['the link text only', { modalCta: null, cta: { text: text('Link') } }, 'Link'],
    ['neither', { modalCta: null, cta: null }, 'View Details'],
  ])('%s', (_case, texts, expected) => {
    expect(benefitCtaText(benefit('b', texts), 'View Details')).toBe(expected);
  });
});

describe('getPassPagesHeroImageCDNUrl', () => {
  // The spies replace shared platform methods, so without this a faked screen would leak into
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  // Width times ratio is rounded to whole pixels before the height is derived: 411.4 × 2.625 is
  // 1079.925, so w is 1080 and h is 1080 × 4 ÷ 3 = 1440.
  it.each([
    [360, 2, 'w=720', 'h=960'],
    [411.4, 2.625, 'w=1080', 'h=1440'],
    [375, 3, 'w=1125', 'h=1500'],
    // 1000 × 4 ÷ 3 is 1333.3…, rounded up.
    [400, 2.5, 'w=1000', 'h=1334'],
  ])('on a screen %p points wide at ratio %p: %s, %s', (width, ratio, w, h) => {
    // Only the width enters the address; the height of 800 just completes the object.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: ratio, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(getPassPagesHeroImageCDNUrl('https://cdn.example/hero.jpg')).toBe(
      `https://cdn.example/hero.jpg?fm=webp&${h}&q=90&${w}`,
    );
  });

  it('gives no address without a picture', () => {
    expect(getPassPagesHeroImageCDNUrl('')).toBe('');
  });
});
