import { expect, test, type Page } from '@playwright/test';

import { DEMO_ADMIN, demoPassword } from '../dev-services';

// The lifts and trails screen in the web preview, opened by its deep link for a demo resort
// whose record the local feed serves: the Trails tab, its filter sheet and its search sheet.
// The rows below are those of the demo feed's record for ABN.

async function signInThroughPopUp(page: Page): Promise<void> {
  const popUpOpened = page.waitForEvent('popup');
  await page.getByTestId('prelogin-sign-in').click();
  const popUp = await popUpOpened;
  await popUp.getByLabel('Email').fill(DEMO_ADMIN.username);
  await popUp.getByLabel('Password').fill(demoPassword());
  await popUp.getByRole('button', { name: 'Sign in' }).click();
}

test('the deep link opens the lists; trails filter and search find the expected rows', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/liftsAndTrails/ABN');
  await signInThroughPopUp(page);
  await expect(page.getByTestId('lifts-and-trails-screen')).toBeVisible({ timeout: 15000 });
  await expect(page.getByRole('button', { name: 'Lifts list view is selected' })).toBeVisible({
    timeout: 15000,
  });

  await page.getByRole('button', { name: /^Trails list view is not selected/ }).click();
  await expect(page.getByRole('button', { name: 'Trails list view is selected' })).toBeVisible();
  // Grouped by area; areas with open trails start open.
  await expect(page.getByText('Ridge -- Summit Traverse')).toBeVisible();
  await expect(page.getByText('5/7 Open')).toBeVisible();

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByLabel('Group By Mountain Area').click();
  await page.getByRole('checkbox', { name: 'difficulty-types-Expert' }).click();
  await page.getByText('Apply', { exact: true }).click();

  const rows = page.getByTestId('trail-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('Pioneer Bowl');
  await expect(rows.nth(1)).toContainText('Pioneer Glade');
  await expect(rows.nth(2)).toContainText('Raven Glade');
  await expect(page.getByText('Ridge -- Summit Traverse')).toHaveCount(0);
  await expect(page.getByTestId('filter-count-badge')).toHaveText('2');

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByLabel('search for trails');
  await field.fill('R');
  await expect(page.getByText('No results found.')).toHaveCount(0);
  await field.fill('Raven G');
  await expect(page.getByTestId('trails-search').getByText('Raven Glade')).toBeVisible();
  await expect(page.getByTestId('trails-search').getByText('Raven Gully')).toBeVisible();
  await field.fill('Zzyzx');
  await expect(page.getByText('No results found.')).toBeVisible();

  expect(errors).toEqual([]);
});
