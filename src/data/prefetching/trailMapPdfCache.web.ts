import { logger } from '../../core/logging';
import { trailMapCacheFileName } from './trailMapCacheFile';

// The browser has no file system to keep PDFs in: the preview's PDF view loads each URL itself.

export type { PdfCacheFiles } from './trailMapPdfCache';

/** Only the name: the browser keeps no cache files. */
export function trailMapCacheFilePath(url: string): string {
  return trailMapCacheFileName(url);
}

export function preloadTrailMapPdfs(
  urls: readonly string[],
  _files?: unknown,
  _timeoutMs?: number,
): Promise<void> {
  if (urls.length > 0)
    logger.debug(`Trail map prefetch skipped in the browser: ${urls.length} PDFs`);
  return Promise.resolve();
}
