// A small HTTP server on loopback, for the replies a real local service never gives on purpose
// (an empty 2xx, a body that is not JSON, a reply held back). Everything else is tested
// against the local services of dev-services/.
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
  /** The origin, `http://` and the host. */
  url: string;
  requests: RecordedRequest[];
  /** By "METHOD /path?query" or "/path?query"; unrouted requests get a JSON 404. */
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
  const host = `127.0.0.1:${port}`;
  return {
    host,
    url: `http://${host}`,
    requests,
    routes,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A host on loopback where nothing listens (a port just freed). */
export async function unusedLoopbackHost(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `127.0.0.1:${port}`;
}
