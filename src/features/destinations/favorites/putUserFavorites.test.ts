/*
 * Runs `putUserFavorites` against a local HTTP server and checks both the request received and how
 * the promise settles. One server and one replaced fetch serve the suite; the recorded requests
 * and the client are set up again before each test, because one test resets the client.
 */
import {
  startLoopbackServer,
  useLoopbackFetch,
  type LoopbackServer,
} from '../../../../jest/loopback';
import { isTimeoutError } from '../../../core/http';
import { configureKivClient, resetKivClientForTests } from '../../../data/kiv';
import { putUserFavorites } from './putUserFavorites';

// The one writer of the favourites, on the wire: the whole list as the body, the client's
// failures, and a server that never answers.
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
  configureKivClient(server.host, 'member-token', 'VumoTest/1');
});

const PATH = 'PUT /v2/resort-favorites';

it('puts the whole list in order, with the member token, and resolves with the data', async () => {
  server.routes.set(PATH, { status: 200, body: '{"data":[{"id":7}]}' });
  // The id '12' must stay text in the body, and the reply's `data` wrapper must be gone from the
  // result.
  await expect(putUserFavorites([7, '12', 3])).resolves.toEqual([{ id: 7 }]);
  const [sent] = server.requests;
  expect(sent.body).toBe('{"data":{"resort_ids":[7,"12",3]}}');
  expect(sent.headers.authorization).toBe('Bearer member-token');
});

it('fails with the reply body, or without a client', async () => {
  const body = '{"error":"Validation failed","errors":{"resort_ids":["must be a list"]}}';
  server.routes.set(PATH, { status: 422, body });
  await expect(putUserFavorites([1])).rejects.toThrow(body);
  // The client is looked up inside a promise callback, so its absence arrives as a rejection.
  resetKivClientForTests();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(putUserFavorites([1])).rejects.toThrow('KIV client is not initialized');
  jest.restoreAllMocks();
});

it('gives up on a server that does not answer within the time-out', async () => {
  // This reply never settles, so only the 50 ms limit can end the call.
  server.routes.set(PATH, () => new Promise(() => {}));
  const failure = await putUserFavorites([1], 50).catch((error: unknown) => error);
  expect(isTimeoutError(failure)).toBe(true);
});
