/*
 * One session is followed from the signed-out screen through sign-in to sign-out, with the
 * simulated service's state read from the page along the way and compared with the demo
 * administrator's data. Console text is collected from before the first load and searched only
 * after sign-out, so a line printed at any stage counts.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_ADMIN } from '../dev-services';
import { signInThroughPopUp } from './signIn';

// The tracking bridge in the web preview: the simulated tracking service stands in for the
// phone's SDK. After sign-in the member is identified to it with their photo and pass, and
// nothing about the member is printed on the way.

interface SimulatedState {
  identifiedMember: { profileId: string; firstName: string; email: string } | null;
  isPassHolder: boolean | null;
  profileImageUrl: string | null;
  measurementPreference: number | null;
}

/**
 * Each call returns a copy of the state at that moment, so a wait must call it again inside
 * expect.poll.
 */
const serviceState = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { vumoSimulatedWearLynx: { state(): SimulatedState } }
    ).vumoSimulatedWearLynx.state(),
  );

test('the member is identified to the simulated tracking service, and never logged', async ({
  page,
}) => {
  const printed: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('prelogin-screen')).toBeVisible();
  await expect.poll(async () => (await serviceState(page)).identifiedMember).toBeNull();

  await signInThroughPopUp(page);
  await expect(page.getByTestId('navBar')).toBeVisible({ timeout: 15000 });
  // While the member is still null the match fails and the poll goes on; other fields, such as
  // firstName, are not compared.
  await expect
    .poll(async () => (await serviceState(page)).identifiedMember, { timeout: 15000 })
    .toMatchObject({ profileId: String(DEMO_ADMIN.profileId), email: DEMO_ADMIN.email });
  await expect.poll(async () => (await serviceState(page)).isPassHolder).toBe(true);
  // Only this part of the address is compared, not the host before it.
  await expect
    .poll(async () => (await serviceState(page)).profileImageUrl)
    .toContain(
      `/image/upload/g_face,c_thumb,w_400,h_400/v1602918894/${DEMO_ADMIN.photo!.public_id}.jpg`,
    );
  expect([0, 1]).toContain((await serviceState(page)).measurementPreference);

  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-sign-out').click();
  await expect(page.getByTestId('prelogin-screen')).toBeVisible();

  const text = printed.join('\n');
  for (const fact of [
    DEMO_ADMIN.firstName,
    DEMO_ADMIN.lastName,
    DEMO_ADMIN.email,
    String(DEMO_ADMIN.profileId),
    DEMO_ADMIN.masterGuestId,
  ]) {
    // A plain, case-sensitive substring search: even a longer number containing the profile id
    // fails it.
    expect(text).not.toContain(fact);
  }
  expect(errors).toEqual([]);
});
