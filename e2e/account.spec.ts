import { expect, test } from '@playwright/test';

import { DEMO_PEOPLE } from '../dev-services';
import { expectNoSeriousViolations } from './axe';
import { signInThroughPopUp } from './signIn';

// Before sign-in: the carousel screen and a web page of the product site inside the app. After
// sign-in: a family member invited from the profile tab against the local Kiv API.

const ROBIN = DEMO_PEOPLE[1];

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

test('signed in: a family member is invited from the profile tab', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/profile');
  await signInThroughPopUp(page);
  await page.getByTestId(`profile-invite-${ROBIN.profileId}`).click({ timeout: 15000 });
  await expect(page.getByRole('heading', { name: `Invite ${ROBIN.firstName}` })).toBeVisible();
  await expectNoSeriousViolations(page, 'the invitation form');

  const send = page.getByRole('button', { name: 'Send invite' });
  await send.click();
  await expect(page.getByText('Please enter a valid email')).toBeVisible();
  await page.getByLabel('Recipient email').fill(`robin.${Date.now()}@example.test`);
  await send.click();

  await expect(page.getByRole('heading', { name: 'Invite Successfully Sent' })).toBeVisible({
    timeout: 15000,
  });
  await expect(
    page.getByText(`${ROBIN.firstName} will receive an email with their invitation`),
  ).toBeVisible();
  await expectNoSeriousViolations(page, 'the invitation confirmation');
  await page.getByRole('button', { name: 'Back to profile' }).click();
  await expect(page.getByTestId(`profile-invite-${ROBIN.profileId}`)).toBeVisible();
  expect(errors).toEqual([]);
});
