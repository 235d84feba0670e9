// Before the browser tests: the local services on free ports, a web export of the dev flavour
// built against them, and that export served on 127.0.0.1 with an SPA fallback.
import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { serveStaticSite, settingsTextFor, startDevServices } from '../dev-services';
import { deviceThatAnsweredTheOnboarding } from './deviceState';

const ROOT = path.resolve(__dirname, '..');

function exportWeb(outputDir: string, settingsFile: string, tmpDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        outputDir,
      ],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          // The build settings reach the bundle through Expo's manifest, which Metro's cache
          // does not key on: a private, empty cache keeps another run's ports out of this build
          // without clearing the cache other builds on this machine share.
          TMPDIR: tmpDir,
          APP_FLAVOR: 'dev',
          VUMO_SETTINGS_FILE: settingsFile,
          CI: '1',
          EXPO_OFFLINE: '1',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  const services = await startDevServices();
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vumo-e2e-'));
  try {
    const settingsFile = path.join(workDir, 'settings.json');
    fs.writeFileSync(settingsFile, settingsTextFor(services));
    const outputDir = path.join(workDir, 'web');
    const tmpDir = path.join(workDir, 'tmp');
    fs.mkdirSync(tmpDir);
    await exportWeb(outputDir, settingsFile, tmpDir);
    const site = await serveStaticSite(outputDir);
    process.env.E2E_BASE_URL = site.url;
    process.env.E2E_ISSUER = services.identity!.issuer;
    process.env.E2E_KIV_URL = services.kiv!.url;
    const storageState = path.join(workDir, 'device-state.json');
    fs.writeFileSync(storageState, JSON.stringify(deviceThatAnsweredTheOnboarding(site.url)));
    process.env.E2E_STORAGE_STATE = storageState;
    return async () => {
      await site.close();
      await services.close();
      fs.rmSync(workDir, { recursive: true, force: true });
    };
  } catch (error) {
    await services.close();
    fs.rmSync(workDir, { recursive: true, force: true });
    throw error;
  }
}
