// Every identity request gives up once its time-out has passed: against a loopback server
// whose endpoints never answer.
import { startLoopbackServer, useLoopbackFetch, type LoopbackServer } from '../../../jest/loopback';
import { TimeoutError } from '../http';
import { createDiscoveryCache, createFetchJson } from './discovery';
import { createIdTokenValidator } from './idTokenValidator';
import { createOAuthClient } from './oauthClient';
import type { AuthOAuthSettings } from './types';

/**
 * Short enough to keep the tests quick; it is passed explicitly, so the configured time-out plays
 * no part.
 */
const TIMEOUT_MS = 80;
/**
 * A route handler whose answer never settles: the server takes the request and leaves the client
 * waiting.
 */
const never = () => new Promise<never>(() => {});

let server: LoopbackServer;
let undo: () => void;
let oauth: AuthOAuthSettings;

beforeAll(async () => {
  undo = useLoopbackFetch();
  server = await startLoopbackServer();
  const issuer = `${server.url}/`;
  // The main discovery document does answer, so the client tests get past discovery and hang at
  // the endpoint they are about.
  server.routes.set('/.well-known/openid-configuration', {
    status: 200,
    body: JSON.stringify({
      issuer,
      authorization_endpoint: `${issuer}authorize`,
      token_endpoint: `${issuer}oauth/token`,
      revocation_endpoint: `${issuer}oauth/revoke`,
      jwks_uri: `${issuer}.well-known/jwks.json`,
    }),
  });
  const hanging = ['/oauth/token', '/oauth/revoke', '/.well-known/jwks.json'];
  // The extra path is the discovery document of a second issuer, "/slow/", used to make discovery
  // itself hang.
  for (const path of [...hanging, '/slow/.well-known/openid-configuration']) {
    server.routes.set(path, never);
  }
  oauth = {
    issuer,
    clientId: 'client',
    redirectUrl: 'app://cb',
    scopes: ['openid'],
    usePKCE: true,
    additionalParameters: { audience: 'api' },
  };
});

afterAll(async () => {
  await server.close();
  undo();
});

/**
 * Matching timeoutMs as well as the name shows that the 80 ms given here took effect, not another
 * limit.
 */
const timedOut = expect.objectContaining({ name: 'TimeoutError', timeoutMs: TIMEOUT_MS });

describe('identity requests that never answer', () => {
  const load = () => createFetchJson(TIMEOUT_MS);
  // Each call makes a new client with an empty discovery cache, so no test depends on an earlier
  // one. The undefined keeps the default browser function.
  const client = () =>
    createOAuthClient(createDiscoveryCache(load()), undefined, { timeoutMs: TIMEOUT_MS });

  it('discovery', async () => {
    const discovery = createDiscoveryCache(load());
    // The promise is kept and checked twice, so both expectations look at the same single request.
    const failure = discovery(`${server.url}/slow/`);
    await expect(failure).rejects.toEqual(timedOut);
    await expect(failure).rejects.toBeInstanceOf(TimeoutError);
  });

  it('the token refresh', async () => {
    await expect(client().refresh(oauth, 'refresh-token')).rejects.toEqual(timedOut);
  });

  it('the revocation', async () => {
    await expect(client().revoke(oauth, 'refresh-token')).rejects.toEqual(timedOut);
  });

  it('the key set', async () => {
    // Metadata is supplied directly, which leaves the key set as the one request that can time
    // out.
    const validate = createIdTokenValidator({
      issuerMetadata: async () => ({ jwksUri: `${server.url}/.well-known/jwks.json` }),
      fetchJson: load(),
    });
    // The signature need not be genuine, because the keys to check it with never arrive.
    const header = Buffer.from('{"alg":"RS256","kid":"k"}').toString('base64url');
    await expect(
      validate(`${header}.e30.c2ln`, {
        jwksUrl: `${server.url}/.well-known/jwks.json`,
        audience: 'client',
        issuer: oauth.issuer,
        allowedJwtAlgs: ['RS256'],
        expiryGraceInMinutes: 5,
      }),
    ).rejects.toEqual(timedOut);
  });

  it('the failure names what timed out, never the address', async () => {
    // The rejection is caught and returned as a value so that its message can be read.
    const error = await client()
      .refresh(oauth, 'refresh-token')
      .catch((e: unknown) => e);
    expect(String((error as Error).message)).not.toContain(server.host);
  });
});
