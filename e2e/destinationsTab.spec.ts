import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { signInThroughPopUp } from './signIn';

// The destinations tab in the web preview: the demo countries and regions, a country section
// closed and still closed after a reload (the list keeps the open sections in the browser's
// storage), then a destination opened from the list, its contact screen and its ski patrol.

test.use({ viewport: { width: 390, height: 844 } });

const COUNTRIES = ['Valdoria', 'Kestrelland', 'Southmark'];
const OPEN_SECTIONS_KEY = '@destinations_list_closed_accordions';
const NAME = 'Aberlin Bowl';

const section = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function storedOpenSections(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), OPEN_SECTIONS_KEY);
}

test('the destinations tab: countries and regions, a closed section kept, a destination and its contact', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/destinationsList');
  await signInThroughPopUp(page);
  const list = page.getByTestId('destination-list');
  await expect(list).toBeVisible({ timeout: 15000 });
  for (const country of COUNTRIES) {
    await expect(section(page, country)).toHaveAttribute('aria-expanded', 'true');
  }
  for (const region of ['Northern Ranges', 'Lake District', 'High Plateau', 'Southern Alps']) {
    await expect(list.getByText(region, { exact: true })).toBeVisible();
  }
  await expect(list.getByText('New for 24/25').first()).toBeVisible();
  await expect(page.getByTestId('favorite-card').first()).toBeVisible({ timeout: 15000 });
  // The start view lies over the app until the home tab's first data is in.
  await expect(page.getByTestId('secondary-loading-screen')).toHaveCount(0, { timeout: 15000 });
  await expectNoSeriousViolations(page, 'the destinations list');

  // Closing a section stores the open ones; after a reload it starts closed.
  await section(page, 'Kestrelland').click();
  await expect(section(page, 'Kestrelland')).toHaveAttribute('aria-expanded', 'false');
  await expect(list.getByText('High Plateau', { exact: true })).toHaveCount(0);
  await expect.poll(() => storedOpenSections(page)).toBe('[0,2]');
  await page.reload();
  await expect(page.getByTestId('destination-list')).toBeVisible({ timeout: 15000 });
  await expect(section(page, 'Kestrelland')).toHaveAttribute('aria-expanded', 'false');
  await expect(section(page, 'Valdoria')).toHaveAttribute('aria-expanded', 'true');
  await expect(section(page, 'Southmark')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('High Plateau', { exact: true })).toHaveCount(0);

  // A destination from the list, and its contact screen.
  await page.getByTestId('destination-list').getByText(NAME, { exact: true }).click();
  await expect(page.getByTestId('hero-name')).toHaveText(NAME, { timeout: 15000 });
  await page.getByTestId('destination-contact-button').click();
  const contact = page.getByTestId('contact-us-page');
  await expect(contact.getByTestId('contact-us-header')).toHaveText('Contact Us', {
    timeout: 15000,
  });
  await expect(contact.getByText(NAME, { exact: true })).toBeVisible();
  await expect(contact.getByRole('link', { name: /^Call \+1 555 0200 100$/ })).toBeVisible();
  await expect(contact.getByRole('link', { name: `Visit ${NAME}` })).toBeVisible();
  await expect(contact.getByRole('link', { name: 'Open in maps' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the contact screen');

  // Its ski patrol: the number, and no coordinates while the browser shares no location.
  await contact.getByRole('button', { name: 'Contact Ski Patrol' }).click();
  const patrol = page.getByTestId('ski-patrol-page');
  await expect(patrol.getByTestId('patrol-name')).toHaveText(`${NAME}Ski Patrol`, {
    timeout: 15000,
  });
  await expect(patrol.getByText('Phone: +1 555 0100 911')).toBeVisible();
  await expect(patrol.getByRole('link', { name: 'Call Emergency' })).toBeEnabled();
  await expect(patrol.getByText('Enable Precise Location', { exact: true })).toBeVisible();
  await expectNoSeriousViolations(page, 'the ski-patrol screen');

  await patrol.getByTestId('backButton').click();
  await expect(contact).toBeVisible();
  expect(errors).toEqual([]);
});
