// Marks a page takes of its own start, from before its first script: the start views and the
// first screen are seen as the DOM changes (a mutation observer, called in the same task as
// the change), the first paint comes from the browser's paint timing.

/** What the marks look for, as selectors. */
export interface StartupScreens {
  /** The start view that covers the app (the splash), when the page has one. */
  splash?: string;
  /** The first screen a user can use. */
  firstScreen: string;
}

export const APP_SCREENS: StartupScreens = {
  splash: '[data-testid="loading-screen"]',
  firstScreen: '[data-testid="prelogin-screen"]',
};
export const BLANK_SCREENS: StartupScreens = { firstScreen: '[data-testid="blank-first-text"]' };

/** Milliseconds since navigation started. */
export interface StartupMarks {
  /** The first commit of React into the root element. */
  firstRender: number;
  /** From the first statement of the bundle to the first render. */
  scriptEvaluation: number;
  firstContentfulPaint: number;
  firstScreen: number;
  splashMounted?: number;
  splashPainted?: number;
  /** The last start view gone, with the first screen under it. */
  coverRemoved?: number;
}

/**
 * Runs in the page before any of its scripts (Playwright's init script) and leaves a promise
 * of the marks in `window.__startupMarks`. Self-contained: it is serialised into the page.
 */
export function installStartupMarks(screens: StartupScreens): void {
  type Marks = Partial<StartupMarks> & { frameAfterSplash?: number };
  const marks: Marks = {};
  let resolve: (value: StartupMarks) => void = () => undefined;
  (window as unknown as { __startupMarks: Promise<StartupMarks> }).__startupMarks = new Promise(
    (done) => (resolve = done),
  );
  let finished = false;

  const finish = () => {
    if (finished || marks.firstContentfulPaint === undefined || marks.firstScreen === undefined) {
      return;
    }
    if (screens.splash && (marks.coverRemoved === undefined || !marks.frameAfterSplash)) return;
    finished = true;
    // Metro's prelude notes the wall-clock time its bundle started at.
    const bundleStart =
      (window as unknown as { __BUNDLE_START_TIME__: number }).__BUNDLE_START_TIME__ -
      performance.timeOrigin;
    const { frameAfterSplash, ...taken } = marks;
    resolve({
      ...(taken as StartupMarks),
      scriptEvaluation: marks.firstRender! - bundleStart,
      // Painted in the first contentful paint when it was there by then, else in the frame
      // after it came.
      splashPainted:
        marks.splashMounted === undefined
          ? undefined
          : marks.splashMounted <= marks.firstContentfulPaint
            ? marks.firstContentfulPaint
            : frameAfterSplash,
    });
  };

  const afterNextFrame = (then: (time: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(null);
    });

  const check = () => {
    const now = performance.now();
    if (marks.firstRender === undefined && document.getElementById('root')?.firstElementChild) {
      marks.firstRender = now;
    }
    const splashShown = screens.splash ? document.querySelector(screens.splash) !== null : false;
    if (splashShown && marks.splashMounted === undefined) {
      marks.splashMounted = now;
      afterNextFrame((time) => {
        marks.frameAfterSplash = time;
        finish();
      });
    }
    if (marks.firstScreen === undefined && document.querySelector(screens.firstScreen)) {
      marks.firstScreen = now;
    }
    if (
      screens.splash &&
      !splashShown &&
      marks.splashMounted !== undefined &&
      marks.firstScreen !== undefined &&
      marks.coverRemoved === undefined
    ) {
      marks.coverRemoved = now;
    }
    finish();
  };

  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstContentfulPaint = entry.startTime;
    }
    finish();
  }).observe({ type: 'paint', buffered: true });
}

/**
 * The init script itself. The TypeScript runner may wrap functions in a naming helper of its
 * own; the page gets a stand-in for it.
 */
export function startupMarksScript(screens: StartupScreens): { content: string } {
  return {
    content: `var __name = (target) => target;\n(${installStartupMarks.toString()})(${JSON.stringify(screens)});`,
  };
}
