// The browser tests drive Debian's Chromium: found on PATH or in CHROMIUM_PATH, installed
// from Debian's packages when missing and we run as root, never downloaded by Playwright.
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';

const NAMES = ['chromium', 'chromium-browser'];

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(':')) {
    const candidate = `${dir}/${name}`;
    // An empty PATH entry is skipped; it would otherwise be looked up at the root, as `/chromium`.
    if (dir && fs.existsSync(candidate)) return candidate;
  }
  return undefined;
}

/**
 * CHROMIUM_PATH wins over PATH, and a wrong value throws instead of falling back, so a mistyped
 * path can't silently run another browser.
 */
function find(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
    return configured;
  }
  return NAMES.map(onPath).find(Boolean);
}

/**
 * Looks first and installs only as root with apt-get present. A failing apt-get command throws
 * from `execFileSync` and ends the call there; the final error covers the cases where no install
 * was tried or it left no browser to find.
 */
export function chromiumPath(): string {
  const found = find();
  if (found) return found;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Chromium is missing: installing Debian\'s "chromium" package…');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = find();
    if (installed) return installed;
  }
  throw new Error(
    'The browser tests need Chromium and found none. Install it (Debian: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium executable, then run `npm run test:e2e` again.',
  );
}
