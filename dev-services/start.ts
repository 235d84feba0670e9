// `npm start`: the local services on their fixed loopback ports and the web preview of the
// "dev" flavour, together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import * as path from 'node:path';

import { describeServices } from './cli';
import { startServicesInProcess } from './servicesInProcess';
import { REPO_ROOT } from './settings';

const PREVIEW_URL = 'http://localhost:8081';

async function main() {
  const services = await startServicesInProcess({ fixedPorts: true });
  console.log(describeServices(services.addresses));
  console.log(`\nWeb preview: ${PREVIEW_URL} (starting Expo…)\n`);

  const expo = spawn(
    process.execPath,
    [path.join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--localhost'],
    {
      cwd: REPO_ROOT,
      env: { ...process.env, APP_FLAVOR: 'dev', EXPO_OFFLINE: '1' },
      stdio: 'inherit',
    },
  );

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
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
