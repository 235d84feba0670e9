import { Dimensions, PixelRatio } from 'react-native';

/**
 * The catalogue hero as wide as the screen in device pixels, in a 3:4 frame, WebP at 90. No
 * picture gives no address.
 */
export function getPassPagesHeroImageCDNUrl(url: string): string {
  if (!url) return '';
  const w = Math.round(Dimensions.get('screen').width * PixelRatio.get());
  const h = Math.ceil((w * 4) / 3);
  return `${url}?fm=webp&h=${h}&q=90&w=${w}`;
}
