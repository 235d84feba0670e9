/*
 * Finds a Chromium executable for the benchmarks and holds the command-line switches to start it
 * with.
 */
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';

/** Chromium from CHROMIUM_PATH or PATH; the benchmarks never download a browser. */
export function findChromium(): string {
  // A path that does not exist is passed over, and the search goes on through PATH.
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && fs.existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    // `which` exits non-zero for an unknown name, which execFileSync turns into an exception.
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
  );
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
