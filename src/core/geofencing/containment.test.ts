/*
 * Checks the point-in-fence lookup first against small squares whose answers can be worked out by
 * hand, then against the shipped fence list. The fixtures go through geofenceCodesAt, or through
 * fencesContaining and codesOf as two steps, and results are compared as arrays, so the order of
 * the fixture list is part of what is tested. The second half checks the form of the shipped data,
 * which the code itself only asserts with a cast, so it has to change together with that data.
 */
import { destinationIdMapping } from '../../data/destinations';
import { codesOf, fencesContaining, geofenceCodesAt } from './containment';
import { geofences } from './geofences';
import type { GeofenceCollection, Position } from './types';

// Squares in degrees: [west, south, east, north].
const ring = ([w, s, e, n]: number[]): Position[] => [
  [w, s],
  [e, s],
  [e, n],
  [w, n],
  [w, s],
];

/**
 * The UAT key is left out when not given, so a fixture can tell an absent flag from an explicit
 * false. Features in extra.more go after the first one, because the lookup reads the code and the
 * flag from the first feature only.
 */
const fence = (
  code: string,
  box: number[],
  extra: { UAT?: boolean; more?: GeofenceCollection['features'][number][] } = {},
): GeofenceCollection => ({
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      properties: { code, ...(extra.UAT === undefined ? {} : { UAT: extra.UAT }) },
      geometry: { type: 'Polygon', coordinates: [ring(box)] },
    },
    ...(extra.more ?? []),
  ],
});

/**
 * Takes longitude first, like the positions in the rings, so at(2, 5) is 2 east and 5 north.
 */
const at = (longitude: number, latitude: number) => ({ latitude, longitude });

/**
 * Apart from AAA, BBB and UAT, the fences share no longitudes, so a point elsewhere can match one
 * code at most. The UAT square lies wholly inside AAA, which lets one point test both kinds.
 */
const fixtures: GeofenceCollection[] = [
  fence('AAA', [0, 0, 10, 10]),
  // Overlaps AAA on its east side; comes later in the list.
  fence('BBB', [8, 0, 20, 10]),
  {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        properties: { code: 'HOL' },
        // A ring with a hole in the middle.
        geometry: { type: 'Polygon', coordinates: [ring([30, 0, 40, 10]), ring([33, 3, 37, 7])] },
      },
    ],
  },
  fence('MUL', [50, 0, 52, 2], {
    more: [
      {
        type: 'Feature',
        properties: { code: 'MUL' },
        geometry: {
          type: 'MultiPolygon',
          coordinates: [[ring([60, 0, 62, 2])], [ring([70, 0, 72, 2])]],
        },
      },
    ],
  }),
  {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        properties: { code: 'BOX' },
        // Its own box leaves out the upper half of the polygon.
        geometry: { type: 'Polygon', coordinates: [ring([80, 0, 90, 10])], bbox: [80, 0, 90, 5] },
      },
    ],
  },
  fence('UAT', [0, 0, 4, 4], { UAT: true }),
  fence('PRD', [100, 0, 110, 10], { UAT: false }),
];

describe('fence containment', () => {
  // The point (10, 5) is on AAA's east edge but well inside BBB, which starts at 8. The corner (0,
  // 0) also belongs to the UAT square, which is dropped because includeUat defaults to false. The
  // point (85, 8) is inside BOX's ring yet north of its bbox, which ends at 5.
  it.each([
    ['inside one fence', at(2, 5), ['AAA']],
    ['outside every fence', at(25, 5), []],
    ['on an edge', at(10, 5), ['AAA', 'BBB']],
    ['on a corner', at(0, 0), ['AAA']],
    ['in the overlap, in list order', at(9, 5), ['AAA', 'BBB']],
    ['inside the outer ring', at(31, 1), ['HOL']],
    ['in the hole', at(35, 5), []],
    ['in the first polygon', at(51, 1), ['MUL']],
    ['in a MultiPolygon member', at(71, 1), ['MUL']],
    ['between MultiPolygon members', at(65, 1), []],
    ['inside the box', at(85, 2), ['BOX']],
    ['outside its own box', at(85, 8), []],
    ['UAT false counts as production', at(105, 5), ['PRD']],
  ])('%s', (_name, point, expected) => {
    expect(geofenceCodesAt(point, fixtures)).toEqual(expected);
  });

  it('adds the UAT fences only when asked for, in list order', () => {
    expect(geofenceCodesAt(at(1, 1), fixtures)).toEqual(['AAA']);
    expect(geofenceCodesAt(at(1, 1), fixtures, true)).toEqual(['AAA', 'UAT']);
    // The same answer in two steps, the way containmentAt derives both of its lists from one set
    // of matches.
    expect(codesOf(fencesContaining(at(1, 1), fixtures), true)).toEqual(['AAA', 'UAT']);
  });

  it('gives nothing without a usable point', () => {
    expect(geofenceCodesAt(undefined, fixtures)).toEqual([]);
    expect(geofenceCodesAt(null, fixtures, true)).toEqual([]);
    // NaN fails the finite check before any geometry is examined.
    expect(geofenceCodesAt(at(Number.NaN, 5), fixtures)).toEqual([]);
  });

  it('skips a fence without features or a code', () => {
    // The cast is needed because the type demands at least one feature. X covers the tested point
    // (5, 5), so it is the missing properties alone that keep it out of the result.
    const broken = [
      { type: 'FeatureCollection', features: [] },
      {
        ...fence('X', [0, 0, 10, 10]),
        features: [{ ...fence('X', [0, 0, 10, 10]).features[0], properties: null }],
      },
      fence('AAA', [0, 0, 10, 10]),
    ] as unknown as GeofenceCollection[];
    expect(geofenceCodesAt(at(5, 5), broken)).toEqual(['AAA']);
  });
});

describe('the shipped fences', () => {
  const tableCodes = new Set(destinationIdMapping.map((row) => row.resort_code));

  it('are 78 collections in the form the app reads', () => {
    // Adding or removing a shipped fence means changing this count.
    expect(geofences).toHaveLength(78);
    for (const collection of geofences) {
      expect(collection.type).toBe('FeatureCollection');
      const [first, ...rest] = collection.features;
      expect(first.geometry.type).toBe('Polygon');
      // Just the first feature has to carry a code from the destination table; the lookup never
      // reads the code of later ones.
      expect(tableCodes).toContain(first.properties?.code);
      for (const feature of rest)
        expect(['Polygon', 'MultiPolygon']).toContain(feature.geometry.type);
      for (const feature of collection.features) {
        // A MultiPolygon nests its rings one level deeper, and flat() removes that level so both
        // kinds become a plain list of rings.
        const rings =
          feature.geometry.type === 'Polygon'
            ? feature.geometry.coordinates
            : feature.geometry.coordinates.flat();
        // centreOf below relies on this closure when it drops the last corner.
        for (const closed of rings) expect(closed[0]).toEqual(closed[closed.length - 1]);
      }
    }
  });

  it('hold a few UAT fences, a MultiPolygon and an overlap', () => {
    const uat = geofences.filter((collection) => collection.features[0].properties?.UAT === true);
    expect(uat.length).toBeGreaterThan(0);
    expect(
      geofences.some((collection) =>
        collection.features.some((feature) => feature.geometry.type === 'MultiPolygon'),
      ),
    ).toBe(true);

    // Averages the outer ring's corners without the repeated closing one, which would pull the
    // result towards it: a square from 0 to 10 gives (5, 5), but (4, 4) with the corner (0, 0)
    // counted twice.
    const centreOf = (code: string) => {
      const collection = geofences.find((item) => item.features[0].properties?.code === code);
      const corners = collection!.features[0].geometry.coordinates[0].slice(0, -1);
      return at(
        corners.reduce((sum, [lng]) => sum + lng, 0) / corners.length,
        corners.reduce((sum, [, lat]) => sum + lat, 0) / corners.length,
      );
    };
    // The one overlap of the demo data lies between these two resorts' positions.
    const [grf, mrb] = [centreOf('GRF'), centreOf('MRB')];
    const between = at((grf.longitude + mrb.longitude) / 2, (grf.latitude + mrb.latitude) / 2);
    // Both codes come back in the order of the shipped list, while GRF's own centre lies outside
    // MRB.
    expect(geofenceCodesAt(between, geofences)).toEqual(['GRF', 'MRB']);
    expect(geofenceCodesAt(grf, geofences)).toEqual(['GRF']);
    expect(geofenceCodesAt(centreOf('BKN'), geofences, true)).toEqual(['BKN']);
  });
});
