import SHA1 from 'crypto-js/sha1';

/**
 * The name under which the PDF view keeps a URL's file in its cache: the SHA-1 of the URL, as
 * `react-native-pdf` names it when the source sets no `cacheFileName`.
 */
export function trailMapCacheFileName(url: string): string {
  return `${SHA1(url).toString()}.pdf`;
}
