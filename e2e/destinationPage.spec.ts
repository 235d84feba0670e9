import { expect, test, type Page, type Request } from '@playwright/test';

import { DEMO_PEOPLE } from '../dev-services';
import { expectNoSeriousViolations } from './axe';
import { signInThroughPopUp } from './signIn';

// A destination page in the web preview, opened by its deep link for a demo member without
// favourites: its favourite pill added and taken away again over the local Kiv API, a pull
// to refresh (the web preview has no pull gesture, so the test calls the page's refresh
// control as a pull would), then one of its areas and that area's lifts and trails.

test.use({ viewport: { width: 390, height: 844 } });

const MEMBER = DEMO_PEOPLE[3];
const CODE = 'BKN';
const NAME = 'Brackenridge';
const AREA = 'Brackenridge Summit';
// The areas of BKN in the destination table, each with a feed id.
const AREA_COUNT = 12;

const isFavoritesPut = (request: Request) =>
  request.method() === 'PUT' && new URL(request.url()).pathname === '/v2/resort-favorites';
const isAllResortsFeed = (request: Request) =>
  new URL(request.url()).pathname === '/feed/v3/vumo.json';

/** What a pull does: the refresh control's handler, found above the page's scroll view. */
async function pullToRefresh(page: Page): Promise<void> {
  const pulled = await page.getByTestId('destinationPageScroll').evaluate((node) => {
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { onRefresh?: unknown }; return: Fiber | null };
    let fiber = fiberKey ? (node as unknown as Record<string, Fiber>)[fiberKey] : null;
    while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') fiber = fiber.return;
    const onRefresh = fiber?.memoizedProps?.onRefresh;
    if (typeof onRefresh !== 'function') return false;
    (onRefresh as () => void)();
    return true;
  });
  expect(pulled, 'the page has a refresh control').toBe(true);
}

test('a destination: its favourite, a pull to refresh, one of its areas and its lifts', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const puts: unknown[][] = [];
  let feedFetches = 0;
  page.on('request', (request) => {
    if (isFavoritesPut(request)) puts.push(request.postDataJSON().data.resort_ids);
    if (isAllResortsFeed(request)) feedFetches += 1;
  });

  await page.goto(`/destination/${CODE}`);
  await signInThroughPopUp(page, MEMBER);
  await expect(page.getByTestId('hero-name')).toHaveText(NAME, { timeout: 15000 });
  await expect(page.getByText('My Access Details')).toBeVisible();
  const areaLinks = page.getByTestId('child-destination-weather');
  await expect(areaLinks).toHaveCount(AREA_COUNT, { timeout: 15000 });
  await expectNoSeriousViolations(page, 'the destination page');

  // The pill waits for the member's favourites, then adds and removes the destination.
  const pill = page.getByTestId('favorite-pill');
  await expect(pill).toHaveAttribute('aria-label', 'This resort is not favorited');
  await expect(pill).not.toHaveAttribute('aria-disabled', 'true', { timeout: 15000 });
  await pill.click();
  await expect(pill).toHaveAttribute('aria-label', 'This resort is favorited');
  await expect.poll(() => puts.length).toBe(1);
  expect(puts[0]).toHaveLength(1);
  await pill.click();
  await expect(pill).toHaveAttribute('aria-label', 'This resort is not favorited');
  await expect.poll(() => puts).toEqual([puts[0], []]);

  // One pull: the all-resorts feed once for each area link, and nothing more.
  const before = feedFetches;
  await pullToRefresh(page);
  await expect.poll(() => feedFetches - before).toBe(AREA_COUNT);
  await page.waitForTimeout(500);
  expect(feedFetches - before).toBe(AREA_COUNT);

  // An area: the group's name in its header, the area's own weather and lifts and trails.
  await page.getByRole('button', { name: new RegExp(`^${AREA}\\. Double tap`) }).click();
  const areaPage = page.getByTestId('subdestination-page');
  await expect(areaPage.getByTestId('subdestination-header')).toHaveText(NAME, { timeout: 15000 });
  // The weather card's title is the area's.
  await expect(areaPage.getByText(AREA, { exact: true }).first()).toBeVisible();
  const viewAll = areaPage.getByRole('button', { name: /^lifts & trails\./ }).getByText('view all');
  await expect(viewAll).toBeVisible({ timeout: 15000 });
  await expectNoSeriousViolations(page, 'the sub-destination page');

  await viewAll.click();
  await expect(page.getByRole('tab', { name: 'Lifts', selected: true })).toBeVisible({
    timeout: 15000,
  });
  await expect(page.getByTestId('lifts-and-trails-screen')).toHaveText(AREA);
  await expectNoSeriousViolations(page, 'the area’s lifts and trails');

  // Back through the area to the destination.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(areaPage.getByTestId('subdestination-header')).toBeVisible();
  await areaPage.getByTestId('subdestination-header').getByTestId('backButton').click();
  await expect(page.getByTestId('hero-name')).toBeVisible();
  await expect(areaPage).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a destination with tracking and no areas leads from its live-map card to the tracking screen', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/destination/BLM');
  await signInThroughPopUp(page, MEMBER);
  await expect(page.getByTestId('hero-name')).toHaveText('Bellmoor', { timeout: 15000 });
  await expect(page.getByTestId('owned-resort-weather')).toBeVisible({ timeout: 15000 });
  const liveMap = page.getByRole('button', { name: 'live map & tracking' });
  await expect(liveMap).toBeVisible({ timeout: 15000 });
  await expect(page.getByRole('button', { name: 'Trail Map' })).toHaveCount(0);
  await expectNoSeriousViolations(page, 'a destination page with its live-map card');

  await liveMap.click();
  await expect(page.getByTestId('tracking-header')).toBeVisible({ timeout: 15000 });
  expect(errors).toEqual([]);
});
