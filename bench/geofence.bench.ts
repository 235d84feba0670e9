// One containment pass over the 78 shipped fences: the work the app does once per new device
// position (every caller of the geofencing hook shares its result).
import { Bench } from 'tinybench';

// The folder's own modules: its door also brings in the location provider, which needs the
// native runtime.
import { fencesContaining } from '../src/core/geofencing/containment';
import { geofences } from '../src/core/geofencing/geofences';
import type { GeoPoint } from '../src/core/geofencing/types';
import { reportFigure } from './lib/report';

// Positions at every fence's first corner (inside, on the edge) and as many outside every
// fence, so the pass sees both the early-out and the full ring tests.
const points: GeoPoint[] = geofences.flatMap((fence) => {
  const [longitude, latitude] = fence.features[0].geometry.coordinates[0][0];
  return [
    { latitude, longitude },
    { latitude: latitude + 0.5, longitude: longitude - 0.5 },
  ];
});

async function main() {
  let next = 0;
  let found = 0;
  const bench = new Bench({ iterations: 5000, warmupIterations: 500 });
  bench.add('containment pass', () => {
    found += fencesContaining(points[next], geofences).length;
    next = (next + 1) % points.length;
  });
  await bench.run();
  const result = bench.tasks[0].result as { latency?: { mean: number }; mean?: number } | undefined;
  const meanMs = result?.latency?.mean ?? result?.mean ?? NaN;
  if (found === 0) throw new Error('No position was found inside a fence');
  reportFigure({
    name: 'geofences: one containment pass over 78 fences',
    value: Number((meanMs * 1000).toFixed(2)),
    unit: 'µs',
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
