import { Image } from 'expo-image';

/**
 * The app's one image cache, as the prefetching sees it. The screens draw with `expo-image`, so
 * a picture prefetched here is the one they find. Prefetches go to the disk only: they are for
 * screens not yet shown, and must not crowd the memory cache of the shown ones.
 */
export interface ImageCache {
  /** Fetches one URL into the cache; resolves whether it succeeded. */
  prefetch(url: string): Promise<boolean>;
  /** The URLs of the list that the cache holds, each with where it holds it. */
  query(urls: readonly string[]): Promise<Record<string, string>>;
}

export const IMAGE_QUERY_UNSUPPORTED = 'Image.queryCache is not supported on this platform.';

export const expoImageCache: ImageCache = {
  prefetch: (url) => Image.prefetch(url, 'disk'),
  async query(urls) {
    if (typeof Image.getCachePathAsync !== 'function') throw new Error(IMAGE_QUERY_UNSUPPORTED);
    const paths = await Promise.all(
      urls.map((url) => Image.getCachePathAsync(url).catch(() => null)),
    );
    const held: Record<string, string> = {};
    urls.forEach((url, index) => {
      const path = paths[index];
      if (path) held[url] = path;
    });
    return held;
  },
};

/** The URLs of the list that the image cache does not hold, in their order. */
export async function getColdURLs(
  urls: readonly string[],
  cache: ImageCache = expoImageCache,
): Promise<string[]> {
  const held = await cache.query(urls);
  return urls.filter((url) => !Object.prototype.hasOwnProperty.call(held, url));
}
