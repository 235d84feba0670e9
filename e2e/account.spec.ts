import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { signInThroughPopUp } from './signIn';

// Before sign-in: the carousel screen and a web page of the product site inside the app (the
// invitation of a family member is part of the profile page's browser test).

test('signed out: the carousel, the FAQ in a web view, then sign-in', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('prelogin-screen')).toBeVisible();
  for (const title of ['Connect With Adventure', 'Compare Your Stats', 'Connect With Your Crew']) {
    await expect(page.getByLabel(title, { exact: true })).toBeAttached();
  }
  await expect(page.getByLabel('Connect With Adventure', { exact: true })).toBeInViewport();
  await expect(page.getByTestId('app-version')).toHaveText(/^Vumo Pass app version \S+ $/);
  await expectNoSeriousViolations(page, 'the pre-login screen');

  await page.getByRole('link', { name: 'FAQ', exact: true }).click();
  await expect(page.getByTestId('faqs-back-button')).toHaveText('FAQ');
  const faq = page.frameLocator('iframe[title="FAQ"]');
  await expect(faq.getByRole('heading', { level: 1 })).toHaveText('Frequently asked questions');
  // Shown inside the app, the page leaves out the site's own navigation.
  await expect(faq.locator('nav')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'the FAQ page');

  await page.getByTestId('backButton').click();
  await expect(page.getByTestId('webview-faqs-screen')).toHaveCount(0);
  await signInThroughPopUp(page);
  await expect(page.getByTestId('navBar')).toBeVisible({ timeout: 15000 });
  expect(errors).toEqual([]);
});
