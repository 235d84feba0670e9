/*
 * Compares the days-scanned screen with months and line counts computed from the same API the
 * preview reads, so the test follows the demo data instead of fixed numbers. The API is read with
 * a token of its own, apart from the browser's sign-in. A second test checks the access badges on
 * the home tab.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_ADMIN, request, signInForTests } from '../dev-services';
import { expectNoSeriousViolations } from './axe';
import { signInThroughPopUp } from './signIn';

// The demo administrator's days scanned, opened by the home tab's deep link: the scans of the
// current pass by month, in the device's time zone, and the note that scans take a while. The
// expected months and lines are worked out here from what the local Kiv API serves.

const TIME_ZONE = 'America/Vancouver';
// The browser and the expected month headings must share this zone, or scans near a month's end
// would fall under different months.
test.use({ timezoneId: TIME_ZONE, locale: 'en-US' });

interface Scan {
  quantity: number;
  redeem_date: string;
}
interface Product {
  id: string | number;
  profile_id: string | number;
  status?: string;
  fulfillment_from: string;
  fulfillment_to: string;
}
interface Redemption {
  profile_id: string | number;
  products: {
    profile_product_id: string | number;
    lift_redemptions: { code: string; redemptions: Scan[] }[];
  }[];
}

/**
 * Signs in afresh on each call, so the two parallel reads below don't share a token.
 */
async function kivGet<T>(path: string): Promise<T> {
  const { access_token } = await signInForTests({
    issuer: process.env.E2E_ISSUER!,
    username: DEMO_ADMIN.username,
  });
  const reply = await request(`${process.env.E2E_KIV_URL}${path}`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  return (JSON.parse(reply.text) as { data: T }).data;
}

/** The admin's scans on passes active now, newest first, as month headings and line counts. */
async function expectedMonths(): Promise<{ months: string[]; lines: number; codes: string[] }> {
  const [products, redemptions] = await Promise.all([
    kivGet<Product[]>('/v2/my-products'),
    kivGet<Redemption[]>('/v2/my-redemptions'),
  ]);
  const me = String(DEMO_ADMIN.profileId);
  const now = Date.now();
  // A pass without a status counts as active, and both ends of its period are inclusive. Ids are
  // compared as strings throughout, as the API may send them as numbers.
  const active = new Set(
    products
      .filter(
        (p) =>
          String(p.profile_id) === me &&
          (p.status ?? 'active') === 'active' &&
          Date.parse(p.fulfillment_from) <= now &&
          Date.parse(p.fulfillment_to) >= now,
      )
      .map((p) => String(p.id)),
  );
  // Narrows to the admin's records, then to active passes, and copies the group's code onto each
  // scan before flattening loses it.
  const scans = redemptions
    .filter((record) => String(record.profile_id) === me)
    .flatMap((record) => record.products)
    .filter((product) => active.has(String(product.profile_product_id)))
    .flatMap((product) =>
      product.lift_redemptions.flatMap((group) =>
        group.redemptions.map((scan) => ({ ...scan, code: group.code })),
      ),
    )
    .filter((scan) => scan.quantity > 0)
    .sort((a, b) => Date.parse(b.redeem_date) - Date.parse(a.redeem_date));
  const month = new Intl.DateTimeFormat('en-US', {
    month: 'long',
    year: 'numeric',
    timeZone: TIME_ZONE,
  });
  // The set keeps first occurrences, so months stay newest first. A scan at 05:00 UTC on 1 March
  // counts as February, being 21:00 the day before in Vancouver. Quantities are rounded up one by
  // one before adding: two scans of 0.5 make two lines, not one.
  return {
    months: [...new Set(scans.map((scan) => month.format(new Date(scan.redeem_date))))],
    lines: scans.reduce((sum, scan) => sum + Math.ceil(scan.quantity), 0),
    codes: scans.map((scan) => scan.code),
  };
}

async function signIn(page: Page) {
  await page.goto('/');
  await signInThroughPopUp(page);
  await expect(page.getByTestId('navBar')).toBeVisible({ timeout: 15000 });
}

test('days scanned: the deep link lists the demo scans by month', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const expected = await expectedMonths();
  // With a single month, the order of the headings would go untested.
  expect(expected.months.length).toBeGreaterThan(1);
  // The demo data holds a scan at the destination the app never lists.
  expect(expected.codes).toContain('HVX');

  await signIn(page);
  await page.goto('/daysScanned');
  await expect(page.getByTestId('days-scanned-screen')).toHaveText('Days Scanned', {
    timeout: 15000,
  });
  const months = page.getByTestId('days-scanned-month');
  await expect(months).toHaveCount(expected.months.length, { timeout: 15000 });
  // Compares by position, so the order of months is checked as well as their names.
  for (const [index, name] of expected.months.entries()) {
    await expect(months.nth(index).getByRole('heading').first()).toHaveText(name);
  }
  await expect(page.getByTestId('days-scanned-row')).toHaveCount(expected.lines);
  await expect(
    page.getByTestId('days-scanned-row').filter({ hasText: /^HVX/ }).first(),
  ).toBeVisible();
  await expect(
    page.getByText('Please note that it can take 24-48 hours for scans to appear in the system.'),
  ).toBeVisible();
  await expectNoSeriousViolations(page, 'the days scanned with the freshness note');

  // The note's pop-up is closed first, and seen to be gone, before the back button beneath is
  // used.
  await page.getByRole('button', { name: 'Close Modal' }).click();
  await expect(page.getByTestId('pop-up')).toHaveCount(0);
  await page.getByTestId('backButton').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the home tab’s favourites carry the member’s access at each destination', async ({
  page,
}) => {
  await signIn(page);
  const badges = page.getByTestId('destination-access-badge');
  await expect(badges).toHaveCount(5, { timeout: 15000 });
  // The texts as written, before the badge's capitals.
  const texts = await badges.evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  // The order of the badges counts. Used days may have a decimal part, as in `2.5/7`, and the
  // label follows without a space because `textContent` joins neighbouring elements directly.
  expect(texts).toEqual([
    'Unlimited',
    expect.stringMatching(/^\d+(\.\d+)?\/7Shared Days$/),
    expect.stringMatching(/^\d+(\.\d+)?\/5Days Used$/),
    'Unlimited',
    'No Access',
  ]);
});
