// The local Kiv API over the demo group: every GET the app's slices make and the five direct
// calls, `{data: …}` bodies, `{error, errors}` failure bodies, writes kept in memory.
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  DEMO_WAIVERS,
  demoCatalog,
  demoChecklistFor,
  demoFavorites,
  demoOutstandingWaivers,
  demoProducts,
  demoProfileMedia,
  demoRedemptions,
  demoResorts,
} from '../demo/account';
import { DEMO_GROUP_ID, DEMO_PEOPLE, personByAccountId, type DemoPerson } from '../demo/family';
import { createService, listen, type RunningHttpService } from '../lib/http';
import { KeySetVerifier } from '../lib/jwt';
import { VOUCHER_NETWORK_ERROR_DOMAIN, VOUCHER_SERVER_ERROR_DOMAIN } from './testSwitches';
import { devSettings } from '../settings';
import { newMemberHook } from './newMemberAnswers';

/**
 * Only the issuer and key set URL are required. Without a port the service takes a free one.
 */
export interface KivApiOptions {
  port?: number;
  /** The identity provider whose key set signs the access tokens. */
  issuer: string;
  jwksUrl: string;
  /** The day the demo data is built around (today by default). */
  now?: Date;
  /** For tests of failures: this many resort authorisations are answered 503 before any succeeds. */
  resortAuthorizationFailures?: number;
}

/**
 * Field name to its messages. One field can collect several.
 */
type FieldErrors = Record<string, string[]>;

/**
 * Thrown from any depth of a route to end it with a chosen status. The error handler in
 * startKivApi turns it into the `{error, errors}` body.
 */
class KivError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors: FieldErrors = {},
  ) {
    super(message);
  }
}

/**
 * Whole years, counted in UTC. The difference in calendar years is one too high until the birthday
 * is reached: born on 15 June fourteen calendar years ago, a person is 13 on 14 June and 14 on 15
 * June.
 */
function effectiveAge(dob: string, now: Date): number {
  const birth = new Date(`${dob}T00:00:00Z`);
  let age = now.getUTCFullYear() - birth.getUTCFullYear();
  const beforeBirthday =
    now.getUTCMonth() < birth.getUTCMonth() ||
    (now.getUTCMonth() === birth.getUTCMonth() && now.getUTCDate() < birth.getUTCDate());
  if (beforeBirthday) age -= 1;
  return age;
}

/** A birth date that many whole years (and about four months) before `now`. */
function dobForAge(years: number, now: Date): string {
  const birth = new Date(now.getTime());
  // Going back four months puts the last birthday safely behind `now`, so effectiveAge returns
  // exactly `years`. A negative month rolls into the year before: March minus four is November.
  birth.setUTCMonth(birth.getUTCMonth() - 4);
  birth.setUTCFullYear(birth.getUTCFullYear() - years);
  return birth.toISOString().slice(0, 10);
}

function profileOf(person: DemoPerson, now: Date) {
  // A person described by age gets a birth date worked out from `now`, so the age does not drift
  // as time passes. The test is for undefined, so an age of 0 would still count as given.
  const dob = person.ageInYears === undefined ? person.dob : dobForAge(person.ageInYears, now);
  return {
    id: person.profileId,
    first_name: person.firstName,
    last_name: person.lastName,
    email: person.email,
    dob,
    effective_age: person.ageUnknown ? null : effectiveAge(dob, now),
    ...(person.photo ? { cloudinary_photo: { ...person.photo } } : {}),
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Rejects a body that is absent or whose `data` is missing, null, a list or a plain value. This is
 * a 400 thrown at once, whereas faults in single fields are gathered into a 422.
 */
function bodyData(request: FastifyRequest): Record<string, unknown> {
  const body = request.body as { data?: unknown } | undefined;
  if (!body || typeof body.data !== 'object' || body.data === null || Array.isArray(body.data)) {
    throw new KivError(400, 'Bad request', { data: ['is missing'] });
  }
  return body.data as Record<string, unknown>;
}

/**
 * Routes add all their field errors first and call this once, so one reply can name every fault.
 * Writes to the in-memory state belong after this call.
 */
function failIfAny(errors: FieldErrors) {
  if (Object.keys(errors).length > 0) throw new KivError(422, 'Validation failed', errors);
}

function addError(errors: FieldErrors, field: string, message: string) {
  (errors[field] ??= []).push(message);
}

export async function startKivApi(options: KivApiOptions): Promise<RunningHttpService> {
  // Fixed once at the start, so ages and demo data agree with each other even if the service runs
  // past midnight.
  const now = options.now ?? new Date();
  const verifier = new KeySetVerifier(options.jwksUrl, {
    issuer: options.issuer,
    audience: devSettings.kivAudience,
  });

  // The in-memory state of this run: every write lands here.
  const products = demoProducts(now);
  // Not only read: voucher shares are pushed into these records, and /v2/my-redemptions shows
  // them.
  const redemptions = demoRedemptions(now);
  const resorts = demoResorts();
  const favorites = demoFavorites();
  // Profile ids still to sign, by kind of waiver. Authorisations shorten these lists and the
  // mountain checklist reads them.
  const outstandingWaivers = demoOutstandingWaivers();
  let authorizationFailuresLeft = options.resortAuthorizationFailures ?? 0;
  // Keyed by profile id, so a member has at most one pending invitation. It starts with those in
  // the demo data.
  const pendingInvites = new Map<string, string>(
    DEMO_PEOPLE.filter((p) => p.pendingInviteEmail).map((p) => [
      p.profileId,
      p.pendingInviteEmail!,
    ]),
  );
  const authorizations: { profile_ids: string[]; resort_authorization_category_id: string }[] = [];
  const voucherShares: Record<string, unknown>[] = [];
  // One counter for authorisations and voucher shares, so their ids do not collide: the first
  // record gets 990001, the next 990002, of whichever type.
  let nextId = 990001;

  // Built anew on each request, so an invitation just stored appears in the next read.
  // `pending_invite` is left out entirely when there is none.
  const groupMembers = () =>
    DEMO_PEOPLE.map((person) => ({
      id: person.groupMemberId,
      group_id: DEMO_GROUP_ID,
      profile: profileOf(person, now),
      is_admin: person.isAdmin,
      is_guest: person.isGuest,
      ...(pendingInvites.has(person.profileId)
        ? { pending_invite: { email: pendingInvites.get(person.profileId) } }
        : {}),
    }));
  // Profile ids are texts; a caller may send one as a number.
  const inGroup = (profileId: unknown) =>
    typeof profileId === 'string' || typeof profileId === 'number'
      ? DEMO_PEOPLE.find((p) => p.profileId === String(profileId))
      : undefined;

  // Every signed-in route awaits this first. A missing or malformed header, a token that fails
  // verification and an unknown account all give the same 401.
  async function member(request: FastifyRequest): Promise<DemoPerson> {
    const header = request.headers.authorization ?? '';
    const match = /^Bearer (\S+)$/.exec(header);
    if (!match) throw new KivError(401, 'Unauthorized');
    try {
      const claims = await verifier.verify(match[1]);
      const person = claims.sub ? personByAccountId(claims.sub) : undefined;
      if (!person) throw new Error('unknown member');
      return person;
    } catch {
      // Also catches the "unknown member" error thrown just above, so the reason does not reach
      // the caller.
      throw new KivError(401, 'Unauthorized');
    }
  }

  const app = createService();
  // A preHandler hook runs before the route's own handler, so it sees a request before `member`
  // does.
  app.addHook('preHandler', newMemberHook(verifier));
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply: FastifyReply) => {
    if (error instanceof KivError) {
      return reply.code(error.status).send({ error: error.message, errors: error.errors });
    }
    // Keeps the status of client errors raised by Fastify itself, such as 400 for malformed JSON.
    // Everything else becomes 500 with a fixed text, so internal messages stay out of the reply.
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    return reply
      .code(status)
      .send({ error: status === 500 ? 'Internal error' : error.message, errors: {} });
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ error: 'Not found', errors: {} }),
  );

  const data = (value: unknown) => ({ data: value });

  // Open to everyone.
  app.get('/v2/resorts', async () => data(resorts));
  app.get('/v2/product-catalog', async () => data(demoCatalog(now)));

  // The signed-in member's account.
  app.get('/v2/me', async (request) => {
    const person = await member(request);
    return data({ id: person.groupMemberId, profile: profileOf(person, now) });
  });
  app.get('/v2/me/group', async (request) => {
    await member(request);
    return data({ id: DEMO_GROUP_ID, group_members: groupMembers() });
  });
  // The token is checked, but the answer does not depend on who asks: each caller gets the same
  // products. The redemptions route below does likewise.
  app.get('/v2/my-products', async (request) => {
    await member(request);
    return data(products);
  });
  app.get('/v2/my-redemptions', async (request) => {
    await member(request);
    return data(redemptions);
  });
  app.get('/v2/mountain-checklist', async (request) => {
    const person = await member(request);
    // Uses the live waiver lists, so an authorisation changes the next checklist.
    return data(demoChecklistFor(person, outstandingWaivers));
  });
  app.get<{ Params: { id: string } }>('/v2/profiles/:id/media', async (request) => {
    await member(request);
    const person = inGroup(request.params.id);
    if (!person) throw new KivError(404, 'Profile not found');
    return data(demoProfileMedia(person));
  });
  app.get('/v2/resort-favorites', async (request) => {
    const person = await member(request);
    // A member without an entry gets an empty list, not an error.
    const ids = favorites.get(person.profileId) ?? [];
    return data(
      ids
        .map((id) => resorts.find((resort) => resort.id === id)!)
        .map(({ id, code, name }) => ({ id, code, name })),
    );
  });
  app.get('/v2/credits', async (request) => {
    const person = await member(request);
    return data([
      {
        id: 8801,
        profile_id: person.profileId,
        amount: 2500,
        currency: 'USD',
        description: 'Resort credit',
      },
    ]);
  });
  app.get('/v2/reservations', async (request) => {
    await member(request);
    return data([]);
  });
  app.get<{ Params: { id: string } }>('/v2/reservation-availability/:id', async (request) => {
    await member(request);
    return data({ id: request.params.id, available_dates: [] });
  });
  app.get<{ Params: { id: string } }>('/v2/products/:id/access-details', async (request) => {
    await member(request);
    // Path parameters are texts, so the product id is turned into one before comparing.
    const product = products.find((p) => String(p.id) === request.params.id);
    if (!product) throw new KivError(404, 'Product not found');
    return data({ id: product.id, access: product.access });
  });
  app.get<{ Params: { id: string } }>('/v2/my-products/:id/pass-usage', async (request) => {
    await member(request);
    const product = products.find((p) => String(p.id) === request.params.id);
    if (!product) throw new KivError(404, 'Product not found');
    // Passes are nested inside each member's redemptions, so the lists are flattened before the
    // search. A pass never used may have no record and gives an empty list below.
    const record = redemptions
      .flatMap((r) => r.products)
      .find((p) => p.profile_product_id === product.id);
    return data({
      profile_product_id: product.id,
      lift_redemptions: record?.lift_redemptions ?? [],
    });
  });
  app.get('/v2/waivers', async (request) => {
    await member(request);
    return data(DEMO_WAIVERS);
  });

  // The direct calls.
  app.post('/v2/resort-authorizations', async (request, reply) => {
    await member(request);
    // Runs after the token check and before the body is read. With a setting of 2, the first two
    // signed-in calls get 503 whatever they send, and the third is judged normally.
    if (authorizationFailuresLeft > 0) {
      authorizationFailuresLeft -= 1;
      throw new KivError(503, 'Service unavailable');
    }
    const body = bodyData(request);
    const errors: FieldErrors = {};
    const ids = body.profile_ids;
    // An empty list is refused here because `every` would accept it.
    if (!Array.isArray(ids) || ids.length === 0) addError(errors, 'profile_ids', "can't be blank");
    else if (!ids.every((id) => inGroup(id)))
      addError(errors, 'profile_ids', 'must belong to your group');
    // The category id has to be sent as text. A number never equals the converted waiver id and is
    // reported as unknown.
    const waiver = DEMO_WAIVERS.find((w) => String(w.id) === body.resort_authorization_category_id);
    if (typeof body.resort_authorization_category_id !== 'string' || !waiver) {
      addError(errors, 'resort_authorization_category_id', 'is not a known waiver');
    }
    failIfAny(errors);
    // Ids may have come as numbers, and `includes` below compares strictly, so they are made texts
    // first.
    const profileIds = (ids as unknown[]).map(String);
    const record = {
      id: nextId++,
      profile_ids: profileIds,
      resort_authorization_category_id: String(waiver!.id),
    };
    authorizations.push(record);
    // Takes the authorised people off the list of this waiver's kind only. If "1" and "2" are
    // outstanding and "2" is authorised, "1" remains.
    outstandingWaivers[waiver!.kind] = outstandingWaivers[waiver!.kind].filter(
      (id) => !profileIds.includes(id),
    );
    return reply.code(201).send(data(record));
  });
  // Not read by the app: lets tests see the authorisations this run has recorded.
  app.get('/v2/resort-authorizations', async (request) => {
    await member(request);
    return data(authorizations);
  });

  app.put('/v2/resort-favorites', async (request) => {
    const person = await member(request);
    const body = bodyData(request);
    const ids = body.resort_ids;
    const errors: FieldErrors = {};
    // An empty list passes both checks and clears the favourites. One unknown id refuses the whole
    // request and leaves the stored list as it was.
    if (!Array.isArray(ids)) addError(errors, 'resort_ids', 'must be a list');
    else if (!ids.every((id) => resorts.some((resort) => resort.id === id))) {
      addError(errors, 'resort_ids', 'contains an unknown resort');
    }
    failIfAny(errors);
    // A Set keeps the first position of each id, so [7, 3, 7] is stored as [7, 3].
    const ordered = [...new Set(ids as number[])];
    favorites.set(person.profileId, ordered);
    return data(
      ordered
        .map((id) => resorts.find((resort) => resort.id === id)!)
        .map(({ id, code, name }) => ({ id, code, name })),
    );
  });

  app.post('/v2/voucher-shares', async (request, reply) => {
    await member(request);
    const body = bodyData(request);
    // The part after the last "@", or the whole text if there is none. It is compared exactly,
    // including upper and lower case.
    const recipientDomain = String(body.recipient_email ?? '')
      .split('@')
      .pop();
    // Both failure domains are handled before validation, so they work whatever the other fields
    // hold, and nothing is recorded.
    if (recipientDomain === VOUCHER_NETWORK_ERROR_DOMAIN) {
      // Tells Fastify that no reply will follow, so it does not try to write to the socket
      // destroyed on the next line. The client sees a broken connection, not a status.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (recipientDomain === VOUCHER_SERVER_ERROR_DOMAIN) {
      return reply
        .code(502)
        .type('text/html')
        .send('<html><body><h1>502 Bad Gateway</h1></body></html>');
    }
    const errors: FieldErrors = {};
    if (typeof body.recipient_name !== 'string' || body.recipient_name.trim() === '') {
      addError(errors, 'recipient_name', "can't be blank");
    }
    if (typeof body.recipient_email !== 'string' || !EMAIL.test(body.recipient_email)) {
      addError(errors, 'recipient_email', 'is not a valid email address');
    }
    // A note must be sent, but it may be empty. Exactly 200 characters pass, 201 do not.
    if (typeof body.note !== 'string') addError(errors, 'note', 'must be a text');
    else if (body.note.length > 200) {
      addError(errors, 'note', 'is too long (maximum is 200 characters)');
    }
    // Ids compare as texts, whichever form the app sends them in.
    const productId = String(body.profile_product_id ?? '');
    const product = products.find((p) => String(p.id) === productId);
    if (!product) addError(errors, 'profile_product_id', 'is not one of your passes');
    const record = redemptions
      .flatMap((r) => r.products)
      .find((p) => String(p.profile_product_id) === productId);
    // Adds up all earlier shares of this pass. With 5 vouchers at first and shares of 2 and 1,
    // used is 3 and remaining is 2, so a request for 3 is refused with "must be at most 2".
    const used = record?.voucher_redemptions.reduce((sum, v) => sum + v.quantity, 0) ?? 0;
    const remaining = (product?.initial_vouchers_count ?? 0) - used;
    const quantity = body.share_quantity;
    // Without a known product there is no limit to compare with, so only the whole-number rule
    // applies and the pass is reported on its own field.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      addError(errors, 'share_quantity', 'must be a whole number of at least 1');
    } else if (product && quantity > remaining) {
      addError(errors, 'share_quantity', `must be at most ${Math.max(0, remaining)}`);
    }
    // Below this line the product exists and the quantity is a whole number within the limit,
    // which the `!` and the casts rely on.
    failIfAny(errors);
    // The share counts against the pass from now on: the member's tally drops.
    if (record) record.voucher_redemptions.push({ quantity: quantity as number });
    else {
      // A pass with no record yet gets one under the member who holds it, so the next share finds
      // this quantity when it adds up what is used.
      redemptions
        .find((r) => String(r.profile_id) === String(product!.profile_id))
        ?.products.push({
          profile_product_id: product!.id,
          lift_redemptions: [],
          voucher_redemptions: [{ quantity: quantity as number }],
          resorts_visited: 0,
        });
    }
    // The product id goes back in the form the caller sent, text or number, although it was
    // compared as text.
    const share = {
      id: nextId++,
      recipient_name: body.recipient_name,
      recipient_email: body.recipient_email,
      share_quantity: quantity,
      note: body.note,
      profile_product_id: body.profile_product_id,
    };
    voucherShares.push(share);
    return reply.code(201).send(data(share));
  });

  app.post('/v2/invite', async (request, reply) => {
    await member(request);
    const body = bodyData(request);
    const errors: FieldErrors = {};
    const invited = inGroup(body.profile_id);
    if (!invited) addError(errors, 'profile_id', 'is not a member of your group');
    if (typeof body.email !== 'string' || !EMAIL.test(body.email)) {
      addError(errors, 'email', 'is not a valid email address');
    }
    failIfAny(errors);
    // Stored under the demo person's own id, not the one received, so a text and a number for the
    // same member reach the same entry and a later invitation replaces the earlier one.
    pendingInvites.set(invited!.profileId, body.email as string);
    return reply.code(201).send(data({ profile_id: invited!.profileId, email: body.email }));
  });

  // Port 0 lets the operating system choose a free port.
  return listen(app, options.port ?? 0);
}
