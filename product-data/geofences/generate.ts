// Writes the demo geofences: one GeoJSON FeatureCollection per fence around the positions the
// local content service gives the demo destinations, and `index.ts`, the ordered list the app
// loads. Run `npx tsx product-data/geofences/generate.ts` after the demo positions change.
// A real build replaces these files with the product's own fences.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { demoContent } from '../../dev-services/demo/content';
import { tableRows } from '../../dev-services/demo/destinations';

interface Position {
  lat: number;
  lng: number;
}

type Ring = [number, number][];

interface FenceFeature {
  type: 'Feature';
  properties: { code: string; name: string; UAT?: true };
  geometry: { type: 'Polygon'; coordinates: Ring[] } | { type: 'MultiPolygon'; coordinates: Ring[][] };
}

interface Fence {
  file: string;
  collection: { type: 'FeatureCollection'; features: FenceFeature[] };
}

const DESTINATION_RADIUS_KM = 3.5;
const SUB_DESTINATION_RADIUS_KM = 2;
const KM_PER_DEGREE_LATITUDE = 111.32;
const round = (value: number) => Math.round(value * 1e6) / 1e6;

/** A closed octagon, counter-clockwise as GeoJSON wants outer rings. */
function octagon({ lat, lng }: Position, radiusKm: number): Ring {
  const dLat = radiusKm / KM_PER_DEGREE_LATITUDE;
  const dLng = dLat / Math.cos((lat * Math.PI) / 180);
  const ring: Ring = [];
  for (let corner = 0; corner < 8; corner += 1) {
    const angle = (Math.PI / 4) * corner + Math.PI / 8;
    ring.push([round(lng + dLng * Math.cos(angle)), round(lat + dLat * Math.sin(angle))]);
  }
  ring.push(ring[0]);
  return ring;
}

/** A closed axis-aligned square, counter-clockwise. */
function square({ lat, lng }: Position, halfSideKm: number): Ring {
  const dLat = halfSideKm / KM_PER_DEGREE_LATITUDE;
  const dLng = dLat / Math.cos((lat * Math.PI) / 180);
  const [w, e, s, n] = [lng - dLng, lng + dLng, lat - dLat, lat + dLat].map(round);
  return [
    [w, s],
    [e, s],
    [e, n],
    [w, n],
    [w, s],
  ];
}

// The demo positions are those of the content service's destination and sub-destination pages.
const positions = new Map<string, Position>();
for (const doc of demoContent({ assetOrigin: 'http://127.0.0.1' })) {
  const code =
    doc._type === 'destination'
      ? doc.resortCode
      : doc._type === 'subDestination'
        ? doc.resortCodeV2
        : undefined;
  const latlng = doc.latlng as Position | undefined;
  if (typeof code === 'string' && code !== '' && latlng && !positions.has(code)) {
    positions.set(code, { lat: latlng.lat, lng: latlng.lng });
  }
}

const nameOf = (code: string) =>
  tableRows.find((row) => row.resort_code === code)?.destination_name ?? code;

function positionOf(code: string): Position {
  const position = positions.get(code);
  if (!position) throw new Error(`The demo content has no position for ${code}`);
  return position;
}

function polygonFence(code: string, radiusKm: number): Fence {
  return {
    file: `${code}.json`,
    collection: {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: { code, name: nameOf(code) },
          geometry: { type: 'Polygon', coordinates: [octagon(positionOf(code), radiusKm)] },
        },
      ],
    },
  };
}

// One resort spread over separate areas: its base area and, as a second feature, a
// MultiPolygon around two of its lift areas that have no fence of their own.
const SPLIT_RESORT = { code: 'CDR', areas: ['CDR-LOW', 'CDR-MDW'] };
// Sub-destinations with fences of their own: those of the groups without a row of their own
// in the destination table, and a few more.
const EXTRA_SUB_DESTINATION_FENCES = new Set(['ALP-NOR', 'ALP-SUD', 'CDR-UP']);
// Test fences for UAT builds: small squares side by side at a test site away from every resort.
const UAT_SITE: Position = { lat: 45.0, lng: -121.0 };
const UAT_CODES = ['RVG', 'BKN', 'ALP', 'CDR'];

const tableCodes = new Set(tableRows.map((row) => row.resort_code));
const parentOf = (code: string) => code.split('-')[0];

const fences: Fence[] = [];
for (const row of tableRows) {
  const code = row.resort_code;
  const isSub = code.includes('-');
  if (!isSub) {
    const fence = polygonFence(code, DESTINATION_RADIUS_KM);
    if (code === SPLIT_RESORT.code) {
      fence.collection.features.push({
        type: 'Feature',
        properties: { code, name: nameOf(code) },
        geometry: {
          type: 'MultiPolygon',
          coordinates: SPLIT_RESORT.areas.map((area) => [
            octagon(positionOf(area), SUB_DESTINATION_RADIUS_KM),
          ]),
        },
      });
    }
    fences.push(fence);
  } else if (!tableCodes.has(parentOf(code)) || EXTRA_SUB_DESTINATION_FENCES.has(code)) {
    fences.push(polygonFence(code, SUB_DESTINATION_RADIUS_KM));
  }
}
UAT_CODES.forEach((code, index) => {
  const centre = { lat: UAT_SITE.lat, lng: UAT_SITE.lng + index * 0.02 };
  fences.push({
    file: `uat-${code}.json`,
    collection: {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: { code, name: `${nameOf(code)} (UAT test site)`, UAT: true },
          geometry: { type: 'Polygon', coordinates: [square(centre, 0.4)] },
        },
      ],
    },
  });
});

if (fences.length !== 78) throw new Error(`Expected 78 fences, built ${fences.length}`);

const dir = __dirname;
for (const file of fs.readdirSync(dir)) {
  if (file.endsWith('.json')) fs.unlinkSync(path.join(dir, file));
}
for (const fence of fences) {
  // One position per line keeps the files short and their diffs readable.
  const text = JSON.stringify(fence.collection, null, 2).replace(
    /\[\s+(-?[\d.]+),\s+(-?[\d.]+)\s+\]/g,
    '[$1, $2]',
  );
  fs.writeFileSync(path.join(dir, fence.file), `${text}\n`);
}

const identifier = (file: string) => file.replace(/\.json$/, '').replace(/-/g, '_');
const index = [
  '// Generated by generate.ts: the demo geofences in their fixed order. Where fences overlap,',
  '// the earlier one in this list comes first.',
  ...fences.map((fence) => `import ${identifier(fence.file)} from './${fence.file}';`),
  '',
  'export const geofenceFiles = [',
  ...fences.map((fence) => `  ${identifier(fence.file)},`),
  '];',
  '',
].join('\n');
fs.writeFileSync(path.join(dir, 'index.ts'), index);
console.log(`Wrote ${fences.length} fences to ${dir}`);
