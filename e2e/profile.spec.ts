/*
 * Two tests drive the profile page as the signed-in administrator and check what is drawn, what
 * the browser stores and what the simulated tracking service holds. Both sign in, wait until the
 * card count equals the demo group, read the names in page order and scroll the carousel by a
 * name's position in that order. The first test only looks at invitations and later clears the
 * cache, while the second sends one. Uncaught page errors are gathered from before the first
 * navigation and must be none at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { DEMO_PEOPLE } from '../dev-services';
import { expectNoSeriousViolations } from './axe';
import { ONBOARDING_SKIPS_STORAGE_KEY } from './deviceState';
import { signInThroughPopUp } from './signIn';

// The profile tab in the web preview against the local Kiv API, signed in as the group's
// administrator: the family's cards with each member's invitation state and the photo request,
// the measurement system, cache clearing (the member stays signed in, the data comes again,
// what is kept outside the store stays) and signing out.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The name must be one in DEMO_PEOPLE: the `!` checks nothing at run time, so an unknown name
 * gives undefined and fullName throws on its lastName.
 */
const person = (firstName: string) => DEMO_PEOPLE.find((p) => p.firstName === firstName)!;
const fullName = (firstName: string) => `${firstName} ${person(firstName).lastName}`;

/**
 * The key goes in as an argument because the callback runs in the browser and cannot see the
 * test's variables. A key that was not written gives null.
 */
const storedItem = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);
/**
 * The global exists only once the app's page has set it up, so call this after the app has loaded.
 */
const trackingUnits = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          vumoSimulatedWearLynx: { state(): { measurementPreference: number | null } };
        }
      ).vumoSimulatedWearLynx.state().measurementPreference,
  );

/** Waits out a modal's fade, so its colours are read at full strength. */
const fadedIn = (dialog: Locator) =>
  expect
    .poll(() =>
      dialog.evaluate((node) => {
        // A faded ancestor dims the dialog although the dialog's own computed opacity still reads
        // 1, so the walk goes up to the root. With the dialog at 1 and a parent at 0.4 the answer
        // is false, and the poll asks again.
        for (let at: Element | null = node; at; at = at.parentElement) {
          if (Number(getComputedStyle(at).opacity) < 1) return false;
        }
        return true;
      }),
    )
    .toBe(true);

test('the family, the units, clearing the cache and signing out', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Compared by pathname, so a query string does not matter, while a longer path such as /v2/me/x
  // is not counted.
  let memberRequests = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v2/me') memberRequests += 1;
  });

  await page.goto('/profile');
  await signInThroughPopUp(page);
  const names = page.getByTestId(/^(profile|family)-member-name$/);
  // This wait has to come before the names are read below: allTextContents returns whatever is
  // there at that moment, and a short list would give wrong positions.
  await expect(names).toHaveCount(DEMO_PEOPLE.length, { timeout: 15000 });
  await expect(names.first()).toHaveText(fullName('Morgan'));
  const preferences = page.getByTestId('primary-user-settings');
  await expect(preferences).toBeVisible();
  // The pattern needs the one space after the version, as a regular expression is matched against
  // the text as it stands.
  await expect(page.getByTestId('app-version')).toHaveText(/^Vumo Pass app version \S+ $/);
  await expectNoSeriousViolations(page, 'the profile page');

  // A swipe shows another member's card, as the browser scrolls the cards.
  const order = await names.allTextContents();
  const carousel = page.getByTestId('profile-page').getByTestId('full-width-carousel');
  // The name must equal a card's text exactly. Position 2 in a carousel 390 pixels wide scrolls to
  // 780; a name not found gives -1, which the browser clamps to 0, the first card.
  const showCard = (firstName: string) =>
    carousel.evaluate(
      (node, index) => {
        node.scrollLeft = node.clientWidth * index;
      },
      order.indexOf(fullName(firstName)),
    );

  await showCard('Ellis');
  await expect(
    page.getByRole('button', { name: /^Invite Ellis to create an account/ }),
  ).toBeVisible();
  // The settings belong to the administrator's own card and leave the page, not just the view,
  // when another card shows.
  await expect(preferences).toHaveCount(0);
  await expectNoSeriousViolations(page, 'the invitation offer');
  await showCard('Jules');
  await expect(
    page.getByText(`Invite sent to ${person('Jules').pendingInviteEmail}`),
  ).toBeVisible();
  for (const tooYoungOrNotInvited of ['Wren', 'Kit', 'Noor']) {
    await showCard(tooYoungOrNotInvited);
    await expect(page.getByText(/^Invite/)).toHaveCount(0);
  }
  // Robin holds a pass and has no photo: the request for one comes up.
  await showCard('Robin');
  await expect(page.getByText('Profile Photos')).toBeVisible();
  await expectNoSeriousViolations(page, 'the photo request');
  await showCard('Morgan');
  await expect(preferences).toBeVisible();
  await expect(page.getByText('Profile Photos')).toHaveCount(0);

  // Metric units, for the app and the tracking service.
  const metric = page.getByRole('radio', { name: 'Metric' });
  await metric.click();
  await expect(metric).toBeChecked();
  await expect.poll(() => trackingUnits(page)).toBe(0);
  // Kept to compare after the clearing. The null check below matters: without it, two missing
  // values would be equal and the later comparison would prove nothing.
  const skips = await storedItem(page, ONBOARDING_SKIPS_STORAGE_KEY);
  expect(skips).not.toBeNull();

  await page.getByRole('button', { name: 'Clear App Cache' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Clear App Cache' })).toBeVisible();
  await fadedIn(page.getByTestId('clear-cache-dialog'));
  await expectNoSeriousViolations(page, 'the cache dialog', '[data-testid="clear-cache-dialog"]');
  // Read before the confirming click, so that the requests made at sign-in cannot satisfy the
  // check that follows: with 2 so far, only a third one passes.
  const requestsBefore = memberRequests;
  await page.getByRole('button', { name: 'Yes - clear the cache' }).click();

  // Still signed in: the signed-in app is built anew and fetches the member again.
  await expect(page.getByTestId('navBar')).toBeVisible();
  await expect.poll(() => memberRequests).toBeGreaterThan(requestsBefore);
  await page.getByTestId('tab-Profile').click();
  // `names` is a locator and searches the page again at each use, so it also finds the cards of
  // the rebuilt app.
  await expect(names.first()).toHaveText(fullName('Morgan'), { timeout: 15000 });
  await expect(page.getByTestId('prelogin-screen')).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'Metric' })).toBeChecked();
  // The choice is stored as the bare word, without JSON quotes.
  expect(await storedItem(page, '@measurement_system')).toBe('metric');
  expect(await storedItem(page, ONBOARDING_SKIPS_STORAGE_KEY)).toBe(skips);

  await page.getByTestId('profile-sign-out').click();
  await expect(page.getByTestId('prelogin-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

// After the test above, which finds Ellis still offered an invitation.
test('a family member is invited from the profile page against the local Kiv API', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/profile');
  await signInThroughPopUp(page);
  const names = page.getByTestId(/^(profile|family)-member-name$/);
  await expect(names).toHaveCount(DEMO_PEOPLE.length, { timeout: 15000 });
  const order = await names.allTextContents();
  await page
    .getByTestId('profile-page')
    .getByTestId('full-width-carousel')
    .evaluate(
      (node, index) => {
        node.scrollLeft = node.clientWidth * index;
      },
      order.indexOf(fullName('Ellis')),
    );
  await page.getByRole('button', { name: /^Invite Ellis to create an account/ }).click();
  await expect(page.getByRole('heading', { name: 'Invite Ellis' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the invitation form');

  const send = page.getByRole('button', { name: 'Send invite' });
  // Sent with the address still empty, to bring up the validation message; the form stays open, so
  // the same button sends the filled-in address next.
  await send.click();
  await expect(page.getByText('Please enter a valid email')).toBeVisible();
  // The time in milliseconds makes the address new on each run, so an earlier run's invitation
  // does not share it.
  await page.getByLabel('Recipient email').fill(`ellis.${Date.now()}@example.test`);
  await send.click();

  await expect(page.getByRole('heading', { name: 'Invite Successfully Sent' })).toBeVisible({
    timeout: 15000,
  });
  await expect(page.getByText('Ellis will receive an email with their invitation')).toBeVisible();
  await expectNoSeriousViolations(page, 'the invitation confirmation');
  await page.getByRole('button', { name: 'Back to profile' }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  expect(errors).toEqual([]);
});
