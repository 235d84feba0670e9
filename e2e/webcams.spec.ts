import { expect, test, type Page } from '@playwright/test';

import { signInThroughPopUp } from './signIn';

// The webcam list of a demo destination opened by its deep link, and a cam of each kind: a page
// in the web view, a still picture, and a video link played by the video site's own embed
// (answered here by a stand-in page, so the test needs no outside network).

const CODE = 'ABN';
const NAME = 'Aberlin Bowl';

async function signIn(page: Page) {
  await page.goto('/');
  await signInThroughPopUp(page);
  await expect(page.getByTestId('navBar')).toBeVisible({ timeout: 15000 });
}

async function backToList(page: Page) {
  await page.getByTestId('backButton').last().click();
  await expect(page.getByTestId('webcam-list')).toBeVisible();
}

test('the webcam list of a destination opens each kind of cam', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const embeds: string[] = [];
  await page.route('https://www.youtube-nocookie.com/**', (route) => {
    embeds.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<p>Video stand-in</p>' });
  });
  await signIn(page);

  await page.goto(`/webcamList/${CODE}`);
  await expect(page.getByTestId('webcam-list')).toHaveText('Live cams', { timeout: 15000 });
  const cams = page.getByTestId('webcam-thumbnail');
  await expect(cams).toHaveCount(3);
  await expect(cams.nth(0)).toHaveAttribute('aria-label', `${NAME} cam 1`);

  // A page: shown in a frame that holds the feed address.
  await cams.nth(0).click();
  await expect(page.getByTestId('special-webcam')).toHaveText(`${NAME} cam 1`);
  await expect(page.getByLabel(`Webcam for ${NAME} cam 1`)).toBeVisible();
  const frame = page.frameLocator(`iframe[title="${NAME} cam 1"]`);
  await expect(frame.getByRole('heading')).toHaveText(`Webcam ${CODE}-1`);
  await backToList(page);

  // A still picture, drawn once loaded.
  await cams.nth(1).click();
  await expect(page.getByTestId('static-webcam')).toHaveText(`${NAME} cam 2`);
  const picture = page.getByRole('img', { name: `Webcam for ${NAME} cam 2. Pinch to zoom.` });
  await expect(picture).toBeVisible();
  await expect(page.getByLabel('Loading', { exact: true })).toHaveCount(0);
  await backToList(page);

  // A video link: the embed of the id read from it.
  await cams.nth(2).click();
  await expect(page.getByTestId('youtube-webcam')).toHaveText(`${NAME} cam 3`);
  await expect(
    page.frameLocator(`iframe[title="${NAME} cam 3"]`).getByText('Video stand-in'),
  ).toBeVisible();
  expect(embeds).toEqual([expect.stringContaining(`/embed/${CODE}cam3xxxx?autoplay=1&mute=1`)]);
  await backToList(page);

  // Back from the list leaves for the tab's first screen.
  await page.getByTestId('backButton').last().click();
  await expect(page.getByTestId('webcam-list')).toHaveCount(0);
  expect(errors).toEqual([]);
});
