import { expect, test } from '@playwright/test';

// With the network gone the app does not keep asking for pictures it cannot get: the picture
// queues wait, and go on once the network is back.

const isPicture = (url: string) => url.includes('/cdn/images/');

test('no picture is requested while the network is off, and requests resume after', async ({
  page,
  context,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (isPicture(request.url())) asked.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('prelogin-screen')).toBeVisible({ timeout: 15000 });
  // The logos are being prefetched, one every 300 ms.
  await expect.poll(() => asked.length, { timeout: 15000 }).toBeGreaterThan(2);

  await context.setOffline(true);
  // What was already on its way may still go out; nothing after it.
  await page.waitForTimeout(500);
  const whenOff = asked.length;
  await page.waitForTimeout(3000);
  expect(asked.length - whenOff).toBe(0);

  await context.setOffline(false);
  await expect.poll(() => asked.length, { timeout: 10000 }).toBeGreaterThan(whenOff);
});
