// Time to the first screen of the web preview (the pre-login screen, against the local
// services) and the same build with the background prefetch left out, against a blank app of
// the same SDK: all exported for production and loaded several times in headless Chromium in
// one run.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { chromium } from '@playwright/test';

import { serveStaticSite, settingsTextFor, startDevServices } from '../dev-services';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium';
import { createBlankApp, exportBundle, projectRoot } from './lib/exportApp';
import { median, reportFigure } from './lib/report';

const APP_FIRST_SCREEN = '[data-testid="prelogin-screen"]';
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
  const services = await startDevServices();
  const closers: (() => Promise<void>)[] = [() => services.close()];
  try {
    const settingsFile = path.join(work, 'settings.json');
    fs.writeFileSync(settingsFile, settingsTextFor(services));
    // The settings reach the bundle through the manifest, which Metro's cache does not key on.
    const privateCache = (name: string) => {
      const dir = path.join(work, `tmp-${name}`);
      fs.mkdirSync(dir);
      return dir;
    };
    const appDir = exportBundle(projectRoot, 'web', path.join(work, 'app'), [], {
      VUMO_SETTINGS_FILE: settingsFile,
      TMPDIR: privateCache('app'),
    });
    const noPrefetchDir = exportBundle(projectRoot, 'web', path.join(work, 'no-prefetch'), [], {
      VUMO_SETTINGS_FILE: settingsFile,
      TMPDIR: privateCache('no-prefetch'),
      EXPO_PUBLIC_SKIP_PREFETCH: '1',
    });
    const blankDir = exportBundle(blank, 'web', path.join(work, 'blank'));

    const serve = async (dir: string) => {
      const site = await serveStaticSite(dir);
      closers.push(() => site.close());
      return site.url;
    };
    const app = median(await timeToFirstScreen(await serve(appDir), APP_FIRST_SCREEN));
    const noPrefetch = median(
      await timeToFirstScreen(await serve(noPrefetchDir), APP_FIRST_SCREEN),
    );
    const reference = median(await timeToFirstScreen(await serve(blankDir), BLANK_FIRST_SCREEN));

    reportFigure({
      name: `web preview: median time to the pre-login screen (${LOADS} loads)`,
      value: app,
      unit: 'ms',
      reference,
      referenceName: 'blank SDK 57 app',
    });
    reportFigure({
      name: 'web preview: the same with the background prefetch',
      value: app,
      unit: 'ms',
      reference: noPrefetch,
      referenceName: 'build without prefetch',
    });
  } finally {
    for (const close of closers.reverse()) await close();
    fs.rmSync(work, { recursive: true, force: true });
    fs.rmSync(blank, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
