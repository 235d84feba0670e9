import { expect, test, type Page } from '@playwright/test';

import { signInThroughPopUp } from './signIn';

// The conditions screens in the web preview, opened by their deep links once signed in, over
// the local content platform (every demo destination lists two trail maps, the first with a
// PDF) and the local resort-data feed.

const CODE = 'ABN';
const NAME = 'Aberlin Bowl';

async function signIn(page: Page) {
  await page.goto('/');
  await signInThroughPopUp(page);
  await expect(page.getByTestId('navBar')).toBeVisible({ timeout: 15000 });
}

test('the trail maps of a destination, one chosen from the drop-down', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page);

  await page.goto(`/trailMaps/${CODE}`);
  await expect(page.getByTestId('trail-maps-header')).toHaveText('Trail Map', { timeout: 15000 });
  const dropDown = page.getByTestId('trail-maps-dropdown');
  await expect(dropDown).toContainText('Select a map');
  await expect(page.getByTestId('trail-map-pdf')).toHaveCount(0);

  await dropDown.click();
  await page.getByTestId(`${NAME} Winter map`).click();
  await expect(dropDown).toContainText(`${NAME} Winter map`);
  await expect(page.locator('iframe[title="Trail map"]')).toHaveAttribute(
    'src',
    new RegExp(`trail-map-${CODE}`),
  );

  // The other map has no PDF: choosing it leaves the map area empty.
  await dropDown.click();
  await page.getByTestId(`${NAME} Night skiing map`).click();
  await expect(dropDown).toContainText(`${NAME} Night skiing map`);
  await expect(page.getByTestId('trail-map-pdf')).toHaveCount(0);

  // The choice is kept for the destination.
  await page.reload();
  await expect(page.getByTestId('trail-maps-dropdown')).toContainText(`${NAME} Night skiing map`, {
    timeout: 15000,
  });
  expect(errors).toEqual([]);
});

test('the lifts and trails of a destination open on the lifts tab', async ({ page }) => {
  await signIn(page);

  await page.goto(`/liftsAndTrails/${CODE}`);
  await expect(page.getByTestId('lifts-and-trails-screen')).toHaveText(NAME, { timeout: 15000 });
  await expect(page.getByTestId('tab-first')).toHaveAttribute(
    'aria-label',
    'Lifts list view is selected',
  );
  await expect(page.getByTestId('lift-row').first()).toBeVisible();
  // The app's faces and the icon fonts are registered; the text draws in the app's own face.
  const families = (status?: string) =>
    page.evaluate(
      (wanted) =>
        Array.from(document.fonts as unknown as Iterable<FontFace>)
          .filter((face) => !wanted || face.status === wanted)
          .map((face) => face.family.replace(/"/g, '')),
      status,
    );
  expect(await families()).toEqual(
    expect.arrayContaining(['FuturaPT-Book', 'FuturaPT-ExtraBoldObl', 'ionicons']),
  );
  await expect.poll(() => families('loaded')).toContain('FuturaPT-Book');
});
