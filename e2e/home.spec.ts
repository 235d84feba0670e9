import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { signInThroughPopUp } from './signIn';

// The home tab in the web preview, signed in as the demo group's administrator. Outside every
// resort's fence it shows the profile cards and the member's favourites; with Chromium's
// position moved into a demo resort's fence it shows that resort's welcome, lifts and trails
// and weather (the demo resort has a tracking GUID and a feed record).

const OUTSIDE_EVERY_FENCE = { latitude: 0, longitude: 0 };
// Inside the fence of "APX" (Applecross Top), away from every other fence.
const INSIDE_APPLECROSS_TOP = { latitude: 49.2479, longitude: -117.537 };

test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: OUTSIDE_EVERY_FENCE,
});

test('the home outside a fence, then inside a resort’s fence', async ({ page, context }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await signInThroughPopUp(page);
  const home = page.getByTestId('home-page');
  await expect(home).toBeVisible({ timeout: 15000 });

  await expect(home.getByLabel('VUMO Pass Logo')).toBeVisible();
  await expect(home.getByTestId('profile-card').first()).toBeVisible({ timeout: 15000 });
  await expect(home.getByTestId('destination-image').first()).toBeVisible({ timeout: 15000 });
  await expect(home.getByText('Do you want to start tracking?')).toHaveCount(0);
  await expect(home.getByTestId('welcome-message')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'the home outside every fence');

  await context.setGeolocation(INSIDE_APPLECROSS_TOP);
  await page.reload();
  await expect(home.getByTestId('welcome-message')).toHaveText('Welcome to Applecross Top', {
    timeout: 15000,
  });
  const widgets = home.getByTestId('geofenced-widgets');
  await expect(widgets.getByLabel(/^lifts & trails\./)).toBeVisible({ timeout: 15000 });
  await expect(widgets.getByText('Conditions', { exact: true })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Call Ski Patrol' })).toBeVisible();
  // The outside blocks have given way to the resort's.
  await expect(home.getByTestId('destination-image')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'the home inside a resort’s fence');

  expect(errors).toEqual([]);
});
