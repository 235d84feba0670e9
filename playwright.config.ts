// Browser tests of the web preview: Debian's Chromium against a web export of the dev flavour
// served with the local services (see e2e/globalSetup.ts).
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  timeout: 30000,
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    // Set by the global set-up once the export is served on a free port.
    baseURL: process.env.E2E_BASE_URL,
    // A device that has already answered the onboarding's optional steps (e2e/deviceState.ts).
    storageState: process.env.E2E_STORAGE_STATE,
    browserName: 'chromium',
    headless: true,
    // Chromium refuses to start as root without its sandbox off; users never run it as root.
    launchOptions: {
      executablePath: chromiumPath(),
      args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
    },
    trace: 'retain-on-failure',
  },
});
