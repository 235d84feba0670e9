import { Dimensions, PixelRatio } from 'react-native';

import { config } from '../../app/config';

/** Layout heights at which screens place content pictures; URLs ask for as many device pixels. */
export const NOMINAL_DESTINATION_HERO_IMAGE_HEIGHT = 440;
export const NOMINAL_DESTINATION_HERO_LOGO_HEIGHT = 50;
export const NOMINAL_DESTINATION_FAVORITE_LIST_ITEM_IMAGE_HEIGHT = 140;
export const NOMINAL_DESTINATION_FAVORITE_LIST_ITEM_LOGO_HEIGHT = 50;
export const NOMINAL_LIVE_MAP_TRACKING_WIDGET_IMAGE_HEIGHT = 88;

/** The content platform's asset record of a picture, as far as the builders read it. */
export interface ImageAssetLike {
  url?: string | null;
  metadata?: { lqip?: string | null } | null;
}

type ImageAsset = ImageAssetLike | null | undefined;

/** Device pixels of a layout size, halves rounded upward. */
function devicePixels(layoutSize: number): number {
  return Math.floor(layoutSize * PixelRatio.get() + 0.5);
}

function withQuery(base: string, members: Record<string, string | number>): string {
  const query = Object.keys(members)
    .sort()
    .map((key) => `${key}=${encodeURIComponent(String(members[key]))}`)
    .join('&');
  return `${base}?${query}`;
}

function build(asset: ImageAsset, useLqip: boolean, members: Record<string, string | number>) {
  if (useLqip) {
    const lqip = asset?.metadata?.lqip;
    // The placeholder is an inline data URI: a query appended to it would corrupt it.
    if (lqip) return lqip;
    return withQuery('', members);
  }
  return withQuery(asset?.url ?? '', members);
}

function heroMembers(height: number) {
  return {
    fit: 'crop',
    fm: 'webp',
    h: devicePixels(height),
    q: 90,
    w: devicePixels(Dimensions.get('screen').width),
  };
}

function logoMembers(height: number) {
  return { fm: 'webp', h: devicePixels(height), q: 90 };
}

export function getDestinationScreenHeroImageCDNUrl(asset: ImageAsset, useLqip = false): string {
  return build(asset, useLqip, heroMembers(NOMINAL_DESTINATION_HERO_IMAGE_HEIGHT));
}

export function getFavoriteListHeroImageCDNUrl(asset: ImageAsset, useLqip = false): string {
  return build(asset, useLqip, heroMembers(NOMINAL_DESTINATION_FAVORITE_LIST_ITEM_IMAGE_HEIGHT));
}

export function getDestinationScreenListLogoImageCDNUrl(asset: ImageAsset): string {
  return build(asset, false, logoMembers(NOMINAL_DESTINATION_HERO_LOGO_HEIGHT));
}

export function getFavoriteListLogoImageCDNUrl(asset: ImageAsset): string {
  return build(asset, false, logoMembers(NOMINAL_DESTINATION_FAVORITE_LIST_ITEM_LOGO_HEIGHT));
}

export function getMapThumbnailImageCDNUrl(asset: ImageAsset, useLqip = false): string {
  return build(asset, useLqip, logoMembers(NOMINAL_LIVE_MAP_TRACKING_WIDGET_IMAGE_HEIGHT));
}

/**
 * The picture shown where a destination has no resort-map thumbnail. Read at call time: the
 * configuration itself loads the destination table from this folder.
 */
export function getMapThumbnailPlaceholderUrl(): string {
  return `${config.trailMapPlaceholderURL}/324x214/FF22AF/white.png?text=placeholder image\\nplease update\\nin Sanity CMS`;
}
