import {
  getDestinationScreenHeroImageCDNUrl,
  getDestinationScreenListLogoImageCDNUrl,
} from '../../../data/destinations';
import type { CompositeDestination } from '../../../data/destinations/composite';
import { contentAddress, inlinePlaceholder } from '../shared';

export interface HeroPictures {
  heroUri: string;
  /** The inline low-quality picture, or none. */
  fallbackUri: string;
  logoUri: string;
}

const NO_PICTURES: HeroPictures = { heroUri: '', fallbackUri: '', logoUri: '' };

/**
 * The hero's picture, fallback and logo from the composite destination; none while it is
 * absent, and none for an asset whose address the app may not load.
 */
export function heroPicturesOf(
  composite: CompositeDestination | undefined,
  useSvgLogos: boolean,
): HeroPictures {
  if (!composite) return NO_PICTURES;
  const hero = composite.hero?.backgroundImage?.asset;
  const heroUsable = Boolean(contentAddress(hero?.url));
  const svg = contentAddress(composite.resortLogo?.logoSvg?.asset?.url);
  const logo = composite.resortLogo?.logo?.asset;
  return {
    heroUri: heroUsable ? getDestinationScreenHeroImageCDNUrl(hero) : '',
    fallbackUri: hero ? inlinePlaceholder(getDestinationScreenHeroImageCDNUrl(hero, true)) : '',
    logoUri:
      useSvgLogos && svg
        ? svg
        : contentAddress(logo?.url)
          ? getDestinationScreenListLogoImageCDNUrl(logo)
          : '',
  };
}
