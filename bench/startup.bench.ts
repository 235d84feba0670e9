// Time to the first screen of the web preview against a blank app of the same SDK, both
// exported for production and loaded several times in headless Chromium in one run.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './lib/chromium';
import { createBlankApp, exportBundle, projectRoot } from './lib/exportApp';
import { median, reportFigure } from './lib/report';
import { serveStatic } from './lib/staticServer';

// The app's first screen for a member who is not signed in.
const APP_FIRST_SCREEN = process.env.BENCH_APP_FIRST_SCREEN ?? '[data-testid="placeholder-root"]';
const BLANK_FIRST_SCREEN = '[data-testid="blank-first-text"]';
const LOADS = Number(process.env.BENCH_LOADS ?? 7);

async function timeToFirstScreen(url: string, selector: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let load = 0; load < LOADS + 1; load += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForSelector(selector, { timeout: 30000 });
      const elapsed = await page.evaluate(() => performance.now());
      // The first load warms the browser's own caches; it is not counted.
      if (load > 0) times.push(elapsed);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vumo-startup-bench-'));
  const blank = createBlankApp();
  try {
    const appDir = exportBundle(projectRoot, 'web', path.join(work, 'app'));
    const blankDir = exportBundle(blank, 'web', path.join(work, 'blank'));
    const appServer = await serveStatic(appDir);
    const blankServer = await serveStatic(blankDir);
    try {
      const appTimes = await timeToFirstScreen(appServer.url, APP_FIRST_SCREEN);
      const blankTimes = await timeToFirstScreen(blankServer.url, BLANK_FIRST_SCREEN);
      reportFigure({
        name: `web preview: median time to first screen (${LOADS} loads)`,
        value: median(appTimes),
        unit: 'ms',
        reference: median(blankTimes),
        referenceName: 'blank SDK 57 app',
      });
    } finally {
      await appServer.close();
      await blankServer.close();
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
    fs.rmSync(blank, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
