// Small content documents as the platform stores them, for evaluating the queries in tests.

type Doc = Record<string, unknown> & { _id: string; _type: string };

/**
 * The revision is derived from the id and both timestamps are fixed, so a document is the same in
 * each run: `base('cam-1', 'webcam')` gets the revision `rev-cam-1`.
 */
const base = (_id: string, _type: string): Doc => ({
  _id,
  _type,
  _rev: `rev-${_id}`,
  _createdAt: '2024-01-01T00:00:00Z',
  _updatedAt: '2024-06-01T00:00:00Z',
});

/**
 * `_key` is left out altogether when no key is given, not set to undefined. The references that
 * stand in arrays pass one, such as `m1` or `c1`; single references do not.
 */
const ref = (id: string, key?: string) => ({
  _type: 'reference',
  _ref: id,
  ...(key ? { _key: key } : {}),
});
/**
 * Holds only a reference, so a query that follows it needs an asset document with the same id in
 * the list.
 */
const image = (assetId: string) => ({ _type: 'image', asset: ref(assetId) });
/**
 * The French text defaults to the English one with a suffix, `West` giving `West (fr)`, so a query
 * that picks the wrong language gives a visibly different value.
 */
const localeString = (en: string, fr = `${en} (fr)`) => ({ _type: 'localeString', en, fr });
const localeMarkdown = (en: string) => ({ _type: 'localeMarkdown', en, fr: `${en} (fr)` });

/**
 * Every member that tells one asset from another comes from the id, so an expected value can be
 * written down from the id alone. The `lqip` carries the id itself after its prefix, not picture
 * data.
 */
function asset(id: string): Doc {
  return {
    ...base(id, 'sanity.imageAsset'),
    url: `https://cdn.example/images/${id}.jpg`,
    extension: 'jpg',
    mimeType: 'image/jpeg',
    originalFilename: `${id}.jpg`,
    path: `images/${id}.jpg`,
    sha1hash: `sha-${id}`,
    size: 1234,
    metadata: { _type: 'sanity.imageMetadata', lqip: `data:image/jpeg;base64,${id}` },
  };
}

/**
 * Without `svg` the `logoSvg` member is absent, as in a document where it was never filled in.
 */
function resortLogo(id: string, svg: boolean): Doc {
  return {
    ...base(id, 'resortLogo'),
    logo: image(`${id}-light`),
    colorLogo: image(`${id}-color`),
    darkLogo: image(`${id}-dark`),
    ...(svg ? { logoSvg: image(`${id}-svg`) } : {}),
  };
}

/**
 * Builds a destination together with the documents it refers to: logo, hero, map and seven image
 * assets, eleven in all. Their ids contain the destination's id and not its code, so `dest-bbb`
 * and `dest-bbb-old` can share the code `BBB` without clashing. The region is only referred to and
 * must be in the list already or be added to it.
 */
function destination(
  id: string,
  code: string,
  region: string,
  orderRank: string,
  extra: Record<string, unknown> = {},
): Doc[] {
  // `extra` is spread last in the destination, so it can replace a default as well as add a
  // member. Only the code `AAA` gets a logo that refers to its SVG, though the SVG asset is made
  // for each destination.
  return [
    {
      ...base(id, 'destination'),
      orderRank,
      name: `Name ${code}`,
      fullName: `Full name ${code}`,
      resortCode: code,
      region: ref(region),
      resortLogo: ref(`logo-${id}`),
      hero: ref(`hero-${id}`),
      address: localeMarkdown(`Address ${code}`),
      latlng: { _type: 'geopoint', lat: 45.1, lng: -110.2 },
      appDestinationOverviewHeaderText: localeString(`Welcome to ${code}`),
      appDestinationOverviewBodyText: localeMarkdown(`About ${code}`),
      destinationOverviewDescriptionImage: image(`desc-${id}`),
      destinationOverviewResortMap: [ref(`map-${id}`, 'm1')],
      ...extra,
    },
    resortLogo(`logo-${id}`, code === 'AAA'),
    { ...base(`hero-${id}`, 'hero'), backgroundImage: image(`herobg-${id}`) },
    {
      ...base(`map-${id}`, 'resortMap'),
      entryTitle: `Map ${code}`,
      resortMapThumbnail: image(`thumb-${id}`),
      resortMapDetail: [],
    },
    ...[
      `logo-${id}-light`,
      `logo-${id}-color`,
      `logo-${id}-dark`,
      `logo-${id}-svg`,
      `herobg-${id}`,
      `desc-${id}`,
      `thumb-${id}`,
    ].map(asset),
  ];
}

/**
 * The order of the entries differs on purpose-relevant points from their `orderRank`: `country-b`
 * precedes `country-a`, and `dest-aaa` with rank `b` precedes `dest-bbb` with rank `a`, so a query
 * that forgets to sort gives another order. `region-empty` has no destination, and `dest-hidden`
 * is excluded from listings. The three subdestinations of `dest-aaa` cover a code that is filled,
 * empty and absent. Adding or reranking an entry can change what queries over the whole list
 * return.
 */
export const contentFixtures: Doc[] = [
  {
    ...base('country-b', 'country'),
    name: localeString('Canada'),
    entryTitle: 'Canada',
    orderRank: 'b',
  },
  {
    ...base('country-a', 'country'),
    name: localeString('United States'),
    entryTitle: 'US',
    orderRank: 'a',
  },
  {
    ...base('region-west', 'region'),
    name: localeString('West'),
    entryTitle: 'West',
    orderRank: 'b',
    country: ref('country-a'),
  },
  {
    ...base('region-east', 'region'),
    name: localeString('East'),
    entryTitle: 'East',
    orderRank: 'a',
    country: ref('country-a'),
  },
  {
    ...base('region-empty', 'region'),
    name: localeString('Quebec'),
    entryTitle: 'Quebec',
    orderRank: 'a',
    country: ref('country-b'),
  },
  ...destination('dest-aaa', 'AAA', 'region-west', 'b', {
    skiPatrolDispatchPhoneNumber: null,
    new: true,
    webcams: [ref('cam-1', 'c1')],
    subDestinations: [ref('sub-good', 's1'), ref('sub-empty', 's2'), ref('sub-missing', 's3')],
  }),
  ...destination('dest-bbb', 'BBB', 'region-west', 'a'),
  ...destination('dest-hidden', 'HID', 'region-east', 'a', { excludeFromListings: true }),
  // Same code as dest-bbb, ranked later: the detail query must pick dest-bbb.
  ...destination('dest-bbb-old', 'BBB', 'region-east', 'z', { fullName: 'Old document' }),
  {
    ...base('cam-1', 'webcam'),
    title: localeString('Summit cam'),
    feedUrl: 'https://cams.example/1',
    thumbnailUrl: 'https://cams.example/1.jpg',
    thumbnailImage: null,
  },
  {
    ...base('sub-good', 'subdestination'),
    title: 'Upper village',
    resortCodeV2: 'AAA-UP',
    logo: ref('logo-dest-aaa'),
    address: localeMarkdown('Up there'),
    latlng: { _type: 'geopoint', lat: 45.2, lng: -110.3 },
    appDestinationOverviewHeaderText: localeString('Upper'),
    appDestinationOverviewBodyText: localeMarkdown('Upper body'),
    destinationOverviewDescriptionImage: image('desc-dest-aaa'),
    destinationOverviewResortMap: [],
    appHero: ref('apphero-1'),
  },
  { ...base('apphero-1', 'appHero'), heroImage: image('herobg-dest-aaa') },
  { ...base('sub-empty', 'subdestination'), title: 'No code', resortCodeV2: '' },
  { ...base('sub-missing', 'subdestination'), title: 'Missing code' },
];

export type { Doc as FixtureDocument };
/**
 * The builders go out under prefixed names so that a test can add documents of the same shape. A
 * document made this way must bring along whatever it refers to.
 */
export {
  asset as fixtureAsset,
  base as fixtureBase,
  image as fixtureImage,
  localeMarkdown as fixtureLocaleMarkdown,
  localeString as fixtureLocaleString,
  ref as fixtureRef,
};
