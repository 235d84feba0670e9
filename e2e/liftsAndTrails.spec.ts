import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { signInThroughPopUp } from './signIn';

// The lifts and trails screen in the web preview, opened by its deep link for a demo resort
// whose record the local feed serves, on a phone-sized page: both tabs, their sort-and-filter
// and search sheets, what a screen reader is told of each, and how the rows lay out. The rows
// below are those of the demo feed's record for ABN.

test.use({ viewport: { width: 390, height: 844 } });

async function openLists(page: Page, code = 'ABN') {
  await page.goto(`/liftsAndTrails/${code}`);
  await signInThroughPopUp(page);
  await expect(page.getByRole('tab', { name: 'Lifts', selected: true })).toBeVisible({
    timeout: 15000,
  });
}

async function closeSheet(page: Page, testID: string) {
  await page.getByTestId(`${testID}-backdrop`).click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId(testID)).toHaveCount(0);
}

test('the lifts tab, its sheets and its rows, as a screen reader is told them', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openLists(page);

  // The tab bar names its tabs by their labels, not by their drawings.
  for (const name of ['Explore', 'Destinations', 'Pass Benefits', 'Profile']) {
    await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  }
  // One label per row, from the parts it shows; the feed's missing lift type adds nothing.
  await expect(
    page.getByRole('group', { name: /^Comet Express 2C\. Open - First Tracks/ }),
  ).toHaveCount(1);
  await expectNoSeriousViolations(page, 'the lifts tab');

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Lifts Sort & Filter' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('radiogroup', { name: 'Sort' })).toBeVisible();
  await expect(sheet.getByRole('radio', { name: 'A - Z (default)' })).toBeChecked();
  await expect(sheet.getByRole('switch', { name: 'Group By Mountain Area' })).toBeChecked();
  // Every chair type the feed names has its row, each named by its own text.
  const chairTypes = await sheet
    .getByRole('group', { name: 'Chair Type' })
    .getByRole('checkbox')
    .evaluateAll((boxes) => boxes.map((node) => node.getAttribute('aria-label')));
  expect(chairTypes).toEqual([
    'Double',
    'High-Speed Quad',
    'High-Speed 6 Chair',
    'Triple Chair',
    'Quad Chair',
    'Rope Tow',
    'T-Bar',
    'Magic Carpet',
    'Gondola',
  ]);
  await expectNoSeriousViolations(page, 'the lifts sort-and-filter sheet');
  await closeSheet(page, 'lifts-sort-and-filter');

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByLabel('search for lifts');
  await expect(field).toBeFocused();
  await field.fill('Raven');
  await expect(page.getByTestId('lifts-search').getByTestId('lift-row')).toHaveCount(3);
  await expectNoSeriousViolations(page, 'the lifts search');
  await field.fill('Ravem');
  await expect(page.getByTestId('lifts-search').getByText('No results found.')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the trails tab: its rows laid out, its filter and search found the expected rows', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openLists(page);

  await page.getByRole('tab', { name: 'Trails', selected: false }).click();
  await expect(page.getByRole('tab', { name: 'Trails', selected: true })).toBeVisible();
  // Grouped by area; areas with open trails start open, and say so.
  await expect(page.getByText('Ridge -- Summit Traverse')).toBeVisible();
  await expect(page.getByText('5/7 Open')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Summit/, expanded: true })).toBeVisible();

  // The difficulty picture keeps its box; the name starts after it and wraps in its column.
  const longRow = page
    .getByTestId('trail-row')
    .filter({ hasText: 'Raven Lane to the Lower Meadow Connector' });
  await expect(longRow).toBeInViewport();
  // Both measured in one frame, wherever the pager's slide stands.
  const layout = await longRow.evaluate((row) => {
    const rect = (id: string) =>
      row.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    const name = row.querySelector('[data-testid="trail-row-name"] [dir]') ?? row;
    const text = name.getBoundingClientRect();
    return { picture: rect('trail-row-difficulty'), name: { x: text.x, height: text.height } };
  });
  expect(layout.picture.width).toBeGreaterThanOrEqual(44);
  expect(layout.name.x).toBeGreaterThanOrEqual(layout.picture.x + layout.picture.width);
  expect(layout.name.height).toBeGreaterThan(30);
  await expectNoSeriousViolations(page, 'the trails tab');

  // The Lifts page, off screen, is out of the focus order.
  await page.getByRole('tab', { name: 'Trails' }).focus();
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    const inLifts = await page.evaluate(
      () => document.activeElement?.closest('[aria-hidden="true"]') !== null,
    );
    expect(inLifts).toBe(false);
  }

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Trails Sort & Filter' });
  await sheet.getByRole('switch', { name: 'Group By Mountain Area' }).click();
  await sheet.getByRole('checkbox', { name: 'Expert' }).click();
  await expect(sheet.getByRole('checkbox', { name: 'Expert' })).toBeChecked();
  await expectNoSeriousViolations(page, 'the trails sort-and-filter sheet');
  await sheet.getByText('Apply', { exact: true }).click();

  const rows = page.getByTestId('trail-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('Pioneer Bowl');
  await expect(rows.nth(1)).toContainText('Pioneer Glade');
  await expect(rows.nth(2)).toContainText('Raven Glade');
  await expect(page.getByText('Ridge -- Summit Traverse')).toHaveCount(0);
  await expect(page.getByTestId('filter-count-badge')).toHaveText('2');
  await expect(page.getByRole('button', { name: 'Filter 2', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByLabel('search for trails');
  await field.fill('R');
  await expect(page.getByText('No results found.')).toHaveCount(0);
  await field.fill('Raven G');
  const search = page.getByTestId('trails-search');
  await expect(search.getByText('Raven Glade')).toBeVisible();
  await expect(search.getByText('Raven Gully')).toBeVisible();
  await expectNoSeriousViolations(page, 'the trails search');
  await field.fill('Zzyzx');
  await expect(page.getByText('No results found.')).toBeVisible();

  expect(errors).toEqual([]);
});

test('a code from a link is read in any case; an unknown one says its data is unavailable', async ({
  page,
}) => {
  await openLists(page, 'abn');
  await expect(page.getByTestId('lifts-and-trails-screen')).toHaveText('Aberlin Bowl');

  await page.goto('/liftsAndTrails/ZZZ');
  await expect(page.getByText('Data unavailable')).toBeVisible({ timeout: 15000 });
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(page.getByTestId('tab-first')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'the lifts and trails of an unknown code');
});
