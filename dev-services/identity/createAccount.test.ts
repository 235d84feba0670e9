/*
 * Tests account creation end to end: a member is registered through signInForTests, and the tokens
 * that come back are then used against the Kiv API. One set of services is started for the whole
 * suite and shared by its tests, so an account made in one test still exists in the next. The
 * refusal cases each send a bad registration and look for its message in the error that
 * signInForTests throws.
 */
import { DEMO_ADMIN, request, signInForTests, startDevServices, type DevServices } from '..';
import { KeySetVerifier } from '../lib/jwt';

jest.setTimeout(30000);

let services: DevServices;
// Only kiv is asked for, yet the tests read services.identity as well, so starting kiv has to
// bring up the identity provider with it.
beforeAll(async () => {
  services = await startDevServices({ only: ['kiv'] });
});
afterAll(async () => {
  await services?.close();
});

/**
 * The three-word name exercises the split: the first word becomes first_name and the rest, "King
 * Lovelace", last_name.
 */
const NEW = { email: 'ada.new@demo.vumo.test', name: 'Ada King Lovelace', password: 'snow-1815' };

const kiv = async (path: string, token: string) => {
  const reply = await request(`${services.kiv!.url}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // An empty body becomes undefined, since JSON.parse throws on an empty string.
  return { status: reply.status, json: reply.text ? JSON.parse(reply.text) : undefined };
};

describe('creating an account at the local identity provider', () => {
  it('registers a member in memory, signs it in, and the Kiv API knows it with nothing yet', async () => {
    const issuer = services.identity!.issuer;
    const tokens = await signInForTests({ issuer, register: NEW });
    const claims = await new KeySetVerifier(services.identity!.jwksUrl, {
      issuer,
      audience: services.identity!.clientId,
    }).verify(tokens.id_token);
    expect(claims).toMatchObject({
      email: NEW.email,
      name: NEW.name,
      [services.identity!.masterGuestIdClaim]: expect.stringMatching(/^MG-/),
    });
    expect(tokens.refresh_token).toEqual(expect.any(String));

    const me = await kiv('/v2/me', tokens.access_token);
    expect(me.json.data.profile).toMatchObject({
      first_name: 'Ada',
      last_name: 'King Lovelace',
      email: NEW.email,
    });
    const group = (await kiv('/v2/me/group', tokens.access_token)).json.data;
    // Comparing with a one-element array also fixes the group's size: the new member alone, as its
    // admin.
    expect(group.group_members).toEqual([
      expect.objectContaining({ is_admin: true, profile: me.json.data.profile }),
    ]);
    for (const path of ['/v2/my-products', '/v2/my-redemptions', '/v2/resort-favorites']) {
      expect(await kiv(path, tokens.access_token)).toEqual({ status: 200, json: { data: [] } });
    }

    // The new account signs in again with its own password; the demo group is unchanged.
    const again = await signInForTests({ issuer, username: NEW.email, password: NEW.password });
    expect((await kiv('/v2/me', again.access_token)).json.data.profile.email).toBe(NEW.email);
    await expect(
      signInForTests({ issuer, username: NEW.email, password: 'not-the-password' }),
    ).rejects.toThrow('wrong email or password');
    const admin = await signInForTests({ issuer });
    expect((await kiv('/v2/me/group', admin.access_token)).json.data.group_members).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ profile: me.json.data.profile })]),
    );
  });

  // Each row spoils one field of NEW. The last two also take an unused e-mail, because NEW's is
  // registered by the test above and could be refused for that instead.
  it.each([
    ['an e-mail of the demo group', { ...NEW, email: DEMO_ADMIN.email }, 'already has an account'],
    ['a malformed e-mail', { ...NEW, email: 'not-an-address' }, 'valid email'],
    ['no name', { ...NEW, email: 'b@demo.vumo.test', name: ' ' }, 'your name'],
    ['a short password', { ...NEW, email: 'c@demo.vumo.test', password: 'short' }, 'at least'],
  ])('refuses %s with a message on the page', async (_name, register, message) => {
    await expect(signInForTests({ issuer: services.identity!.issuer, register })).rejects.toThrow(
      message,
    );
  });
});
