// Test helpers: a small HTTP server on loopback and a fetch over node:http. The React Native
// test environment replaces the global fetch with one that has no network, so tests that talk
// to a real server install this one for their duration.
import * as http from 'node:http';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
}

export type Route = Reply | ((request: RecordedRequest) => Reply | Promise<Reply>);

export interface LoopbackServer {
  /** Host and port, as the configuration names a domain. */
  host: string;
  requests: RecordedRequest[];
  routes: Map<string, Route>;
  close(): Promise<void>;
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  const routes = new Map<string, Route>();
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', async () => {
      const request = { method: req.method ?? '', path: req.url ?? '', headers: req.headers, body };
      requests.push(request);
      const route = routes.get(`${request.method} ${request.path}`) ?? routes.get(request.path);
      const reply = typeof route === 'function' ? await route(request) : route;
      res.writeHead(reply?.status ?? 404, reply?.headers ?? { 'Content-Type': 'application/json' });
      res.end(reply?.body ?? (reply ? '' : '{"error":"not found"}'));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    host: `127.0.0.1:${port}`,
    requests,
    routes,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A host on loopback where nothing listens. */
export async function unusedLoopbackHost(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `127.0.0.1:${port}`;
}

interface MinimalResponse {
  status: number;
  ok: boolean;
  text(): Promise<string>;
}

/** The part of fetch the data clients use, over node:http. */
export function nodeHttpFetch(input: string, init: RequestInit = {}): Promise<MinimalResponse> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      input,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        response.on('error', reject);
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          resolve({ status, ok: status >= 200 && status < 300, text: async () => text });
        });
      },
    );
    request.on('error', (error) =>
      reject(new TypeError(`Network request failed: ${error.message}`)),
    );
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
}

/** Installs `nodeHttpFetch` as the global fetch; returns the undo. */
export function useNodeHttpFetch(): () => void {
  const original = globalThis.fetch;
  globalThis.fetch = nodeHttpFetch as unknown as typeof fetch;
  return () => {
    globalThis.fetch = original;
  };
}
