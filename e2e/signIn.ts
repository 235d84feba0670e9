import type { Page } from '@playwright/test';

import { DEMO_ADMIN, demoPassword } from '../dev-services';

/** Signs the demo member in from the pre-login screen, through the local identity provider. */
export async function signInThroughPopUp(page: Page): Promise<void> {
  const popUpOpened = page.waitForEvent('popup');
  await page.getByTestId('prelogin-sign-in').click();
  const popUp = await popUpOpened;
  await popUp.getByLabel('Email').fill(DEMO_ADMIN.username);
  await popUp.getByLabel('Password').fill(demoPassword());
  await popUp.getByRole('button', { name: 'Sign in' }).click();
}
