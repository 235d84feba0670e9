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

// The same bytes by package (the app's own code by its folder under src/), as many small
// modules of one library add up where no single one shows among the largest.
const packageName = (source: string) => {
  const inModules = /^.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inModules) return inModules[1];
  const inSource = /(?:^|\/)src\/([^/]+\/[^/]+)/.exec(source.replace(projectRoot + '/', ''));
  return inSource ? `src/${inSource[1]}` : source.replace(projectRoot + '/', '');
};
const bytesByPackage = new Map<string, number>();
for (const [source, bytes] of bytesBySource) {
  const name = packageName(source);
  bytesByPackage.set(name, (bytesByPackage.get(name) ?? 0) + bytes);
}
[...bytesByPackage.entries()]
  .sort((a, b) => b[1] - a[1])
  .slice(0, 15)
  .forEach(([name, bytes], index) =>
    reportFigure({
      name: `largest package ${index + 1}: ${name}`,
      value: bytes / 1024,
      unit: 'KiB of minified JS',
    }),
  );

fs.rmSync(work, { recursive: true, force: true });
fs.rmSync(blank, { recursive: true, force: true });
