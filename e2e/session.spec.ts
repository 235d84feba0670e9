import { expect, test, type Page, type Route } from '@playwright/test';

import { DEMO_ADMIN } from '../dev-services';
import { signInThroughPopUp } from './signIn';

// The session as a member meets it in the web preview: quick reloads while the start-up
// refresh is on its way, and creating an account at the local identity provider.

const persistedTexts = (page: Page): Promise<string> =>
  page.evaluate(() => Object.values(window.localStorage).join('\n'));

const isTokenRequest = (url: URL) => url.pathname.endsWith('/oauth/token');

test('three quick reloads during the start-up refresh keep the member signed in', async ({
  page,
}) => {
  // Each token request reaches the provider (which rotates the refresh token) and its answer
  // comes back only a moment later: a reload in that moment loses the answer, as a real
  // reload cut short would.
  let reachedProvider: () => void = () => {};
  let tokenRequests = 0;
  await page.route(isTokenRequest, async (route: Route) => {
    tokenRequests += 1;
    const response = await route.fetch();
    reachedProvider();
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.fulfill({ response }).catch(() => {
      // The page that asked is gone: the answer is lost.
    });
  });

  await page.goto('/');
  await signInThroughPopUp(page);
  await expect(page.getByTestId('navBar')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-member-name')).toHaveText(
    `${DEMO_ADMIN.firstName} ${DEMO_ADMIN.lastName}`,
  );
  await expect.poll(() => persistedTexts(page)).toContain(DEMO_ADMIN.lastName);

  for (let reload = 0; reload < 3; reload += 1) {
    const refreshing = new Promise<void>((resolve) => (reachedProvider = resolve));
    await page.reload();
    await refreshing;
  }
  tokenRequests = 0;
  await page.reload();
  await expect(page.getByTestId('navBar')).toBeVisible({ timeout: 15000 });
  // The start-up refresh answers, and nothing signs the member out afterwards.
  await expect.poll(() => tokenRequests).toBe(1);
  await page.waitForTimeout(1500);
  expect(tokenRequests).toBe(1);
  await expect(page.getByTestId('prelogin-screen')).toHaveCount(0);
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-member-name')).toHaveText(
    `${DEMO_ADMIN.firstName} ${DEMO_ADMIN.lastName}`,
  );
  expect(await persistedTexts(page)).toContain(DEMO_ADMIN.lastName);
});

test('creating an account signs the new member in, with no passes', async ({ page }) => {
  const email = `new.${Date.now()}@demo.vumo.test`;
  await page.goto('/');
  await expect(page.getByTestId('prelogin-screen')).toBeVisible();
  const popUpOpened = page.waitForEvent('popup');
  await page.getByTestId('prelogin-create-account').click();
  const popUp = await popUpOpened;
  await expect(popUp.getByRole('heading', { name: 'Create an account' })).toBeVisible();
  await popUp.getByLabel('Email').fill(email);
  await popUp.getByLabel('Name').fill('Ada Lovelace');
  await popUp.getByLabel('Password').fill('first-run-1815');
  await popUp.getByRole('button', { name: 'Create account' }).click();

  await expect(page.getByTestId('navBar')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-member-name')).toHaveText('Ada Lovelace');
  await expect.poll(() => persistedTexts(page)).not.toContain(DEMO_ADMIN.lastName);
});
