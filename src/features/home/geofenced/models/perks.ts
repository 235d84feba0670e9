import { Dimensions, PixelRatio } from 'react-native';

import type { DestinationDetail } from '../../../../data/content';
import { isContentAddress } from '../../../../data/content';
import { resolveLocalizedString, type LocalizedStringInput } from '../../../../i18n';

/** One pass-perks banner of a destination's content. */
export type PerksBanner = NonNullable<DestinationDetail['appCtaBanner']>[number];

/** The product site's page on pass discounts and perks, where a banner names no page. */
export const PERKS_FAQ_PATH = '/en/faq?faq_category=discounts+%26+perks';

const PERKS_HEADING_EN = 'Vumo Pass Perks';
const PERKS_CTA_EN = 'View benefits';

/** The banner's picture at the screen's width in device pixels, in WebP at quality 90. */
export function getGeofencedHomeScreenPassPerksImageCDNUrl(url: string): string {
  const width = Math.round(Dimensions.get('screen').width * PixelRatio.get());
  return `${url}?fm=webp&q=90&w=${width}`;
}

export interface PerksTexts {
  /** The banner's title in the member's language, else this. */
  heading: string;
  /** The banner's call to action in the member's language, else this. */
  ctaText: string;
}

export interface PerksContent {
  imgUrl: string;
  heading: string;
  body?: string;
  ctaText: string;
  /** The page the call to action opens, before the visitor parameters are added. */
  link: string;
  /** The button event's name and category, from the banner's English texts. */
  analytics: { name: string; category: string };
}

const englishOf = (text: LocalizedStringInput | null | undefined) =>
  typeof text?.en === 'string' ? text.en : '';

/**
 * What the perks banner shows and opens. A banner without a picture shows `missingPicture`
 * (the loud placeholder, or nothing); one without a usable page opens the product site's
 * perks FAQ.
 */
export function perksContentOf(
  banner: PerksBanner,
  fallbacks: PerksTexts,
  missingPicture: string,
  productWebsiteURL: string,
): PerksContent {
  const pictureUrl = banner.backgroundImage?.asset?.url;
  const body = resolveLocalizedString(banner.content);
  const englishCta = englishOf(banner.ctaText) || PERKS_CTA_EN;
  const englishTitle = englishOf(banner.title) || PERKS_HEADING_EN;
  return {
    imgUrl:
      pictureUrl && isContentAddress(pictureUrl)
        ? getGeofencedHomeScreenPassPerksImageCDNUrl(pictureUrl)
        : missingPicture,
    heading: resolveLocalizedString(banner.title) || fallbacks.heading,
    ...(body ? { body } : {}),
    ctaText: resolveLocalizedString(banner.ctaText) || fallbacks.ctaText,
    link:
      banner.url && isContentAddress(banner.url)
        ? banner.url
        : `${productWebsiteURL.replace(/\/+$/, '')}${PERKS_FAQ_PATH}`,
    analytics: { name: `${englishCta} | link-click`, category: englishTitle },
  };
}
