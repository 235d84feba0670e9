/*
 * Runs the request bodies built in `directCalls` against the local Kiv API and then checks what
 * the API received or now reports. The tests share one current client, signed in as the
 * administrator and routed through a recording proxy, and the API's data carries over from one
 * test to the next. Only the waiver test changes the signed-in member, and it puts the
 * administrator back at its end.
 */
import {
  DEMO_PEOPLE,
  signInForTests,
  startDevServices,
  type DevServices,
} from '../../../dev-services';
import { startRecordingProxy, useLoopbackFetch, type RecordingProxy } from '../../../jest/loopback';
import {
  configureKivClient,
  getAuthenticatedKivClient,
  inviteBody,
  KIV_PATHS,
  KivRequestError,
  parseKivErrorBody,
  pendingInviteEmail,
  resortAuthorizationBody,
  resortFavoritesBody,
  VOUCHER_SHARE_NOTE_MAX_LENGTH,
  voucherShareBody,
  type KivMeGroup,
  type KivMountainChecklist,
  type KivMyProduct,
  type KivResortFavorite,
} from './index';

// The five direct calls through the client to the local Kiv API: the bodies as the API
// receives them, and their effect on what the app reads back.
let services: DevServices;
let kiv: RecordingProxy;
let restoreFetch: () => void;
let adminToken: string;
const [, ROBIN, SASHA] = DEMO_PEOPLE;

beforeAll(async () => {
  restoreFetch = useLoopbackFetch();
  services = await startDevServices({ only: ['identity', 'kiv'] });
  kiv = await startRecordingProxy(services.kiv!.url);
  adminToken = (await signInForTests({ issuer: services.identity!.issuer })).access_token;
  configureKivClient(kiv.host, adminToken, 'VumoTest/1');
}, 70000);
afterAll(async () => {
  restoreFetch();
  await Promise.all([kiv?.close(), services?.close()]);
});
beforeEach(() => {
  kiv.requests.length = 0;
});

/**
 * Looked up on each use because the waiver test swaps the current client; a stored one would keep
 * the earlier token.
 */
const client = () => getAuthenticatedKivClient();
/**
 * Takes the latest recorded request, so it has to be read right after a write: a following GET
 * would take its place.
 */
const lastBody = () => JSON.parse(kiv.requests.at(-1)!.body) as unknown;

it('reads the waivers', async () => {
  const waivers = await client().get<{ id: number; kind: string }[]>(KIV_PATHS.waivers);
  expect(waivers.map((waiver) => waiver.kind)).toEqual(['winter', 'summer']);
});

it('signs a waiver for members, who then leave the checklist', async () => {
  // The member the demo group asks to sign.
  const { access_token } = await signInForTests({
    issuer: services.identity!.issuer,
    username: ROBIN.username,
  });
  configureKivClient(kiv.host, access_token, 'VumoTest/1');
  const [winter] = await client().get<{ id: number }[]>(KIV_PATHS.waivers);
  await client().post(
    KIV_PATHS.resortAuthorizations,
    resortAuthorizationBody([ROBIN.profileId], winter.id),
  );
  // The waiver's id arrives as a number and is sent as text, hence the `String` in the expected
  // body.
  expect(lastBody()).toEqual({
    data: { profile_ids: [ROBIN.profileId], resort_authorization_category_id: String(winter.id) },
  });
  const checklist = await client().get<KivMountainChecklist>('/v2/mountain-checklist');
  const winterRow = checklist.waivers_required.find((row) => row.kind === 'winter')!;
  // Robin has signed and leaves the winter row, while Sasha, who has not, stays; the signature
  // counts for the listed profile only.
  expect(winterRow.profile_ids).not.toContain(ROBIN.profileId);
  expect(winterRow.profile_ids).toContain(SASHA.profileId);
  // The tests below expect the administrator's client again.
  configureKivClient(kiv.host, adminToken, 'VumoTest/1');
});

it('saves the favourites in the order given', async () => {
  const current = await client().get<KivResortFavorite[]>('/v2/resort-favorites');
  // `map` makes a new array, so `reverse` leaves `current` as it was read.
  const reversed = current.map((favorite) => favorite.id).reverse();
  await client().put(KIV_PATHS.resortFavorites, resortFavoritesBody(reversed));
  expect(lastBody()).toEqual({ data: { resort_ids: reversed } });
  const saved = await client().get<KivResortFavorite[]>('/v2/resort-favorites');
  expect(saved.map((favorite) => favorite.id)).toEqual(reversed);
});

describe('voucher shares', () => {
  async function productWithVouchers(): Promise<KivMyProduct> {
    const products = await client().get<KivMyProduct[]>('/v2/my-products');
    return products.find((product) => (product.initial_vouchers_count ?? 0) > 1)!;
  }
  const share = (productId: KivMyProduct['id'], note: string) =>
    voucherShareBody({
      recipient_name: 'Ada Friend',
      recipient_email: 'ada@example.test',
      share_quantity: 1,
      note,
      profile_product_id: productId,
    });

  it('shares a voucher with a note of the longest length the form allows', async () => {
    const product = await productWithVouchers();
    const body = share(product.id, 'n'.repeat(VOUCHER_SHARE_NOTE_MAX_LENGTH));
    // The reply has to repeat each field sent, but may carry more, such as an id.
    await expect(client().post(KIV_PATHS.voucherShares, body)).resolves.toMatchObject(body.data);
    expect(lastBody()).toEqual(body);
  });

  // `voucherShareBody` does not check the length, so a note of 201 characters reaches the API, and
  // the 422 is the API's own answer.
  it('is refused with field errors for a longer note', async () => {
    const product = await productWithVouchers();
    const failure = await client()
      .post(
        KIV_PATHS.voucherShares,
        share(product.id, 'n'.repeat(VOUCHER_SHARE_NOTE_MAX_LENGTH + 1)),
      )
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(KivRequestError);
    expect((failure as KivRequestError).status).toBe(422);
    expect(Object.keys(parseKivErrorBody(failure)?.errors ?? {})).toEqual(['note']);
  });
});

it('invites a member, whose invitation the group then shows', async () => {
  await client().post(KIV_PATHS.invite, inviteBody(SASHA.profileId, 'sasha.new@example.test'));
  expect(lastBody()).toEqual({
    data: { profile_id: SASHA.profileId, email: 'sasha.new@example.test' },
  });
  const group = await client().get<KivMeGroup>('/v2/me/group');
  // Matched by the profile's id, since a group member has a separate `id` of its own.
  const invited = group.group_members.find((member) => member.profile.id === SASHA.profileId)!;
  // Passes only if the server sends the invitation as an object with its address; for a bare
  // `true` the helper returns null.
  expect(pendingInviteEmail(invited)).toBe('sasha.new@example.test');
});
