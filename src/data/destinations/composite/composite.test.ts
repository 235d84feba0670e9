/*
 * Checks how content destinations, the Kiv resort list and the id table are joined, sorted, keyed
 * and given a status, how the detail of a single code is built, and how favourites become cards.
 * Fixtures from the `testing` helpers carry the code in their values, such as `guid-AAA` or
 * `cam-AAA`, so an expected value tells which place supplied it. The favourites group feeds the
 * output of the real join, flatten and key steps into the card formatter. Screen size and pixel
 * ratio are mocked around each test because image URLs are compared as exact strings.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { logger } from '../../../core/logging';
import { LoadingState } from '../../store/generators';
import type { DestinationIdMapping } from '../DestinationIdMapping';
import { getMapThumbnailPlaceholderUrl } from '../imageUrls';
import { buildCompositeDestinationDetail } from './compositeDetail';
import { formatFavoriteCards } from './formatFavorites';
import {
  flattenCompositeDestinations,
  joinCompositeDestinations,
  keyCompositeDestinationsByCode,
} from './joinDestinations';
import { compositeStatusOf } from './selectors';
import {
  countriesWith,
  destinationDetail,
  kivResort,
  sanityDestination,
  subdestination,
  tableRow,
} from './testing';

// Image URLs carry pixel sizes, so the expected strings hold only for this screen: the hero's
// `w=800` is a width of 400 at a ratio of 2. The spies are set again before each test because
// `afterEach` restores them.
beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});
// Also undoes the `logger.error` spies that single tests install, so a call count cannot leak from
// one test into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The parameter order is part of the expectation, since the URLs are compared as whole strings.
 */
const logoUrl = (name: string) => `https://cdn.example/${name}.png?fm=webp&h=100&q=90`;
const mapUrl = (name: string) => `https://cdn.example/${name}-map.png?fm=webp&h=176&q=90`;

// AAA's row has ids and is not owned, BBB's row has null ids and is owned, and ZZZ, used below,
// has no row, so the three cases give different joined columns.
describe('composite destinations', () => {
  const table: Record<string, DestinationIdMapping> = {
    AAA: tableRow('AAA', { owned_resort: false }),
    BBB: tableRow('BBB', { wearlynx_guid: null, mtn_powder_winter: null, owned_resort: true }),
  };

  // AAA has both content and a row, so the empty Kiv list alone is what empties the result.
  it('is empty while the Kiv list is, whatever the countries hold', () => {
    expect(joinCompositeDestinations([], countriesWith([sanityDestination('AAA')]), table)).toEqual(
      [],
    );
  });

  it('joins each destination with its Kiv resort (last of a code) and table row', () => {
    const countries = countriesWith([
      sanityDestination('AAA'),
      sanityDestination('BBB'),
      sanityDestination('ZZZ'),
    ]);
    // Two Kiv resorts share AAA and the later one, id 2, must win. BBB has none, which must not
    // drop it from the result.
    const [country] = joinCompositeDestinations(
      [kivResort(1, 'AAA', 'first'), kivResort(2, 'AAA', 'second'), kivResort(3, 'ZZZ')],
      countries,
      table,
    );
    const [aaa, bbb, zzz] = country.regions[0].destinations;
    expect(aaa).toMatchObject({
      kivResort: { id: 2 },
      wearlynx_guid: 'guid-AAA',
      mtn_powder_winter: 300,
      owned_resort: false,
    });
    expect(bbb).toMatchObject({
      kivResort: null,
      wearlynx_guid: null,
      mtn_powder_winter: null,
      owned_resort: true,
    });
    // ZZZ has no row: its `owned_resort` must be null rather than false, which keeps a missing row
    // apart from AAA's stored false.
    expect(zzz).toMatchObject({
      kivResort: { id: 3 },
      wearlynx_guid: null,
      mtn_powder_winter: null,
      owned_resort: null,
    });
    expect(country.name).toBe(countries[0].name);
  });

  it('sorts the flat list by code unit, stably, and keys it by code with the last winning', () => {
    // Sets the name apart from the code, so the two destinations with code AB can be told apart
    // after sorting.
    const withName = (code: string, name: string) => ({ ...sanityDestination(code), name });
    // Kiv code `x` matches no destination; it merely keeps the Kiv list non-empty, without which
    // the join returns nothing.
    const [country] = joinCompositeDestinations(
      [kivResort(1, 'x')],
      countriesWith(
        [withName('b', 'b'), withName('AB', 'first AB'), withName('A', 'A')],
        [withName('AB', 'second AB'), withName('9Z', '9Z'), withName('constructor', 'c')],
      ),
      table,
    );
    const flat = flattenCompositeDestinations([country]);
    // The order follows the codes, not the names: `9` (57) comes before `A` (65), `b` (98) and the
    // `c` of `constructor` (99), and `A` precedes `AB` as its prefix. The two AB entries keep
    // their input order.
    expect(flat.map((d) => d.name)).toEqual(['9Z', 'A', 'first AB', 'second AB', 'b', 'c']);
    const byCode = keyCompositeDestinationsByCode(flat);
    expect(byCode.AB.name).toBe('second AB');
    expect(byCode.constructor.name).toBe('c');
    // An ordinary object would return the inherited `toString` function here, and a code of that
    // name would look like a known destination.
    expect(byCode.toString).toBeUndefined();
  });

  it('never crashes on null codes and names', () => {
    const broken = {
      ...sanityDestination('AAA'),
      resortCode: null,
      name: null,
    } as unknown as ReturnType<typeof sanityDestination>;
    const countries = joinCompositeDestinations(
      [{ ...kivResort(1, 'AAA'), code: null as unknown as string }],
      countriesWith([broken, sanityDestination('BBB')]),
      table,
    );
    const flat = flattenCompositeDestinations(countries);
    expect(flat.map((d) => d.resortCode)).toEqual([null, 'BBB']);
    // The destination keeps its null code in the flat list, where it sorts ahead of `BBB`; in the
    // keyed object it sits under the empty string.
    expect(Object.keys(keyCompositeDestinationsByCode(flat))).toEqual(['', 'BBB']);
  });

  // Two successes win whether or not destinations exist, and idle sources count as loading. A
  // failed source reads as Loading while destinations are present and as Error without them:
  // (Error, Success, true) gives Loading, (Error, Success, false) gives Error.
  it.each<[LoadingState, LoadingState, boolean, LoadingState]>([
    [LoadingState.Success, LoadingState.Success, true, LoadingState.Success],
    [LoadingState.Success, LoadingState.Success, false, LoadingState.Success],
    [LoadingState.Loading, LoadingState.Success, false, LoadingState.Loading],
    [LoadingState.Idle, LoadingState.Idle, false, LoadingState.Loading],
    [LoadingState.Error, LoadingState.Success, true, LoadingState.Loading],
    [LoadingState.Error, LoadingState.Success, false, LoadingState.Error],
    [LoadingState.Success, LoadingState.Error, false, LoadingState.Error],
  ])(
    'status of Kiv %p and countries %p with destinations %p: %p',
    (kiv, countries, has, expected) => {
      expect(compositeStatusOf(kiv, countries, has)).toBe(expected);
    },
  );
});

// AAA-UP's row differs from AAA's in all three columns (null for the GUID, 901 for 300, true for
// false), so a value borrowed from the wrong row shows up.
describe('composite detail', () => {
  // AAA has a row and two sub-destination rows; the group GRP has no row of its own.
  const table: Record<string, DestinationIdMapping> = {
    AAA: tableRow('AAA'),
    'AAA-UP': tableRow('AAA-UP', {
      wearlynx_guid: null,
      mtn_powder_winter: 901,
      owned_resort: true,
    }),
    'AAA-LOW': tableRow('AAA-LOW'),
    'GRP-ONE': tableRow('GRP-ONE'),
  };
  // AAA-UP lacks webcams, map and patrol number, while AAA-LOW keeps the helper's defaults. The
  // webcams must be null here: an empty array would count as a list of its own and stop the
  // fallback to the parent.
  const parent = destinationDetail('AAA', {
    subDestinations: [
      subdestination('AAA-UP', {
        webcams: null,
        destinationOverviewResortMap: [],
        skiPatrolDispatchPhoneNumber: undefined,
      }),
      subdestination('AAA-LOW'),
    ],
  });

  it('is empty without a code', () => {
    // Each of these falsy codes takes the early return of `splitResortCode`. With no document the
    // logos are null, while the map still gets its placeholder, and the status is passed through
    // as given.
    for (const code of ['', undefined, null]) {
      expect(buildCompositeDestinationDetail(code, undefined, LoadingState.Idle, table)).toEqual({
        parentResortCode: '',
        parentDestination: null,
        subdestination: null,
        resortName: '',
        darkLogoUrl: null,
        colorLogoUrl: null,
        lightLogoUrl: null,
        mapThumbnailUrl: getMapThumbnailPlaceholderUrl(),
        webcams: [],
        skiPatrolDispatchPhoneNumber: '',
        status: LoadingState.Idle,
      });
    }
  });

  it('gives a destination its own document and row', () => {
    // AAA is its own parent code, so no sub-destination is searched and the ids come from AAA's
    // row.
    const detail = buildCompositeDestinationDetail('AAA', parent, LoadingState.Success, table);
    expect(detail).toMatchObject({
      parentResortCode: 'AAA',
      subdestination: null,
      resortName: 'Name AAA',
      mtnPowderId: 300,
      ownedResort: false,
      wearlynxGUID: 'guid-AAA',
      darkLogoUrl: logoUrl('AAA-dark'),
      colorLogoUrl: logoUrl('AAA-color'),
      lightLogoUrl: logoUrl('AAA-light'),
      mapThumbnailUrl: mapUrl('AAA'),
      skiPatrolDispatchPhoneNumber: 'patrol AAA',
      status: LoadingState.Success,
    });
    // The row's columns are also merged into the parent document under their table names, beside
    // the renamed copies on the detail.
    expect(detail.parentDestination).toMatchObject({
      wearlynx_guid: 'guid-AAA',
      mtn_powder_winter: 300,
      owned_resort: false,
    });
    expect(detail.parentDestination?.subDestinations).toHaveLength(2);
  });

  it('leaves everything to the parent when the sub-destination is not in the document', () => {
    // The code splits into parent AAA and a sub-destination that the search does not find; the ids
    // are then read from AAA's row, hence 300.
    const detail = buildCompositeDestinationDetail('AAA-GONE', parent, LoadingState.Success, table);
    expect(detail).toMatchObject({
      subdestination: null,
      resortName: 'Name AAA',
      mtnPowderId: 300,
      wearlynxGUID: 'guid-AAA',
    });
  });

  it('takes a sub-destination its own ids and map, and falls back to the parent for webcams and patrol', () => {
    const detail = buildCompositeDestinationDetail('AAA-UP', parent, LoadingState.Success, table);
    expect(detail.subdestination).toMatchObject({
      resortCodeV2: 'AAA-UP',
      mtn_powder_winter: 901,
      owned_resort: true,
      wearlynx_guid: null,
    });
    // A sub-destination is named by its `title`, a parent by its `name`.
    expect(detail.resortName).toBe('Title AAA-UP');
    expect(detail.mtnPowderId).toBe(901);
    expect(detail.ownedResort).toBe(true);
    // Its own row has no GUID: the parent's is not borrowed.
    expect('wearlynxGUID' in detail).toBe(false);
    // No map thumbnail of its own: the placeholder, although the parent has one.
    expect(detail.mapThumbnailUrl).toBe(getMapThumbnailPlaceholderUrl());
    // AAA-UP's webcams are null, so the parent's list applies as a whole.
    expect(detail.webcams.map((cam) => cam._id)).toEqual(['cam-AAA']);
    expect(detail.skiPatrolDispatchPhoneNumber).toBe('patrol AAA');
    expect(detail.darkLogoUrl).toBe(logoUrl('AAA-UP-dark'));
  });

  it('skips broken entries of a stored document: null sub-destinations, webcams and maps', () => {
    // The result for the unbroken document is the yardstick: the nulls added below must change
    // neither webcams nor thumbnail.
    const sound = buildCompositeDestinationDetail('AAA-LOW', parent, LoadingState.Success, table);
    const low = subdestination('AAA-LOW');
    // The nulls stand first in each list, so code that took the first map without filtering would
    // lose the thumbnail.
    const withNulls = destinationDetail('AAA', {
      webcams: [null, ...(parent.webcams ?? [])],
      subDestinations: [
        null,
        {
          ...low,
          webcams: [null, ...(low.webcams ?? [])],
          destinationOverviewResortMap: [null, ...low.destinationOverviewResortMap],
        },
      ],
    } as unknown as Partial<typeof parent>);
    const detail = buildCompositeDestinationDetail(
      'AAA-LOW',
      withNulls,
      LoadingState.Success,
      table,
    );
    expect(detail.subdestination?.resortCodeV2).toBe('AAA-LOW');
    expect(detail.webcams).toEqual(sound.webcams);
    expect(detail.mapThumbnailUrl).toBe(sound.mapThumbnailUrl);
    // Two entries went in; the null one is dropped from the parent's list as well.
    expect(detail.parentDestination?.subDestinations).toHaveLength(1);
    expect(
      buildCompositeDestinationDetail('AAA', withNulls, LoadingState.Success, table).webcams,
    ).toEqual(buildCompositeDestinationDetail('AAA', parent, LoadingState.Success, table).webcams);
  });

  it('falls back to the parent logo picture by picture', () => {
    const sub = subdestination('AAA-LOW');
    // Removes one picture and keeps the rest of the logo, so a fallback that swapped the whole
    // logo would fail on the colour picture below.
    const withoutDark = {
      ...sub,
      logo: { ...sub.logo, darkLogo: undefined },
    } as unknown as typeof sub;
    const detail = buildCompositeDestinationDetail(
      'AAA-LOW',
      destinationDetail('AAA', { subDestinations: [withoutDark] }),
      LoadingState.Success,
      table,
    );
    expect(detail.darkLogoUrl).toBe(logoUrl('AAA-dark'));
    expect(detail.colorLogoUrl).toBe(logoUrl('AAA-LOW-color'));
    expect(detail.webcams.map((cam) => cam._id)).toEqual(['cam-AAA-LOW']);
    expect(detail.mapThumbnailUrl).toBe(mapUrl('AAA-LOW'));
  });

  it('gives a sub-destination of a group without a row its own row only', () => {
    const group = destinationDetail('GRP', { subDestinations: [subdestination('GRP-ONE')] });
    const detail = buildCompositeDestinationDetail('GRP-ONE', group, LoadingState.Success, table);
    const parentDestination = detail.parentDestination!;
    // Looks for the keys themselves, because a key holding undefined would read the same as a
    // missing one.
    expect(
      ['wearlynx_guid', 'mtn_powder_winter', 'owned_resort'].filter(
        (key) => key in parentDestination,
      ),
    ).toEqual([]);
    expect(detail.subdestination).toMatchObject({
      wearlynx_guid: 'guid-GRP-ONE',
      mtn_powder_winter: 700,
      owned_resort: false,
    });
    expect(detail).toMatchObject({
      mtnPowderId: 700,
      wearlynxGUID: 'guid-GRP-ONE',
      ownedResort: false,
    });

    // With no sub-destination asked for, the ids would come from GRP's row; as there is none, the
    // three fields are not set at all.
    const groupOnly = buildCompositeDestinationDetail('GRP', group, LoadingState.Success, table);
    expect(
      ['mtnPowderId', 'ownedResort', 'wearlynxGUID'].filter((key) => key in groupOnly),
    ).toEqual([]);
  });

  it('keeps a document without sub-destinations as null, and an empty list as empty', () => {
    // A missing list becomes null, and AAA-UP is then not found although the table has a row for
    // it.
    const none = destinationDetail('AAA', { subDestinations: undefined });
    expect(
      buildCompositeDestinationDetail('AAA-UP', none, LoadingState.Error, table),
    ).toMatchObject({
      parentDestination: { subDestinations: null },
      subdestination: null,
      status: LoadingState.Error,
    });
    // An empty array is kept, so a document without a list and one with nothing in its list stay
    // distinguishable.
    const empty = destinationDetail('AAA', { subDestinations: [] });
    expect(
      buildCompositeDestinationDetail('AAA', empty, LoadingState.Success, table).parentDestination
        ?.subDestinations,
    ).toEqual([]);
  });
});

describe('favourite cards', () => {
  const table = { AAA: tableRow('AAA'), BBB: tableRow('BBB') };
  // HVX is among the keyed destinations, so its absence from the cards below comes from the
  // exclusion and not from missing content.
  const byCode = keyCompositeDestinationsByCode(
    flattenCompositeDestinations(
      joinCompositeDestinations(
        [kivResort(1, 'AAA'), kivResort(2, 'BBB'), kivResort(3, 'HVX')],
        countriesWith([
          sanityDestination('AAA', true),
          sanityDestination('BBB'),
          sanityDestination('HVX'),
        ]),
        table,
      ),
    ),
  );
  // BBB stands before AAA, so cards sorted by code would fail the order check. NOPE has no
  // destination, and the null entry imitates a broken favourite.
  const favorites = [
    { id: 2, code: 'BBB', name: 'Bee' },
    null as unknown as { id: number; code: string; name: string },
    { id: 3, code: 'HVX', name: 'Never' },
    { id: 9, code: 'NOPE', name: 'Gone' },
    { id: 1, code: 'AAA', name: 'Ay' },
  ];

  it('makes cards in the member order, leaving out HVX and favourites without content', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const cards = formatFavoriteCards(favorites, byCode, false);
    expect(cards.map((card) => card.code)).toEqual(['BBB', 'AAA']);
    // NOPE accounts for the single call; HVX and the null entry are skipped silently.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      'Resort NOPE is favorited in KIV but not retrieved from Sanity.',
    );
    // Alt text and label take the favourite's own name, `Bee`, while the displayed name comes from
    // the content.
    expect(cards[0]).toMatchObject({
      destinationName: 'Name BBB',
      uri: 'https://cdn.example/BBB-hero.png?fit=crop&fm=webp&h=280&q=90&w=800',
      fallbackUri: 'data:image/png;base64,BBB-hero',
      altImgText: 'Bee',
      accessibilityLabel: 'Bee',
      logo: logoUrl('BBB-light'),
      id: 2,
    });
  });

  it('uses the SVG logo only when the flag is on and the destination has one', () => {
    // NOPE is logged on each run here too; the spy keeps that out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const [bbb, aaa] = formatFavoriteCards(favorites, byCode, true);
    // The SVG address is used as it stands, without the size and format parameters of the picture
    // logos.
    expect(aaa.logo).toBe('https://cdn.example/AAA-svg.png');
    expect(bbb.logo).toBe(logoUrl('BBB-light'));
    expect(formatFavoriteCards(favorites, byCode, false)[1].logo).toBe(logoUrl('AAA-light'));
  });

  it('is empty before any composite destination exists', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The formatter returns before its loop, so NOPE is not reported while there is nothing to
    // compare it with.
    expect(formatFavoriteCards(favorites, Object.create(null), false)).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });
});
