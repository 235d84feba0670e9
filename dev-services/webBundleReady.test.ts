/*
 * Exercises the wait for the web bundle against a real HTTP server on the loopback address, and
 * the two address finders against literal text. The server's handler and the test push into one
 * `events` array, so a single comparison checks the order of requests, builds and the caller's own
 * steps.
 */
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';

import { bundleAddressOf, onDemandBundlesOf, waitForWebBundle } from './webBundleReady';

/** A stand-in development server: late to listen, slow to build, or failing the build. */
async function devServer(bundle: { delayMs: number; status: number }) {
  const events: string[] = [];
  let release: () => void = () => undefined;
  const built = new Promise<void>((resolve) => (release = resolve));
  const server = http.createServer((request, response) => {
    // The page is answered at once with 200 and logs no event: the delay and status in `bundle`
    // apply to bundles only, so a failure seen by a test comes from the build.
    if (request.url === '/') {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end(
        '<!DOCTYPE html><html><body><div id="root"></div>' +
          '<script src="/index.ts.bundle?platform=web&dev=true" defer></script></body></html>',
      );
      return;
    }
    events.push(`asked ${request.url}`);
    const entry = request.url!.startsWith('/index.ts.bundle');
    setTimeout(() => {
      // Logged before the response goes out, so it precedes anything the client does on receiving
      // it.
      events.push(`built ${entry ? 'entry' : 'body'}`);
      response.writeHead(bundle.status, { 'Content-Type': 'application/javascript' });
      // The entry loads the app's body on demand.
      response.end(
        entry
          ? '__d(function(){},1,{"0":2,"paths":{"2":"/src/app/AppContent.bundle?platform=web&modulesOnly=true"}});'
          : '__d(function(){});',
      );
      release();
    }, bundle.delayMs);
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { origin, events, built, close: () => new Promise((done) => server.close(done)) };
}

describe('waiting for the web bundle', () => {
  it('asks for the page’s own bundle and those it loads, and answers once they are built', async () => {
    const server = await devServer({ delayMs: 150, status: 200 });
    try {
      const outcome = await waitForWebBundle(server.origin, {
        onWaiting: () => server.events.push('waiting said'),
      });
      server.events.push('address printed');
      expect(outcome).toEqual({ built: true });
      expect(server.events).toEqual([
        'waiting said',
        'asked /index.ts.bundle?platform=web&dev=true',
        'built entry',
        'asked /src/app/AppContent.bundle?platform=web&modulesOnly=true',
        'built body',
        'address printed',
      ]);
    } finally {
      await server.close();
    }
  });

  // The entry's 500 ends the wait at once, before its text is searched for further bundles.
  it('says so when the build fails', async () => {
    const server = await devServer({ delayMs: 0, status: 500 });
    try {
      await expect(waitForWebBundle(server.origin)).resolves.toEqual({
        built: false,
        reason: 'the bundle failed to build (HTTP 500)',
      });
    } finally {
      await server.close();
    }
  });

  // A failed fetch is retried about 10 ms later; the deadline is checked after each attempt, so at
  // least one is made however short the time.
  it('gives up on a server that never listens', async () => {
    const outcome = await waitForWebBundle('http://127.0.0.1:9', {
      startTimeoutMs: 50,
      pollMs: 10,
    });
    expect(outcome).toEqual({ built: false, reason: 'http://127.0.0.1:9 did not answer' });
  });

  it.each([
    ['<script src="/a.bundle?x=1" defer></script>', 'http://localhost:8081/a.bundle?x=1'],
    ["<script defer src='/_expo/a.js'></script>", 'http://localhost:8081/_expo/a.js'],
    ['<script src="/a.bundle?x=1&amp;y=2"></script>', 'http://localhost:8081/a.bundle?x=1&y=2'],
    ['<p>no scripts</p>', null],
  ])('finds the bundle of %p', (page, address) => {
    expect(bundleAddressOf(page, 'http://localhost:8081')).toBe(address);
  });

  // `/b.bundle?m=1` stands in both maps, under keys 2 and 5; the set keeps its first place, giving
  // b, then c.
  it('finds each on-demand bundle once', () => {
    const bundle =
      '__d(function(){},1,{"paths":{"2":"/b.bundle?m=1","3":"/c.bundle"}});' +
      '__d(function(){},4,{"paths":{"5":"/b.bundle?m=1"}});';
    expect(onDemandBundlesOf(bundle, 'http://localhost:8081')).toEqual([
      'http://localhost:8081/b.bundle?m=1',
      'http://localhost:8081/c.bundle',
    ]);
  });
});
