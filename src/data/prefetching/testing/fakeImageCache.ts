/*
 * Notes each prefetch in started and leaves its promise open until the test calls settle or fail,
 * while query answers from held and omits URLs without a non-empty entry.
 */
import type { ImageCache } from '../imageCache';

/** An image cache whose prefetches the test settles by hand. */
export function fakeImageCache(held: Record<string, string> = {}) {
  const started: { url: string; settle: (ok: boolean) => void; fail: () => void }[] = [];
  const cache: ImageCache = {
    prefetch: (url) =>
      new Promise<boolean>((resolve, reject) => {
        started.push({ url, settle: resolve, fail: () => reject(new Error('network down')) });
      }),
    query: async (urls) =>
      Object.fromEntries(urls.filter((url) => held[url]).map((url) => [url, held[url]])),
  };
  return { cache, started };
}
