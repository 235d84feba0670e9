// `npm start`: the local services on their fixed loopback ports and the web preview of the
// "dev" flavour, together; Ctrl-C stops both. The preview's address is printed once its
// bundles are built, so the first page load does not sit on a blank page meanwhile.
import { spawn } from 'node:child_process';
import * as path from 'node:path';
import * as readline from 'node:readline';
import type { Readable, Writable } from 'node:stream';

import { describeServices } from './cli';
import { startServicesInProcess } from './servicesInProcess';
import { REPO_ROOT } from './settings';
import { waitForWebBundle } from './webBundleReady';

const PREVIEW_URL = 'http://localhost:8081';

// Expo's own line with the address comes before the bundle is built: ours replaces it.
const EARLY_ADDRESS = /^\s*Waiting on https?:\/\//;
// Colour codes, which the match looks past.
const COLOUR = /\u001b\[[0-9;]*m/g;

function relay(from: Readable, to: Writable): void {
  readline.createInterface({ input: from }).on('line', (line) => {
    if (!EARLY_ADDRESS.test(line.replace(COLOUR, ''))) to.write(`${line}\n`);
  });
}

async function main() {
  const services = await startServicesInProcess({ fixedPorts: true });
  console.log(describeServices(services.addresses));

  const expo = spawn(
    process.execPath,
    [path.join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--localhost'],
    {
      cwd: REPO_ROOT,
      env: { ...process.env, APP_FLAVOR: 'dev', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  relay(expo.stdout, process.stdout);
  relay(expo.stderr, process.stderr);

  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null && expo.signalCode === null) expo.kill('SIGTERM');
    services.close().finally(() => process.exit(code));
  };
  expo.on('exit', (code) => stop(code ?? 0));
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  console.log(
    '\nWeb preview: building the web bundle first; its address follows once it is built ' +
      '(the first build takes a while)…\n',
  );
  const outcome = await waitForWebBundle(PREVIEW_URL);
  if (stopping) return;
  console.log(
    outcome.built
      ? `\nWeb preview ready: ${PREVIEW_URL}\n`
      : `\nWeb preview: ${outcome.reason}; see the messages above. Its address: ${PREVIEW_URL}\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
