// Starts the local services in a child process on free loopback ports, for tests in any
// Jest project (the services' own dependencies never load into the test's module system).
import { spawn, type ChildProcess } from 'node:child_process';
import * as path from 'node:path';

import { READY_PREFIX } from './childProtocol';
import type { ServiceAddresses, ServicesOptions } from './servicesInProcess';
import { REPO_ROOT } from './settings';

export interface DevServices extends ServiceAddresses {
  close(): Promise<void>;
}

// Generous: on a busy machine the first start compiles the services while every test worker
// is loading too.
const START_TIMEOUT_MS = 60000;

function stopChild(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) {
      resolve();
      return;
    }
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** Starts the chosen services (all by default) and resolves once each one listens. */
export function startDevServices(
  options: Omit<ServicesOptions, 'fixedPorts'> = {},
): Promise<DevServices> {
  const child = spawn(
    process.execPath,
    [
      path.join(REPO_ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      path.join(__dirname, 'cli.ts'),
    ],
    {
      cwd: REPO_ROOT,
      env: {
        ...process.env,
        DEV_SERVICES_CHILD: '1',
        DEV_SERVICES_OPTIONS: JSON.stringify(options),
      },
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );

  return new Promise<DevServices>((resolve, reject) => {
    let stdout = '';
    let stderr = '';
    const fail = (message: string) => {
      clearTimeout(timer);
      void stopChild(child);
      reject(new Error(`${message}\n${stderr.slice(-2000)}`));
    };
    const timer = setTimeout(
      () => fail('The local services did not start in time'),
      START_TIMEOUT_MS,
    );
    child.stderr!.setEncoding('utf8');
    child.stderr!.on('data', (chunk: string) => (stderr += chunk));
    child.stdout!.setEncoding('utf8');
    child.stdout!.on('data', (chunk: string) => {
      stdout += chunk;
      const line = stdout.split('\n').find((text) => text.startsWith(READY_PREFIX));
      if (!line) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      const addresses = JSON.parse(line.slice(READY_PREFIX.length)) as ServiceAddresses;
      resolve({ ...addresses, close: () => stopChild(child) });
    });
    child.once('exit', (code) => fail(`The local services exited early (code ${code})`));
    child.once('error', (error) => fail(error.message));
  });
}
