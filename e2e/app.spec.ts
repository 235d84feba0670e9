/*
 * Checks the app's first screen signed out, then walks the identity provider's sign-in page by
 * itself, from the authorization request to the redirect back to the preview. The second test
 * judges only the address it lands on, not what the app does with the code.
 */
import { expect, test } from '@playwright/test';

import { DEMO_ADMIN, demoPassword, devSettings } from '../dev-services';
import { expectNoSeriousViolations } from './axe';

const DEMO_CLIENT_ID = devSettings.oauthClientId;

test('the app loads and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the page is opened, so errors thrown while it loads are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('prelogin-screen')).toBeVisible();
  await expectNoSeriousViolations(page, 'the pre-login screen');
  expect(errors).toEqual([]);
});

test("the identity provider's sign-in page returns a member to the preview with a code", async ({
  page,
  baseURL,
}) => {
  const issuer = process.env.E2E_ISSUER!;
  const redirectUri = `${baseURL}/callback`;
  const query = new URLSearchParams({
    client_id: DEMO_CLIENT_ID,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: 'openid profile email offline_access',
    state: 'e2e-state',
    code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    code_challenge_method: 'S256',
    audience: 'corvane-kiv-api',
  });
  // Joined without a slash, so E2E_ISSUER has to end in one.
  await page.goto(`${issuer}authorize?${query}`);
  await page.getByLabel('Email').fill(DEMO_ADMIN.username);
  await page.getByLabel('Password').fill(demoPassword());
  await page.getByRole('button', { name: 'Sign in' }).click();
  // Matches the path alone, as the code in the query can't be known beforehand.
  await page.waitForURL((url) => url.pathname === '/callback');
  const back = new URL(page.url());
  expect(back.searchParams.get('state')).toBe('e2e-state');
  expect(back.searchParams.get('code')).toBeTruthy();
});
