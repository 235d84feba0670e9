import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { signInThroughPopUp } from './signIn';

// The location-services screen of the home stack in the web preview, opened by its route
// (it has no deep link) with Chromium's geolocation permission not asked yet, granted and
// denied. In a browser a granted page counts as precise location, a refusal as blocked.

const AT_ABERLIN_BOWL = { latitude: 39.6403, longitude: -106.3742 };

async function signIn(page: Page) {
  await page.goto('/');
  await signInThroughPopUp(page);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible({ timeout: 15000 });
}

/**
 * Opens a route of the home stack by its name, as a screen of the app would: through the
 * navigation object React Navigation gives the home screen. Also notes whether the route's
 * header was ever drawn, for a screen that leaves at once.
 */
async function openHomeRoute(page: Page, routeName: string, headerTestId: string) {
  await page.evaluate(
    ({ routeName, headerTestId }) => {
      interface Fiber {
        return: Fiber | null;
        memoizedProps?: { value?: unknown };
      }
      interface Navigation {
        navigate: (name: string) => void;
        getState: () => { routeNames?: string[] };
      }
      const seen = window as unknown as { routeHeaderSeen?: boolean };
      seen.routeHeaderSeen = false;
      // Read from the added nodes themselves: they may be gone again by the time this runs.
      const selector = `[data-testid="${headerTestId}"]`;
      new MutationObserver((changes, observer) => {
        const added = changes.flatMap((change) => Array.from(change.addedNodes));
        if (
          added.some(
            (node) =>
              node instanceof Element && (node.matches(selector) || node.querySelector(selector)),
          )
        ) {
          seen.routeHeaderSeen = true;
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });

      const home = document.querySelector('[data-testid="screen-HomeScreen"]')!;
      const fiberKey = Object.keys(home).find((key) => key.startsWith('__reactFiber$'))!;
      let fiber = (home as unknown as Record<string, Fiber>)[fiberKey] as Fiber | null;
      for (; fiber; fiber = fiber.return) {
        const value = fiber.memoizedProps?.value as Partial<Navigation> | undefined;
        if (
          typeof value?.navigate === 'function' &&
          typeof value.getState === 'function' &&
          value.getState().routeNames?.includes(routeName)
        ) {
          value.navigate(routeName);
          return;
        }
      }
      throw new Error(`No navigator with the route ${routeName}`);
    },
    { routeName, headerTestId },
  );
}

/** The screen's call to action, not one of the home screen's cards still drawn beneath it. */
const screenCta = (page: Page) =>
  page.locator('[data-testid="cta-primary-button"]:not([data-testid="screen-HomeScreen"] *)');

const headerSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { routeHeaderSeen?: boolean }).routeHeaderSeen);

test('not asked yet: the screen offers location sharing and closes once the browser grants it', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page);

  await openHomeRoute(page, 'LocationServices', 'location-services');
  await expect(page.getByTestId('location-services')).toHaveText('Share your location');
  await expect(page.getByText('Location Services', { exact: true })).toBeVisible();
  await expect(page.getByTestId('location-services-setting')).toHaveText('Currently set to "Off"');
  await expect(page.getByTestId('location-services-message')).toHaveText(
    'To unlock the full ski tracking experience, tap below to enable location sharing and grant precise location access.',
  );
  await expect(screenCta(page)).toHaveText('Enable Location Sharing');
  await expectNoSeriousViolations(page, 'the location-services screen, location off');

  // The member allows location for the page while the screen is open: it leaves by itself.
  await context.setGeolocation(AT_ABERLIN_BOWL);
  await context.grantPermissions(['geolocation']);
  await expect(page.getByTestId('location-services')).toHaveCount(0);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('granted: the screen goes straight back', async ({ page, context }) => {
  await context.setGeolocation(AT_ABERLIN_BOWL);
  await context.grantPermissions(['geolocation']);
  await signIn(page);

  await openHomeRoute(page, 'LocationServices', 'location-services');
  await expect.poll(() => headerSeen(page)).toBe(true);
  await expect(page.getByTestId('location-services')).toHaveCount(0);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});

test('denied: the screen says sharing is off and offers only the settings', async ({
  page,
  context,
}) => {
  await signIn(page);
  // Playwright only grants; the refusal is set through Chromium's own protocol.
  const cdp = await context.newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: new URL(page.url()).origin,
    browserContextId: targetInfo.browserContextId,
  });

  await openHomeRoute(page, 'LocationServices', 'location-services');
  await expect(page.getByTestId('location-services-setting')).toHaveText('Currently set to "Off"');
  await expect(page.getByTestId('location-services-message')).toHaveText(
    "Location sharing is currently disabled. To unlock the tracking functionality, tap below to go to your device settings and enable location sharing by toggling on 'precise location'.",
  );
  const cta = screenCta(page);
  await expect(cta).toHaveText('Go to Settings');
  await expectNoSeriousViolations(page, 'the location-services screen, location blocked');
  await cta.click();
  await expect(page.getByTestId('location-services')).toBeVisible();

  await page.getByTestId('backButton').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await cdp.detach();
});
