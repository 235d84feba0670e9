/*
 * Runs the GROQ text of each content query through groq-js over fixture documents and parses the
 * raw result with that query's own zod schema, so projection and schema are checked against each
 * other without a network. The destination and country cases use the shared fixtures, with at most
 * one document changed. The pass and site-preferences cases build small datasets around one common
 * benefits group. The checks pay close attention to how a gap reads after parsing: as null, as an
 * absent member, as an empty list or as a failure at a given path.
 */
import { evaluate, parse } from 'groq-js';

import { config } from '../../app/config';

import { countryQuery } from './countryQuery';
import { destinationQuery } from './destinationQuery';
import { sitePreferencesQuery } from './sitePreferencesQuery';
import {
  contentFixtures,
  fixtureAsset,
  fixtureBase,
  fixtureImage,
  fixtureLocaleMarkdown,
  fixtureLocaleString,
  fixtureRef,
  type FixtureDocument,
} from './testing/contentFixtures';
import { destinationDetailToleratedSignatures } from './toleratedSignatures';
import { vumoPassesQuery } from './vumoPassesQuery';

/**
 * The result is returned unvalidated, because evaluate gives a GROQ value and get() turns it into
 * plain data. Callers choose between parse, which throws on a mismatch, and safeParse, which lets
 * them inspect the issues.
 */
async function run(
  query: string,
  params: Record<string, unknown> = {},
  dataset: FixtureDocument[] = contentFixtures,
): Promise<unknown> {
  const result = await evaluate(parse(query, { params }), { dataset, params });
  return result.get();
}

/**
 * The change is merged at the top level only, so a nested object given here replaces the old one
 * whole. The shared fixtures stay untouched, since a new array and a new document are made. An id
 * that matches no document gives the fixtures back unchanged.
 */
function withChanged(id: string, change: Record<string, unknown>): FixtureDocument[] {
  return contentFixtures.map((doc) => (doc._id === id ? { ...doc, ...change } : doc));
}

describe('countries query', () => {
  it('lists countries, regions and listed destinations in rank order and validates', async () => {
    const countries = countryQuery.schema.parse(await run(countryQuery.query));
    expect(countries.map((c) => c._id)).toEqual(['country-a', 'country-b']);
    const [us, canada] = countries;
    expect(us.regions.map((r) => r._id)).toEqual(['region-east', 'region-west']);
    // The hidden destination is not listed; the old BBB document is in the east region.
    expect(us.regions[0].destinations.map((d) => d._id)).toEqual(['dest-bbb-old']);
    // BBB before AAA shows that the order comes from the rank and not from the code. The indexes 0
    // and 1 used further down depend on it.
    expect(us.regions[1].destinations.map((d) => [d._id, d.resortCode])).toEqual([
      ['dest-bbb', 'BBB'],
      ['dest-aaa', 'AAA'],
    ]);
    // A region without listed destinations stays in its country with an empty list, so readers can
    // map over it without a null check.
    expect(canada.regions[0].destinations).toEqual([]);

    const aaa = us.regions[1].destinations[1];
    expect(aaa.new).toBe(true);
    expect(aaa.hero.backgroundImage.asset).toMatchObject({
      url: 'https://cdn.example/images/herobg-dest-aaa.jpg',
      metadata: { lqip: 'data:image/jpeg;base64,herobg-dest-aaa' },
    });
    expect(aaa.resortLogo.logoSvg?.asset.url).toBe(
      'https://cdn.example/images/logo-dest-aaa-svg.jpg',
    );
    // Absent optional members read as absent, not null.
    const bbb = us.regions[1].destinations[0];
    expect('new' in bbb).toBe(false);
    // This member differs from the one above: a missing SVG logo stays in the result as null.
    expect(bbb.resortLogo.logoSvg).toBeNull();
  });

  it('fails validation when a listed destination lacks its logo document', async () => {
    const dataset = withChanged('dest-bbb', { resortLogo: null });
    const result = countryQuery.schema.safeParse(await run(countryQuery.query, {}, dataset));
    expect(result.success).toBe(false);
    // The path reads as country-a (0), region-west (1), dest-bbb (0), so one incomplete
    // destination fails the whole country list.
    expect(result.error?.issues[0].path).toEqual([
      0,
      'regions',
      1,
      'destinations',
      0,
      'resortLogo',
    ]);
  });
});

describe('destination-detail query', () => {
  it('finds an excluded destination by its code', async () => {
    // The code belongs to the destination that the country list leaves out, so being unlisted does
    // not stop a lookup by code.
    const detail = destinationQuery.schema.parse(await run(destinationQuery.query, { id: 'HID' }));
    expect(detail?._id).toBe('dest-hidden');
  });

  it('takes the first document by rank when two share a code', async () => {
    const detail = destinationQuery.schema.parse(await run(destinationQuery.query, { id: 'BBB' }));
    // dest-bbb and dest-bbb-old both carry the code BBB. The detail query returns a single
    // document, so the rank decides which one a caller sees.
    expect(detail?._id).toBe('dest-bbb');
  });

  // The last two codes contain quotes and brackets that would alter the filter if they were pasted
  // into the query text. Passed as a parameter they are compared as plain strings and match
  // nothing. The schema accepts the resulting null, so an unknown code is a valid answer and not a
  // validation error.
  it.each(['NOPE', "AAA' || true || '", 'AAA"] | [true]'])(
    'gives null for a code without a document, however it is spelled: %s',
    async (id) => {
      expect(destinationQuery.schema.parse(await run(destinationQuery.query, { id }))).toBeNull();
    },
  );

  it('accepts a null ski-patrol number and keeps only sub-destinations with a code', async () => {
    const detail = destinationQuery.schema.parse(await run(destinationQuery.query, { id: 'AAA' }));
    expect(detail).not.toBeNull();
    // The null from the projection is turned into an absent member by the schema, so callers test
    // for undefined here.
    expect(detail!.skiPatrolDispatchPhoneNumber).toBeUndefined();
    expect(detail!.subDestinations?.map((s) => s.resortCodeV2)).toEqual(['AAA-UP']);
    const sub = detail!.subDestinations![0];
    expect(sub.logo.colorLogo.asset.url).toBe('https://cdn.example/images/logo-dest-aaa-color.jpg');
    // For the same sub-destination, missing resort maps read as an empty list while missing
    // webcams read as undefined.
    expect(sub.destinationOverviewResortMap).toEqual([]);
    expect(sub.webcams).toBeUndefined();
    expect(detail!.webcams?.map((w) => w.title.en)).toEqual(['Summit cam']);
    expect(detail!.destinationOverviewResortMap[0].resortMapThumbnail?.asset.url).toBe(
      'https://cdn.example/images/thumb-dest-aaa.jpg',
    );
  });

  it('reports a missing resort map at the field the tolerated signatures name', async () => {
    const dataset = withChanged('dest-bbb', { destinationOverviewResortMap: null });
    const result = destinationQuery.schema.safeParse(
      await run(destinationQuery.query, { id: 'BBB' }, dataset),
    );
    expect(result.success).toBe(false);
    // The full list of paths is compared, so this must be the only issue. A tolerated signature
    // joins a document id and a field name, and this path supplies the field part.
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([
      ['destinationOverviewResortMap'],
    ]);
  });

  it('builds four tolerated signatures over three documents from the settings', () => {
    const signatures = destinationDetailToleratedSignatures();
    expect(signatures).toHaveLength(4);
    // The id is the text before the first hyphen, which works because the ids consist of letters
    // and digits only. Four signatures with three distinct ids mean that one id occurs twice.
    const ids = signatures.map((s) => s.slice(0, s.indexOf('-')));
    expect(new Set(ids).size).toBe(3);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9]{21,22}$/));
    expect(signatures.filter((s) => s.endsWith('-skiPatrolDispatchPhoneNumber'))).toHaveLength(2);
    expect(signatures.filter((s) => s.endsWith('-destinationOverviewResortMap'))).toHaveLength(2);
  });
});

/**
 * The two pages differ only in their link to the group. Passes accept page-without, whereas site
 * preferences reject it, so both suites share these documents. The benefit leaves out its alert on
 * purpose of the absence check below.
 */
const flexGroup = [
  { ...fixtureBase('flex-1', 'flexGroup'), flexList: [fixtureRef('benefit-1', 'b1')] },
  {
    ...fixtureBase('benefit-1', 'webPassBenefit'),
    headline: fixtureLocaleString('Free days'),
    leadText: fixtureLocaleMarkdown('Ski free'),
    logo: fixtureImage('benefit-logo'),
    cta: { text: fixtureLocaleString('More') },
  },
  fixtureAsset('benefit-logo'),
  { ...fixtureBase('page-with', 'passDetailsPage'), perksFlexGroup: fixtureRef('flex-1') },
  { ...fixtureBase('page-without', 'passDetailsPage') },
];

/**
 * The index ties each pass to its page: pass-0 has page-with, pass-1 has page-without, and pass-2
 * has no page reference at all, since the spread adds nothing for null.
 */
const passDocuments: FixtureDocument[] = [
  ...flexGroup,
  ...['page-with', 'page-without', null].map((page, index) => ({
    ...fixtureBase(`pass-${index}`, 'pass'),
    entryTitle: `Pass ${index}`,
    description: fixtureLocaleMarkdown('A pass'),
    passYear: '2025',
    title: fixtureLocaleString('Vumo Pass'),
    passOnSale: true,
    passId: `p${index}`,
    ...(page ? { passDetailsPageReference: fixtureRef(page) } : {}),
  })),
];

describe('pass-documents query', () => {
  it('accepts pages with and without a benefits group, and passes without a page', async () => {
    const passes = vumoPassesQuery.schema.parse(
      await run(vumoPassesQuery.query, {}, passDocuments),
    );
    expect(passes.map((p) => p.passId)).toEqual(['p0', 'p1', 'p2']);
    const benefit = passes[0].webPassDetailsPage?.perksFlexGroup?.flexList[0];
    expect(benefit).toMatchObject({ headline: { en: 'Free days' }, cta: { text: { en: 'More' } } });
    // If the benefit were missing, the expression would give undefined and the check would still
    // fail, so it cannot pass by accident.
    expect(benefit && 'alert' in benefit).toBe(false);
    // A page without a group loses the member, while a pass without a page keeps it as null, as
    // the next check shows.
    expect(passes[1].webPassDetailsPage?.perksFlexGroup).toBeUndefined();
    expect(passes[2].webPassDetailsPage).toBeNull();
    expect(passes[2].passBenefits).toBeNull();
  });
});

describe('site-preferences query', () => {
  // Builds the chain of references the query follows: prefs, selector, next, pass-page, and then
  // the details page whose id is passed in. Only that last step varies between the tests. A
  // reference to an id that is not in the dataset would resolve to null.
  const preferences = (page: string): FixtureDocument[] => [
    ...flexGroup,
    {
      ...fixtureBase('prefs', 'sitePreferences'),
      lockedItemDetails: fixtureRef('locked'),
      passSeasonSelector: fixtureRef('selector'),
    },
    {
      ...fixtureBase('locked', 'lockedItemDetails'),
      headline: fixtureLocaleString('Locked'),
      description: fixtureLocaleMarkdown('Call us'),
      callCta: fixtureLocaleString('Call'),
      closeCta: fixtureLocaleString('Close'),
    },
    {
      ...fixtureBase('selector', 'passSeasonSelector'),
      entryTitle: 'Selector',
      nextSeason: fixtureRef('next'),
    },
    {
      ...fixtureBase('next', 'nextSeason'),
      entryTitle: 'Next',
      headline: fixtureLocaleString('Next season'),
      onSale: false,
      offSaleCopy: fixtureLocaleString('Soon'),
      passPages: [fixtureRef('pass-page', 'pp1')],
    },
    {
      ...fixtureBase('pass-page', 'passPage'),
      entryTitle: 'Page',
      passId: 'p0',
      title: fixtureLocaleString('Vumo Pass'),
      description: fixtureLocaleMarkdown('Buy it'),
      passDetailsPageReference: fixtureRef(page),
    },
  ];

  it('accepts a pass page with its benefits group and without the optional call texts', async () => {
    const [prefs] = sitePreferencesQuery.schema.parse(
      await run(sitePreferencesQuery.query, {}, preferences('page-with')),
    );
    const page = prefs.passSeasonSelector.nextSeason.passPages![0];
    // There is no optional step after perksFlexGroup, because this schema requires the group
    // whenever the page exists.
    expect(page.webPassDetailsPage?.perksFlexGroup.flexList).toHaveLength(1);
    expect(prefs.passSeasonSelector.nextSeason.heroImage).toBeNull();
  });

  it('drops a purchase link when either language holds an unusable address', async () => {
    // The English address is usable in both runs and only the French one changes, so a difference
    // in the result comes from the French text alone.
    const purchaseLinks = async (fr: string) => {
      const dataset = preferences('page-with').map((doc) =>
        doc._id === 'pass-page'
          ? { ...doc, appWebPurchaseCtaUrl: fixtureLocaleString('https://shop.example/en', fr) }
          : doc,
      );
      const [prefs] = sitePreferencesQuery.schema.parse(
        await run(sitePreferencesQuery.query, {}, dataset),
      );
      return prefs.passSeasonSelector.nextSeason.passPages![0].appWebPurchaseCtaUrl;
    };
    expect(await purchaseLinks('https://shop.example/fr')).toMatchObject({
      en: 'https://shop.example/en',
      fr: 'https://shop.example/fr',
    });
    // The whole member goes, including the usable English address, and the rest of the pass page
    // still parses.
    expect(await purchaseLinks('javascript:alert(1)')).toBeUndefined();
  });

  it('rejects a pass page whose benefits group is missing', async () => {
    const result = sitePreferencesQuery.schema.safeParse(
      await run(sitePreferencesQuery.query, {}, preferences('page-without')),
    );
    expect(result.success).toBe(false);
    // Only the end of the path is compared, which leaves out the list indexes and outer members
    // that lead to the pass page.
    expect(result.error?.issues[0].path.slice(-2)).toEqual([
      'webPassDetailsPage',
      'perksFlexGroup',
    ]);
  });
});

describe('addresses from content', () => {
  // The query always asks for AAA, so the changed document must be one its result reaches: the
  // destination itself, its webcam or its picture asset. safeParse lets the same helper serve both
  // the accepted and the failing cases.
  const aaaWith = async (id: string, change: Record<string, unknown>) =>
    destinationQuery.schema.safeParse(
      await run(destinationQuery.query, { id: 'AAA' }, withChanged(id, change)),
    );
  // Puts the replaced flavour back, which would otherwise remain in force for the tests that
  // follow.
  afterEach(() => jest.restoreAllMocks());

  // The last column is the value left after parsing. Empty text is kept as it is and does not
  // become undefined. In the last row the part before the @ is user information and the real host
  // is evil.example, so checking how the text begins would not be enough to recognise loopback.
  it.each([
    ['https', 'https://resort.example/plan', 'https://resort.example/plan'],
    ['plain http', 'http://resort.example/plan', undefined],
    ['javascript:', 'javascript:alert(1)', undefined],
    ['file:', 'file:///etc/hosts', undefined],
    ['data:', 'data:text/html,<b>x</b>', undefined],
    ['https without a host', 'https:///plan', undefined],
    ['the empty text (no address)', '', ''],
    ['loopback http (dev flavour)', 'http://127.0.0.1:4060/plan', 'http://127.0.0.1:4060/plan'],
    ['http to a host that only names loopback', 'http://127.0.0.1@evil.example/', undefined],
  ])('an optional link given as %s counts as absent unless it is usable', async (_, link, kept) => {
    const result = await aaaWith('dest-aaa', { resortLink: link });
    expect(result.success).toBe(true);
    expect(result.data?.resortLink).toBe(kept);
  });

  it('counts loopback http as absent outside the dev flavour', async () => {
    // The schema was built when its module loaded, so this replacement takes effect only because
    // the flavour is read while an address is being parsed.
    jest.replaceProperty(config, 'FLAVOR_OR_CONFIG', 'prod');
    const result = await aaaWith('dest-aaa', { resortLink: 'http://127.0.0.1:4060/plan' });
    expect(result.data?.resortLink).toBeUndefined();
  });

  // An unusable address is treated as missing here too, but these fields are required, so parsing
  // fails at the address itself. For the webcam that is index 0 of the list.
  it.each([
    ['a webcam feed', 'cam-1', { feedUrl: 'javascript:alert(1)' }, ['webcams', 0, 'feedUrl']],
    [
      'a picture',
      'herobg-dest-aaa',
      { url: 'http://cdn.example/hero.jpg' },
      ['hero', 'backgroundImage', 'asset', 'url'],
    ],
  ])(
    'fails on %s whose required address is not usable, as if it were missing',
    async (_, id, change, path) => {
      const result = await aaaWith(id, change);
      expect(result.success).toBe(false);
      expect(result.error?.issues.map((issue) => issue.path)).toContainEqual(path);
    },
  );
});

it('passes every value as a parameter, never in the query text', () => {
  // $id is a GROQ parameter, filled in at evaluation, so the query text stays the same for every
  // code.
  expect(destinationQuery.query).toContain('resortCode == $id');
  for (const { query } of [countryQuery, destinationQuery, vumoPassesQuery, sitePreferencesQuery]) {
    expect(query).not.toMatch(/\$\{/);
  }
});
