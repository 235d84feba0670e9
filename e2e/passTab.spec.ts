import { expect, test } from '@playwright/test';

import { DEMO_ADMIN } from '../dev-services';
import { expectNoSeriousViolations } from './axe';
import { signInThroughPopUp } from './signIn';

// The pass tab in the web preview against the local Kiv API and content platform, signed in as
// the demo group's administrator: the pass home shows the member's own pass, opens its access
// details and their blackout dates, and a swipe of the profile cards shows a family member's
// pass.

test.use({ viewport: { width: 390, height: 844 } });

test('the pass home shows the member’s pass, its access details, and a family member’s pass', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/vumoPass');
  await signInThroughPopUp(page);
  // The home tab, mounted first, has profile cards of its own.
  const passPage = page.getByTestId('pass-page');
  await expect(passPage).toBeVisible({ timeout: 15000 });
  const cards = passPage.getByTestId('profile-card');
  await expect(cards).toHaveCount(4, { timeout: 15000 });
  await expect(
    cards.first().getByLabel(new RegExp(`^${DEMO_ADMIN.firstName} .*\\. Pass type is Vumo Pass`)),
  ).toBeVisible();
  // Unlimited destinations, and per-resort days beside the seven in-total days.
  await expect(passPage.getByText('Unlimited Access', { exact: true })).toBeVisible();
  await expect(passPage.getByText('Up To 7 Days Access', { exact: true })).toBeVisible();
  await expect(passPage.getByText('Blackout Dates', { exact: true }).first()).toBeVisible();
  // The content platform's copy of the pass, and its benefits.
  await expect(passPage.getByText('Pass benefits', { exact: true })).toBeVisible();
  await expect(passPage.getByTestId('pass-benefit-card').first()).toBeVisible();
  await expectNoSeriousViolations(page, 'the pass home', '[data-testid="pass-page"]');

  await passPage.getByRole('button', { name: 'See Access Details' }).click();
  const details = page.getByTestId('access-details-screen');
  await expect(details.getByRole('heading', { name: 'Access Details' })).toBeVisible();
  await expect(details.getByTestId('access-details-pass-type')).toHaveText('Vumo Pass');
  await expect(details.getByTestId('destination-access-row').first()).toBeVisible({
    timeout: 15000,
  });
  await expect(details.getByText('Unlimited').first()).toBeVisible();
  await expectNoSeriousViolations(
    page,
    'the access details',
    '[data-testid="access-details-screen"]',
  );

  await details.getByRole('button', { name: 'Details' }).click();
  const popUp = page.getByTestId('pop-up');
  await expect(popUp.getByText('Vumo Pass Blackout Dates')).toBeVisible();
  await expect(popUp.getByTestId('blackout-pop-up-paragraph').first()).toContainText(
    'Northern Hemisphere: ',
  );
  await expectNoSeriousViolations(page, 'the blackout pop-up', '[data-testid="pop-up"]');
  await popUp.getByRole('button', { name: 'Close Modal' }).click();
  await expect(popUp).toHaveCount(0);

  await details.getByRole('button', { name: 'Back' }).click();
  await expect(passPage).toBeVisible();
  // A swipe to the next card, as the browser scrolls it: that member's own pass.
  await passPage
    .getByTestId('profile-card-carousel')
    .getByTestId('full-width-carousel')
    .evaluate((node) => {
      node.scrollLeft = node.clientWidth;
    });
  await expect(passPage.getByText('Up To 5 Days Access', { exact: true })).toBeVisible({
    timeout: 15000,
  });
  await expect(passPage.getByText('Up To 7 Days Access', { exact: true })).toHaveCount(0);
  await expectNoSeriousViolations(page, 'a family member’s pass', '[data-testid="pass-page"]');
  expect(errors).toEqual([]);
});
