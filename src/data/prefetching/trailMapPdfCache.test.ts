/*
 * Exercises the preload over an in-memory file layer, whose steps array records downloads, renames
 * and cancellations in order, and whose map shows which files remain. The module under test keeps
 * one queue and one set of pending URLs for all callers, so the tests await each preload before
 * asserting, which also leaves nothing queued for the next test.
 */
import { createHash } from 'node:crypto';

import { config } from '../../app/config';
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
    download: async (url, path, signal) => {
      steps.push(`download ${url} -> ${path}`);
      // Such a download settles only by rejecting when the signal aborts, so the queue can move on
      // only through the timeout.
      if (url.includes('hang')) {
        return new Promise((_, reject) =>
          signal.addEventListener('abort', () => {
            steps.push(`cancel ${url}`);
            reject(new Error('cancelled'));
          }),
        );
      }
      // The body is written whatever the status, so a failed reply does leave a temporary file for
      // the preload to remove. Content-Length matches the body unless a reply sets length.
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
    // The URL is given twice, yet one download is expected: duplicates are dropped before
    // queueing.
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

  // In the second case the header promises 100 bytes and the file holds 4, so the size check fails
  // despite the 200 status.
  it.each([
    ['an error status', { status: 500, body: 'oops' }],
    ['a cut-short body', { status: 200, body: '%PDF', length: 100 }],
  ])('leaves no file after %s, and goes on with the next URL', async (_label, reply) => {
    const bad = 'https://cdn.test/bad.pdf';
    const good = 'https://cdn.test/good.pdf';
    const { layer, files } = memoryFiles({ [bad]: reply, [good]: { status: 200, body: '%PDF' } });
    await preloadTrailMapPdfs([bad, good, 'file:///local.pdf'], layer);
    // Only the good PDF remains, so neither the target nor the .prefetch file of the bad one was
    // left behind.
    expect([...files.keys()]).toEqual([trailMapCacheFilePath(good, layer)]);
  });

  it('never downloads an address that is not https (loopback http in the dev flavour only)', async () => {
    const urls = [
      'http://cdn.test/plain.pdf',
      'javascript:alert(1)//.pdf',
      'file:///etc/hosts',
      'http://127.0.0.1:4060/cdn/files/local.pdf',
      'https://cdn.test/safe.pdf',
    ];
    // Every address has a good reply, so one missing from the steps was refused for its form and
    // not for a failed download.
    const bodies = Object.fromEntries(urls.map((url) => [url, { status: 200, body: '%PDF' }]));
    const dev = memoryFiles(bodies);
    await preloadTrailMapPdfs(urls, dev.layer);
    expect(dev.steps.filter((step) => step.startsWith('download'))).toEqual([
      expect.stringContaining('http://127.0.0.1:4060/cdn/files/local.pdf'),
      expect.stringContaining('https://cdn.test/safe.pdf'),
    ]);

    // With another flavour the same loopback address is filtered out before queueing, so the file
    // layer records no step.
    jest.replaceProperty(config, 'FLAVOR_OR_CONFIG', 'prod');
    const prod = memoryFiles(bodies);
    await preloadTrailMapPdfs([urls[3]], prod.layer);
    expect(prod.steps).toEqual([]);
  });

  it('gives up on a download that takes too long, cancels it and goes on', async () => {
    const slow = 'https://cdn.test/hang.pdf';
    const next = 'https://cdn.test/next.pdf';
    const { layer, files, steps } = memoryFiles({ [next]: { status: 200, body: '%PDF' } });
    // The limit of 50 ms keeps the test short; the second URL starts only after the first has been
    // given up, since downloads run one after another.
    await preloadTrailMapPdfs([slow, next], layer, 50);
    expect(steps).toContain(`cancel ${slow}`);
    expect([...files.keys()]).toEqual([trailMapCacheFilePath(next, layer)]);
    expect(logger.warn).toHaveBeenCalledWith(
      `Trail map prefetch failed for ${slow}`,
      expect.objectContaining({ message: 'A trail-map download did not answer within 50 ms' }),
    );
  });
});
