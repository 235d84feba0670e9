import { expect, test } from '@playwright/test';

import {
  DEMO_MEMBER_WITH_UNSIGNED_WAIVER,
  DEMO_PEOPLE,
  request,
  signInForTests,
} from '../dev-services';
import { expectNoSeriousViolations } from './axe';
import { FRESH_DEVICE, ONBOARDING_SKIPS_STORAGE_KEY } from './deviceState';
import { signInThroughPopUp } from './signIn';

// The onboarding in the web preview, on a browser that never ran the app: the demo member with
// an unsigned waiver signs in, reads the waiver to its end and agrees, and the local Kiv API
// records the agreement for the members it names; the location, notification and photo steps
// are then left for later, which the device remembers.

test.use({ storageState: FRESH_DEVICE });

const SIGNER = DEMO_MEMBER_WITH_UNSIGNED_WAIVER;
// On a phone the modal is a window of its own: a reader reaches nothing else while it shows.
const MODAL = '[data-testid="onboarding-modal"]';
const SASHA = DEMO_PEOPLE.find((person) => person.firstName === 'Sasha')!;

interface Authorization {
  profile_ids: unknown[];
  resort_authorization_category_id: string;
}

/** The agreements the local Kiv API has recorded in this run. */
async function recordedAuthorizations(): Promise<Authorization[]> {
  const { access_token } = await signInForTests({
    issuer: process.env.E2E_ISSUER!,
    username: SIGNER.username,
  });
  const reply = await request(`${process.env.E2E_KIV_URL}/v2/resort-authorizations`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  return (JSON.parse(reply.text) as { data: Authorization[] }).data;
}

test('a member signs the waiver, and leaves the other steps for later', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const before = await recordedAuthorizations();

  await page.goto('/');
  await signInThroughPopUp(page, SIGNER);

  const waiver = page.getByTestId('onboarding-waiver-step');
  await expect(waiver).toBeVisible({ timeout: 15000 });
  await expect(waiver.getByText('Sign your waivers')).toBeVisible();
  await expect(page.getByTestId('waiver-releasor')).toHaveText([
    `${SIGNER.firstName} ${SIGNER.lastName}`,
    `${SASHA.firstName} ${SASHA.lastName}`,
  ]);
  await expect(page.getByText('Winter release of liability')).toBeVisible();
  await expectNoSeriousViolations(page, 'the waiver step', MODAL);

  const agree = page.getByTestId('waiver-agree-button');
  await expect(agree).toBeDisabled();
  await page.getByTestId('waiver-box').hover();
  // The text is longer than its box: the member reads on to its end.
  while (await agree.isDisabled()) await page.mouse.wheel(0, 400);
  await agree.click();

  // Agreed once the API answered: the next step is the location one.
  await expect(page.getByTestId('onboarding-location-step')).toBeVisible();
  await expectNoSeriousViolations(page, 'the location step', MODAL);
  const agreements = (await recordedAuthorizations()).slice(before.length);
  expect(agreements.map((agreement) => agreement.profile_ids.map(String))).toEqual([
    [String(SIGNER.profileId), String(SASHA.profileId)],
  ]);
  expect(agreements[0].resort_authorization_category_id).toBe('41');

  await page.getByText('Turn on later').click();
  await expect(page.getByTestId('onboarding-notification-step')).toBeVisible();
  await page.getByText('Skip for Now').click();
  await expect(page.getByTestId('onboarding-photo-step')).toBeVisible();
  await expectNoSeriousViolations(page, 'the photo step', MODAL);
  await page.getByText('Set Up Later').click();

  await expect(page.getByTestId('onboarding-modal')).toHaveCount(0);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  // The preview's demo messages show outside a resort.
  await expect(page.getByText('Fresh snow this weekend')).toBeVisible();
  await expectNoSeriousViolations(page, 'the messages', '[data-testid="ajo-propositions"]');
  const skips = await page.evaluate(
    (key) => window.localStorage.getItem(key),
    ONBOARDING_SKIPS_STORAGE_KEY,
  );
  expect(JSON.parse(skips ?? 'null')).toEqual({
    hasSkippedLocation: true,
    hasSkippedNotifications: true,
    hasSkippedPhoto: true,
  });
  expect(errors).toEqual([]);
});
