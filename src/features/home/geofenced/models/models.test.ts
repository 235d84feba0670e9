/*
 * Checks how a perks banner becomes the texts, picture, link and analytics that the home shows. A
 * table runs perksContentOf over a full banner and over banners with parts removed, and a separate
 * test pins the picture address built from screen width and pixel ratio. The banner helper
 * supplies the required fields, so each case states just what matters to it.
 */
import { PixelRatio } from 'react-native';

import type { PerksBanner } from './perks';
import { getGeofencedHomeScreenPassPerksImageCDNUrl, perksContentOf } from './perks';

const FALLBACKS = { heading: 'Vumo Pass Perks', ctaText: 'View benefits' };
/**
 * Ends in a slash while FAQ has a single one after the host, so the fallback link cases also prove
 * that trailing slashes are trimmed before the path is joined.
 */
const SITE = 'https://www.vumo.example/';
const FAQ = 'https://www.vumo.example/en/faq?faq_category=discounts+%26+perks';
const LOUD = 'https://placeholder.example/400x400/ff0066/ffffff/?text=Missing';

/**
 * The given fields are spread last and so override the defaults. Content, call to action and
 * picture are absent unless a case supplies them.
 */
const banner = (fields: Partial<PerksBanner>): PerksBanner => ({
  _id: 'banner',
  _type: 'appCtaBanner',
  _rev: 'r',
  _createdAt: '',
  _updatedAt: '',
  title: { en: 'Plan your trip', fr: 'Planifiez votre séjour' },
  url: '',
  ...fields,
});

describe('perksContentOf', () => {
  const full = banner({
    content: { en: 'Lodging and lessons.', fr: 'Hébergement et leçons.' },
    ctaText: { en: 'Plan now', fr: 'Planifier' },
    backgroundImage: { asset: { url: 'https://cdn.example/banner.png' } },
    url: 'https://resort.example/plan',
  });

  // Each row holds the case name, the banner, the address to use when a picture is missing, and
  // the part of the result to compare.
  it.each<[string, PerksBanner, string, Partial<ReturnType<typeof perksContentOf>>]>([
    [
      'a whole banner',
      full,
      '',
      {
        heading: 'Plan your trip',
        body: 'Lodging and lessons.',
        ctaText: 'Plan now',
        link: 'https://resort.example/plan',
        analytics: { name: 'Plan now | link-click', category: 'Plan your trip' },
      },
    ],
    ['no picture, loud callouts off', { ...full, backgroundImage: null }, '', { imgUrl: '' }],
    [
      'no picture, loud callouts on',
      { ...full, backgroundImage: undefined },
      LOUD,
      { imgUrl: LOUD },
    ],
    ['no page', { ...full, url: '' }, '', { link: FAQ }],
    ['a page the app may not open', { ...full, url: 'javascript:alert(1)' }, '', { link: FAQ }],
    [
      'no title, text or call to action',
      banner({ title: { en: '', fr: '' }, url: 'https://resort.example/plan' }),
      '',
      {
        heading: 'Vumo Pass Perks',
        ctaText: 'View benefits',
        analytics: { name: 'View benefits | link-click', category: 'Vumo Pass Perks' },
      },
    ],
  ])('%s', (_case, given, missingPicture, expected) => {
    const perks = perksContentOf(given, FALLBACKS, missingPicture, SITE);
    expect(perks).toMatchObject(expected);
    // toMatchObject ignores extra properties, so a stray body would pass unnoticed; its absence is
    // asserted separately for banners without content.
    if (!given.content) expect(perks).not.toHaveProperty('body');
  });

  it('asks the image service for the screen’s width in device pixels, in WebP at quality 90', () => {
    // Fixes the ratio so the expected width is known: 750 points × 2.5 = 1875 device pixels.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.5);
    // The test renderer's screen is 750 points wide.
    expect(getGeofencedHomeScreenPassPerksImageCDNUrl('https://cdn.example/b.png')).toBe(
      'https://cdn.example/b.png?fm=webp&q=90&w=1875',
    );
    expect(perksContentOf(full, FALLBACKS, '', SITE).imgUrl).toBe(
      'https://cdn.example/banner.png?fm=webp&q=90&w=1875',
    );
  });
});
