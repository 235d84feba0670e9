// Production bundle sizes of the app against a blank app of the same SDK, and the app's
// ten largest modules (by their share of the minified JavaScript, from the source map).
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { createBlankApp, exportBundle, findFiles, projectRoot, sizeOf } from './lib/exportApp';
import { reportFigure } from './lib/report';

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vumo-bundle-bench-'));
const blank = createBlankApp();

for (const platform of ['android', 'ios'] as const) {
  const app = exportBundle(projectRoot, platform, path.join(work, `app-${platform}`));
  const reference = exportBundle(blank, platform, path.join(work, `blank-${platform}`));
  reportFigure({
    name: `${platform} production bundle (Hermes bytecode)`,
    value: sizeOf(app, /\.(hbc|js)$/) / 1024,
    unit: 'KiB',
    reference: sizeOf(reference, /\.(hbc|js)$/) / 1024,
    referenceName: 'blank SDK 57 app',
  });
}

// Module sizes: a minified JavaScript export with its source map, attributed by source file.
const mapped = exportBundle(projectRoot, 'android', path.join(work, 'app-android-js'), [
  '--no-bytecode',
  '--source-maps',
]);
const mapFile = findFiles(mapped, /\.js\.map$/)[0];
const bundleFile = mapFile.replace(/\.map$/, '');
const lines = fs.readFileSync(bundleFile, 'utf8').split('\n');
const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
const bytesBySource = new Map<string, number>();
let previous: { line: number; column: number; source: string | null } | null = null;
const credit = (source: string | null, bytes: number) => {
  if (!source || bytes <= 0) return;
  bytesBySource.set(source, (bytesBySource.get(source) ?? 0) + bytes);
};
consumer.eachMapping((mapping) => {
  if (previous && previous.line === mapping.generatedLine) {
    credit(previous.source, mapping.generatedColumn - previous.column);
  } else if (previous) {
    credit(previous.source, (lines[previous.line - 1]?.length ?? 0) - previous.column);
  }
  previous = {
    line: mapping.generatedLine,
    column: mapping.generatedColumn,
    source: mapping.source,
  };
});

const moduleName = (source: string) => {
  const relative = source
    .replace(/^.*?node_modules\//, 'node_modules/')
    .replace(projectRoot + '/', '');
  return relative.length > 70 ? `…${relative.slice(-69)}` : relative;
};
[...bytesBySource.entries()]
  .sort((a, b) => b[1] - a[1])
  .slice(0, 10)
  .forEach(([source, bytes], index) =>
    reportFigure({
      name: `largest module ${index + 1}: ${moduleName(source)}`,
      value: bytes / 1024,
      unit: 'KiB',
    }),
  );

fs.rmSync(work, { recursive: true, force: true });
fs.rmSync(blank, { recursive: true, force: true });
