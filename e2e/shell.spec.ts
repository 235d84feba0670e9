import { expect, test, type Page } from '@playwright/test';

import { DEMO_ADMIN } from '../dev-services';
import { signInThroughPopUp } from './signIn';

// The shell in the web preview against the local services: start-up, sign-in through the
// local identity provider (a real PKCE flow in a pop-up), the session across a reload,
// sign-out, and a deep link held while signed out.

async function persistedTexts(page: Page): Promise<string> {
  return page.evaluate(() => Object.values(window.localStorage).join('\n'));
}

const TABS = ['tab-MainHome', 'tab-Destinations', 'tab-VumoPass', 'tab-Profile'];

test('cold start, sign-in, restart and sign-out', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeVisible();
  await expect(page.getByTestId('prelogin-screen')).toBeVisible();
  await expect(page.getByTestId('loading-screen')).toHaveCount(0);

  await signInThroughPopUp(page);
  for (const tab of TABS) await expect(page.getByTestId(tab)).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('prelogin-screen')).toHaveCount(0);

  // The profile placeholder reads the member through the Kiv client: the token reached it.
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-member-name')).toHaveText(
    `${DEMO_ADMIN.firstName} ${DEMO_ADMIN.lastName}`,
  );
  await expect.poll(() => persistedTexts(page)).toContain(DEMO_ADMIN.lastName);

  await page.reload();
  await expect(page.getByTestId('navBar')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('prelogin-screen')).toHaveCount(0);

  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-sign-out').click();
  await expect(page.getByTestId('prelogin-screen')).toBeVisible();
  await expect(page.getByTestId('navBar')).toHaveCount(0);
  // The signed-in slices were reset, and the saved copy follows them.
  await expect.poll(() => persistedTexts(page)).not.toContain(DEMO_ADMIN.lastName);

  await page.reload();
  await expect(page.getByTestId('prelogin-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a deep link opened while signed out is followed after sign-in', async ({ page }) => {
  await page.goto('/liftsAndTrails/ABN');
  await expect(page.getByTestId('prelogin-screen')).toBeVisible();
  await expect(page.getByTestId('lifts-and-trails-screen')).toHaveCount(0);

  await signInThroughPopUp(page);
  await expect(page.getByTestId('lifts-and-trails-screen')).toBeVisible({ timeout: 15000 });
  // The home tab's first screen sits under the linked one.
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
});
