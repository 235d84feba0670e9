import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { signInThroughPopUp } from './signIn';

// What the web preview loads on the way to its first screen: the splash's bundle, then the
// app's body behind it; the ID-token check only once a member signs in.

test('the pre-login screen loads without the sign-in crypto, which comes at sign-in', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('prelogin-screen')).toBeVisible();
  const beforeSignIn = [...scripts];
  await expectNoSeriousViolations(page, 'the pre-login screen');
  // The splash's bundle comes first, the body on demand.
  expect(beforeSignIn.some((path) => /\/index-[^/]+\.js$/.test(path))).toBe(true);
  expect(beforeSignIn.some((path) => /\/AppContent-[^/]+\.js$/.test(path))).toBe(true);

  await signInThroughPopUp(page);
  await expect(page.getByTestId('navBar')).toBeVisible({ timeout: 15000 });
  await expectNoSeriousViolations(page, 'the first signed-in screen');
  const atSignIn = scripts.slice(beforeSignIn.length);
  expect(atSignIn.length).toBeGreaterThan(0);
  expect(atSignIn.some((path) => beforeSignIn.includes(path))).toBe(false);
});
