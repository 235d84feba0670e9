import { expect, test } from '@playwright/test';

import { signInThroughPopUp } from './signIn';

// The friends-and-family flow in the web preview against the local Kiv API: the deep link opens
// the signed-in member's primary pass, one discount is shared through the form, and the tally
// on the status screen drops by one once the confirmation is closed.

test('a discount shared from the status screen lowers its tally', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/ffVoucherStatus');
  await signInThroughPopUp(page);
  await expect(page.getByRole('heading', { name: 'Your Friends & Family Discounts' })).toBeVisible({
    timeout: 15000,
  });
  const count = page.getByTestId('split-dial-count');
  await expect(count).toHaveText(/^\d+\/ 4$/, { timeout: 15000 });
  const before = Number((await count.innerText()).split('/')[0].trim());
  expect(before).toBeGreaterThan(0);
  await expect(page.getByText(`${before} Available`, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Share Discount' }).click();
  await expect(
    page.getByRole('heading', { name: 'Share Friends & Family Discount' }),
  ).toBeVisible();
  const send = page.getByRole('button', { name: 'Send' });
  await expect(send).toBeDisabled();
  await page.getByLabel('Email').fill('guest@example.test');
  await page.getByLabel('Name', { exact: true }).fill('Guest Skier');
  await page.getByLabel('Note (Optional)').fill('See you on the slopes!');
  await expect(page.getByText('22/200')).toBeVisible();
  await send.click();

  await expect(page.getByText('Thank you. Your discount has been shared.')).toBeVisible({
    timeout: 15000,
  });
  await expect(page.getByText(/^Guest Skier will receive an email/)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  await expect(
    page.getByRole('heading', { name: 'Your Friends & Family Discounts' }),
  ).toBeVisible();
  await expect(count).toHaveText(`${before - 1}/ 4`, { timeout: 15000 });
  await expect(page.getByText(`${before - 1} Available`, { exact: true })).toBeVisible();
  await expect(page.getByText(`${4 - before + 1} Shared`, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
