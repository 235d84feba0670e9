import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

export const projectRoot = path.resolve(__dirname, '../..');

export type ExportPlatform = 'android' | 'ios' | 'web';

/** Runs an offline production export of the project in `cwd`; returns the output folder. */
export function exportBundle(
  cwd: string,
  platform: ExportPlatform,
  outputDir: string,
  extraArgs: string[] = [],
  env: Record<string, string> = {},
): string {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(
    process.execPath,
    [
      path.join(projectRoot, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      outputDir,
      ...extraArgs,
    ],
    {
      cwd,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        APP_FLAVOR: 'dev',
        NODE_ENV: 'production',
        ...env,
      },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    throw new Error(
      `expo export (${platform}) failed in ${cwd}:\n${result.stderr}\n${result.stdout}`,
    );
  }
  return outputDir;
}

/**
 * A blank app of the same SDK, made from the installed `expo` package (nothing downloaded):
 * the reference the app's own figures are compared with.
 */
export function createBlankApp(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vumo-blank-app-'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank-app', version: '1.0.0', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text testID=\"blank-first-text\">Open up the app</Text></View>;",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['expo/internal/babel-preset'] }; };\n",
  );
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Total size in bytes of the files below a folder whose names match. */
export function sizeOf(dir: string, match: RegExp): number {
  let total = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && match.test(entry.name)) {
      total += fs.statSync(path.join(entry.parentPath, entry.name)).size;
    }
  }
  return total;
}

export function findFiles(dir: string, match: RegExp): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && match.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}
