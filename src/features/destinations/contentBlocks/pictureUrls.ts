import { Dimensions, PixelRatio } from 'react-native';

import { config } from '../../../app/config';
import { FeatureFlags, flagArgs, useBoolFlag } from '../../../core/flags';
import type { SanityImageAsset } from '../../../data/content';
import {
  getMapThumbnailImageCDNUrl,
  getMapThumbnailPlaceholderUrl,
} from '../../../data/destinations';
import { contentAddress, inlinePlaceholder } from '../shared';

/** Device pixels of a layout size, halves rounded upward. */
const devicePixels = (layoutSize: number) => Math.floor(layoutSize * PixelRatio.get() + 0.5);

/**
 * A content picture as wide as the whole screen in device pixels, in WebP at quality 90; an
 * address the app may not load gives none.
 */
export function getImageCDNUrl(url: string | null | undefined): string {
  const address = contentAddress(url);
  if (!address) return '';
  const width = devicePixels(Dimensions.get('screen').width);
  return `${address}?fm=webp&q=90&w=${width}`;
}

/** The loud stand-in for a content picture that editors have not uploaded yet. */
export function getMissingImagePlaceholderUrl(): string {
  return `${config.missingImagePlaceholderURL}/400x400/ff0066/ffffff/?text=Missing%20Image%20-%20Please%20Upload%20In%20Sanity%20CMS&bold=true&fontsize=14`;
}

/** The stand-in for a missing resort-map thumbnail. */
export const getTrailMapPlaceholderUrl = getMapThumbnailPlaceholderUrl;

/**
 * The picture of an optional content asset: its content picture, else the loud placeholder
 * when editors are to see what is missing, else none.
 */
export function contentPictureUrl(
  asset: { url?: string | null } | null | undefined,
  showMissingContent: boolean,
): string {
  const picture = getImageCDNUrl(asset?.url);
  if (picture) return picture;
  return showMissingContent ? getMissingImagePlaceholderUrl() : '';
}

/** Whether missing content pictures show the loud placeholder (read again on return to the app). */
export function useShowMissingContent(): boolean {
  return useBoolFlag(...flagArgs(FeatureFlags.loudCalloutsForMissingContent));
}

interface ResortMapEntry {
  resortMapThumbnail?: { asset?: SanityImageAsset | null } | null;
}

/**
 * The picture and fallback of a live-map or trail-map card: the first resort map's thumbnail
 * (the fallback its low-quality form), else the map placeholder for both, whatever the loud
 * placeholder flag says.
 */
export function mapCardPictures(
  resortMaps: readonly (ResortMapEntry | null)[] | null | undefined,
): {
  uri: string;
  fallbackUri: string;
} {
  const asset = resortMaps?.[0]?.resortMapThumbnail?.asset;
  if (asset && contentAddress(asset.url)) {
    return {
      uri: getMapThumbnailImageCDNUrl(asset, false),
      // The low-quality form is the inline placeholder; without one there is no fallback.
      fallbackUri: inlinePlaceholder(getMapThumbnailImageCDNUrl(asset, true)),
    };
  }
  const placeholder = getTrailMapPlaceholderUrl();
  return { uri: placeholder, fallbackUri: placeholder };
}
