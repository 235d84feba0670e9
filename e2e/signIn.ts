import type { Page } from '@playwright/test';

import { DEMO_ADMIN, demoPassword, type DemoPerson } from '../dev-services';

/** Signs a demo member in from the pre-login screen, through the local identity provider. */
export async function signInThroughPopUp(
  page: Page,
  person: DemoPerson = DEMO_ADMIN,
): Promise<void> {
  const popUpOpened = page.waitForEvent('popup');
  await page.getByTestId('prelogin-sign-in').click();
  const popUp = await popUpOpened;
  await popUp.getByLabel('Email').fill(person.username);
  await popUp.getByLabel('Password').fill(demoPassword());
  await popUp.getByRole('button', { name: 'Sign in' }).click();
}
