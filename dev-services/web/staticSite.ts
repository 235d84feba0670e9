// Serves a web export from a folder, falling back to index.html for the app's own routes.
import * as fs from 'node:fs';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';

import { LOOPBACK } from '../settings';

/**
 * Keys are lower-case extensions with their dot; a file whose extension is missing here is sent as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface RunningStaticSite {
  url: string;
  close(): Promise<void>;
}

export async function serveStaticSite(root: string, port = 0): Promise<RunningStaticSite> {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  // index.html answers every path that names no file, so a folder without it is refused before the
  // server starts.
  if (!fs.existsSync(index)) throw new Error(`No web export in ${base} (index.html missing)`);

  const server = http.createServer((req, res) => {
    let pathname: string;
    try {
      // req.url normally holds just a path, so a dummy origin lets URL parse it. A malformed
      // escape such as %zz makes decodeURIComponent throw, which gives the 400.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // The leading dot keeps the path relative: path.resolve(base, '/a.js') would drop base
    // altogether. The separator in the next check keeps a sibling such as /srv/web-old from
    // passing as part of /srv/web.
    const candidate = path.resolve(base, `.${pathname}`);
    // Never leave the export's folder, whatever the path says.
    const inside = candidate === base || candidate.startsWith(base + path.sep);
    const file =
      inside && fs.existsSync(candidate) && fs.statSync(candidate).isFile() ? candidate : index;
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, LOOPBACK, () => resolve());
  });
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://${LOOPBACK}:${actual}`,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close calls back after open connections have ended, so they are cut first to keep
        // a kept-alive one from delaying it.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
