import type { Webcam } from '../../../data/content';
import { resolveLocalizedString } from '../../../i18n';
import { contentAddress, inlinePlaceholder } from '../shared';

export interface WebcamThumbnail {
  uri: string;
  /** Drawn while the thumbnail loads, or in its place when it cannot be loaded. */
  fallbackUri: string;
}

/**
 * A cam's thumbnail: its thumbnail address, else its uploaded picture, else none; the picture's
 * low-quality placeholder stands in meanwhile.
 */
export function webcamThumbnailOf(webcam: Webcam): WebcamThumbnail {
  const asset = webcam.thumbnailImage?.asset;
  return {
    uri: contentAddress(webcam.thumbnailUrl) || contentAddress(asset?.url),
    fallbackUri: inlinePlaceholder(asset?.metadata?.lqip),
  };
}

/** The cam's title in the app's language. */
export function webcamTitleOf(webcam: Webcam | null | undefined): string {
  return resolveLocalizedString(webcam?.title);
}

/**
 * The cam a player route carries, or null. Routes that a link could open carry texts only, so
 * anything but a record with a feed address counts as no cam.
 */
export function webcamOrNull(value: unknown): Webcam | null {
  if (typeof value !== 'object' || value === null) return null;
  return typeof (value as { feedUrl?: unknown }).feedUrl === 'string' ? (value as Webcam) : null;
}
