// Runs every benchmark in bench/ (or those named on the command line) and prints one table.
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';

import { parseFigures, type BenchFigure } from './lib/report';

/**
 * Each benchmark runs in a Node process of its own, one after another, and its figures are read
 * back from its stdout. They are gathered into rows for one aligned table, while failures are kept
 * aside and listed after it.
 */
const benchDir = __dirname;
/**
 * Arguments match as substrings, so `pers` selects `persist.bench.ts`; with none, every benchmark
 * runs.
 */
const wanted = process.argv.slice(2);
const files = fs
  .readdirSync(benchDir)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => wanted.length === 0 || wanted.some((name) => file.includes(name)))
  .sort();

const rows: (BenchFigure & { file: string })[] = [];
const failures: string[] = [];
for (const file of files) {
  process.stderr.write(`running ${file}…\n`);
  const result = spawnSync(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(benchDir, file)],
    {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, NODE_ENV: 'production' },
    },
  );
  const figures = parseFigures(result.stdout ?? '');
  // A normal exit without any figure also counts as a failure. Figures printed before a failure
  // still reach the table.
  if (result.status !== 0 || figures.length === 0) {
    failures.push(`${file}: exit ${result.status}\n${(result.stderr ?? '').slice(-2000)}`);
  }
  rows.push(...figures.map((figure) => ({ ...figure, file })));
}

/**
 * Values from 100 up lose their decimals and smaller ones keep three significant digits: 123.4
 * becomes 123 and 0.01234 becomes 0.0123.
 */
const format = (value: number | undefined) =>
  value === undefined ? '' : Math.abs(value) >= 100 ? value.toFixed(0) : value.toPrecision(3);
const table = [
  ['benchmark', 'figure', 'value', 'unit', 'reference', 'ref. value', 'ratio'],
  ...rows.map((row) => [
    row.file.replace('.bench.ts', ''),
    row.name,
    format(row.value),
    row.unit,
    row.referenceName ?? '',
    format(row.reference),
    row.reference ? `${(row.value / row.reference).toPrecision(2)}×` : '',
  ]),
];
const widths = table[0].map((_, column) => Math.max(...table.map((line) => line[column].length)));
const printLine = (line: string[]) =>
  console.log(line.map((cell, column) => cell.padEnd(widths[column])).join(' | '));
printLine(table[0]);
console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
table.slice(1).forEach(printLine);

// Comes after the table, so one failed benchmark does not hide the results of the others.
if (failures.length > 0) {
  console.error(`\n${failures.length} benchmark(s) failed:\n${failures.join('\n\n')}`);
  process.exit(1);
}
