// `npm start` hands out the preview's address only once the web bundle is built: it loads the
// page the way a browser would and asks for the page's own bundle, which the development server
// answers once the build is done, then for the bundles that one loads on demand (the app's body
// behind its splash), so the first page load waits for none of them.

export interface WebBundleOptions {
  /** Called once, when the bundle is being built and the caller should say so. */
  onWaiting?: () => void;
  /** How long to keep knocking while the server is not listening yet. */
  startTimeoutMs?: number;
  pollMs?: number;
}

export type WebBundleOutcome = { built: true } | { built: false; reason: string };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The script the page loads first, as an address on the server. */
export function bundleAddressOf(page: string, origin: string): string | null {
  const match = /<script\b[^>]*\bsrc=["']([^"']+)["']/i.exec(page);
  return match ? new URL(match[1].replace(/&amp;/g, '&'), origin).toString() : null;
}

/** The bundles a development bundle loads on demand: the `paths` of its on-demand imports. */
export function onDemandBundlesOf(bundle: string, origin: string): string[] {
  const addresses = new Set<string>();
  for (const [, paths] of bundle.matchAll(/"paths":(\{[^}]*\})/g)) {
    try {
      for (const address of Object.values(JSON.parse(paths) as Record<string, unknown>)) {
        if (typeof address === 'string') addresses.add(new URL(address, origin).toString());
      }
    } catch {
      // Not a map of paths after all.
    }
  }
  return [...addresses];
}

const MAX_BUNDLES = 20;

async function pageOf(origin: string, options: WebBundleOptions): Promise<string> {
  const deadline = Date.now() + (options.startTimeoutMs ?? 120000);
  for (;;) {
    try {
      const response = await fetch(origin, { headers: { Accept: 'text/html' } });
      if (response.ok) return await response.text();
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) throw new Error(`${origin} did not answer`);
    await sleep(options.pollMs ?? 250);
  }
}

/** Resolves once the page's bundle has been built and served, or says why it was not. */
export async function waitForWebBundle(
  origin: string,
  options: WebBundleOptions = {},
): Promise<WebBundleOutcome> {
  let page: string;
  try {
    page = await pageOf(origin, options);
  } catch (error) {
    return { built: false, reason: error instanceof Error ? error.message : String(error) };
  }
  const bundle = bundleAddressOf(page, origin);
  if (!bundle) return { built: false, reason: 'the page names no bundle' };
  options.onWaiting?.();
  const pending = [bundle];
  const asked = new Set<string>();
  try {
    while (pending.length > 0 && asked.size < MAX_BUNDLES) {
      const address = pending.shift()!;
      if (asked.has(address)) continue;
      asked.add(address);
      const response = await fetch(address);
      // Read to the end: the server streams the bundle as it writes it.
      const text = await response.text();
      if (!response.ok) {
        return { built: false, reason: `the bundle failed to build (HTTP ${response.status})` };
      }
      pending.push(...onDemandBundlesOf(text, origin));
    }
    return { built: true };
  } catch (error) {
    return { built: false, reason: error instanceof Error ? error.message : String(error) };
  }
}
