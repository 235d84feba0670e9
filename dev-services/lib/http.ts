// What every local HTTP service shares: loopback only, CORS for the web preview's origin,
// lenient JSON bodies (the app sends its JSON content type on GET and DELETE too).
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { LOOPBACK } from '../settings';

export interface RunningHttpService {
  url: string;
  port: number;
  close(): Promise<void>;
}

const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function createService(): FastifyInstance {
  const app = Fastify({ logger: false, forceCloseConnections: true });

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('The body is not JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  // Only pages served from this machine may call the services from a browser.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      // The content platform's client names its project in a header of its own.
      reply.header(
        'Access-Control-Allow-Headers',
        'Authorization, Content-Type, User-Agent, X-Sanity-Project-ID',
      );
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      reply.header('Access-Control-Max-Age', '600');
    }
    if (request.method === 'OPTIONS') {
      await reply.code(204).send();
    }
  });
  return app;
}

export async function listen(app: FastifyInstance, port: number): Promise<RunningHttpService> {
  await app.listen({ host: LOOPBACK, port });
  const address = app.server.address() as AddressInfo;
  return {
    url: `http://${LOOPBACK}:${address.port}`,
    port: address.port,
    close: () => app.close(),
  };
}
