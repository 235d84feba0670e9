// Content-platform documents in the platform's own shapes (references, image assets, locale
// fields), for the destinations of the destination table, the passes and the site settings.
import { devSettings } from '../settings';
import { UNLISTED_CODE, demoDestinations, type DemoDestination } from './destinations';
import { seededRandom } from './random';

/**
 * The open record lets markTolerated assign or delete a field on a finished document without a
 * cast, while the id and type stay mandatory. Fields read back are unknown and need narrowing.
 */
type Doc = Record<string, unknown> & { _id: string; _type: string };

/**
 * A fixed stamp rather than the clock, so the created and updated times of a document do not
 * differ between two runs.
 */
const STAMP = '2026-06-01T12:00:00Z';
/**
 * Shared by each image asset as its placeholder preview, since image() has no real picture from
 * which to compute one.
 */
const LQIP =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Both languages are required arguments, so a text cannot be added in one language only. Where a
 * name has no translation, as with the regions, the caller passes the same text twice.
 */
const ls = (en: string, fr: string) => ({ _type: 'localeString', en, fr });
const lm = (en: string, fr: string) => ({ _type: 'localeMarkdown', en, fr });
/**
 * A reference held directly by a field needs no key, so the property is then left out rather than
 * set to undefined. References inside a list get theirs from refs().
 */
const ref = (id: string, key?: string) => ({
  _type: 'reference',
  _ref: id,
  ...(key ? { _key: key } : {}),
});
/**
 * The platform expects a key on each member of an array, unique within that array. Position
 * supplies it: two ids become k0 and k1, and the given order is kept.
 */
const refs = (ids: string[]) => ids.map((id, index) => ref(id, `k${index}`));
/**
 * Ranks are compared as text, hence the zero padding: index 0 gives "0|001000:" and index 9 gives
 * "0|010000:", which sort in that order. Six digits hold up to index 998. Index 999, used for the
 * stale copy, spills to seven digits and still sorts after indices 0 to 98.
 */
const rank = (index: number) => `0|${String((index + 1) * 1000).padStart(6, '0')}:`;

export interface ContentOptions {
  /** Origin of the pictures, trail maps and webcams (the local web pages service). */
  assetOrigin: string;
}

/**
 * Collects documents while the builder functions below run, and hands back ids that they wrap in
 * ref() or refs(). A nested add() or image() call is an argument of the outer add(), so it runs
 * first and the referenced document lands in the list before the one that points to it.
 */
class DocumentSet {
  /**
   * Kept in insertion order, on which markTolerated relies when it picks destinations by position.
   */
  readonly docs: Doc[] = [];

  constructor(readonly assetOrigin: string) {}

  /**
   * Returns the id so that a call can sit right inside ref(). Ids are not checked for duplicates
   * here: adding the same id twice leaves two documents, so callers must build distinct ids.
   */
  add<T extends Record<string, unknown>>(id: string, type: string, fields: T): string {
    // The caller's fields are spread last and therefore win over the defaults above them; the
    // stale destination copy passes a full document this way. The revision is derived from the id
    // alone: "cta-1" has 5 characters and starts with code 99, giving "rev-599".
    this.docs.push({
      _id: id,
      _type: type,
      _rev: `rev-${id.length}${id.charCodeAt(0)}`,
      _createdAt: STAMP,
      _updatedAt: STAMP,
      ...fields,
    });
    return id;
  }

  /** An image asset and the image field pointing at it. */
  image(name: string, width = 1200, height = 800) {
    // Name, size and format together make the id, in the platform's pattern for image assets. A
    // name requested in two sizes yields two assets, both with the same url because the address
    // carries no size.
    const id = `image-${name}-${width}x${height}-svg`;
    // Asking again for the same name and size reuses the asset already in the set, so a picture
    // may be shared without a duplicate id.
    if (!this.docs.some((doc) => doc._id === id)) {
      this.add(id, 'sanity.imageAsset', {
        extension: 'svg',
        mimeType: 'image/svg+xml',
        originalFilename: `${name}.svg`,
        path: `images/demo/${name}.svg`,
        sha1hash: name,
        size: 2048,
        url: `${this.assetOrigin}/cdn/images/${name}.svg`,
        metadata: { _type: 'sanity.imageMetadata', lqip: LQIP, dimensions: { width, height } },
      });
    }
    // This is an inline field value, not a document: callers put it straight into a field, whereas
    // the ids returned by add() must go through ref().
    return { _type: 'image', asset: ref(id) };
  }

  /**
   * Unlike image(), this adds its asset unconditionally, so a name may be used once per set. The
   * trail maps meet that by putting the resort code in the name.
   */
  file(name: string) {
    const id = `file-${name}-pdf`;
    this.add(id, 'sanity.fileAsset', {
      extension: 'pdf',
      mimeType: 'application/pdf',
      originalFilename: `${name}.pdf`,
      path: `files/demo/${name}.pdf`,
      sha1hash: name,
      size: 4096,
      url: `${this.assetOrigin}/cdn/files/${name}.pdf`,
    });
    return { _type: 'file', asset: ref(id) };
  }
}

/**
 * Order matters twice: it sets each country's rank, and demoContent treats the third entry as the
 * southern one. A country inserted before it would move the southern destinations to the wrong
 * regions.
 */
const COUNTRIES = [
  {
    id: 'country-valdoria',
    en: 'Valdoria',
    fr: 'Valdorie',
    regions: ['Northern Ranges', 'Lake District', 'Coastal Peaks'],
  },
  {
    id: 'country-kestrelland',
    en: 'Kestrelland',
    fr: 'Kestrelie',
    regions: ['High Plateau', 'Eastern Valleys', 'Far North'],
  },
  { id: 'country-southmark', en: 'Southmark', fr: 'Sudmarque', regions: ['Southern Alps'] },
];

// The region left without destinations, as editors sometimes leave one.
const EMPTY_REGION = 'Far North';

/**
 * Contact content: most places have it all; every ninth has no ski-patrol number, and every
 * thirteenth is unfinished (a link text without its link, an address without its geopoint, no
 * phone number), which the contact screen's loud call-outs name.
 */
function contactFields(
  set: DocumentSet,
  name: string,
  code: string,
  index: number,
  random: () => number,
) {
  // Holds for indices 9, 22, 35 and so on. The ski-patrol rule is tested separately, so index 22
  // meets both (22 % 9 is 4, 22 % 13 is 9) and lacks the patrol number as well.
  const unfinished = index % 13 === 9;
  // Drawn even when the place is unfinished and the point is thrown away, so each call takes
  // exactly two numbers from the stream and later places keep their positions. With draws from 0
  // up to 1, latitude runs from 44 to 50 and longitude from -120 to -110.
  const latlng = { _type: 'geopoint', lat: 44 + random() * 6, lng: -120 + random() * 10 };
  // Missing values are written as null, so the keys are the same for each place. The address and
  // the link text are filled in unconditionally, which is what leaves an unfinished place with a
  // text but no link.
  return {
    address: lm(
      `${100 + index} Mountain Road\n${name}`,
      `${100 + index}, chemin de la Montagne\n${name}`,
    ),
    skiPatrolDispatchPhoneNumber:
      index % 9 === 4 ? null : `+1 555 01${String(index).padStart(2, '0')} 911`,
    phoneNumber: unfinished ? null : `+1 555 02${String(index).padStart(2, '0')} 100`,
    latlng: unfinished ? null : latlng,
    resortLink: unfinished ? null : `${set.assetOrigin}/resorts/${code.toLowerCase()}`,
    resortLinkText: ls(`Visit ${name}`, `Visiter ${name}`),
  };
}

/**
 * The code serves only to name the picture, so a caller can pass a variant of it: the draft entry
 * uses its parent's name with a "-draft" code and gets an asset of its own.
 */
function overviewFields(set: DocumentSet, name: string, code: string) {
  return {
    appDestinationOverviewHeaderText: ls(`Welcome to ${name}`, `Bienvenue à ${name}`),
    appDestinationOverviewBodyText: lm(
      `**${name}** has wide groomers, tree runs and a village at the base.`,
      `**${name}** offre de larges pistes damées, des sous-bois et un village au pied des pentes.`,
    ),
    destinationOverviewDescriptionImage: set.image(`overview-${code}`),
  };
}

/** A sub-destination of the content that has no row in the destination table. */
export const AREA_WITHOUT_TABLE_ROW = {
  parent: 'CDR',
  code: 'CDR-KID',
  name: 'Cedarhaven Kids Park',
} as const;

type WebcamKind = 'page' | 'picture' | 'video';
/**
 * The order is the rotation that webcams() steps through, so reordering it changes which cams
 * become pictures or videos.
 */
const WEBCAM_KINDS: readonly WebcamKind[] = ['page', 'picture', 'video'];

/** How many cams a destination lists: every widget layout (one, a carousel, "view all"). */
export const webcamCountFor = (index: number) => (index % 7 === 6 ? 0 : [3, 5, 1, 2][index % 4]);

/** A video id of the video site's length (eleven), or one short of it for a broken link. */
const videoIdFor = (code: string, n: number, broken: boolean) =>
  `${code.replace(/-/g, '')}cam${n + 1}xxxxxxxxxxx`.slice(0, broken ? 10 : 11);

/**
 * The feed address of a cam of each kind, all on the local web pages service: a page for the
 * web view, a picture for the still player, a video link (whose id the video player reads).
 */
function feedUrlFor(set: DocumentSet, code: string, n: number, kind: WebcamKind): string {
  // Numbered from 1 like the webcam document's id, so the first cam of CDR is "CDR-1" in both the
  // address and the document.
  const name = `${code}-${n + 1}`;
  if (kind === 'picture') return `${set.assetOrigin}/webcams/${name}.jpg`;
  // The fifth cam of a long list is a video link whose id cannot be read.
  if (kind === 'video') return `${set.assetOrigin}/youtube/watch?v=${videoIdFor(code, n, n === 4)}`;
  // Reached for the page kind, the one left after the two checks above.
  return `${set.assetOrigin}/webcams/${name}`;
}

/**
 * Adds one document per cam and returns the ids in display order. With a count of 0 it would
 * return an empty list; destinationDocs stores null instead in that case.
 */
function webcams(
  set: DocumentSet,
  code: string,
  name: string,
  count: number,
  firstKind: number,
): string[] {
  return Array.from({ length: count }, (_, n) => {
    // The kind rotates from firstKind, which callers derive from the destination's index. Index 1
    // has five cams: picture, video, page, picture, video, so its fifth cam gets the ten-character
    // id. Index 5 also has five but starts at video, which makes the fifth a page with an ordinary
    // address.
    const kind = WEBCAM_KINDS[(firstKind + n) % WEBCAM_KINDS.length];
    return set.add(`webcam-${code}-${n + 1}`, 'webcam', {
      title: ls(`${name} cam ${n + 1}`, `Caméra ${n + 1} de ${name}`),
      feedUrl: feedUrlFor(set, code, n, kind),
      // Cams carry a thumbnail address, an uploaded picture, or both.
      thumbnailUrl: n === 2 ? '' : `${set.assetOrigin}/cdn/images/webcam-${code}-${n + 1}.svg`,
      thumbnailImage:
        n === 1 ? null : { _key: null, ...set.image(`webcam-${code}-${n + 1}`, 640, 360) },
    });
  });
}

/**
 * Adds the two detail documents first because the parent map refers to their ids. The result is a
 * list of one id, matching the list field into which callers put it.
 */
function resortMaps(
  set: DocumentSet,
  code: string,
  name: string,
  withThumbnail: boolean,
): string[] {
  // Only the winter map, the first of the two, has a PDF; the night skiing map carries null there,
  // so both cases occur at each place.
  const details = ['Winter', 'Night skiing'].map((label, n) =>
    set.add(`resortMapDetail-${code}-${n + 1}`, 'resortMapDetail', {
      entryTitle: `${name} ${label} map`,
      mapImage: set.image(`map-${code}-${n + 1}`, 2400, 1600),
      mapPdf: n === 0 ? set.file(`trail-map-${code}`) : null,
    }),
  );
  return [
    set.add(`resortMap-${code}`, 'resortMap', {
      entryTitle: `${name} trail maps`,
      resortMapThumbnail: withThumbnail ? set.image(`map-thumb-${code}`, 400, 264) : null,
      resortMapDetail: refs(details),
    }),
  ];
}

/**
 * The two SVG variants are present or absent together. Without them the three ordinary logos
 * remain, so a reader of the data needs a fallback to those.
 */
function logoDoc(set: DocumentSet, code: string, name: string, withSvg: boolean): string {
  return set.add(`resortLogo-${code}`, 'resortLogo', {
    entryTitle: `${name} logo`,
    logo: set.image(`logo-${code}`, 400, 200),
    colorLogo: set.image(`logo-color-${code}`, 400, 200),
    darkLogo: set.image(`logo-dark-${code}`, 400, 200),
    logoSvg: withSvg ? set.image(`logo-svg-${code}`, 400, 200) : null,
    colorLogoSvg: withSvg ? set.image(`logo-color-svg-${code}`, 400, 200) : null,
  });
}

/**
 * Must run once per set, before the destinations: the ids it returns are passed to each
 * destinationDocs call, so many places point at the same blocks. A second run would add the same
 * ids again.
 */
function sharedBlocks(set: DocumentSet) {
  // The three differ on purpose by position: the first has both a short and a long text, the
  // second a short text only, and the third neither.
  const ctas = [
    ['Lift tickets', 'Billets de remontée', 'fal-ticket'],
    ['Lessons', 'Leçons', 'fal-person-skiing'],
    ['Rentals', 'Location', 'fal-store'],
  ].map(([en, fr, icon], n) =>
    set.add(`cta-${n + 1}`, 'cta', {
      heading: ls(en, fr),
      content: n === 2 ? null : ls(`${en} at the resort`, `${fr} à la station`),
      longContent:
        n === 0
          ? lm(
              `Show your pass at any **lift**.`,
              `Présentez votre laissez-passer à toute **remontée**.`,
            )
          : null,
      faIconName: icon,
    }),
  );
  const ctaGroup = set.add('ctaGroup-standard', 'ctaGroup', {
    entryTitle: 'Standard CTAs',
    ctas: refs(ctas),
  });
  // The first feed wraps its picture in a separate document and refers to it, while the second has
  // no picture at all.
  const feeds = [1, 2].map((n) =>
    set.add(`contentFeed-${n}`, 'contentFeed', {
      image:
        n === 1
          ? ref(set.add(`imageBlock-feed-${n}`, 'imageWithAlt', { image: set.image(`feed-${n}`) }))
          : null,
      heading: ls(
        n === 1 ? 'Après-ski guide' : 'Mountain safety',
        n === 1 ? "Guide de l'après-ski" : 'Sécurité en montagne',
      ),
      content: lm(
        'Where to warm up after the last lift.',
        'Où se réchauffer après la dernière remontée.',
      ),
    }),
  );
  const feedPanel = set.add('feedPanel-standard', 'appDestinationFeedPanel', {
    entryTitle: 'Standard feed',
    contentFeeds: refs(feeds),
  });
  return { ctaGroup, feedPanel };
}

/**
 * Callers wrap the returned id in a one-element list, because the banner field of a destination
 * holds a list of references.
 */
function banner(set: DocumentSet, code: string, name: string): string {
  return set.add(`banner-${code}`, 'appCtaBanner', {
    title: ls(`Plan your trip to ${name}`, `Planifiez votre séjour à ${name}`),
    content: lm('Lodging and lessons in one place.', 'Hébergement et leçons au même endroit.'),
    ctaText: ls('Plan now', 'Planifier'),
    backgroundImage: set.image(`banner-${code}`),
    url: `${set.assetOrigin}/resorts/${code.toLowerCase()}/plan`,
  });
}

/**
 * Builds the sub-destinations first, then the destination that refers to them. Which optional
 * content a place gets follows from remainders of its index, so reordering the destination table
 * changes which places show which gaps.
 */
function destinationDocs(
  set: DocumentSet,
  destination: DemoDestination,
  index: number,
  regionId: string,
  shared: { ctaGroup: string; feedPanel: string },
) {
  const { code, name } = destination;
  // Seeded by the destination's own code, so adding or moving another destination leaves these
  // positions alone. Within one destination the stream is shared in order: children, then the
  // draft if there is one, then the destination itself. With two children and no draft, the
  // destination uses the fifth and sixth numbers.
  const random = seededRandom(`content-${code}`);
  // Passing index + n to the contact and webcam builders spreads the gaps over siblings; with
  // index alone, all children of one destination would lack the same details.
  const subIds = destination.children.map((row, n) => {
    const childCode = row.resort_code;
    // Optional parts vary with the position among siblings: the second, fifth and eighth children
    // have no webcam, the fourth has no map thumbnail, and just the first has a banner.
    return set.add(`sub-${childCode}`, 'subDestination', {
      ...contactFields(set, row.destination_name, childCode, index + n, random),
      title: row.destination_name,
      resortCodeV2: childCode,
      logo: ref(logoDoc(set, childCode, row.destination_name, n % 2 === 0)),
      webcams:
        n % 3 === 1 ? null : refs(webcams(set, childCode, row.destination_name, 1, index + n)),
      destinationOverviewResortMap: refs(
        resortMaps(set, childCode, row.destination_name, n % 4 !== 3),
      ),
      ...overviewFields(set, row.destination_name, childCode),
      appCtaBanner: n === 0 ? refs([banner(set, childCode, row.destination_name)]) : null,
      appDestinationFeedPanel: n % 2 === 0 ? ref(shared.feedPanel) : null,
      appHero: ref(
        set.add(`appHero-${childCode}`, 'appHero', { heroImage: set.image(`hero-${childCode}`) }),
      ),
      ctaGroup: ref(shared.ctaGroup),
    });
  });
  // An area the destination table does not list (yet): no feed id and no tracking, so its
  // parent's page has no link to it and its own page shows only content and the trail maps.
  if (code === AREA_WITHOUT_TABLE_ROW.parent) {
    const { code: areaCode, name: areaName } = AREA_WITHOUT_TABLE_ROW;
    // Takes the parent's index, so it follows the same contact-gap rules as its parent, and it
    // comes after the table's children in the parent's list.
    subIds.push(
      set.add(`sub-${areaCode}`, 'subDestination', {
        // Its own random stream, so the other documents keep their positions.
        ...contactFields(set, areaName, areaCode, index, seededRandom(`content-${areaCode}`)),
        title: areaName,
        resortCodeV2: areaCode,
        logo: ref(logoDoc(set, areaCode, areaName, false)),
        webcams: null,
        destinationOverviewResortMap: refs(resortMaps(set, areaCode, areaName, true)),
        ...overviewFields(set, areaName, areaCode),
        appCtaBanner: null,
        appDestinationFeedPanel: null,
        appHero: ref(
          set.add(`appHero-${areaCode}`, 'appHero', { heroImage: set.image(`hero-${areaCode}`) }),
        ),
        ctaGroup: ref(shared.ctaGroup),
      }),
    );
  }
  // An editor's unfinished entry: a sub-destination without its code, which the app skips.
  if (index === 0 || destination.children.length > 10) {
    // Shares the destination's random stream, so adding or dropping this draft shifts the position
    // of the destination that follows it.
    subIds.push(
      set.add(`sub-${code}-draft`, 'subDestination', {
        ...contactFields(set, `${name} (draft)`, `${code}-DRAFT`, index, random),
        title: `${name} (draft)`,
        resortCodeV2: '',
        ...overviewFields(set, name, `${code}-draft`),
      }),
    );
  }

  // Two ways of being absent are used: the new flag, the listing exclusion and the access
  // provisions have no key at all, while webcams, banner, feed panel and actions become null.
  // Index 5 shows several cases at once: it has access provisions and five cams, but no SVG logos,
  // map thumbnail, banner, feed panel or actions.
  set.add(`destination-${code}`, 'destination', {
    region: ref(regionId),
    orderRank: rank(index),
    name,
    fullName: `${name} Mountain Resort`,
    resortCode: code,
    ...(index % 11 === 3 ? { new: true } : {}),
    ...(code === UNLISTED_CODE ? { excludeFromListings: true } : {}),
    ...(index % 5 === 0
      ? {
          accessDetailsProvisions: lm(
            'Reservations are required on **weekends**.',
            'Les réservations sont requises les **fins de semaine**.',
          ),
        }
      : {}),
    resortLogo: ref(logoDoc(set, code, name, index % 3 !== 2)),
    hero: ref(set.add(`hero-${code}`, 'hero', { backgroundImage: set.image(`hero-${code}`) })),
    ...contactFields(set, name, code, index, random),
    subDestinations: subIds.length > 0 ? refs(subIds) : null,
    webcams:
      webcamCountFor(index) === 0
        ? null
        : refs(webcams(set, code, name, webcamCountFor(index), index)),
    destinationOverviewResortMap: refs(resortMaps(set, code, name, index % 8 !== 5)),
    ...overviewFields(set, name, code),
    appCtaBanner: index % 4 === 0 ? refs([banner(set, code, name)]) : null,
    appDestinationFeedPanel: index % 3 === 0 ? ref(shared.feedPanel) : null,
    ctaGroup: index % 6 === 5 ? null : ref(shared.ctaGroup),
  });
}

/**
 * passDocs treats the fourth entry, the 3-day pass, specially by position: it is off sale, has no
 * benefits, and points to the details page without perks. New entries should go after it, or that
 * check must move too.
 */
const PASSES = [
  { passId: 'vumo-pass', entryTitle: 'Vumo Pass', en: 'Vumo Pass', fr: 'Laissez-passer Vumo' },
  {
    passId: 'vumo-base-plus',
    entryTitle: 'Vumo Base Plus Pass',
    en: 'Vumo Base Plus',
    fr: 'Vumo Base Plus',
  },
  { passId: 'vumo-base', entryTitle: 'Vumo Base Pass', en: 'Vumo Base', fr: 'Vumo Base' },
  { passId: 'vumo-3-day', entryTitle: 'Vumo 3-Day Pass', en: 'Vumo 3-Day', fr: 'Vumo 3 jours' },
  // The pass ids of the demo members' products ("vumopass-cvn-a1", "vumobaseplus-s2"), with each
  // hyphen and the small letter after it dropped, as the pass home looks them up.
  {
    passId: 'vumopassvn1',
    entryTitle: 'Vumo Pass (CVN)',
    en: 'Vumo Pass',
    fr: 'Laissez-passer Vumo',
  },
  {
    passId: 'vumobaseplus2',
    entryTitle: 'Vumo Base Plus Pass (S2)',
    en: 'Vumo Base Plus',
    fr: 'Vumo Base Plus',
  },
];

/**
 * Describes one page; nextSeasonDocs adds the season's digits and the links. The entry title must
 * stay equal to a product title in demoCatalog, which is what ties a page to its price.
 */
interface NextSeasonPage {
  /** The pass id before the season's digits. */
  kind: string;
  /** The catalogue product's title. */
  entryTitle: string;
  en: string;
  fr: string;
  descriptionEn: string;
  descriptionFr: string;
  /**
   * Selects the details page, and so the carousel's benefits. Pages with the same value share one
   * document: the base and base-plus passes both use "base", the three day passes "session".
   */
  benefits: 'full' | 'base' | 'session';
}

// Next season's pass pages in content order: the base page comes before the base-plus page,
// so the base type's benefits are the plain base pass's.
const NEXT_SEASON_PAGES: NextSeasonPage[] = [
  {
    kind: 'vumopass',
    entryTitle: 'Vumo Pass',
    en: 'Vumo Pass',
    fr: 'Laissez-passer Vumo',
    descriptionEn: 'Unlimited skiing at our own destinations, and days at every partner.',
    descriptionFr: 'Ski illimité à nos destinations, et des journées chez chaque partenaire.',
    benefits: 'full',
  },
  {
    kind: 'vumobase',
    entryTitle: 'Vumo Base Pass',
    en: 'Vumo Base Pass',
    fr: 'Laissez-passer Vumo Base',
    descriptionEn: 'Days at partner destinations, with a few holiday blackouts.',
    descriptionFr: 'Des journées chez nos partenaires, sauf quelques jours fériés.',
    benefits: 'base',
  },
  {
    kind: 'vumobaseplus',
    entryTitle: 'Vumo Base Pass Plus',
    en: 'Vumo Base Pass Plus',
    fr: 'Laissez-passer Vumo Base Plus',
    descriptionEn: 'The Base Pass with unlimited skiing at four of our destinations.',
    descriptionFr: 'Le laissez-passer Base, avec le ski illimité à quatre de nos destinations.',
    benefits: 'base',
  },
  ...[4, 3, 2].map((days): NextSeasonPage => ({
    kind: `vumo${days}`,
    entryTitle: `Vumo ${days}-Day Pass`,
    en: `Vumo ${days}-Day Pass`,
    fr: `Laissez-passer Vumo ${days} jours`,
    descriptionEn: `${days} days to ski at any partner destination.`,
    descriptionFr: `${days} jours de ski à toute destination partenaire.`,
    benefits: 'session',
  })),
];

/**
 * Each pair of texts is English first, then French, because it is spread into ls(). Optional parts
 * left out here are stored as null in the document.
 */
interface NextSeasonBenefit {
  en: string;
  fr: string;
  leadEn: string;
  leadFr: string;
  alert?: [string, string];
  faIconName?: string;
  /**
   * Asks for a picture whose name is built from the group alone, so two benefits of one group with
   * this flag would show the same logo.
   */
  logo?: boolean;
  modalCta?: [string, string];
  cta?: [string, string];
}

// Each pass type's benefits, so a swipe of the carousel visibly changes them. Between them they
// show every look of a benefit card: a short and a long alert, a logo, a known glyph, a glyph the
// icon kit lacks and none (the default drawing), and each call-to-action text.
const NEXT_SEASON_BENEFITS: Record<NextSeasonPage['benefits'], NextSeasonBenefit[]> = {
  full: [
    {
      en: 'Bring a friend',
      fr: 'Amenez un ami',
      leadEn: 'Four discounted lift tickets to share with friends and family.',
      leadFr: 'Quatre billets de remontée à prix réduit à partager avec vos proches.',
      alert: ['New this season', 'Nouveau'],
      faIconName: 'fas-user-group',
      cta: ['Share tickets', 'Partager des billets'],
    },
    {
      en: 'Ski school savings',
      fr: "Rabais à l'école de ski",
      leadEn: 'Save on lessons for every age at our own destinations.',
      leadFr: 'Économisez sur les leçons pour tous les âges à nos destinations.',
      logo: true,
      modalCta: ['See details', 'Voir les détails'],
    },
    {
      en: 'Night skiing',
      fr: 'Ski de soirée',
      leadEn: 'Evening sessions under the lights at no extra cost.',
      leadFr: 'Des soirées sous les projecteurs sans frais supplémentaires.',
      alert: ['Limited-time offer', 'Offre à durée limitée'],
      faIconName: 'fas-snowflake',
    },
  ],
  base: [
    {
      en: 'Rental discounts',
      fr: 'Rabais sur la location',
      leadEn: 'Twenty percent off skis and boards at partner shops.',
      leadFr: 'Vingt pour cent de rabais sur les skis et planches chez nos partenaires.',
      faIconName: 'fal-store',
    },
    {
      en: 'Partner resort days',
      fr: 'Journées chez nos partenaires',
      leadEn: 'Extra days at partner destinations through the season.',
      leadFr: 'Des journées de plus chez nos partenaires toute la saison.',
      faIconName: 'fal-not-in-the-kit',
    },
  ],
  session: [
    {
      en: 'Lodging deals',
      fr: 'Offres d’hébergement',
      leadEn: 'Save on a night near the slopes when you ski two days in a row.',
      leadFr: 'Économisez sur une nuit près des pentes en skiant deux jours de suite.',
      faIconName: 'fas-hotel',
    },
    {
      en: 'Ski any days you like',
      fr: 'Skiez les jours de votre choix',
      leadEn: 'Your days need not be in a row, and they never run out before spring.',
      leadFr: 'Vos journées peuvent être espacées et restent valables jusqu’au printemps.',
    },
  ],
};

/**
 * Next season's catalogue: the pass pages (pass ids such as "vumopass2627"), their benefits,
 * the hero and the sale state. The local Kiv API's product catalogue has a product of each
 * page's entry title.
 */
function nextSeasonDocs(set: DocumentSet, startYear: number): string {
  // Last two digits of both years: a start in 2026 gives "2627", and 2099 would give "9900".
  // Appended to the page's kind, it forms a pass id such as "vumobase2627".
  const digits = `${String(startYear).slice(2)}${String(startYear + 1).slice(2)}`;
  // Maps each benefit group to the id of its details page. These chains are built before the pass
  // pages, which look up their page here by the benefits value. Each chain runs from perks to flex
  // group to page, since each step needs the ids of the one before.
  const detailsPages = Object.fromEntries(
    Object.entries(NEXT_SEASON_BENEFITS).map(([group, benefits]) => {
      const perks = benefits.map((benefit, n) =>
        set.add(`perk-next-${group}-${n + 1}`, 'webPassBenefit', {
          headline: ls(benefit.en, benefit.fr),
          leadText: lm(benefit.leadEn, benefit.leadFr),
          alert: benefit.alert ? ls(...benefit.alert) : null,
          faIconName: benefit.faIconName ?? null,
          logo: benefit.logo ? set.image(`perk-logo-next-${group}`, 200, 200) : null,
          modalCta: benefit.modalCta ? ls(...benefit.modalCta) : null,
          cta: benefit.cta ? { text: ls(...benefit.cta) } : null,
        }),
      );
      const flexGroup = set.add(`flexGroup-next-${group}`, 'flexGroup', {
        entryTitle: `Next season ${group} perks`,
        flexList: refs(perks),
      });
      const page = set.add(`passDetails-next-${group}`, 'webPassDetailsPage', {
        entryTitle: `Next season ${group} pass details`,
        perksFlexGroup: ref(flexGroup),
      });
      return [group, page];
    }),
  );
  const passPages = NEXT_SEASON_PAGES.map((page) => {
    const passId = `${page.kind}${digits}`;
    // The purchase address is a localized text like the title, so the two languages lead to
    // different pages.
    return set.add(`passPage-${passId}`, 'passPage', {
      entryTitle: page.entryTitle,
      passId,
      title: ls(page.en, page.fr),
      description: lm(page.descriptionEn, page.descriptionFr),
      appCarouselCtaButtonCopy: ls('Buy now', 'Acheter'),
      appWebPurchaseCtaUrl: ls(
        `${set.assetOrigin}/passes/${passId}`,
        `${set.assetOrigin}/fr/passes/${passId}`,
      ),
      passDetailsPageReference: ref(detailsPages[page.benefits]),
    });
  });
  // The returned id is what the season selector refers to. The pass pages keep the order of
  // NEXT_SEASON_PAGES.
  return set.add('nextSeason', 'nextSeason', {
    entryTitle: `Season ${startYear}-${startYear + 1}`,
    headline: ls('Next season is coming', 'La prochaine saison arrive'),
    subHeadline: ls('Lock in the lowest price', 'Obtenez le meilleur prix'),
    heroImage: ref(
      set.add('imageBlock-next-season', 'imageWithAlt', { image: set.image('next-season') }),
    ),
    onSale: true,
    // Not one plain word: while off sale the cards show the app's own text.
    offSaleCopy: ls(
      'Passes go on sale in spring',
      'Les laissez-passer seront en vente au printemps',
    ),
    passPages: refs(passPages),
  });
}

/**
 * Adds the passes of the current season, next season's tree and the site settings. Given 2026, the
 * current passes read 2026-2027 and next season's pages are built for 2027-2028.
 */
function passDocs(set: DocumentSet, seasonYear: number) {
  // Each perk shows another card by position: the first has an alert and a call to action, the
  // second a details link, the third a logo, and the fourth just its icon and texts.
  const perks = [
    ['Buddy tickets', 'Billets ami', 'fas-user-group'],
    ['Ski school savings', "Rabais à l'école de ski", 'fal-person-skiing'],
    ['Food and drink', 'Restauration', 'far-mug-hot'],
    ['Friends and family discounts', 'Rabais amis et famille', 'fas-ticket'],
  ].map(([en, fr, icon], n) =>
    set.add(`perk-${n + 1}`, 'webPassBenefit', {
      headline: ls(en, fr),
      leadText: lm(
        `Save with **${en.toLowerCase()}**.`,
        `Économisez avec **${fr.toLowerCase()}**.`,
      ),
      alert: n === 0 ? ls('Limited quantity', 'Quantité limitée') : null,
      faIconName: icon,
      logo: n === 2 ? set.image('perk-logo-3', 200, 200) : null,
      modalCta: n === 1 ? ls('See details', 'Voir les détails') : null,
      cta: n === 0 ? { text: ls('Share tickets', 'Partager des billets') } : null,
    }),
  );
  const flexGroup = set.add('flexGroup-perks', 'flexGroup', {
    entryTitle: 'Pass perks',
    flexList: refs(perks),
  });
  const pageWithPerks = set.add('passPage-web-perks', 'webPassDetailsPage', {
    entryTitle: 'Pass details',
    perksFlexGroup: ref(flexGroup),
  });
  // A details page still being written: no perks yet.
  const pageWithoutPerks = set.add('passPage-web-empty', 'webPassDetailsPage', {
    entryTitle: 'Pass details (draft)',
    perksFlexGroup: null,
  });
  // The second block alone carries the voucher sharing texts, so both a block with them and one
  // without appear in the same benefits document.
  const blocks = [1, 2].map((n) =>
    set.add(`benefitBlock-${n}`, 'benefitBlock', {
      entryTitle: `Benefit block ${n}`,
      titleText: ls(
        n === 1 ? 'Your days' : 'Friends & Family',
        n === 1 ? 'Vos journées' : 'Amis et famille',
      ),
      voucherSharingTitle: n === 2 ? ls('Share a voucher', 'Partager un bon') : null,
      voucherSharingDescription:
        n === 2
          ? lm('Send a **buddy ticket** to a friend.', 'Envoyez un **billet ami** à un ami.')
          : null,
    }),
  );
  const benefits = set.add('passBenefits-standard', 'passBenefits', {
    title: ls('Pass benefits', 'Avantages du laissez-passer'),
    description: lm('Everything your pass includes.', 'Tout ce que comprend votre laissez-passer.'),
    benefitBlocks: refs(blocks),
  });
  // The passes share one benefits document and one page with perks; the entry at position 3 gets
  // neither.
  PASSES.forEach((pass, n) =>
    set.add(`pass-${pass.passId}`, 'pass', {
      entryTitle: pass.entryTitle,
      description: lm(
        `The **${pass.en}** for ${seasonYear}-${seasonYear + 1}.`,
        `Le **${pass.fr}** pour ${seasonYear}-${seasonYear + 1}.`,
      ),
      passYear: `${seasonYear}-${seasonYear + 1}`,
      title: ls(pass.en, pass.fr),
      passOnSale: n !== 3,
      passId: pass.passId,
      passDetailsPageReference: ref(n === 3 ? pageWithoutPerks : pageWithPerks),
      passBenefits: n === 3 ? null : ref(benefits),
    }),
  );

  // The start year must agree with demoCatalog, which takes its season from seasonOf(now, 1). Both
  // come to the year after the current season's start.
  const nextSeason = nextSeasonDocs(set, seasonYear + 1);
  const selector = set.add('passSeasonSelector', 'passSeasonSelector', {
    entryTitle: 'Season selector',
    nextSeason: ref(nextSeason),
  });
  const locked = set.add('lockedItemDetails', 'lockedItemDetails', {
    headline: ls('This information is locked', 'Ces renseignements sont verrouillés'),
    description: lm(
      'Names and dates of birth are kept as they appear on your passes. To correct them, call our contact center.',
      'Les noms et les dates de naissance restent tels qu’ils figurent sur vos passes. Pour les corriger, appelez notre centre de contact.',
    ),
    callCta: ls('Call the contact center', 'Appeler le centre de contact'),
    closeCta: ls('Close', 'Fermer'),
  });
  // Ties the settings together: from here references lead to the selector, then to the next season
  // and its pass pages. It is added last, once the ids it needs exist.
  set.add('sitePreferences', 'sitePreferences', {
    lockedItemDetails: ref(locked),
    passSeasonSelector: ref(selector),
  });
}

/**
 * The production content carries a few destinations with known faults that the app tolerates;
 * the demo gives those ids to three destinations with the same faults.
 */
function markTolerated(docs: Doc[]) {
  // Changes finished documents in place, so it must run after the destinations are added.
  const { tolerantSkiPatrolIds, tolerantResortMapIds } = devSettings;
  // An id named in both lists counts once and gives one destination both faults. The ski-patrol
  // ids come first and so take the earlier positions.
  const ids = [...new Set([...tolerantSkiPatrolIds, ...tolerantResortMapIds])];
  // Filters out the unlisted destination and the stale copy, both of which carry the exclusion
  // flag, so neither can take a tolerated id.
  const destinations = docs.filter(
    (doc) => doc._type === 'destination' && !doc.excludeFromListings,
  );
  ids.forEach((id, n) => {
    // Starts at the eleventh listed destination, which leaves the first ten untouched. If the
    // table is too short, the remaining ids are skipped.
    const doc = destinations[10 + n];
    if (!doc) return;
    // Replacing the id is harmless to references because no document here points to a destination.
    // Code that finds one by "destination-" plus its code must run before this.
    doc._id = id;
    // A number where the other destinations have text or null: the wrong type is the fault being
    // reproduced.
    if (tolerantSkiPatrolIds.includes(id)) doc.skiPatrolDispatchPhoneNumber = 5550911;
    // Deletes the key instead of setting an empty list, so a query finds no value for the maps.
    if (tolerantResortMapIds.includes(id)) delete doc.destinationOverviewResortMap;
  });
}

/** Every demo document, in one list (the platform's dataset). */
export function demoContent(options: ContentOptions, now = new Date()): Doc[] {
  // The query worker builds this set once at start, before it reports ready, and then answers each
  // query from the same list.
  const set = new DocumentSet(options.assetOrigin);
  const shared = sharedBlocks(set);
  const regions: { id: string; name: string; southern: boolean }[] = [];
  COUNTRIES.forEach((country, countryIndex) => {
    set.add(country.id, 'country', {
      name: ls(country.en, country.fr),
      entryTitle: country.en,
      orderRank: rank(countryIndex),
    });
    country.regions.forEach((regionName, regionIndex) => {
      // Lower case with hyphens for spaces, so "Northern Ranges" becomes "region-northern-ranges".
      const id = set.add(`region-${regionName.toLowerCase().replace(/\s+/g, '-')}`, 'region', {
        country: ref(country.id),
        name: ls(regionName, regionName),
        entryTitle: regionName,
        orderRank: rank(regionIndex),
      });
      // The empty region still gets its document above; leaving it out of this list is what keeps
      // destinations from being assigned to it.
      if (regionName !== EMPTY_REGION)
        regions.push({ id, name: regionName, southern: countryIndex === 2 });
    });
  });
  const northern = regions.filter((region) => !region.southern);
  const southern = regions.filter((region) => region.southern);
  demoDestinations.forEach((destination, index) => {
    // Destinations go round the pool by their index in the whole table. The northern pool has five
    // regions, so index 7 lands on the third, "Coastal Peaks"; the southern pool has one, which
    // takes every southern destination. Neither pool may become empty, since the lookup would then
    // find no region and throw.
    const pool = destination.hemisphere === 'southern' ? southern : northern;
    destinationDocs(set, destination, index, pool[index % pool.length].id, shared);
  });
  // A stale copy of one destination left behind by an import; the app takes the first by rank.
  const copied = demoDestinations[0];
  // Needs the original in the set, so it follows the loop. The fields after the spread override
  // the original's, while the rest, resort code and revision included, stay identical. The high
  // rank places it behind the original.
  set.add(`destination-${copied.code}-copy`, 'destination', {
    ...set.docs.find((doc) => doc._id === `destination-${copied.code}`),
    _id: `destination-${copied.code}-copy`,
    orderRank: rank(999),
    name: `${copied.name} (old copy)`,
    excludeFromListings: true,
  });
  markTolerated(set.docs);
  // The season turns on 1 July UTC, as in seasonOf: 30 June 2027 still gives 2026, and the next
  // day gives 2027. The two rules must change together, or the content and the members' passes
  // would name different seasons.
  const seasonYear = now.getUTCMonth() >= 6 ? now.getUTCFullYear() : now.getUTCFullYear() - 1;
  passDocs(set, seasonYear);
  return set.docs;
}
