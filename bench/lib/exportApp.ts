/*
 * Builds production exports with the Expo CLI and measures what they contain. A caller exports the
 * app from projectRoot, or a generated blank app as the reference, through the same exportBundle
 * call, then passes the returned folder to sizeOf or findFiles. Both kinds of project use this
 * project's installed packages, so their figures differ by app code and not by library versions.
 */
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
  // Files left from an earlier export would otherwise be counted in the sizes.
  fs.rmSync(outputDir, { recursive: true, force: true });
  // Blocks until the export ends. Later entries of env win: the fixed values override the shell's,
  // and the caller's `env` overrides both.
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
  // The status is null when the process could not start or was killed, as happens when its output
  // outgrows maxBuffer, so this test catches those cases too.
  if (result.status !== 0) {
    throw new Error(
      `expo export (${platform}) failed in ${cwd}:\n${result.stderr}\n${result.stdout}`,
    );
  }
  return outputDir;
}

/**
 * The first entry is the face the blank app draws its text in.
 */
const JOST_FACES = [
  '400Regular',
  '400Regular_Italic',
  '500Medium',
  '500Medium_Italic',
  '700Bold',
  '700Bold_Italic',
  '800ExtraBold',
  '800ExtraBold_Italic',
];

function blankAppSource(withTextFaces: boolean): string {
  // The testID becomes the data-testid that BLANK_SCREENS in startupMarks.ts looks for, so the two
  // must change together. With text faces the element appears only once useFonts reports them
  // loaded.
  const text =
    '<Text testID="blank-first-text" style={{ fontFamily: FIRST_FACE }}>Open up the app</Text>';
  return [
    "import { registerRootComponent } from 'expo';",
    "import { Text, View } from 'react-native';",
    ...(withTextFaces
      ? [
          "import { useFonts } from 'expo-font';",
          ...JOST_FACES.map(
            (face) => `import { Jost_${face} } from '@expo-google-fonts/jost/${face}';`,
          ),
          `const FACES = { ${JOST_FACES.map((face) => `'Face-${face}': Jost_${face}`).join(', ')} };`,
          `const FIRST_FACE = 'Face-${JOST_FACES[0]}';`,
        ]
      : ['const FIRST_FACE = undefined;']),
    'function App() {',
    withTextFaces ? '  const [loaded] = useFonts(FACES);' : '  const loaded = true;',
    "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
    `    {loaded ? ${text} : null}`,
    '  </View>;',
    '}',
    'registerRootComponent(App);',
    '',
  ].join('\n');
}

/**
 * A blank app of the same SDK, made from the installed `expo` package (nothing downloaded):
 * the reference the app's own figures are compared with. With the text faces it first loads
 * the eight faces the app ships, as the app does, and draws its text in one of them.
 */
export function createBlankApp({ withTextFaces = false } = {}): string {
  // Each call makes a new folder, which the caller must remove.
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
  fs.writeFileSync(path.join(dir, 'index.js'), blankAppSource(withTextFaces));
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['expo/internal/babel-preset'] }; };\n",
  );
  // The link lets the blank app resolve its imports without an install. Removing the folder
  // recursively deletes the link, not the packages behind it.
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Total size in bytes of the files below a folder whose names match. */
export function sizeOf(dir: string, match: RegExp): number {
  let total = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    // The pattern sees the bare file name, not its path. It must not carry the g flag, as test()
    // would then start from where the last match ended.
    if (entry.isFile() && match.test(entry.name)) {
      total += fs.statSync(path.join(entry.parentPath, entry.name)).size;
    }
  }
  return total;
}

/**
 * Returns full paths, or an empty array when nothing matches.
 */
export function findFiles(dir: string, match: RegExp): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && match.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}
