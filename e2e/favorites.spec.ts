import { expect, test, type Locator, type Page, type Request } from '@playwright/test';

import { DEMO_PEOPLE, demoPassword, request, signInForTests } from '../dev-services';

// The favourites editor in the web preview, opened by its deep link for a demo member who has
// none yet: two destinations ticked, dragged into the other order, and after a reload without
// the saved store copy the order comes back from the local Kiv API. The home tab's panel then
// draws the two cards in that order.

const MEMBER = DEMO_PEOPLE[4];

async function signInThroughPopUp(page: Page): Promise<void> {
  const popUpOpened = page.waitForEvent('popup');
  await page.getByTestId('prelogin-sign-in').click();
  const popUp = await popUpOpened;
  await popUp.getByLabel('Email').fill(MEMBER.username);
  await popUp.getByLabel('Password').fill(demoPassword());
  await popUp.getByRole('button', { name: 'Sign in' }).click();
}

/** Empties the member's list on the local Kiv API, so the test starts from none. */
async function clearServerFavorites(): Promise<void> {
  const { access_token } = await signInForTests({
    issuer: process.env.E2E_ISSUER!,
    username: MEMBER.username,
  });
  const reply = await request(`${process.env.E2E_KIV_URL}/v2/resort-favorites`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access_token}` },
    body: JSON.stringify({ data: { resort_ids: [] } }),
  });
  if (reply.status !== 200) throw new Error(`Clearing the favourites failed: ${reply.status}`);
}

const isFavoritesPut = (request: Request) =>
  request.method() === 'PUT' && new URL(request.url()).pathname === '/v2/resort-favorites';

/** The names in the ordered list, top to bottom (each remove button reads "<name> is selected"). */
async function orderedNames(page: Page): Promise<string[]> {
  const labels = await page
    .getByTestId('favorite-remove-button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.replace(/ is selected$/, ''));
}

async function dragAbove(page: Page, handle: Locator, target: Locator): Promise<void> {
  const from = (await handle.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(400); // past the handle's long press
  const steps = 12;
  const endY = to.y + 2;
  for (let step = 1; step <= steps; step++) {
    const y = from.y + from.height / 2 + ((endY - from.y - from.height / 2) * step) / steps;
    await page.mouse.move(from.x + from.width / 2, y);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
}

test('favourites: add two, reorder, and the local Kiv API keeps the order over a reload', async ({
  page,
}) => {
  await clearServerFavorites();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const puts: number[][] = [];
  page.on('request', (request) => {
    if (isFavoritesPut(request)) puts.push(request.postDataJSON().data.resort_ids);
  });

  await page.goto('/favorites');
  await signInThroughPopUp(page);
  await expect(page.getByTestId('favorite-destinations-screen')).toBeVisible({ timeout: 15000 });
  const emptyEditor = page.getByTestId('favorites-empty-scroll');
  await expect(emptyEditor.getByTestId('no-favorites-callout')).toBeVisible();
  await expect(emptyEditor.getByText('Add Destination(s)')).toHaveCount(0);

  // The tick rows come with the destinations the app loaded at start.
  const ticks = page.getByRole('checkbox');
  await expect(ticks.first()).toBeEnabled({ timeout: 15000 });
  const names = await ticks.evaluateAll((rows) =>
    rows
      .slice(0, 2)
      .map((row) => (row.getAttribute('aria-label') ?? '').replace(/ is not selected$/, '')),
  );
  for (const name of names) {
    await page.getByRole('checkbox', { name: `${name} is not selected` }).click();
    await expect(page.getByRole('checkbox', { name: `${name} is selected` })).toBeVisible();
  }
  await expect.poll(() => orderedNames(page)).toEqual(names);
  await expect.poll(() => puts.at(-1)?.length).toBe(2);
  const added = puts.at(-1)!;

  const handles = page.getByRole('button', { name: 'Long press to drag item' });
  await expect(handles).toHaveCount(2);
  const reordered = page.waitForResponse(
    (response) =>
      isFavoritesPut(response.request()) &&
      JSON.stringify(response.request().postDataJSON().data.resort_ids) ===
        JSON.stringify([...added].reverse()),
  );
  await dragAbove(page, handles.nth(1), handles.nth(0));
  expect((await reordered).status()).toBe(200);
  await expect.poll(() => orderedNames(page)).toEqual([...names].reverse());

  // Without the saved store copy the list can only come from the server.
  await page.evaluate(() => {
    for (const key of Object.keys(window.localStorage)) {
      if (key.includes('vumoReduxStore')) window.localStorage.removeItem(key);
    }
  });
  await page.reload();
  await expect(page.getByTestId('favorite-destinations-screen')).toBeVisible({ timeout: 15000 });
  await expect.poll(() => orderedNames(page), { timeout: 15000 }).toEqual([...names].reverse());

  await page.getByTestId('tab-MainHome').click();
  // The destinations tab keeps its own favourites panel mounted under the home tab.
  const cards = page.getByTestId('home-page').getByTestId('destination-image');
  await expect(cards).toHaveCount(2, { timeout: 15000 });
  await expect(cards.nth(0)).toHaveAttribute('aria-label', names[1]);
  await expect(cards.nth(1)).toHaveAttribute('aria-label', names[0]);

  expect(errors).toEqual([]);
});
