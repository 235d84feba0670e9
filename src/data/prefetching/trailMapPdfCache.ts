import ReactNativeBlobUtil from 'react-native-blob-util';

import { DEFAULT_REQUEST_TIMEOUTS, withTimeout } from '../../core/http';
import { logger } from '../../core/logging';
import { isContentAddress } from '../content';
import { trailMapCacheFileName } from './trailMapCacheFile';

/** The file operations the trail-map preload needs, over the PDF view's own file layer. */
export interface PdfCacheFiles {
  cacheDir: () => string;
  exists: (path: string) => Promise<boolean>;
  unlink: (path: string) => Promise<void>;
  mv: (from: string, to: string) => Promise<unknown>;
  size: (path: string) => Promise<number>;
  /**
   * Downloads into `path`, checking certificates; resolves the status and headers. The
   * download stops when `signal` aborts.
   */
  download: (
    url: string,
    path: string,
    signal: AbortSignal,
  ) => Promise<{ status: number; headers: Record<string, string> }>;
}

export const blobUtilFiles: PdfCacheFiles = {
  cacheDir: () => ReactNativeBlobUtil.fs.dirs.CacheDir,
  exists: (path) => ReactNativeBlobUtil.fs.exists(path),
  unlink: (path) => ReactNativeBlobUtil.fs.unlink(path),
  mv: (from, to) => ReactNativeBlobUtil.fs.mv(from, to),
  size: async (path) => Number((await ReactNativeBlobUtil.fs.stat(path)).size),
  async download(url, path, signal) {
    // Certificates are checked, as in the PDF view (trustAllCerts off).
    const task = ReactNativeBlobUtil.config({ path, trusty: false }).fetch('GET', url);
    signal.addEventListener('abort', () => void task.cancel?.(), { once: true });
    const response = await task;
    const info = response.info();
    return { status: info.status, headers: (info.headers ?? {}) as Record<string, string> };
  },
};

/**
 * The file in which the trail-map screen's PDF view (source `{ uri, cache: true }`) finds the
 * PDF of a URL.
 */
export function trailMapCacheFilePath(url: string, files: PdfCacheFiles = blobUtilFiles): string {
  return `${files.cacheDir()}/${trailMapCacheFileName(url)}`;
}

async function unlinkQuietly(files: PdfCacheFiles, path: string): Promise<void> {
  try {
    if (await files.exists(path)) await files.unlink(path);
  } catch {
    // Nothing there to remove.
  }
}

function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/**
 * Brings one PDF into the view's cache. It is written to a file of its own first and renamed
 * only once whole, so the view never opens a half-written file.
 */
async function preloadOne(url: string, files: PdfCacheFiles, timeoutMs: number): Promise<void> {
  const target = trailMapCacheFilePath(url, files);
  if (await files.exists(target)) return;
  // Apart from the view's own ".tmp", which it may be writing at the same moment.
  const temporary = `${target}.prefetch`;
  await unlinkQuietly(files, temporary);
  try {
    const controller = new AbortController();
    const { status, headers } = await withTimeout(
      files.download(url, temporary, controller.signal),
      timeoutMs,
      'A trail-map download',
      () => controller.abort(),
    );
    if (status < 200 || status >= 300) throw new Error(`Trail map download answered ${status}`);
    const length = headerOf(headers, 'content-length');
    if (length !== undefined && !headerOf(headers, 'content-encoding')) {
      const size = await files.size(temporary);
      if (size !== Number(length)) throw new Error('Trail map download was cut short');
    }
    // The view may have fetched it itself meanwhile; its file is as good as ours.
    if (!(await files.exists(target))) await files.mv(temporary, target);
  } finally {
    await unlinkQuietly(files, temporary);
  }
}

const pending = new Set<string>();
let queue: Promise<void> = Promise.resolve();

/**
 * Loads the PDFs of the URLs into the PDF view's file cache, one after another so that they do
 * not compete with the screens, skipping those already cached or on their way, and any that
 * is not a content address (https only). Resolves once these URLs are done; a failure, a
 * download that takes longer than `timeoutMs` among them, is logged and leaves no file.
 */
export function preloadTrailMapPdfs(
  urls: readonly string[],
  files: PdfCacheFiles = blobUtilFiles,
  timeoutMs: number = DEFAULT_REQUEST_TIMEOUTS.download,
): Promise<void> {
  const fresh = [...new Set(urls)].filter((url) => isContentAddress(url) && !pending.has(url));
  if (fresh.length === 0) return queue;
  fresh.forEach((url) => pending.add(url));
  queue = queue.then(async () => {
    for (const url of fresh) {
      try {
        await preloadOne(url, files, timeoutMs);
      } catch (error) {
        logger.warn(`Trail map prefetch failed for ${url}`, error);
      } finally {
        pending.delete(url);
      }
    }
  });
  return queue;
}
