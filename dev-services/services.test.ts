/*
 * Starts all the local services once and tests each over real HTTP: the Kiv API, the resort-data
 * feed, the content platform and the web pages with their webcams. Many expectations are derived
 * from the demo tables, so the services are checked for agreement with the data and with each
 * other. One sign-in supplies the token for the Kiv calls, while the feed uses a key in its URL.
 * Only the query time limit needs a separate instance with its own settings.
 */
import {
  DEMO_ADMIN,
  DEMO_PEOPLE,
  request,
  signInForTests,
  startDevServices,
  type DevServices,
} from '.';
import { tableRows } from './demo/destinations';
import { liftIdTable } from './demo/liftIds';

jest.setTimeout(30000);

let services: DevServices;
let token: string;

beforeAll(async () => {
  services = await startDevServices();
  token = (await signInForTests({ issuer: services.identity!.issuer })).access_token;
});

afterAll(async () => {
  await services?.close();
});

/**
 * Leaving the token out uses the shared one, while null sends no Authorization header at all. An
 * empty reply body gives an undefined json instead of a parse error.
 */
const kiv = (
  path: string,
  init: { method?: string; body?: unknown; token?: string | null } = {},
) => {
  const bearer = init.token === undefined ? token : init.token;
  return request(`${services.kiv!.url}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      'Content-Type': 'application/json',
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  }).then((reply) => ({
    status: reply.status,
    json: reply.text ? JSON.parse(reply.text) : undefined,
  }));
};

describe('local Kiv API', () => {
  it('serves the signed-in member, the group and the passes in data bodies', async () => {
    const me = await kiv('/v2/me');
    expect(me.status).toBe(200);
    expect(me.json.data.profile).toMatchObject({
      id: DEMO_ADMIN.profileId,
      first_name: DEMO_ADMIN.firstName,
      effective_age: expect.any(Number),
      cloudinary_photo: { public_id: expect.any(String), uploaded_at: expect.any(String) },
    });
    const group = (await kiv('/v2/me/group')).json.data.group_members;
    expect(group).toHaveLength(DEMO_PEOPLE.length);
    // The group must have exactly one admin; a second would fail this as surely as none.
    expect(group.filter((member: { is_admin: boolean }) => member.is_admin)).toHaveLength(1);
    expect(
      group.find((member: { pending_invite?: unknown }) => member.pending_invite),
    ).toMatchObject({
      pending_invite: { email: expect.any(String) },
    });
    // Every case of the profile page's invitation rule: 13 is too young, 14 is not; a guest
    // and a member of unknown age are never invited.
    const ages = group.map(
      (member: { profile: { effective_age: number | null } }) => member.profile.effective_age,
    );
    expect(ages).toEqual(expect.arrayContaining([13, 14, null]));
    expect(group.some((member: { is_guest: boolean }) => member.is_guest)).toBe(true);

    const products = (await kiv('/v2/my-products')).json.data;
    const codes = products.map((product: { product_code: string }) => product.product_code);
    // At least one pass must match each pattern, so every product family named here stays
    // represented in the demo data.
    for (const pattern of [
      /vumopass/,
      /vumobaseplus-[a-z]\d/,
      /vumobase-[a-z]\d/,
      /vumo3/,
      /cvn/,
    ]) {
      expect(codes.some((code: string) => pattern.test(code))).toBe(true);
    }
    const types = products.flatMap((p: { access: { access_type: string }[] }) =>
      p.access.map((a) => a.access_type),
    );
    // Comparing sets ignores repeats but fails on a missing access type and on an unexpected one.
    expect(new Set(types)).toEqual(new Set(['in_total', 'per_resort', 'unlimited']));

    const redemptions = (await kiv('/v2/my-redemptions')).json.data;
    // The order counts here: one redemption record for each person, in the order of the demo list,
    // including those who may have redeemed nothing.
    expect(redemptions.map((r: { profile_id: string }) => r.profile_id)).toEqual(
      DEMO_PEOPLE.map((person) => person.profileId),
    );
    // Profile ids go out as texts, wherever they stand.
    const checklist = (await kiv('/v2/mountain-checklist')).json.data;
    const profileIds = [
      me.json.data.profile.id,
      ...group.map((member: { profile: { id: unknown } }) => member.profile.id),
      ...products.map((product: { profile_id: unknown }) => product.profile_id),
      ...redemptions.map((r: { profile_id: unknown }) => r.profile_id),
      ...checklist.waivers_required.flatMap((w: { profile_ids: unknown[] }) => w.profile_ids),
      ...checklist.upload_photo.map((entry: { profile_id: unknown }) => entry.profile_id),
    ];
    // The loop below would pass on an empty list, so the length is checked first.
    expect(profileIds.length).toBeGreaterThan(DEMO_PEOPLE.length);
    // The matcher accepts only texts, so an id sent as a number fails even when its digits are
    // right.
    profileIds.forEach((id) => expect(id).toEqual(expect.stringMatching(/^\d+$/)));
    const media = (await kiv(`/v2/profiles/${DEMO_ADMIN.profileId}/media`)).json.data;
    expect(media.some((entry: { status_code: number }) => entry.status_code === 1)).toBe(true);
  });

  it('answers 401 without a valid token, except on the open lists', async () => {
    expect((await kiv('/v2/me', { token: null })).status).toBe(401);
    // Only the last four characters, part of the signature, are replaced. The header and claims
    // still decode, so the refusal has to come from the signature check.
    const forged = `${token.slice(0, -4)}AAAA`;
    expect(await kiv('/v2/my-products', { token: forged })).toEqual({
      status: 401,
      json: { error: 'Unauthorized', errors: {} },
    });
    expect((await kiv('/v2/resorts', { token: null })).status).toBe(200);
    expect((await kiv('/v2/product-catalog', { token: null })).status).toBe(200);
  });

  it('keeps writes in memory and words validation failures as field messages', async () => {
    const resorts = (await kiv('/v2/resorts')).json.data;
    // The later resort is put first on purpose: the read below must return the ids in the order
    // they were saved, not in the order of the resort list.
    const ids = [resorts[5].id, resorts[2].id];
    expect(
      (await kiv('/v2/resort-favorites', { method: 'PUT', body: { data: { resort_ids: ids } } }))
        .status,
    ).toBe(200);
    const favorites = (await kiv('/v2/resort-favorites')).json.data;
    expect(favorites.map((f: { id: number }) => f.id)).toEqual(ids);

    // Two fields are wrong at once, the address and a note of 201 characters, and both must be
    // reported together. The names are sorted before comparing, so their order in the reply does
    // not matter.
    const refused = await kiv('/v2/voucher-shares', {
      method: 'POST',
      body: {
        data: {
          recipient_name: 'Ada',
          recipient_email: 'not-an-address',
          share_quantity: 1,
          note: 'x'.repeat(201),
          profile_product_id: 55001,
        },
      },
    });
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.json.errors).sort()).toEqual(['note', 'recipient_email']);
  });
});

describe('local resort-data feed', () => {
  // Adds the key with whichever separator the path still needs: '/feed/v3/vumo.json' gets '?', and
  // '/feed/v3.json?resortId=42' gets '&'. The default key is read at call time, because the
  // services do not exist yet when this block is set up.
  const feedUrl = (path: string, key = services.feed!.apiKey) =>
    `${services.feed!.url}${path}${path.includes('?') ? '&' : '?'}bearer_token=${encodeURIComponent(key)}`;

  it('serves every winter feed id of the destination table, with the feed\'s "--" values', async () => {
    const all = JSON.parse((await request(feedUrl('/feed/v3/vumo.json'))).text).Resorts;
    // Rows without a winter feed id are dropped, and the set merges rows that share one.
    const ids = new Set(
      tableRows.flatMap((row) => (row.mtn_powder_winter ? [row.mtn_powder_winter] : [])),
    );
    expect(new Set(all.map((resort: { Id: number }) => resort.Id))).toEqual(ids);

    // Skips the id that the combined feed answers with further down, so this request covers an
    // ordinary single resort.
    const row = tableRows.find((r) => r.mtn_powder_winter && r.mtn_powder_winter !== 696969420)!;
    const one = await request(feedUrl(`/feed/v3.json?resortId=${row.mtn_powder_winter}`));
    expect(one.status).toBe(200);
    expect(JSON.parse(one.text).MountainAreas.length).toBeGreaterThan(0);
    // Looks at the raw text with its quotes, which shows that the marker arrives as a whole JSON
    // value.
    expect(one.text).toContain('"--"');

    const combined = await request(
      feedUrl(`/feed/v3/${services.feed!.combinedFeedName}/combined.json`),
    );
    expect(JSON.parse(combined.text).Id).toBe(696969420);
  });

  it('gives the lifts of a cross-referenced resort the ids of the lift-id table, and others ids apart from it', async () => {
    // Ids are turned into texts because the lift-id table is keyed by text.
    const liftIdsOf = async (path: string): Promise<string[]> =>
      (
        JSON.parse((await request(feedUrl(path))).text).MountainAreas as {
          Lifts: { Id: number }[];
        }[]
      ).flatMap((area) => area.Lifts.map((lift) => String(lift.Id)));
    const owned = tableRows.find((row) => row.resort_code === 'BLM')!;
    expect(owned.owned_resort).toBe(true);
    // Sorted lists are compared rather than sets, so a lift id served twice would fail as well.
    expect((await liftIdsOf(`/feed/v3.json?resortId=${owned.mtn_powder_winter}`)).sort()).toEqual(
      Object.keys(liftIdTable.BLM).sort(),
    );
    const combined = await liftIdsOf(`/feed/v3/${services.feed!.combinedFeedName}/combined.json`);
    expect(combined.sort()).toEqual(Object.keys(liftIdTable.RVG).sort());

    const tableIds = new Set(Object.values(liftIdTable).flatMap((block) => Object.keys(block)));
    // Takes the first resort that has a winter feed but no block in the lift-id table, so its lift
    // ids have to be made up by the feed.
    const other = tableRows.find((row) => row.mtn_powder_winter && !liftIdTable[row.resort_code])!;
    const otherIds = await liftIdsOf(`/feed/v3.json?resortId=${other.mtn_powder_winter}`);
    // A set drops repeats, so equal sizes prove that no id occurs twice within the resort.
    expect(new Set(otherIds).size).toBe(otherIds.length);
    for (const id of otherIds) {
      // Allows whole numbers from 1 to 999 without a leading zero.
      expect(id).toMatch(/^[1-9]\d{0,2}$/);
      expect(tableIds.has(id)).toBe(false);
    }
  });

  it('refuses a wrong key and answers an unknown resort with a JSON 404', async () => {
    expect((await request(feedUrl('/feed/v3/vumo.json', 'wrong'))).status).toBe(401);
    const missing = await request(feedUrl('/feed/v3.json?resortId=42'));
    expect(missing.status).toBe(404);
    // Even the 404 must carry JSON, so a client that parses before looking at the status does not
    // fail on it.
    expect(() => JSON.parse(missing.text)).not.toThrow();
  });
});

describe('local content platform', () => {
  // Parameters travel as '$' plus the name, with the value as JSON, so { id: 'HVX' } becomes
  // $id="HVX" with the quotes included. Without them the value would not be a GROQ string.
  const query = async (groq: string, params: Record<string, unknown> = {}) => {
    const search = new URLSearchParams({ query: groq });
    for (const [name, value] of Object.entries(params))
      search.set(`$${name}`, JSON.stringify(value));
    const reply = await request(
      `${services.content!.url}/v2022-05-12/data/query/~production?${search}`,
    );
    return { status: reply.status, json: JSON.parse(reply.text) };
  };

  it('evaluates GROQ with parameters over documents that agree with the destination table', async () => {
    // Walks from countries to regions to destinations through references, leaving out destinations
    // that are excluded from listings.
    const listed = await query(
      `*[_type == 'country'] | order(orderRank asc) { "regions": *[_type == 'region' && references(^._id)] | order(orderRank asc) { "destinations": *[_type == 'destination' && references(^._id)][excludeFromListings != true] | order(orderRank asc) { resortCode } } }`,
    );
    expect(listed.status).toBe(200);
    const codes: string[] = listed.json.result.flatMap(
      (country: { regions: { destinations: { resortCode: string }[] }[] }) =>
        country.regions.flatMap((region) => region.destinations.map((d) => d.resortCode)),
    );
    // Sub-resorts carry the parent's code before a dash, so each 'BKN-' row counts as 'BKN'. The
    // list must hold every parent except HVX, which the direct lookup below still finds.
    const parents = new Set(tableRows.map((row) => row.resort_code.split('-')[0]));
    expect(new Set(codes)).toEqual(new Set([...parents].filter((code) => code !== 'HVX')));
    // At least one region must come back with no destinations, so the empty case stays in the demo
    // content.
    expect(
      listed.json.result.some((c: { regions: { destinations: unknown[] }[] }) =>
        c.regions.some((r) => r.destinations.length === 0),
      ),
    ).toBe(true);

    const detail = await query(
      `*[_type == 'destination'][resortCode == $id] | order(orderRank asc) { name, "subs": subDestinations[defined(@->resortCodeV2) && @->resortCodeV2 != '']->resortCodeV2, "logo": resortLogo->logo.asset->url }[0]`,
      { id: 'HVX' },
    );
    expect(detail.json.result.name).toBe('Haven Cross');
    // The picture's address must point to the local machine, with whatever port the service was
    // given.
    expect(detail.json.result.logo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/cdn\/images\//);

    const group = await query(
      `*[_type == 'destination' && resortCode == $id][0].subDestinations[defined(@->resortCodeV2) && @->resortCodeV2 != '']->resortCodeV2`,
      { id: 'BKN' },
    );
    // Both sides are ordered lists, so the sub-destinations must follow the order of the table
    // rows.
    expect(group.json.result).toEqual(
      tableRows.filter((row) => row.resort_code.startsWith('BKN-')).map((row) => row.resort_code),
    );
  });

  it("lets a page on this machine send the content client's project header", async () => {
    // A browser sends this OPTIONS request before a cross-origin call with a custom header. Were
    // the header missing from the reply, the browser would block the real request.
    const preflight = await request(`${services.content!.url}/v2022-05-12/data/query/~production`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-sanity-project-id',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    // Header names ignore case, so the list is lowered before the search.
    expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'x-sanity-project-id',
    );
  });

  it('stops a query that runs too long, and goes on answering the others', async () => {
    // The short limit of 300 ms applies to this instance only, so the queries of the other tests
    // keep the usual limit.
    const bounded = await startDevServices({ only: ['content'], contentQueryTimeLimitMs: 300 });
    try {
      const ask = async (groq: string) => {
        const search = new URLSearchParams({ query: groq });
        const reply = await request(
          `${bounded.content!.url}/v2022-05-12/data/query/~production?${search}`,
        );
        return { status: reply.status, json: JSON.parse(reply.text) };
      };
      const started = Date.now();
      // The nested query scans all documents at four levels, so 100 documents would mean 100
      // million visits. Both queries are sent together, so the light one has to be answered while
      // the heavy one is running or being stopped.
      const [heavy, light] = await Promise.all([
        ask('count(*[]{ "a": *[]{ "b": *[]{ "c": *[] } } })'),
        ask("count(*[_type == 'country'])"),
      ]);
      expect(heavy).toMatchObject({ status: 408, json: { error: { type: 'queryTimeout' } } });
      // The bound is far above the 300 ms limit, which leaves room for a slow machine while still
      // showing that the query was cut short.
      expect(Date.now() - started).toBeLessThan(10000);
      expect(light.status).toBe(200);
      expect(light.json.result).toBeGreaterThan(0);
      // A further query after the timeout shows that the service recovered and did not merely
      // finish work it already had.
      expect((await ask("count(*[_type == 'region'])")).status).toBe(200);
    } finally {
      await bounded.close();
    }
  });

  it('answers a malformed query with a parse error body', async () => {
    const bad = await query('*[_type == ');
    expect(bad.status).toBe(400);
    expect(bad.json.error.type).toBe('queryParseError');
  });
});

describe('local webcams', () => {
  // The webcams are followed through references in the order the destination lists them. A cam
  // without a thumbnail asset has a null picture.
  const camsOf = async (code: string) => {
    const search = new URLSearchParams({
      query: `*[_type == 'destination' && resortCode == $id][0].webcams[]->{ feedUrl, thumbnailUrl, "picture": thumbnailImage.asset->url }`,
      $id: JSON.stringify(code),
    });
    const reply = await request(
      `${services.content!.url}/v2022-05-12/data/query/~production?${search}`,
    );
    return JSON.parse(reply.text).result as {
      feedUrl: string;
      thumbnailUrl: string;
      picture: string | null;
    }[];
  };

  it('lists cams of every kind, each served by the local web pages', async () => {
    const cams = await camsOf('ABN');
    const origin = services.webPages!.url;
    expect(cams.map((cam) => cam.feedUrl)).toEqual([
      `${origin}/webcams/ABN-1`,
      `${origin}/webcams/ABN-2.jpg`,
      `${origin}/youtube/watch?v=ABNcam3xxxx`,
    ]);
    // Each cam yields two addresses, its feed and then its picture, and the replies keep that
    // order. An empty thumbnailUrl falls back to the picture asset.
    const served = await Promise.all(
      cams
        .flatMap((cam) => [cam.feedUrl, cam.thumbnailUrl || cam.picture!])
        .map((url) => request(url)),
    );
    expect(served.map((reply) => reply.status)).toEqual(served.map(() => 200));
    // Read in pairs: a page and its picture, an image and its picture, a video page and its
    // picture. The second feed ends in .jpg but is served as SVG. Cutting at the semicolon drops a
    // charset.
    expect(served.map((reply) => String(reply.headers['content-type']).split(';')[0])).toEqual([
      'text/html',
      'image/svg+xml',
      'image/svg+xml',
      'image/svg+xml',
      'text/html',
      'image/svg+xml',
    ]);
    // A long list for the "view all" button, ending in a video link whose id cannot be read.
    const long = await camsOf('ALP');
    expect(long).toHaveLength(5);
    // The readable link above has eleven characters after 'v=', as YouTube ids do, whereas this
    // one has ten.
    expect(long[4].feedUrl).toMatch(/watch\?v=[A-Za-z0-9]{10}$/);
  });

  it('draws the placeholder pictures the app asks for', async () => {
    const origin = services.webPages!.url;
    // The size comes from the first path segment, so the widths expected below are 400 and 324.
    // The doubled backslash puts a literal backslash and n into the address, not a line break.
    for (const path of [
      '/400x400/ff0066/ffffff/?text=Missing%20Image%20-%20Please%20Upload%20In%20Sanity%20CMS&bold=true&fontsize=14',
      '/324x214/FF22AF/white.png?text=placeholder%20image\\nplease%20update\\nin%20Sanity%20CMS',
    ]) {
      const reply = await request(`${origin}${path}`);
      expect(reply.status).toBe(200);
      expect(reply.text).toMatch(/^<svg [^>]*width="(400|324)"/);
      expect(reply.text).toContain('<tspan');
    }
  });
});
