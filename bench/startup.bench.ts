// The start of the web preview against a blank app of the same SDK, with and without the
// eight text faces: each exported for production and loaded several times in headless
// Chromium in one run. The times are marks the page takes itself, as the start views come and
// go (see lib/startupMarks.ts); the figures are medians over the loads.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { serveStaticSite, settingsTextFor, startDevServices } from '../dev-services';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium';
import { createBlankApp, exportBundle, projectRoot } from './lib/exportApp';
import { median, reportFigure } from './lib/report';
import {
  APP_SCREENS,
  BLANK_SCREENS,
  startupMarksScript,
  type StartupMarks,
  type StartupScreens,
} from './lib/startupMarks';

/**
 * The script starts the local services, exports four web builds (the app, the app without
 * prefetch, a blank app, and a blank app with the faces), serves each one and loads it repeatedly
 * in one browser. Each load yields a set of marks, from which the figures are derived once all
 * loads are done. Servers, browser and temporary folders are released at the end, also after an
 * error. `BENCH_LOADS` sets how many loads per build are counted.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
/** One frame at 60 Hz. */
const FRAME_MS = 1000 / 60;
/**
 * The 800 ms also appears as plain text in two reference names below, so a change here must be
 * made there too.
 */
const SPLASH_MINIMUM_MS = 800;

/**
 * Loads run one at a time, so they do not compete for the processor. With 7 counted loads the page
 * is opened 8 times and the first result is dropped.
 */
async function loadTimes(
  browser: Browser,
  url: string,
  screens: StartupScreens,
): Promise<StartupMarks[]> {
  const loads: StartupMarks[] = [];
  // The first load warms the browser's own caches; it is not counted.
  for (let load = 0; load < LOADS + 1; load += 1) {
    // A new context starts with empty storage and HTTP cache, so no load profits from files
    // fetched by the one before.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // The script must be registered before navigation, since it has to run ahead of the page's own
    // code.
    await page.addInitScript(startupMarksScript(screens));
    // Returns as soon as the navigation is committed; the wait for the start to finish happens in
    // `evaluate`, which resolves with the page's promise.
    await page.goto(url, { waitUntil: 'commit' });
    const marks = await page.evaluate(
      () => (window as unknown as { __startupMarks: Promise<StartupMarks> }).__startupMarks,
    );
    if (load > 0) loads.push(marks);
    await context.close();
  }
  return loads;
}

const medianOf = (loads: StartupMarks[], pick: (marks: StartupMarks) => number) =>
  median(loads.map(pick));

/** When the cover may go at the earliest: the splash's minimum has passed and the app is ready. */
const coverDue = (marks: StartupMarks) =>
  Math.max(marks.splashMounted! + SPLASH_MINIMUM_MS, marks.firstScreen);

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vumo-startup-bench-'));
  const blank = createBlankApp();
  const blankWithFaces = createBlankApp({ withTextFaces: true });
  const services = await startDevServices();
  // Each resource adds its closer once it is running. They are called in reverse, so the browser
  // goes first, then the sites, and the services last.
  const closers: (() => Promise<void>)[] = [() => services.close()];
  try {
    const settingsFile = path.join(work, 'settings.json');
    // The services must already be listening, because the settings are made from them.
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
    // Apart from its own cache folder, this build differs from the one above only in the skip
    // flag, so the last figure compares starts with and without prefetch.
    const noPrefetchDir = exportBundle(projectRoot, 'web', path.join(work, 'no-prefetch'), [], {
      VUMO_SETTINGS_FILE: settingsFile,
      TMPDIR: privateCache('no-prefetch'),
      EXPO_PUBLIC_SKIP_PREFETCH: '1',
    });
    const blankDir = exportBundle(blank, 'web', path.join(work, 'blank'));
    const facesDir = exportBundle(blankWithFaces, 'web', path.join(work, 'blank-faces'));

    const serve = async (dir: string) => {
      const site = await serveStaticSite(dir);
      closers.push(() => site.close());
      return site.url;
    };
    // Chromium refuses to start as root with its sandbox on, hence the extra flag for that user
    // only. `getuid` does not exist on Windows, which the optional call allows for.
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    closers.push(() => browser.close());
    const app = await loadTimes(browser, await serve(appDir), APP_SCREENS);
    const noPrefetch = await loadTimes(browser, await serve(noPrefetchDir), APP_SCREENS);
    const reference = await loadTimes(browser, await serve(blankDir), BLANK_SCREENS);
    const withFaces = await loadTimes(browser, await serve(facesDir), BLANK_SCREENS);

    const blankPaint = medianOf(reference, (marks) => marks.firstContentfulPaint);
    reportFigure({
      name: `web: splash first painted (median of ${LOADS} loads)`,
      value: medianOf(app, (marks) => marks.splashPainted!),
      unit: 'ms',
      reference: blankPaint,
      referenceName: "blank app's first paint",
    });
    const evaluation = (marks: StartupMarks) => marks.scriptEvaluation;
    reportFigure({
      name: 'web: script evaluation before the first render',
      value: medianOf(app, evaluation),
      unit: 'ms',
      reference: medianOf(reference, evaluation),
      referenceName: 'blank app',
    });
    reportFigure({
      name: 'web: script evaluation before the first render, blank app with the eight faces',
      value: medianOf(withFaces, evaluation),
      unit: 'ms',
      reference: medianOf(reference, evaluation),
      referenceName: 'blank app',
    });
    // Uses the `firstScreen` mark rather than the first contentful paint, against the plain blank
    // app's first paint.
    reportFigure({
      name: 'web: first paint of the blank app with the eight faces (text drawn)',
      value: medianOf(withFaces, (marks) => marks.firstScreen),
      unit: 'ms',
      reference: blankPaint,
      referenceName: "blank app's first paint",
    });
    reportFigure({
      name: 'web: pre-login ready under the splash',
      value: medianOf(app, (marks) => marks.firstScreen),
      unit: 'ms',
      reference: medianOf(app, (marks) => marks.splashMounted! + SPLASH_MINIMUM_MS),
      referenceName: '800 ms from the splash mount',
    });
    reportFigure({
      name: 'web: splash cover removed',
      value: medianOf(app, (marks) => marks.coverRemoved!),
      unit: 'ms',
      reference: medianOf(app, coverDue),
      referenceName: 'max(800 ms from mount, ready)',
    });
    // Lateness is taken within each load before the median, since the medians of removal and due
    // time may come from different loads. With the splash mounted at 100 ms and the app ready at
    // 950 ms, the cover is due at max(900, 950) = 950; removal at 960 is 10 ms late, within one
    // frame of about 16.7 ms.
    const lateness = app.map((marks) => marks.coverRemoved! - coverDue(marks));
    reportFigure({
      name: 'web: cover removed after it was due',
      value: median(lateness),
      unit: 'ms',
      reference: FRAME_MS,
      referenceName: 'one frame',
    });
    // The median can hide a single slow load, so the worst one is reported as well.
    reportFigure({
      name: `web: cover removed after it was due, latest of ${LOADS} loads`,
      value: Math.max(...lateness),
      unit: 'ms',
      reference: FRAME_MS,
      referenceName: 'one frame',
    });
    reportFigure({
      name: 'web: pre-login ready with the background prefetch',
      value: medianOf(app, (marks) => marks.firstScreen),
      unit: 'ms',
      reference: medianOf(noPrefetch, (marks) => marks.firstScreen),
      referenceName: 'build without prefetch',
    });
  } finally {
    for (const close of closers.reverse()) await close();
    fs.rmSync(work, { recursive: true, force: true });
    fs.rmSync(blank, { recursive: true, force: true });
    fs.rmSync(blankWithFaces, { recursive: true, force: true });
  }
}

// An error arrives here after the clean-up in `finally`, and the exit code 1 makes `bench/run.ts`
// list this benchmark as failed.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
