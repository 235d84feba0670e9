import { expect, test } from '@playwright/test';

import { DEMO_PEOPLE } from '../dev-services';
import { expectNoSeriousViolations } from './axe';
import { signInThroughPopUp } from './signIn';

// Next season's catalogue in the web preview against the local content platform and Kiv API,
// for a demo member who holds no pass: the pass tab shows the catalogue, a swipe moves from
// the full pass to the base passes and their benefits, and a benefit opens its page, whose
// link leads to the base passes' shop page.

const MEMBER_WITHOUT_PASS = DEMO_PEOPLE.find((person) => person.firstName === 'Jules')!;

test.use({ viewport: { width: 390, height: 844 } });

test('a member without a pass swipes the catalogue and opens a benefit page', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/vumoPass');
  await signInThroughPopUp(page, MEMBER_WITHOUT_PASS);
  await expect(page.getByRole('heading', { name: 'Next season is coming' })).toBeVisible({
    timeout: 15000,
  });
  // The home tab, mounted first, has carousels of its own.
  const catalogue = page.getByTestId('no-active-pass-screen');
  const benefits = catalogue.getByTestId('pass-benefit-heading');
  await expect(benefits).toHaveText(['Bring a friend', 'Ski school savings', 'Night skiing'], {
    timeout: 15000,
  });
  await expect(catalogue.getByTestId('vumo-pass-card').getByTestId('pass-card-price')).toHaveText(
    '$1149.00',
  );
  await expect(catalogue.getByTestId('pass-benefit-logo-drawing')).toBeVisible();
  await expectNoSeriousViolations(page, 'the catalogue on the full pass');

  const carousel = catalogue.getByTestId('full-width-carousel');
  // A swipe to the second page, as the browser scrolls it.
  await carousel.evaluate((node) => {
    node.scrollLeft = node.clientWidth;
  });
  await expect(benefits).toHaveText(['Rental discounts', 'Partner resort days']);
  const baseCard = catalogue.getByTestId('vumo-base-pass-card');
  await expect(
    baseCard.getByRole('button', { name: 'Vumo Base Pass list view is selected' }),
  ).toBeVisible();
  await expect(baseCard.getByTestId('pass-card-price')).toHaveText('$699.00');
  await baseCard
    .getByRole('button', {
      name: 'Vumo Base Pass Plus list view is not selected. Double tap to view list',
    })
    .click();
  await expect(baseCard.getByTestId('pass-card-price')).toHaveText('$849.00');
  await expectNoSeriousViolations(page, 'the catalogue on the base passes');

  await catalogue.getByRole('button', { name: /Rental discounts/ }).click();
  await expect(page.getByRole('heading', { name: 'Rental discounts' })).toBeVisible();
  await expect(
    page.getByText('Twenty percent off skis and boards at partner shops.'),
  ).toBeVisible();
  await expectNoSeriousViolations(page, 'a benefit page of the catalogue');

  const shopPage = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'View Details' }).click();
  const shop = await shopPage;
  expect(new URL(shop.url()).pathname).toBe('/en/shop-passes/vumo-base-pass');
  expect(new URL(shop.url()).hash).toBe('#benefits');
  await shop.close();

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(benefits).toHaveText(['Rental discounts', 'Partner resort days']);
  expect(errors).toEqual([]);
});
