import { logger } from '../../../core/logging';
import {
  startLoopbackServer,
  unusedLoopbackHost,
  useLoopbackFetch,
  type LoopbackServer,
} from '../../../../jest/loopback';
import {
  configureKivClient,
  createKivClient,
  getAuthenticatedKivClient,
  getKivClient,
  isNetworkError,
  KivRequestError,
  NETWORK_ERROR_MESSAGE,
  parseKivErrorBody,
  resetKivClientForTests,
} from './index';

let server: LoopbackServer;
let restoreFetch: () => void;

beforeAll(async () => {
  restoreFetch = useLoopbackFetch();
  server = await startLoopbackServer();
});
afterAll(async () => {
  restoreFetch();
  await server.close();
});
beforeEach(() => {
  server.requests.length = 0;
  server.routes.clear();
});

describe('Kiv client calls', () => {
  it('sends the configured headers with every method, the JSON body only where one belongs', async () => {
    server.routes.set('/v2/thing', { status: 200, body: '{"data":{"ok":true}}' });
    const client = createKivClient({
      domain: server.host,
      accessToken: 'tok-1',
      userAgent: 'VumoTest/1',
    });
    expect(client.baseUrl).toBe(`http://${server.host}`);
    await expect(client.get('/v2/thing')).resolves.toEqual({ ok: true });
    await client.post('/v2/thing', { data: { a: 1 } });
    await client.put('/v2/thing', { data: { b: 2 } });
    await client.patch('/v2/thing', { data: { c: 3 } });
    await client.delete('/v2/thing');
    expect(server.requests.map((r) => [r.method, r.body])).toEqual([
      ['GET', ''],
      ['POST', '{"data":{"a":1}}'],
      ['PUT', '{"data":{"b":2}}'],
      ['PATCH', '{"data":{"c":3}}'],
      ['DELETE', ''],
    ]);
    for (const request of server.requests) {
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers['user-agent']).toBe('VumoTest/1');
      expect(request.headers.authorization).toBe('Bearer tok-1');
    }
  });

  it.each([
    ['null', null],
    ['an empty text', ''],
  ])(
    'sends no Authorization header and is not authenticated with %s as token',
    async (_, token) => {
      server.routes.set('/v2/resorts', { status: 200, body: '{"data":[]}' });
      const client = createKivClient({ domain: server.host, accessToken: token, userAgent: 'UA' });
      expect(client.isAuthenticated).toBe(false);
      await client.get('/v2/resorts');
      expect(server.requests[0].headers.authorization).toBeUndefined();
    },
  );

  it('uses https for every host but loopback', () => {
    const client = createKivClient({
      domain: 'api.vumo.example',
      accessToken: null,
      userAgent: 'UA',
    });
    expect(client.baseUrl).toBe('https://api.vumo.example');
  });

  it.each([
    ['a JSON reply without data', 200, '{"other":1}', undefined],
    ['a reply of JSON null', 200, 'null', undefined],
    ['an empty 204 reply', 204, '', undefined],
    ['an empty 200 reply', 200, '', undefined],
    ['data null', 200, '{"data":null}', null],
  ])('resolves %s to nothing', async (_, status, body, expected) => {
    server.routes.set('/v2/x', { status, body });
    const client = createKivClient({ domain: server.host, accessToken: null, userAgent: 'UA' });
    await expect(client.get('/v2/x')).resolves.toBe(expected);
  });

  it('fails a 2xx reply that is not JSON with the parser message', async () => {
    server.routes.set('/v2/x', { status: 200, body: '<html>' });
    const client = createKivClient({ domain: server.host, accessToken: null, userAgent: 'UA' });
    await expect(client.get('/v2/x')).rejects.toThrow(SyntaxError);
  });

  it.each([
    [422, '{"errors":{"email":["is invalid"]}}'],
    [500, '<html><body>Bad gateway</body></html>'],
    [401, ''],
    [302, 'moved'],
  ])('fails a %i reply with its body text as the message', async (status, body) => {
    server.routes.set('/v2/x', { status, body, headers: { 'Content-Type': 'text/plain' } });
    const client = createKivClient({ domain: server.host, accessToken: null, userAgent: 'UA' });
    const failure = await client.post('/v2/x', {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(KivRequestError);
    expect((failure as KivRequestError).message).toBe(body);
    expect((failure as KivRequestError).status).toBe(status);
    expect(isNetworkError(failure)).toBe(false);
  });

  it('fails with the network-error text when nothing answers', async () => {
    const client = createKivClient({
      domain: await unusedLoopbackHost(),
      accessToken: null,
      userAgent: 'UA',
    });
    const failure = (await client.get('/v2/me').catch((error: unknown) => error)) as Error;
    expect(failure.message).toBe('{"error":"NETWORK_ERROR"}');
    expect(failure.message).toBe(NETWORK_ERROR_MESSAGE);
    expect(parseKivErrorBody(failure)).toEqual({ error: 'NETWORK_ERROR' });
  });
});

describe('Kiv client getters', () => {
  beforeEach(() => resetKivClientForTests());

  it('fail and log before the first configuration', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(() => getKivClient()).toThrow('KIV client is not initialized');
    expect(() => getAuthenticatedKivClient()).toThrow('KIV client is not initialized');
    expect(error).toHaveBeenCalledWith('KIV client is not initialized');
  });

  it('give the authenticated client only while it carries a token', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    configureKivClient(server.host, null, 'UA');
    expect(getKivClient().isAuthenticated).toBe(false);
    expect(() => getAuthenticatedKivClient()).toThrow('KIV client is not authenticated');
    expect(error).toHaveBeenCalledWith('KIV client is not authenticated');
    const signedIn = configureKivClient(server.host, 'tok', 'UA');
    expect(getAuthenticatedKivClient()).toBe(signedIn);
    expect(getKivClient()).toBe(signedIn);
  });
});
