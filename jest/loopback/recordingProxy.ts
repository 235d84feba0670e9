// A pass-through on loopback in front of a real local service: it records each request as the
// service receives it (method, path, headers, body) and can hold a reply back, so tests can
// check what went over the wire and order replies around other events, with real answers.
import * as http from 'node:http';

import type { RecordedRequest } from './server';

export interface RecordingProxy {
  /** Host and port, as the configuration names a domain. */
  host: string;
  /** The origin, `http://` and the host. */
  url: string;
  requests: RecordedRequest[];
  /**
   * Holds the service's replies to requests for this path (with its query) until the returned
   * release is called; requests already waiting and later ones are then answered.
   */
  hold(path: string): () => void;
  /**
   * Holds the reply to the next request of this method and path only, until the returned
   * release is called; later requests pass, so replies can be made to arrive out of order.
   */
  holdNext(method: string, path: string): () => void;
  close(): Promise<void>;
}

export async function startRecordingProxy(target: string): Promise<RecordingProxy> {
  const upstream = new URL(target);
  const requests: RecordedRequest[] = [];
  const holds = new Map<string, Promise<void>>();
  const nextHolds = new Map<string, Promise<void>>();

  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      const path = req.url ?? '/';
      requests.push({ method: req.method ?? '', path, headers: req.headers, body });
      const onceKey = `${req.method} ${path}`;
      const heldOnce = nextHolds.get(onceKey);
      nextHolds.delete(onceKey);
      const forwarded = http.request(
        new URL(path, upstream).toString(),
        { method: req.method, headers: { ...req.headers, host: upstream.host } },
        (reply) => {
          let text = '';
          reply.setEncoding('utf8');
          reply.on('data', (chunk: string) => (text += chunk));
          reply.on('end', async () => {
            await holds.get(path);
            await heldOnce;
            const headers = { ...reply.headers };
            delete headers['transfer-encoding'];
            headers['content-length'] = String(Buffer.byteLength(text));
            res.writeHead(reply.statusCode ?? 502, headers);
            res.end(text);
          });
        },
      );
      forwarded.on('error', () => res.socket?.destroy());
      forwarded.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  const host = `127.0.0.1:${port}`;
  return {
    host,
    url: `http://${host}`,
    requests,
    hold(path) {
      let release!: () => void;
      holds.set(path, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        holds.delete(path);
        release();
      };
    },
    holdNext(method, path) {
      let release!: () => void;
      nextHolds.set(`${method} ${path}`, new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
