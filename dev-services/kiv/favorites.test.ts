/*
 * Starts the identity and Kiv services once, signs in four demo members and keeps their access
 * tokens by username. Each test then reads or writes favourites over HTTP as one of those members.
 * The server's memory is shared by all tests, so they depend on their order: the starting lists
 * are checked before another test replaces one of them.
 */
import { DEMO_PEOPLE, request, signInForTests, startDevServices, type DevServices } from '..';

// The local Kiv API's favourites: one ordered list per member, replaced whole by each PUT,
// and refused with field messages when the list is not one of known resort ids.

jest.setTimeout(30000);

let services: DevServices;
const tokens = new Map<string, string>();
/**
 * The empty slot skips the fourth person, so JULES is the fifth entry.
 */
const [MORGAN, ROBIN, SASHA, , JULES] = DEMO_PEOPLE;

beforeAll(async () => {
  services = await startDevServices({ only: ['identity', 'kiv'] });
  for (const person of [MORGAN, ROBIN, SASHA, JULES]) {
    const issuer = services.identity!.issuer;
    const { access_token } = await signInForTests({ issuer, username: person.username });
    tokens.set(person.username, access_token);
  }
});
// The `?.` covers a failed start, where `services` was never assigned.
afterAll(() => services?.close());

/**
 * Sends the person's own token, which is how the server knows whose list is meant. The reply must
 * be JSON, errors included.
 */
async function kiv(person: { username: string }, method: string, body?: unknown) {
  const reply = await request(`${services.kiv!.url}/v2/resort-favorites`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${tokens.get(person.username)}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, json: JSON.parse(reply.text) };
}
const idsOf = async (person: { username: string }) =>
  ((await kiv(person, 'GET')).json.data as { id: number }[]).map(({ id }) => id);

it('starts each member on a list of their own: several, two, one and none', async () => {
  const lists = await Promise.all([MORGAN, ROBIN, SASHA, JULES].map(idsOf));
  expect(lists.map((ids) => ids.length)).toEqual([6, 2, 1, 0]);
  const morgan = (await kiv(MORGAN, 'GET')).json.data as { code: string }[];
  expect(morgan.map(({ code }) => code)).toContain('HVX');
});

it('replaces the whole list in the order given, repeats once, for that member only', async () => {
  const robinBefore = await idsOf(ROBIN);
  // Takes two valid resort ids from a list known to be longer, so no id is written into the test.
  const [first, second] = await idsOf(MORGAN);
  // The second id comes first and again last. The repeat is dropped and the first position counts,
  // so the list becomes [second, first].
  const saved = await kiv(SASHA, 'PUT', { data: { resort_ids: [second, first, second] } });
  expect(saved.status).toBe(200);
  expect(saved.json.data.map(({ id }: { id: number }) => id)).toEqual([second, first]);
  expect(await idsOf(SASHA)).toEqual([second, first]);
  expect(await idsOf(ROBIN)).toEqual(robinBefore);

  // An empty list is valid input and clears the favourites, unlike a missing one.
  expect((await kiv(SASHA, 'PUT', { data: { resort_ids: [] } })).status).toBe(200);
  expect(await idsOf(SASHA)).toEqual([]);
});

it.each([
  [{ data: { resort_ids: 'all' } }, 422, { resort_ids: ['must be a list'] }],
  [{ data: { resort_ids: [999999] } }, 422, { resort_ids: ['contains an unknown resort'] }],
  [{ data: { resort_ids: [null] } }, 422, { resort_ids: ['contains an unknown resort'] }],
  [{ resort_ids: [] }, 400, { data: ['is missing'] }],
])('refuses %j with an error body and keeps the list', async (body, status, errors) => {
  const before = await idsOf(ROBIN);
  const refused = await kiv(ROBIN, 'PUT', body);
  expect(refused).toEqual({ status, json: { error: expect.any(String), errors } });
  expect(await idsOf(ROBIN)).toEqual(before);
});
