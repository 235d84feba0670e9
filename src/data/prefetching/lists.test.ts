/*
 * Checks the pure functions that turn stored destination records, fences and favourites into the
 * URLs or parent codes to prefetch. Nothing is fetched here: fixtures go in and the returned lists
 * are compared, with order mattering as much as content. The cases also feed in null entries,
 * missing records and absent coordinates, which must shorten a list rather than throw.
 */
import type { CompositeDestination } from '../destinations/composite';
import type { KivResortFavorite } from '../kiv';
import { favoriteHeroUrls, geofencePictureUrls, logoUrls } from './pictureLists';
import { destinationDetail, squareFence, tableRow } from './testing/fixtures';
import { nearbyTrailMapParentCodes, trailMapPdfUrls } from './trailMapLists';

// Turf's mile, on its earth radius: a degree of latitude along a meridian.
const MILES_PER_DEGREE = ((6371008.8 / 1609.344) * Math.PI) / 180;

describe('the trail-map PDFs of nearby destinations', () => {
  const table = [
    tableRow('NOG', null),
    tableRow('GRP-ONE', null),
    tableRow('GRP-TWO', null),
    tableRow('TRK', 'guid-1'),
  ];
  // `squareFence` takes longitude before latitude, the reverse of `nearbyTrailMapParentCodes`.
  // Seen from latitude 40, the fences at 40.2 and 40.5 lie about 14 and 35 miles away, so distance
  // excludes none of them.
  const fences = [
    squareFence('TRK', -106, 40),
    squareFence('GRP-TWO', -106, 40),
    squareFence('NOG', -106, 40.5),
    squareFence('GRP-ONE', -106, 40.2),
    squareFence('NOROW', -106, 40),
  ];

  it('takes fences within 100 miles whose code has no tracking GUID, as parent codes, once each, in fence order', () => {
    // TRK drops out for its GUID and NOROW for having no table row. GRP-TWO comes before NOG and
    // yields GRP; GRP-ONE later yields the same parent and adds nothing.
    expect(nearbyTrailMapParentCodes(40, -106, table, fences)).toEqual(['GRP', 'NOG']);
  });

  it('counts a fence 100 miles away, not one just beyond', () => {
    const fence = [squareFence('NOG', -106, 40)];
    // Moves the device due north of the fence, where miles convert to degrees evenly: 100 miles is
    // about 1.447 degrees, so latitude 41.447.
    const at = (miles: number) => 40 + miles / MILES_PER_DEGREE;
    // Stops a hair short of 100 so that floating-point rounding cannot tip the distance over the
    // limit.
    expect(nearbyTrailMapParentCodes(at(99.99999), -106, table, fence)).toEqual(['NOG']);
    expect(nearbyTrailMapParentCodes(at(100.001), -106, table, fence)).toEqual([]);
  });

  // A zero coordinate is treated like a missing one, even when the other coordinate is usable.
  it.each([
    [undefined, -106],
    [40, undefined],
    [0, -106],
    [40, 0],
  ])('finds nothing at latitude %s, longitude %s', (latitude, longitude) => {
    expect(nearbyTrailMapParentCodes(latitude, longitude, table, fences)).toEqual([]);
  });

  it("lists each destination's first map's PDFs, then its sub-destinations', skipping missing ones", () => {
    // NUL has a record without an item and MISSING has no record at all; both add nothing to the
    // list.
    const details = {
      AAA: { item: destinationDetail('AAA'), status: 'success', error: null, timestamp: 1 },
      NUL: { item: null, status: 'success', error: null, timestamp: 1 },
    } as Parameters<typeof trailMapPdfUrls>[1];
    expect(trailMapPdfUrls(['AAA', 'NUL', 'MISSING'], details)).toEqual([
      'https://cdn.test/AAA-1.pdf',
      'https://cdn.test/AAA-2.pdf',
      'https://cdn.test/AAA-SUB.pdf',
    ]);
    expect(trailMapPdfUrls(['AAA'], undefined)).toEqual([]);
  });
});

describe('lists of a stored document with broken references', () => {
  // Null entries and assets, as a broken reference comes back from the platform.
  function broken(code: string) {
    const detail = destinationDetail(code) as unknown as Record<string, unknown[]>;
    const [firstMap, ...maps] = detail.destinationOverviewResortMap as {
      resortMapThumbnail: unknown;
      resortMapDetail: unknown[];
    }[];
    // The nulls come first on purpose. Taking the first map by index would hit null, and cutting
    // the webcams to three before dropping nulls would keep only two real ones. The last
    // sub-destination holds a string where a list of maps belongs, which must read as no maps.
    return {
      ...detail,
      destinationOverviewResortMap: [
        null,
        {
          ...firstMap,
          resortMapThumbnail: firstMap.resortMapThumbnail,
          resortMapDetail: [null, { mapPdf: { asset: null } }, ...firstMap.resortMapDetail],
        },
        ...maps,
      ],
      webcams: [null, ...detail.webcams],
      subDestinations: [null, ...detail.subDestinations, { destinationOverviewResortMap: 'x' }],
    } as unknown as ReturnType<typeof destinationDetail>;
  }

  it('skip the broken entries and read the rest as a sound document', () => {
    const entry = (item: unknown) => ({ item, status: 'success', error: null, timestamp: 1 });
    const pdfs = (item: unknown) =>
      trailMapPdfUrls(['AAA'], { AAA: entry(item) } as Parameters<typeof trailMapPdfUrls>[1]);
    // The expected value is the sound fixture's own result, so the damage must change neither
    // content nor order.
    expect(pdfs(broken('AAA'))).toEqual(pdfs(destinationDetail('AAA')));
    expect(geofencePictureUrls(broken('AAA'))).toEqual(
      geofencePictureUrls(destinationDetail('AAA')),
    );
  });
});

describe('the picture lists', () => {
  it('gives the map thumbnails of a destination and its subs, then their first three webcams', () => {
    const { maps, webcams } = geofencePictureUrls(destinationDetail('AAA'));
    expect(maps).toEqual([
      expect.stringMatching(/^https:\/\/cdn\.test\/AAA-thumb\.png\?/),
      expect.stringMatching(/^https:\/\/cdn\.test\/AAA-SUB-thumb\.png\?/),
    ]);
    // The limit of three applies to each place separately, so the sub-destination's webcams still
    // follow the parent's three.
    expect(webcams).toEqual([
      'AAA-cam-1',
      'AAA-cam-2',
      'AAA-cam-3',
      'AAA-SUB-cam-1',
      'AAA-SUB-cam-2',
    ]);
    expect(geofencePictureUrls(null)).toEqual({ maps: [], webcams: [] });
  });

  const logo = (url: string | null) => (url ? { asset: { url } } : undefined);
  // Builds just the fields the lists read, hence the cast. An empty `logos` array leaves all three
  // logos undefined.
  const destination = (code: string, logos: (string | null)[], hero: string | null) =>
    ({
      resortCode: code,
      resortLogo: { logo: logo(logos[0]), colorLogo: logo(logos[1]), darkLogo: logo(logos[2]) },
      hero: hero ? { backgroundImage: { asset: { url: hero } } } : undefined,
    }) as unknown as CompositeDestination;

  it('gives all plain logos, then all colour logos, then all dark logos, skipping missing ones', () => {
    const urls = logoUrls([
      destination('A', ['a-plain', 'a-colour', 'a-dark'], null),
      destination('B', ['b-plain', null, 'b-dark'], null),
    ]);
    // The part after "?" is cut off, so the check covers which pictures are listed and in what
    // order, not the sizes asked for. B has no colour logo, so a-dark directly follows a-colour.
    expect(urls.map((url) => url.split('?')[0])).toEqual([
      'a-plain',
      'b-plain',
      'a-colour',
      'a-dark',
      'b-dark',
    ]);
  });

  it("gives the favourites' heroes in favourite order, at card and page sizes", () => {
    const byCode = {
      A: destination('A', [], 'a-hero'),
      B: destination('B', [], null),
      C: destination('C', [], 'c-hero'),
    };
    // B has no hero, X is not in `byCode` and one favourite is null, so only C and A remain, in
    // favourite order rather than the order of `byCode`.
    const favorites = ['C', 'B', 'X', null, 'A'].map((code) =>
      code === null ? (null as unknown as KivResortFavorite) : ({ code } as KivResortFavorite),
    );
    const { favoriteHeroes, destinationHeroes } = favoriteHeroUrls(favorites, byCode);
    expect(favoriteHeroes.map((url) => url.split('?')[0])).toEqual(['c-hero', 'a-hero']);
    expect(destinationHeroes.map((url) => url.split('?')[0])).toEqual(['c-hero', 'a-hero']);
    // The paths match, so the difference must lie in the query: each size is a separate URL to
    // prefetch.
    expect(favoriteHeroes[0]).not.toBe(destinationHeroes[0]);
  });
});
