/*
 * Runs the local identity and Kiv services once for the whole suite, signs in one member, and
 * sends every request with that token. What is left on a pass is never read from a single field:
 * it is worked out from two endpoints, the products and the redemptions. The server keeps its
 * state between tests, so a share made in one test lowers the count seen by those after it.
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

// The voucher shares of the local Kiv API: each share counts against its pass, and the test
// switches fail a share the way a real network or proxy would.
jest.setTimeout(30000);

let services: DevServices;
let token: string;
/**
 * People are picked by their position in the list, and the second is skipped, so reordering it
 * changes which passes the tests below look at.
 */
const [MORGAN, , SASHA, KIT] = DEMO_PEOPLE;

beforeAll(async () => {
  services = await startDevServices({ only: ['identity', 'kiv'] });
  token = (await signInForTests({ issuer: services.identity!.issuer })).access_token;
});
afterAll(async () => {
  await services?.close();
});

/**
 * The presence of a body picks the method: without one the call is a GET, with one a POST.
 */
const kiv = (path: string, body?: unknown) =>
  request(`${services.kiv!.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

interface Product {
  id: number;
  profile_id: number | string;
  initial_vouchers_count?: number;
}
interface Redemption {
  products: { profile_product_id: number; voucher_redemptions: { quantity: number }[] }[];
}

/**
 * Subtracts all redeemed quantities from the granted count, so 5 granted with redemptions of 2 and
 * 1 gives 2. The result can be negative, and a pass with no granted count starts from 0.
 */
async function available(productId: number): Promise<number> {
  const products: Product[] = JSON.parse((await kiv('/v2/my-products')).text).data;
  const redemptions: Redemption[] = JSON.parse((await kiv('/v2/my-redemptions')).text).data;
  const granted = products.find((p) => p.id === productId)?.initial_vouchers_count ?? 0;
  const record = redemptions
    .flatMap((r) => r.products)
    .find((p) => p.profile_product_id === productId);
  return granted - (record?.voucher_redemptions ?? []).reduce((sum, v) => sum + v.quantity, 0);
}

const share = (
  profile_product_id: number | string,
  quantity: number,
  email = 'ada@example.test',
) => ({
  data: {
    recipient_name: 'Ada',
    recipient_email: email,
    share_quantity: quantity,
    note: '',
    profile_product_id,
  },
});

it('carries passes with discounts left, all shared, more shared than granted, and none', async () => {
  const products: Product[] = JSON.parse((await kiv('/v2/my-products')).text).data;
  // Ids compare as texts, whichever form the API sends them in.
  const passOf = (profileId: number | string) =>
    products.find((p) => String(p.profile_id) === String(profileId))!;
  expect(await available(passOf(MORGAN.profileId).id)).toBeGreaterThan(1);
  expect(await available(passOf(KIT.profileId).id)).toBe(0);
  expect(await available(passOf(SASHA.profileId).id)).toBeLessThan(0);
  expect(products.some((p) => p.initial_vouchers_count === undefined)).toBe(true);
});

// The id goes out first as text and then as a number, and both must reach the same pass. With 3
// left before, sharing 1 leaves 2, so asking for 3 again is refused with "must be at most 2", and
// the refusal must leave the count at 2.
it('counts a share against its pass and refuses more than is left', async () => {
  const productId = 55001;
  const before = await available(productId);
  const shared = await kiv('/v2/voucher-shares', share(String(productId), 1));
  expect(shared.status).toBe(201);
  expect(await available(productId)).toBe(before - 1);

  const refused = await kiv('/v2/voucher-shares', share(productId, before));
  expect(refused.status).toBe(422);
  expect(JSON.parse(refused.text)).toEqual({
    error: 'Validation failed',
    errors: { share_quantity: [`must be at most ${before - 1}`] },
  });
  expect(await available(productId)).toBe(before - 1);
});

it('drops the connection, or answers a page that is not JSON, for the test recipients', async () => {
  // A dropped connection gives no reply at all, so the request itself rejects, whereas the other
  // recipient yields a normal reply with status 502.
  await expect(
    kiv('/v2/voucher-shares', share(55001, 1, `ada@${VOUCHER_NETWORK_ERROR_DOMAIN}`)),
  ).rejects.toThrow();
  const page = await kiv(
    '/v2/voucher-shares',
    share(55001, 1, `ada@${VOUCHER_SERVER_ERROR_DOMAIN}`),
  );
  expect(page.status).toBe(502);
  expect(() => JSON.parse(page.text)).toThrow();
});
