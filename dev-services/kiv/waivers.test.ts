/*
 * Signs members in on demand and checks the checklist, the waiver list and the agreements as each
 * member sees them. The tests inside the describe block share one running service and depend on
 * their order: the checklist is read before anything is signed, and the last test signs for both
 * members. The failure switch is tested against a service of its own, so its forced failure cannot
 * reach the others.
 */
import {
  DEMO_ADMIN,
  DEMO_MEMBER_WITH_UNSIGNED_WAIVER,
  DEMO_PEOPLE,
  request,
  signInForTests,
  startDevServices,
  type DemoPerson,
  type DevServices,
} from '..';

// The waiver side of the local Kiv API: who is asked to sign, what an agreement must carry, and
// the switch that makes agreements fail for tests.
jest.setTimeout(40000);

const SIGNER = DEMO_MEMBER_WITH_UNSIGNED_WAIVER;
const SASHA = DEMO_PEOPLE.find((person) => person.firstName === 'Sasha')!;

interface Reply {
  status: number;
  json: { data?: unknown; error?: string; errors?: Record<string, string[]> };
}

/**
 * Returns a caller that takes the person for each request, so one test can compare what two
 * members see. Replies are always parsed as JSON, so an empty or non-JSON body makes the call
 * throw.
 */
function apiOf(services: DevServices) {
  // Holds promises rather than finished tokens, so calls that overlap for one person share a
  // single sign-in. A sign-in that failed stays here too and fails each later call for that
  // person.
  const tokens = new Map<string, Promise<string>>();
  const tokenOf = (person: DemoPerson) => {
    if (!tokens.has(person.username)) {
      tokens.set(
        person.username,
        signInForTests({ issuer: services.identity!.issuer, username: person.username }).then(
          (set) => set.access_token,
        ),
      );
    }
    return tokens.get(person.username)!;
  };
  return async (person: DemoPerson, path: string, body?: unknown): Promise<Reply> => {
    const reply = await request(`${services.kiv!.url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${await tokenOf(person)}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, json: JSON.parse(reply.text) as Reply['json'] };
  };
}

/**
 * The waiver id defaults to the text '41'. The type is left open so that tests can pass wrong
 * values, such as the number 41, which must be refused.
 */
const agreement = (profileIds: unknown, waiverId: unknown = '41') => ({
  data: { profile_ids: profileIds, resort_authorization_category_id: waiverId },
});

describe('waivers and resort authorisations', () => {
  let services: DevServices;
  let api: ReturnType<typeof apiOf>;

  beforeAll(async () => {
    services = await startDevServices({ only: ['identity', 'kiv'] });
    api = apiOf(services);
  });
  afterAll(() => services?.close());

  it('asks only the member with the unsigned waiver, who also has a photo to upload', async () => {
    expect((await api(DEMO_ADMIN, '/v2/mountain-checklist')).json.data).toEqual({
      waivers_required: [],
      upload_photo: [],
    });
    expect((await api(SIGNER, '/v2/mountain-checklist')).json.data).toEqual({
      waivers_required: [{ kind: 'winter', profile_ids: [SIGNER.profileId, SASHA.profileId] }],
      upload_photo: [{ profile_id: SIGNER.profileId }],
    });
    // The waiver list still holds the summer waiver, although the checklist asks only for the
    // winter one.
    const waivers = (await api(SIGNER, '/v2/waivers')).json.data as { kind: string }[];
    expect(waivers.map((waiver) => waiver.kind)).toEqual(['winter', 'summer']);
  });

  // Each case breaks one rule, and the reply must name that field alone. A missing data wrapper is
  // a 400, while a bad value inside it is a 422. None of these may leave a record, because the
  // next test expects exactly its own two agreements.
  it.each([
    ['no data member', { profile_ids: [SIGNER.profileId] }, 400, 'data'],
    ['no profile ids', agreement([]), 422, 'profile_ids'],
    ['a profile outside the group', agreement([SIGNER.profileId, 123]), 422, 'profile_ids'],
    [
      'an unknown waiver',
      agreement([SIGNER.profileId], '99'),
      422,
      'resort_authorization_category_id',
    ],
    [
      'the waiver id as a number',
      agreement([SIGNER.profileId], 41),
      422,
      'resort_authorization_category_id',
    ],
  ])('refuses an agreement with %s', async (_case, body, status, field) => {
    const reply = await api(SIGNER, '/v2/resort-authorizations', body);
    expect(reply.status).toBe(status);
    expect(Object.keys(reply.json.errors!)).toEqual([field]);
  });

  it('records each agreement, and the checklist drops the members and then the waiver', async () => {
    const first = await api(SIGNER, '/v2/resort-authorizations', agreement([SIGNER.profileId]));
    expect(first.status).toBe(201);
    // Signing for one member removes only that profile id. The waiver itself stays listed until
    // its last member has signed.
    expect((await api(SIGNER, '/v2/mountain-checklist')).json.data).toMatchObject({
      waivers_required: [{ kind: 'winter', profile_ids: [SASHA.profileId] }],
    });

    // The id is sent as text, and the stored record below must still equal the id in the demo
    // data.
    await api(SIGNER, '/v2/resort-authorizations', agreement([String(SASHA.profileId)]));
    expect((await api(SIGNER, '/v2/mountain-checklist')).json.data).toMatchObject({
      waivers_required: [],
    });
    expect((await api(SIGNER, '/v2/resort-authorizations')).json.data).toEqual([
      expect.objectContaining({
        profile_ids: [SIGNER.profileId],
        resort_authorization_category_id: '41',
      }),
      expect.objectContaining({
        profile_ids: [SASHA.profileId],
        resort_authorization_category_id: '41',
      }),
    ]);
  });
});

// With the switch at 1, the first agreement gets a 503 and must leave nothing recorded. The
// identical second request then succeeds.
it('fails as many agreements as the test switch says, then records them again', async () => {
  const services = await startDevServices({
    only: ['identity', 'kiv'],
    kiv: { resortAuthorizationFailures: 1 },
  });
  try {
    const api = apiOf(services);
    const failed = await api(SIGNER, '/v2/resort-authorizations', agreement([SIGNER.profileId]));
    expect(failed).toEqual({ status: 503, json: { error: 'Service unavailable', errors: {} } });
    expect((await api(SIGNER, '/v2/resort-authorizations')).json.data).toEqual([]);

    const retried = await api(SIGNER, '/v2/resort-authorizations', agreement([SIGNER.profileId]));
    expect(retried.status).toBe(201);
  } finally {
    // Closing in a finally block releases the service even when an expectation above fails.
    await services.close();
  }
});
