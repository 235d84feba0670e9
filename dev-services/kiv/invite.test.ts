/*
 * Starts the identity and Kiv services once and sends every request with the default demo
 * account's token. One helper posts an invitation and another reads the group back, so the tests
 * compare the reply with what the server has stored. Invitations stay in the server's memory
 * between tests, and later cases build on the one made first.
 */
import {
  DEMO_PEOPLE,
  request,
  signInForTests,
  startDevServices,
  VOUCHER_NETWORK_ERROR_DOMAIN,
  VOUCHER_SERVER_ERROR_DOMAIN,
  type DevServices,
} from '..';

// Invitations of group members at the local Kiv API.
let services: DevServices;
let token: string;
/**
 * Four different members are used so that an invitation stored for one does not change what is
 * expected of another.
 */
const [MORGAN, ROBIN, SASHA, KIT] = DEMO_PEOPLE;

beforeAll(async () => {
  services = await startDevServices({ only: ['identity', 'kiv'] });
  token = (await signInForTests({ issuer: services.identity!.issuer })).access_token;
}, 30000);
afterAll(() => services?.close());

/**
 * Both arguments are unknown on purpose: tests send text ids, number ids and malformed values. The
 * body stays raw text because a reply need not be JSON.
 */
const invite = (profileId: unknown, email: unknown) =>
  request(`${services.kiv!.url}/v2/invite`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ data: { profile_id: profileId, email } }),
  }).then((reply) => ({ status: reply.status, text: reply.text }));

const pendingInviteOf = async (profileId: string) => {
  const reply = await request(`${services.kiv!.url}/v2/me/group`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const members = JSON.parse(reply.text).data.group_members as {
    profile: { id: string };
    pending_invite?: { email: string };
  }[];
  // Gives undefined both for a member without an invitation and for an id that is not in the
  // group.
  return members.find((member) => member.profile.id === profileId)?.pending_invite;
};

describe('invitations', () => {
  it('invites a member by a text id, and the group shows the invitation', async () => {
    const reply = await invite(ROBIN.profileId, 'robin.q@example.test');
    expect(reply.status).toBe(201);
    expect(await pendingInviteOf(ROBIN.profileId)).toEqual({ email: 'robin.q@example.test' });
    // A new invitation of the same member at the same address replaces it, whichever form the
    // id comes in.
    expect((await invite(Number(ROBIN.profileId), 'Robin.Q@example.test')).status).toBe(201);
  });

  // The second row uses the address that the test above left pending for ROBIN, so these cases
  // must run after it.
  it.each([
    ['an account', MORGAN.email.toUpperCase()],
    ['another member’s invitation', 'robin.q@example.test'],
  ])('refuses an address already used by %s', async (_, email) => {
    const reply = await invite(SASHA.profileId, email);
    expect(reply.status).toBe(422);
    expect(JSON.parse(reply.text)).toEqual({
      error: 'Validation failed',
      errors: { email: ['Email address is already in use'] },
    });
    expect(await pendingInviteOf(SASHA.profileId)).toBeUndefined();
  });

  it('names the field of each other fault', async () => {
    // Both fields are wrong in one request, and the reply must name both at once rather than stop
    // at the first.
    const reply = await invite(1, 'not an address');
    expect(JSON.parse(reply.text).errors).toEqual({
      profile_id: ['is not a member of your group'],
      email: ['is not a valid email address'],
    });
  });

  it('fails on purpose for the failure domains', async () => {
    await expect(invite(KIT.profileId, `kit@${VOUCHER_NETWORK_ERROR_DOMAIN}`)).rejects.toThrow();
    const proxyPage = await invite(KIT.profileId, `kit@${VOUCHER_SERVER_ERROR_DOMAIN}`);
    expect(proxyPage.status).toBe(502);
    expect(() => JSON.parse(proxyPage.text)).toThrow();
    expect(await pendingInviteOf(KIT.profileId)).toBeUndefined();
  });
});
