/*
 * Checks the Kiv client over real HTTP: what each method sends, what a reply turns into, and how
 * the shared current client is configured and read. One set of services and one signed-in token
 * serve all the tests, while recorded requests and scripted replies are cleared before each. Calls
 * that need the API go through the recording proxy, and unusual replies are scripted on a second
 * server. The getter tests reset the current client first, because it outlives a single test.
 */
import {
  DEMO_ADMIN,
  DEMO_PEOPLE,
  signInForTests,
  startDevServices,
  type DevServices,
} from '../../../../dev-services';
import {
  startLoopbackServer,
  startRecordingProxy,
  unusedLoopbackHost,
  useLoopbackFetch,
  type LoopbackServer,
  type RecordingProxy,
} from '../../../../jest/loopback';
import { logger } from '../../../core/logging';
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

// The client against the local Kiv API with a real access token from the local identity
// provider; a recording pass-through in front of it shows each request as the API received it.
let services: DevServices;
let kiv: RecordingProxy;
let token: string;
// Only for replies the local API never gives on purpose: an empty 2xx, a 2xx without `data`
// or that is not JSON, a proxy's error page, a redirect.
let oddServer: LoopbackServer;
let restoreFetch: () => void;

// The order matters: the proxy needs the API's url and the sign-in needs the issuer, so both wait
// for the services to be up.
beforeAll(async () => {
  restoreFetch = useLoopbackFetch();
  services = await startDevServices({ only: ['identity', 'kiv'] });
  kiv = await startRecordingProxy(services.kiv!.url);
  token = (await signInForTests({ issuer: services.identity!.issuer })).access_token;
  oddServer = await startLoopbackServer();
}, 70000);
// Jest runs this even when the setup above failed part-way, so servers that never started are
// skipped with `?.`.
afterAll(async () => {
  restoreFetch();
  await Promise.all([kiv?.close(), oddServer?.close(), services?.close()]);
});
// Tests compare the whole request list, so entries left by an earlier test would make them fail.
beforeEach(() => {
  kiv.requests.length = 0;
  oddServer.requests.length = 0;
  oddServer.routes.clear();
});

/**
 * A function rather than a constant, because the proxy's host and the token exist only once
 * `beforeAll` has run.
 */
const signedIn = () =>
  createKivClient({ domain: kiv.host, accessToken: token, userAgent: 'VumoTest/1' });

/**
 * Turns the rejection into a value to inspect. A call that resolves instead yields its data, which
 * is no `KivRequestError`, so an unexpected success fails the test too.
 */
async function failureOf(call: Promise<unknown>): Promise<KivRequestError> {
  const failure = await call.catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(KivRequestError);
  return failure as KivRequestError;
}

describe('Kiv client calls', () => {
  it('sends the configured headers with every method, the JSON body only where one belongs', async () => {
    const client = signedIn();
    expect(client.baseUrl).toBe(`http://${kiv.host}`);
    await expect(client.get('/v2/me')).resolves.toMatchObject({
      profile: { id: DEMO_ADMIN.profileId, email: DEMO_ADMIN.email },
    });
    const favorites = await client.put<{ id: number }[]>('/v2/resort-favorites', {
      data: { resort_ids: [] },
    });
    expect(favorites).toEqual([]);
    // A refused write serves as well as an accepted one here: the proxy still records its headers
    // and body.
    const invalid = await failureOf(
      client.post('/v2/invite', { data: { profile_id: 'nobody', email: 'x' } }),
    );
    expect(invalid.status).toBe(422);
    // The API has no PATCH or DELETE routes: its not-found body shows the request still went.
    const notFound = '{"error":"Not found","errors":{}}';
    // `toThrow` with a text looks for it within the message, and the client uses the reply's raw
    // body as that message.
    await expect(client.patch('/v2/me', { data: { c: 3 } })).rejects.toThrow(notFound);
    await expect(client.delete('/v2/me')).rejects.toThrow(notFound);
    // The client serialises a body for POST, PUT and PATCH alone, which is why GET and DELETE are
    // recorded without one.
    expect(kiv.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['GET', '/v2/me', ''],
      ['PUT', '/v2/resort-favorites', '{"data":{"resort_ids":[]}}'],
      ['POST', '/v2/invite', '{"data":{"profile_id":"nobody","email":"x"}}'],
      ['PATCH', '/v2/me', '{"data":{"c":3}}'],
      ['DELETE', '/v2/me', ''],
    ]);
    for (const request of kiv.requests) {
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers['user-agent']).toBe('VumoTest/1');
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
    }
  });

  it.each([
    ['null', null],
    ['an empty text', ''],
  ])(
    'sends no Authorization header and is not authenticated with %s as token',
    async (_, accessToken) => {
      const client = createKivClient({ domain: kiv.host, accessToken, userAgent: 'UA' });
      expect(client.isAuthenticated).toBe(false);
      // The resort list answers without a token while `/v2/me` refuses, so the pair shows that the
      // client still sends the request and leaves the refusal to the API.
      await expect(client.get('/v2/resorts')).resolves.toEqual(expect.any(Array));
      const refused = await failureOf(client.get('/v2/me'));
      expect(refused.status).toBe(401);
      // One entry for each of the two calls: the header is left out altogether, not sent as
      // "Bearer null".
      expect(kiv.requests.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
    },
  );

  it('is refused with the API error body for a token the API cannot verify', async () => {
    const client = createKivClient({
      domain: kiv.host,
      accessToken: `${token.slice(0, -4)}AAAA`,
      userAgent: 'UA',
    });
    const refused = await failureOf(client.get('/v2/my-products'));
    expect(refused.status).toBe(401);
    expect(parseKivErrorBody(refused)).toEqual({ error: 'Unauthorized', errors: {} });
  });

  // Reads only `baseUrl` and sends nothing, so the host need not exist.
  it('uses https for every host but loopback', () => {
    const client = createKivClient({
      domain: 'api.vumo.example',
      accessToken: null,
      userAgent: 'UA',
    });
    expect(client.baseUrl).toBe('https://api.vumo.example');
  });

  it('reads by-id paths of the signed-in group', async () => {
    const [, robin] = DEMO_PEOPLE;
    const media = await signedIn().get<{ media_id: string }[]>(
      `/v2/profiles/${robin.profileId}/media`,
    );
    expect(media.length).toBeGreaterThan(0);
    const missing = await failureOf(signedIn().get('/v2/profiles/1/media'));
    expect(missing.status).toBe(404);
    expect(parseKivErrorBody(missing)).toEqual({ error: 'Profile not found', errors: {} });
    expect(kiv.requests.map((r) => r.path)).toEqual([
      `/v2/profiles/${robin.profileId}/media`,
      '/v2/profiles/1/media',
    ]);
  });

  it('fails a refused write with the API body, its field errors readable', async () => {
    const failure = await failureOf(
      signedIn().post('/v2/invite', {
        data: { profile_id: DEMO_PEOPLE[1].profileId, email: 'not an address' },
      }),
    );
    expect(failure.status).toBe(422);
    // The whole message parses as JSON because the client passes the error body on unchanged.
    expect(JSON.parse(failure.message)).toEqual({
      error: 'Validation failed',
      errors: { email: ['is not a valid email address'] },
    });
    expect(parseKivErrorBody(failure)?.errors?.email).toEqual(['is not a valid email address']);
    expect(isNetworkError(failure)).toBe(false);
  });

  it.each([
    ['a JSON reply without data', 200, '{"other":1}', undefined],
    ['a reply of JSON null', 200, 'null', undefined],
    ['an empty 204 reply', 204, '', undefined],
    ['an empty 200 reply', 200, '', undefined],
    ['data null', 200, '{"data":null}', null],
  ])('resolves %s to nothing', async (_, status, body, expected) => {
    // `toBe` tells undefined from null. For `{"data":null}` the client hands on the member's own
    // null, while `{"other":1}` has no such member and gives undefined.
    oddServer.routes.set('/v2/x', { status, body });
    const client = createKivClient({ domain: oddServer.host, accessToken: null, userAgent: 'UA' });
    await expect(client.get('/v2/x')).resolves.toBe(expected);
  });

  // Parsing happens after the client's `try` block, so the `SyntaxError` reaches the caller as it
  // is and is not turned into a network error.
  it('fails a 2xx reply that is not JSON with the parser message', async () => {
    oddServer.routes.set('/v2/x', { status: 200, body: '<html>' });
    const client = createKivClient({ domain: oddServer.host, accessToken: null, userAgent: 'UA' });
    await expect(client.get('/v2/x')).rejects.toThrow(SyntaxError);
  });

  it.each([
    [500, '<html><body>Bad gateway</body></html>'],
    [401, ''],
    [302, 'moved'],
  ])('fails a %i reply with its body text as the message', async (status, body) => {
    oddServer.routes.set('/v2/x', { status, body, headers: { 'Content-Type': 'text/plain' } });
    const client = createKivClient({ domain: oddServer.host, accessToken: null, userAgent: 'UA' });
    // Anything outside 200 to 299 fails, so 302 is treated like 401 and 500. None of these bodies
    // is a JSON object, so `isNetworkError` finds no error code to match.
    const failure = await failureOf(client.post('/v2/x', {}));
    expect(failure.message).toBe(body);
    expect(failure.status).toBe(status);
    expect(isNetworkError(failure)).toBe(false);
  });

  it('fails with the network-error text when nothing answers', async () => {
    const client = createKivClient({
      domain: await unusedLoopbackHost(),
      accessToken: null,
      userAgent: 'UA',
    });
    const failure = (await client.get('/v2/me').catch((error: unknown) => error)) as Error;
    // The literal pins the exact text as well as the constant, so changing the constant alone
    // would fail here.
    expect(failure.message).toBe('{"error":"NETWORK_ERROR"}');
    expect(failure.message).toBe(NETWORK_ERROR_MESSAGE);
    expect(parseKivErrorBody(failure)).toEqual({ error: 'NETWORK_ERROR' });
  });
});

describe('Kiv client getters', () => {
  // The current client lives in a module variable; without the reset, one configured by an earlier
  // test would keep the "not initialized" case from failing as expected.
  beforeEach(() => resetKivClientForTests());

  it('fail and log before the first configuration', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(() => getKivClient()).toThrow('KIV client is not initialized');
    expect(() => getAuthenticatedKivClient()).toThrow('KIV client is not initialized');
    expect(error).toHaveBeenCalledWith('KIV client is not initialized');
  });

  it('give the authenticated client only while it carries a token', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    configureKivClient(services.kiv!.domain, null, 'UA');
    expect(getKivClient().isAuthenticated).toBe(false);
    expect(() => getAuthenticatedKivClient()).toThrow('KIV client is not authenticated');
    expect(error).toHaveBeenCalledWith('KIV client is not authenticated');
    // Configuring again replaces the current client, and both getters then return that very
    // object.
    const signedInClient = configureKivClient(services.kiv!.domain, token, 'UA');
    expect(getAuthenticatedKivClient()).toBe(signedInClient);
    expect(getKivClient()).toBe(signedInClient);
  });
});
