import { createHash } from 'node:crypto';

import { logger } from '../../core/logging';
import { trailMapCacheFileName } from './trailMapCacheFile';
import { preloadTrailMapPdfs, trailMapCacheFilePath, type PdfCacheFiles } from './trailMapPdfCache';

/** A file layer over a map of paths to contents; downloads write the URL's body. */
function memoryFiles(bodies: Record<string, { status: number; body: string; length?: number }>) {
  const files = new Map<string, string>();
  const steps: string[] = [];
  const layer: PdfCacheFiles = {
    cacheDir: () => '/cache',
    exists: async (path) => files.has(path),
    unlink: async (path) => void files.delete(path),
    mv: async (from, to) => {
      steps.push(`mv ${from} -> ${to}`);
      files.set(to, files.get(from) as string);
      files.delete(from);
    },
    size: async (path) => (files.get(path) ?? '').length,
    download: async (url, path) => {
      steps.push(`download ${url} -> ${path}`);
      const reply = bodies[url] ?? { status: 404, body: 'missing' };
      files.set(path, reply.body);
      return {
        status: reply.status,
        headers: { 'Content-Length': String(reply.length ?? reply.body.length) },
      };
    },
  };
  return { layer, files, steps };
}

describe('the trail-map PDF cache', () => {
  beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));

  it('names the file as the PDF view does: the SHA-1 of the URL in the cache folder', () => {
    expect(trailMapCacheFileName('https://cdn.test/map.pdf')).toBe(
      `${createHash('sha1').update('https://cdn.test/map.pdf').digest('hex')}.pdf`,
    );
    expect(trailMapCacheFilePath('https://cdn.test/map.pdf', memoryFiles({}).layer)).toBe(
      `/cache/${trailMapCacheFileName('https://cdn.test/map.pdf')}`,
    );
  });

  it('downloads to a file of its own and renames it into place only when whole', async () => {
    const url = 'https://cdn.test/a.pdf';
    const { layer, files, steps } = memoryFiles({ [url]: { status: 200, body: '%PDF-a' } });
    await preloadTrailMapPdfs([url, url], layer);
    const target = trailMapCacheFilePath(url, layer);
    expect(steps).toEqual([
      `download ${url} -> ${target}.prefetch`,
      `mv ${target}.prefetch -> ${target}`,
    ]);
    expect([...files]).toEqual([[target, '%PDF-a']]);

    // Already cached: not fetched again.
    await preloadTrailMapPdfs([url], layer);
    expect(steps).toHaveLength(2);
  });

  it.each([
    ['an error status', { status: 500, body: 'oops' }],
    ['a cut-short body', { status: 200, body: '%PDF', length: 100 }],
  ])('leaves no file after %s, and goes on with the next URL', async (_label, reply) => {
    const bad = 'https://cdn.test/bad.pdf';
    const good = 'https://cdn.test/good.pdf';
    const { layer, files } = memoryFiles({ [bad]: reply, [good]: { status: 200, body: '%PDF' } });
    await preloadTrailMapPdfs([bad, good, 'file:///local.pdf'], layer);
    expect([...files.keys()]).toEqual([trailMapCacheFilePath(good, layer)]);
  });
});
