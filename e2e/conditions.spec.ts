/*
 * Opens the trail maps and the lifts and trails by deep link on a phone-sized page, signing in
 * anew in each test. The trail-map test follows one choice through the drop-down, the PDF frame
 * and a reload, while the others cover an unknown code and the fonts the page registers and loads.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { signInThroughPopUp } from './signIn';

// The conditions screens in the web preview, opened by their deep links once signed in, over
// the local content platform (every demo destination lists two trail maps, the first with a
// PDF) and the local resort-data feed.

const CODE = 'ABN';
const NAME = 'Aberlin Bowl';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Opens the deep link before signing in, so the caller relies on the app returning to that path
 * afterwards. The navigation bar marks the end of sign-in, not of the screen's own loading, hence
 * the longer timeouts on each caller's first check.
 */
async function signInAt(page: Page, path: string) {
  await page.goto(path);
  await signInThroughPopUp(page);
  await expect(page.getByTestId('navBar')).toBeVisible({ timeout: 15000 });
}

test('the trail maps of a destination, one chosen from the drop-down', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAt(page, `/trailMaps/${CODE}`);

  await expect(page.getByTestId('trail-maps-header')).toHaveText('Trail Map', { timeout: 15000 });
  // The button is named by its prompt until a map is chosen, then by the map, so later steps look
  // it up under the new name.
  const dropDown = page.getByRole('button', { name: 'Select a map', expanded: false });
  await expect(dropDown).toBeVisible();
  await expect(page.getByTestId('trail-map-pdf')).toHaveCount(0);

  await dropDown.click();
  const maps = page.getByRole('listbox', { name: 'Select a map' });
  await expect(maps.getByRole('option', { selected: false })).toHaveCount(2);
  await expectNoSeriousViolations(page, 'the trail maps with the drop-down open');
  await maps.getByRole('option', { name: `${NAME} Winter map` }).click();
  await expect(page.getByRole('button', { name: `${NAME} Winter map` })).toBeVisible();
  await expect(page.locator('iframe[title="Trail map"]')).toHaveAttribute(
    'src',
    new RegExp(`trail-map-${CODE}`),
  );

  // The other map has no PDF: choosing it says so.
  await page.getByRole('button', { name: `${NAME} Winter map` }).click();
  await expect(page.getByRole('option', { name: `${NAME} Winter map` })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('option', { name: `${NAME} Night skiing map` }).click();
  await expect(page.getByTestId('trail-map-pdf')).toHaveCount(0);
  await expect(page.getByText('Data unavailable')).toBeVisible();

  // The choice is kept for the destination.
  await page.reload();
  await expect(page.getByRole('button', { name: `${NAME} Night skiing map` })).toBeVisible({
    timeout: 15000,
  });
  expect(errors).toEqual([]);
});

test('the trail maps of a code the content does not know say the data is unavailable', async ({
  page,
}) => {
  await signInAt(page, '/trailMaps/ZZZ');
  await expect(page.getByText('Data unavailable')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('trail-maps-header')).toHaveText('Trail Map');
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
});

test('the lifts and trails draw in the app faces, with the icon fonts registered', async ({
  page,
}) => {
  await signInAt(page, `/liftsAndTrails/${CODE}`);
  await expect(page.getByTestId('lifts-and-trails-screen')).toHaveText(NAME, { timeout: 15000 });
  await expect(page.getByTestId('lift-row').first()).toBeVisible();
  // The inner function runs in the browser and can't see this scope, so `status` is passed in as
  // `wanted`. Without a status it lists every registered face; quotes are stripped because a
  // family name may be reported with them.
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
  // A registered face loads only when text on the page needs it, and does so asynchronously, so
  // this is polled, whereas the registration above is checked once.
  await expect.poll(() => families('loaded')).toContain('FuturaPT-Book');
});
