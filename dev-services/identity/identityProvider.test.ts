/*
 * Runs the identity provider over real HTTP and checks what the app depends on: discovery, sign-in
 * with PKCE, token contents, refresh rotation, revocation and logout. The tests share one provider
 * started before them, and each makes its own sign-in, so a token spent or revoked in one does not
 * affect another. Only the test of an expired reuse interval starts a second provider, because
 * that interval is fixed at start.
 */
import {
  DEMO_PEOPLE,
  appRedirectUri,
  authorizeForCode,
  pkcePair,
  postForm,
  refreshForTests,
  request,
  revokeForTests,
  signInForTests,
  startIdentityProvider,
  type TestIdentityProvider,
} from '..';
import { KeySetVerifier } from '../lib/jwt';

jest.setTimeout(30000);

let idp: TestIdentityProvider;

beforeAll(async () => {
  idp = await startIdentityProvider();
});

afterAll(async () => {
  await idp?.close();
});

/**
 * A function rather than a constant, because idp is assigned in beforeAll, after this line has
 * run.
 */
const tokenUrl = () => `${idp.issuer}oauth/token`;

describe('local identity provider', () => {
  it('publishes the endpoints the app appends to its issuer, also when asked with a double slash', async () => {
    expect(idp.issuer).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    // The issuer already ends in "/", so this asks for "//.well-known/openid-configuration"; the
    // server collapses the leading slashes before routing.
    const reply = await request(`${idp.issuer}/.well-known/openid-configuration`);
    expect(reply.status).toBe(200);
    const discovery = JSON.parse(reply.text);
    expect(discovery).toMatchObject({
      issuer: idp.issuer,
      authorization_endpoint: `${idp.issuer}authorize`,
      token_endpoint: `${idp.issuer}oauth/token`,
      revocation_endpoint: `${idp.issuer}oauth/revoke`,
      end_session_endpoint: `${idp.issuer}v2/logout`,
      jwks_uri: `${idp.issuer}.well-known/jwks.json`,
      code_challenge_methods_supported: ['S256'],
    });
    const keys = JSON.parse((await request(idp.jwksUrl)).text).keys;
    // The one-element array means exactly one published key. In an RSA JWK, d is the private
    // exponent, so its absence below shows that only the public half is served.
    expect(keys).toEqual([expect.objectContaining({ kty: 'RSA', alg: 'RS256', use: 'sig' })]);
    expect(keys[0].d).toBeUndefined();
  });

  it('signs a demo member in with code and PKCE, giving RS256 tokens with the namespaced claim', async () => {
    const member = DEMO_PEOPLE[1];
    const tokens = await signInForTests({ issuer: idp.issuer, username: member.username });
    expect(tokens.token_type).toBe('Bearer');
    expect(tokens.refresh_token).toEqual(expect.any(String));

    const identity = await new KeySetVerifier(idp.jwksUrl, {
      issuer: idp.issuer,
      audience: idp.clientId,
    }).verify(tokens.id_token);
    // These claims are in the ID token itself because the provider sets conformIdTokenClaims to
    // false; otherwise the profile and e-mail claims would be left to the userinfo endpoint.
    expect(identity).toMatchObject({
      sub: member.accountId,
      email: member.email,
      name: `${member.firstName} ${member.lastName}`,
      [idp.masterGuestIdClaim]: member.masterGuestId,
    });
    expect(idp.masterGuestIdClaim).toMatch(/^https?:\/\/.+\/masterGuestId$/);

    // The two tokens differ in audience: the ID token is meant for the client, the access token
    // for the API. The access token can be verified here only because the provider issues it as a
    // signed JWT rather than an opaque string.
    const access = await new KeySetVerifier(idp.jwksUrl, {
      issuer: idp.issuer,
      audience: 'corvane-kiv-api',
    }).verify(tokens.access_token);
    expect(access.sub).toBe(member.accountId);
    expect(access.scope).toContain('guest.read.account');
  });

  it('refuses a wrong verifier, a missing challenge and a wrong password', async () => {
    const { challenge } = pkcePair();
    const code = await authorizeForCode({ issuer: idp.issuer, codeChallenge: challenge });
    // The code was bound to the challenge of the first pair, but the verifier comes from a freshly
    // made second pair, so its S256 hash does not match and the exchange fails.
    const exchange = await postForm(tokenUrl(), {
      grant_type: 'authorization_code',
      code,
      redirect_uri: appRedirectUri(idp.issuer),
      client_id: idp.clientId,
      code_verifier: pkcePair().verifier,
    });
    expect(exchange.status).toBe(400);
    expect(exchange.json.error).toBe('invalid_grant');

    const noChallenge = new URLSearchParams({
      client_id: idp.clientId,
      response_type: 'code',
      redirect_uri: appRedirectUri(idp.issuer),
      scope: 'openid',
    });
    // The refusal arrives as a redirect to the app with the error in the query, so the test reads
    // the location header instead of the body.
    const refused = await request(`${idp.issuer}authorize?${noChallenge}`);
    expect(refused.headers.location).toContain('error=invalid_request');

    await expect(
      signInForTests({ issuer: idp.issuer, password: 'not-the-password' }),
    ).rejects.toThrow('wrong email or password');
  });

  it('refreshes with rotation, and still takes the previous token within the reuse interval', async () => {
    const tokens = await signInForTests({ issuer: idp.issuer });
    const refresh = (refreshToken: string) => refreshForTests({ issuer: idp.issuer, refreshToken });
    const refreshed = await refresh(tokens.refresh_token!);
    expect(refreshed.status).toBe(200);
    expect(refreshed.json).toMatchObject({
      access_token: expect.any(String),
      id_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    expect(refreshed.json.refresh_token).not.toBe(tokens.refresh_token);

    // The reply was lost (a reload cut it off): the previous token still gives new tokens, and
    // so does the one that reply carried.
    const retried = await refresh(tokens.refresh_token!);
    expect(retried.status).toBe(200);
    // Replaying the old token gives a further new token, not a copy of the first successor; the
    // next line shows that the first successor still works too.
    expect(retried.json.refresh_token).not.toBe(refreshed.json.refresh_token);
    expect((await refresh(String(refreshed.json.refresh_token))).status).toBe(200);

    // Revocation gets a sign-in of its own, so the failure below comes from the revoked token and
    // not from the rotations above.
    const second = await signInForTests({ issuer: idp.issuer });
    expect(await revokeForTests({ issuer: idp.issuer, token: second.refresh_token! })).toBe(200);
    const failed = await refresh(second.refresh_token!);
    expect(failed.status).toBe(400);
    expect(failed.json.error).toBe('invalid_grant');
    // The text comes from wordRefreshFailures, which replaces the library's description on failed
    // refreshes; the app signs the member out on this wording.
    expect(String(failed.json.error_description)).toContain('invalid refresh token');
  });

  it('after the reuse interval a used refresh token is refused as the app expects', async () => {
    // The 0 is kept, because the default of 30 seconds is applied with ??, which replaces only
    // null and undefined. A token is therefore spent as soon as it has been rotated.
    const strict = await startIdentityProvider({ refreshTokenReuseSeconds: 0 });
    try {
      const tokens = await signInForTests({ issuer: strict.issuer });
      const refresh = (refreshToken: string) =>
        refreshForTests({ issuer: strict.issuer, refreshToken });
      const rotated = await refresh(tokens.refresh_token!);
      expect(rotated.status).toBe(200);
      const reused = await refresh(tokens.refresh_token!);
      expect(reused.status).toBe(400);
      expect(String(reused.json.error_description)).toContain('invalid refresh token');
      // Reuse ends the grant: the newer token goes with it.
      expect((await refresh(String(rotated.json.refresh_token))).status).toBe(400);
    } finally {
      // In finally, so that a failed expectation does not leave the second server listening.
      await strict.close();
    }
  });

  it('ends the session and returns to the post-logout redirect URL', async () => {
    const tokens = await signInForTests({ issuer: idp.issuer });
    const redirect = appRedirectUri(idp.issuer);
    // The redirect has to be one of the client's registered post-logout URLs, which the provider
    // fills from the same list as its sign-in redirects.
    const query = new URLSearchParams({
      id_token_hint: tokens.id_token,
      post_logout_redirect_uri: redirect,
      client_id: idp.clientId,
      returnTo: redirect,
    });
    const page = await request(`${idp.issuer}v2/logout?${query}`);
    expect(page.status).toBe(200);
    // The page normally submits its own form by script. No script runs here, so the test takes the
    // form's target and xsrf value from the HTML and posts them itself.
    const action = /action="([^"]+)"/.exec(page.text)![1];
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(page.text)![1];
    // Keeps just the name=value part of each cookie, so "a=1; path=/" is sent back as "a=1". The
    // provider checks xsrf against the session these cookies identify, so the post needs both.
    const cookies = (page.headers['set-cookie'] ?? []).map((line) => line.split(';')[0]).join('; ');
    const confirm = await request(new URL(action, idp.issuer).toString(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: cookies },
      body: new URLSearchParams({ xsrf, logout: 'yes' }).toString(),
    });
    // 303 makes a browser follow the form post with a GET to the redirect URL.
    expect(confirm.status).toBe(303);
    expect(confirm.headers.location).toBe(redirect);
  });
});
