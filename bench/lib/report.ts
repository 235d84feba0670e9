// Benchmarks print their figures as `BENCH {json}` lines; `npm run bench` gathers them into one table.
export interface BenchFigure {
  /** What was measured, e.g. "kit: resolve 1,000 elements". */
  name: string;
  value: number;
  unit: string;
  /** The same measure of the reference, taken in the same run, where there is one. */
  reference?: number;
  referenceName?: string;
}

export function reportFigure(figure: BenchFigure): void {
  console.log(`BENCH ${JSON.stringify(figure)}`);
}

export function parseFigures(output: string): BenchFigure[] {
  return output
    .split('\n')
    .filter((line) => line.startsWith('BENCH '))
    .map((line) => JSON.parse(line.slice('BENCH '.length)) as BenchFigure);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
