/*
 * Tests the query client at three levels. The first group builds requests without any network and
 * looks at address, headers and body. The second runs real queries against the local content
 * platform, and the third has a loopback server give prepared answers that a platform would rarely
 * send. Both network groups install the loopback `fetch` before their server starts and restore
 * the previous one at the end.
 */
import { startDevServices, type DevServices } from '../../../dev-services';
import { startLoopbackServer, useLoopbackFetch, type LoopbackServer } from '../../../jest/loopback';
import {
  ContentRequestError,
  MAX_GET_QUERY_LENGTH,
  PLATFORM_API_HOST,
  createContentQueryClient,
  type QueryClientSettings,
} from './index';
import { buildQueryRequest, resolveQueryClientSettings } from './queryRequest';

/**
 * The host is not the platform's own, so the project is named in a header unless a test changes
 * `apiHost`.
 */
const local: QueryClientSettings = {
  projectId: 'vumodemo',
  dataset: '~production',
  apiVersion: '2022-05-12',
  apiHost: 'http://127.0.0.1:4040',
  useCdn: true,
  requestTagPrefix: 'mobile-1.5-app-v1.5.0',
  perspective: 'published',
};

/**
 * Decodes the address, so expectations are written with plain values and do not depend on the
 * order of the parameters.
 */
const searchOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('the query request', () => {
  it('asks the configured host by GET, values as JSON parameters beside the query', () => {
    // The string parameter travels as JSON with its double quotes, so the apostrophe in it cannot
    // end a string in the query. `gone` is undefined and is left out of the address.
    const request = buildQueryRequest(
      resolveQueryClientSettings(local),
      '*[_id == $id && n > $n]',
      { id: "a'b", n: 2, gone: undefined },
      { tag: 'detail' },
    );
    expect(request.method).toBe('GET');
    // `useCdn` is on, yet the address is the plain one: outside the platform host both origins are
    // the same.
    expect(request.url.split('?')[0]).toBe(
      'http://127.0.0.1:4040/v2022-05-12/data/query/~production',
    );
    expect(searchOf(request.url)).toEqual({
      query: '*[_id == $id && n > $n]',
      $id: '"a\'b"',
      $n: '2',
      tag: 'mobile-1.5-app-v1.5.0.detail',
      perspective: 'published',
      returnQuery: 'false',
    });
    expect(request.headers['X-Sanity-Project-ID']).toBe('vumodemo');
  });

  it.each([
    ['the cached edge', true, 'https://vumodemo.apicdn.sanity.io/v2022-05-12'],
    ['the live API', false, 'https://vumodemo.api.sanity.io/v2022-05-12'],
  ])('on the platform host, names the project in the host and uses %s', (_, useCdn, origin) => {
    // Only this host gets the project id as a subdomain, which makes the project header
    // unnecessary.
    const settings = resolveQueryClientSettings({ ...local, apiHost: PLATFORM_API_HOST, useCdn });
    const request = buildQueryRequest(settings, '*');
    expect(request.url.startsWith(`${origin}/data/query/~production?`)).toBe(true);
    expect(request.headers['X-Sanity-Project-ID']).toBeUndefined();
  });

  it('posts the query and its parameters once the address would be too long', () => {
    const settings = resolveQueryClientSettings(local);
    // The repeated part alone is 6 times 2500, or 15000 characters, which is over the limit of
    // 11264 even before encoding.
    const query = `*[_type == "destination" && !(_id in $ids)]{${'name, '.repeat(2500)}_id}`;
    const ids = ['a', 'b'];
    const request = buildQueryRequest(settings, query, { ids });
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body!)).toEqual({ query, params: { ids } });
    // Tag, perspective and `returnQuery` stay in the address of a POST; only the query and its
    // parameters move to the body.
    expect(searchOf(request.url)).toEqual({
      tag: 'mobile-1.5-app-v1.5.0',
      perspective: 'published',
      returnQuery: 'false',
    });
    // Just under the limit it is still a GET.
    const short = 'x'.repeat(MAX_GET_QUERY_LENGTH - 200);
    // The limit applies to the whole encoded search string, not to the query alone. The 11064
    // letters, the two quotes as `%22` and the other parameters come to 11143 characters, below
    // 11264.
    expect(buildQueryRequest(settings, `"${short}"`).method).toBe('GET');
  });

  // The project id case also switches to the platform host, because the id is checked only where
  // it becomes part of the host name.
  it.each<[string, Partial<QueryClientSettings>, string]>([
    ['a dataset that leaves its path step', { dataset: '../admin' }, 'Invalid dataset'],
    ['a tag prefix with spaces', { requestTagPrefix: 'my app' }, 'Tag can only contain'],
    ['an API version that is not a date', { apiVersion: 'latest' }, 'Invalid API version'],
    [
      'a project id that would change the host',
      { apiHost: PLATFORM_API_HOST, projectId: 'evil.example/' },
      'Invalid project id',
    ],
  ])('refuses %s', (_, change, message) => {
    // Settings are checked when the client is created, so a bad one fails before any request is
    // made.
    expect(() => createContentQueryClient({ ...local, ...change })).toThrow(message);
  });
});

describe('the query client against the local content platform', () => {
  let services: DevServices;
  let restoreFetch: () => void;
  let settings: QueryClientSettings;
  beforeAll(async () => {
    restoreFetch = useLoopbackFetch();
    services = await startDevServices({ only: ['content'] });
    // The platform's address is known only after it has started, so the settings are completed
    // here and not at the top.
    settings = { ...local, apiHost: services.content!.url };
  }, 70000);
  afterAll(async () => {
    restoreFetch();
    // The optional call covers a start that failed and left `services` unset.
    await services?.close();
  });

  it('gives the same result by GET and by POST', async () => {
    const client = createContentQueryClient(settings);
    const query =
      "*[_type == 'destination' && resortCode != $none] | order(resortCode)[0..2].resortCode";
    // Trailing spaces do not change what the query means, but each becomes `%20` in the address,
    // which pushes the request over the limit and into a POST.
    const padded = `${query} ${' '.repeat(MAX_GET_QUERY_LENGTH)}`;
    const byGet = await client.fetch<string[]>(query, { none: 'NONE' });
    // The range `0..2` includes both ends, hence three. The check also keeps two empty results
    // from counting as agreement.
    expect(byGet).toHaveLength(3);
    await expect(client.fetch(padded, { none: 'NONE' })).resolves.toEqual(byGet);
  });

  // The first pattern refuses a message containing `HTTP`, which the fallback text has, so the
  // description must come from the platform.
  it.each([
    ['a query that does not parse', local.dataset, '*[_type == ', 400, /^(?!.*HTTP).+/],
    ['a dataset the project lacks', 'staging', '*[0]', 404, /^Dataset "staging" not found$/],
  ])('fails on %s with the platform description', async (_, dataset, query, status, message) => {
    const client = createContentQueryClient({ ...settings, dataset });
    const failure = await client.fetch(query).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ContentRequestError);
    expect(failure).toMatchObject({ statusCode: status, message: expect.stringMatching(message) });
  });
});

describe('the query client on odd answers', () => {
  let server: LoopbackServer;
  let restoreFetch: () => void;
  const path = '/v2022-05-12/data/query/~production';
  beforeAll(async () => {
    restoreFetch = useLoopbackFetch();
    server = await startLoopbackServer();
  });
  afterAll(async () => {
    await server.close();
    restoreFetch();
  });
  const clientOf = () => createContentQueryClient({ ...local, apiHost: server.url });
  // The key must match the address exactly as the request builder writes it: tag, perspective and
  // `returnQuery` first, then the query. `*` stays as it is under URI encoding. A change of that
  // order in the builder leaves these routes unmatched.
  const answer = (reply: { status: number; body: string }) =>
    server.routes.set(
      `GET ${path}?tag=mobile-1.5-app-v1.5.0&perspective=published&returnQuery=false&query=*`,
      reply,
    );

  // The last case has a success status and still has to fail, since an answer without `result`
  // must not pass for an empty one.
  it.each([
    [
      'a body that is not JSON',
      502,
      '<html>Bad gateway</html>',
      'Server responded with HTTP 502, no description',
    ],
    [
      'an error text with a message',
      401,
      '{"error":"Unauthorized","message":"No access"}',
      'Unauthorized - No access',
    ],
    [
      'an error record without a description',
      500,
      '{"error":{"type":"x"}}',
      'Server responded with HTTP 500, no description',
    ],
    [
      'a success without a result',
      200,
      '{"ms":1}',
      'Server responded with HTTP 200, no description',
    ],
  ])('reads %s', async (_, status, body, message) => {
    answer({ status, body });
    await expect(clientOf().fetch('*')).rejects.toThrow(message);
  });

  // Null is a proper result, as for `[0]` without a match, and differs from an answer that lacks
  // the member.
  it('resolves a null result as null', async () => {
    answer({ status: 200, body: '{"result":null,"ms":1}' });
    await expect(clientOf().fetch('*')).resolves.toBeNull();
  });

  it("stops waiting when the caller's signal aborts", async () => {
    server.routes.set(
      `GET ${path}?tag=mobile-1.5-app-v1.5.0&perspective=published&returnQuery=false&query=hang`,
      () => new Promise(() => {}),
    );
    const controller = new AbortController();
    const pending = clientOf().fetch('hang', {}, { signal: controller.signal });
    // The short delay lets the request get under way, so the test covers an abort while waiting
    // and not one before the start.
    setTimeout(() => controller.abort(), 20);
    await expect(pending).rejects.toThrow(/abort/i);
  });
});
