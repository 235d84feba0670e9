import { expect, test, type Page } from '@playwright/test';

import { DEMO_ADMIN, DEMO_PEOPLE } from '../dev-services';
import { expectNoSeriousViolations } from './axe';
import { signInThroughPopUp } from './signIn';

// The profile cards on the home tab and the live-map tracking screen in the web preview,
// signed in as the demo group's administrator. The simulated tracking service stands in for
// the phone's SDK and its view. Location is granted at a point outside every resort's fence,
// so the cards show the season figures and the location dialogue stays closed.

const OWN_RESORT = 'BKN';
const OUTSIDE_EVERY_FENCE = { latitude: 0, longitude: 0 };

test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: OUTSIDE_EVERY_FENCE,
});

const barcodeOf = (profileId: string) => `VP${Number(profileId).toString(36).toUpperCase()}01`;
const fullName = (person: (typeof DEMO_PEOPLE)[number]) => `${person.firstName} ${person.lastName}`;

async function signInAt(page: Page, path: string) {
  await page.goto(path);
  await signInThroughPopUp(page);
  await expect(page.getByTestId('navBar')).toBeVisible({ timeout: 15000 });
}

test('the member’s profile cards open and close the barcode, and lead to the days scanned', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAt(page, '/');

  const carousel = page.getByTestId('profile-card-carousel');
  await expect(carousel).toBeVisible({ timeout: 15000 });
  // One page per eligible member: everyone with a pass, and the administrator.
  await expect(carousel.getByTestId('profile-card')).toHaveCount(4, { timeout: 15000 });
  const own = carousel.getByTestId('profile-card').first();
  await expect(
    own.getByLabel(new RegExp(`^${fullName(DEMO_ADMIN)}\\. Pass type is`)),
  ).toBeVisible();

  const value = barcodeOf(DEMO_ADMIN.profileId);
  await own.getByRole('button', { name: `${fullName(DEMO_ADMIN)} Barcode` }).click();
  const modal = page.getByTestId('barcode-modal');
  await expect(modal.getByText(value, { exact: true })).toBeVisible();
  // The bars: one outline, starting inside the quiet zone.
  await expect(modal.locator('svg path[d^="M10 10h"]')).toBeVisible();
  await expectNoSeriousViolations(page, 'the barcode modal', '[data-testid="barcode-modal"]');

  await modal.getByRole('button', { name: 'Close Modal' }).click();
  await expect(page.getByText(value, { exact: true })).toHaveCount(0);
  // The home tab's first screen also draws the onboarding, the messages and the favourites;
  // this test holds the profile cards to the rules.
  await expectNoSeriousViolations(
    page,
    'the profile cards',
    '[data-testid="profile-card-carousel"]',
  );

  // The card's days lead to the member's days scanned.
  await own.getByRole('button', { name: /^Season Totals for Morgan\. [\d.]+ Days\.$/ }).click();
  await expect(page.getByTestId('days-scanned-screen')).toBeVisible({ timeout: 15000 });
  expect(errors).toEqual([]);
});

test('the live-map deep link opens the tracking screen with its header', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAt(page, `/liveMapAndTracking/${OWN_RESORT}`);

  const header = page.getByTestId('tracking-header');
  await expect(header).toBeVisible({ timeout: 15000 });
  await expect(header.getByRole('button', { name: 'Back' })).toBeVisible();
  for (const link of ['My Stats', 'Lifts', 'Trails']) {
    await expect(header.getByRole('button', { name: link })).toBeVisible();
  }
  const map = page.getByTestId('wearlynx-view');
  await expect(map.getByText(/^Live map: /)).toBeVisible();
  await expectNoSeriousViolations(page, 'the tracking screen');

  // The view's own full-screen control: the header gives way, and comes back.
  await map.getByRole('button', { name: 'Full screen' }).click();
  await expect(header).toHaveCount(0);
  await page.getByRole('button', { name: 'Exit full screen' }).click();
  await expect(page.getByTestId('tracking-header')).toBeVisible();

  await page.getByTestId('tracking-header').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(errors).toEqual([]);
});
