/*
 * Drives the feed client over real HTTP against a small server on the loopback interface and
 * checks both what the client sends and what it makes of the reply. The server records a request
 * in `seen` and answers with whatever `reply` holds at that moment, so a test sets `reply` before
 * it calls the client and reads `seen` afterwards. Both are reset before each test and a new
 * client is configured, which also undoes tests that point the client elsewhere or clear it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { addLogSink } from '../../core/logging';
import { useLoopbackFetch } from '../../../jest/loopback';
import {
  COMBINED_FEED_RESORT_ID,
  configureMountainPowderClient,
  getMountainPowderClient,
  resetMountainPowderClientForTests,
} from './MountainPowderClient';

interface Reply {
  status: number;
  body: string;
}

interface SeenRequest {
  url: string;
  headers: http.IncomingHttpHeaders;
}

// A small server of the test's own: the records here carry "--" in keys and escaped texts, error
// pages and empty bodies, which the local feed (localFeed.test.ts) never sends on purpose.
const API_KEY = 'k3y_with-URL_safe-chars0123456789abcdefghijk';
let server: http.Server;
let baseUrl: string;
let seen: SeenRequest[] = [];
/**
 * Read by the server when a request arrives, so replacing the object is enough to change the next
 * answer.
 */
let reply: Reply = { status: 200, body: '{}' };
let restoreFetch: () => void;

beforeAll(async () => {
  restoreFetch = useLoopbackFetch();
  server = http.createServer((request, response) => {
    seen.push({ url: request.url ?? '', headers: request.headers });
    response.writeHead(reply.status, { 'Content-Type': 'application/json' });
    response.end(reply.body);
  });
  // Port 0 lets the system pick a free port; the number is known only once listening has begun, so
  // `baseUrl` is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  restoreFetch();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  seen = [];
  reply = { status: 200, body: '{}' };
  // The name holds a space on purpose: the expected path below has `ravens%20gill`, which shows
  // that the client escapes it.
  configureMountainPowderClient(
    { apiKey: API_KEY, baseUrl, combinedFeedName: 'ravens gill' },
    'VumoTest/1.0',
  );
});

describe('feed addresses', () => {
  it.each([
    [123, `/feed/v3.json?resortId=123&bearer_token=${API_KEY}`],
    [COMBINED_FEED_RESORT_ID, `/feed/v3/ravens%20gill/combined.json?bearer_token=${API_KEY}`],
  ])('asks for feed id %p at %s with the client headers', async (feedId, url) => {
    // The default reply `{}` is enough here, because `getResort` does not check the shape of the
    // record.
    await getMountainPowderClient().getResort(feedId);
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(url);
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].headers['user-agent']).toBe('VumoTest/1.0');
  });

  it('asks for the all-resorts list and returns its Resorts', async () => {
    // "--" in this list must come back as text, unlike in a per-resort record.
    reply = { status: 200, body: JSON.stringify({ Resorts: [{ Id: 7, SkiesIcon: '--' }] }) };
    await expect(getMountainPowderClient().getAllWeather()).resolves.toEqual([
      { Id: 7, SkiesIcon: '--' },
    ]);
    expect(seen[0].url).toBe(`/feed/v3/vumo.json?bearer_token=${API_KEY}`);
  });

  it('fails on an all-resorts reply without a list of resorts', async () => {
    // Valid JSON with status 200, so the failure can only come from the check for a list.
    reply = { status: 200, body: '{"Other":1}' };
    await expect(getMountainPowderClient().getAllWeather()).rejects.toThrow(
      'The resort-data feed answered without a resort list',
    );
  });
});

describe('"--" values of a resort record', () => {
  it('become null, while keys and texts that only contain hyphens stay', async () => {
    reply = {
      status: 200,
      body: JSON.stringify({
        MountainAreas: [
          {
            Name: 'Upper -- Bowl',
            Lifts: [
              { Id: 1, Name: 'A', LiftType: '--', NightHours: '--', StatusEnglish: 'Open' },
              { Id: 2, Name: '"--"', LiftType: 'Quad', NightHours: null, StatusEnglish: '---' },
            ],
            Trails: [{ Name: 'x\\"--\\"y', Grooming: '--' }],
          },
        ],
        '--': 'key kept',
        LastUpdate: '2025-01-02T08:00:00',
      }),
    };
    const resort = await getMountainPowderClient().getResort(5);
    const area = resort.MountainAreas![0];
    expect(area.Name).toBe('Upper -- Bowl');
    expect(area.Lifts![0]).toMatchObject({ LiftType: null, NightHours: null });
    // This name has four characters, quotes included, so it is not equal to "--"; a replacement
    // done on the raw JSON text could easily damage it.
    expect(area.Lifts![1]).toMatchObject({ Name: '"--"', LiftType: 'Quad', StatusEnglish: '---' });
    expect(area.Trails![0]).toEqual({ Name: 'x\\"--\\"y', Grooming: null });
    expect((resort as Record<string, unknown>)['--']).toBe('key kept');
  });
});

describe('failures', () => {
  // The first two rows fail on the status before the body is parsed, so even readable JSON does
  // not pass as a record. The last two have status 200 and fail in `JSON.parse`.
  it.each<[string, Reply, RegExp]>([
    ['an error status with a JSON body', { status: 404, body: '{"Error":"no"}' }, /status 404/],
    ['an error page', { status: 502, body: '<html>bad gateway</html>' }, /status 502/],
    ['an empty body', { status: 200, body: '' }, /JSON/],
    ['a body that is not JSON', { status: 200, body: '<html></html>' }, /JSON|token/],
  ])('fails the fetch on %s, naming no address', async (_name, failing, message) => {
    reply = failing;
    // One request whose promise is awaited twice: first for the message it must have, then for the
    // key it must not contain.
    const resort = getMountainPowderClient().getResort(5);
    await expect(resort).rejects.toThrow(message);
    await expect(resort).rejects.not.toThrow(API_KEY);
    await expect(getMountainPowderClient().getAllWeather()).rejects.toThrow(message);
  });

  it('fails on a transport failure', async () => {
    configureMountainPowderClient(
      { apiKey: API_KEY, baseUrl: 'http://127.0.0.1:1', combinedFeedName: 'x' },
      'VumoTest/1.0',
    );
    // The text is left open, since it comes from the transport and not from the client.
    await expect(getMountainPowderClient().getResort(5)).rejects.toThrow();
  });

  it('logs and fails before the first configuration', () => {
    const lines: string[] = [];
    const remove = addLogSink((level, message) => lines.push(`${level}: ${message}`));
    // `beforeEach` has already configured a client, so it has to be forgotten to reach the
    // unconfigured state.
    resetMountainPowderClientForTests();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => getMountainPowderClient()).toThrow(
        'The Davazudi Voveze client is not initialized',
      );
      expect(lines).toContain('error: The Davazudi Voveze client is not initialized');
    } finally {
      // Runs even when an expectation fails, so the sink does not go on collecting lines from
      // later tests.
      remove();
    }
  });
});
