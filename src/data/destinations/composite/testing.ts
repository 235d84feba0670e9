// Small records for the composite-destination tests and the benchmark.
import type {
  DestinationDetail,
  SanityCountry,
  SanityDestination,
  SubdestinationDetail,
} from '../../content';
import type { KivResort } from '../../kiv';
import type { DestinationIdMapping } from '../DestinationIdMapping';

/**
 * Fields common to the content records below. It is spread first, so a field named again after it
 * wins; `_type` is widened to string here, which is why `countriesWith` sets the literal again.
 */
const base = (id: string, type: string) => ({
  _id: id,
  _rev: 'r',
  _type: type,
  _createdAt: '2024-01-01',
  _updatedAt: '2024-01-01',
});

/**
 * Both the URL and the placeholder contain the name, so an assertion can tell which picture was
 * chosen.
 */
export const asset = (name: string) => ({
  _id: name,
  url: `https://cdn.example/${name}.png`,
  metadata: { lqip: `data:image/png;base64,${name}` },
});

/**
 * The three PNG variants get different asset names, such as BBB-light and BBB-dark. `svg` fills
 * `logoSvg` only; the colour SVG stays null either way.
 */
export function resortLogoFor(code: string, svg = false) {
  return {
    ...base(`logo-${code}`, 'resortLogo'),
    logo: { asset: asset(`${code}-light`) },
    colorLogo: { asset: asset(`${code}-color`) },
    darkLogo: { asset: asset(`${code}-dark`) },
    logoSvg: svg ? { asset: asset(`${code}-svg`) } : null,
    colorLogoSvg: null,
  };
}

export function sanityDestination(code: string, svg = false): SanityDestination {
  return {
    ...base(`dest-${code}`, 'destination'),
    orderRank: code,
    name: `Name ${code}`,
    fullName: `Full ${code}`,
    resortCode: code,
    resortLogo: resortLogoFor(code, svg),
    hero: { ...base(`hero-${code}`, 'hero'), backgroundImage: { asset: asset(`${code}-hero`) } },
  };
}

/**
 * Each argument becomes one region of a single country, numbered by its position: two arrays give
 * region-0 and region-1. Without arguments the country has no regions.
 */
export function countriesWith(...regions: SanityDestination[][]): SanityCountry[] {
  return [
    {
      ...base('country', 'country'),
      _type: 'country',
      name: { en: 'Country', fr: 'Pays' },
      entryTitle: 'Country',
      orderRank: 'a',
      regions: regions.map((destinations, index) => ({
        ...base(`region-${index}`, 'region'),
        _type: 'region' as const,
        name: { en: `Region ${index}`, fr: `Région ${index}` },
        entryTitle: `Region ${index}`,
        orderRank: String(index),
        destinations,
      })),
    },
  ];
}

export const kivResort = (id: number, code: string, name = `Kiv ${code}`): KivResort => ({
  id,
  code,
  name,
  reservations_enabled: false,
});

/**
 * The winter id is derived from the code's length: AAA gives 300 and AAA-BB gives 600. Codes of
 * equal length therefore share an id, so pass an override where rows must differ. Overrides are
 * spread last, so an explicit null replaces the default.
 */
export function tableRow(
  code: string,
  overrides: Partial<DestinationIdMapping> = {},
): DestinationIdMapping {
  return {
    destination_name: `Row ${code}`,
    resort_code: code,
    wearlynx_guid: `guid-${code}`,
    mtn_powder_winter: code.length * 100,
    mtn_powder_summer: null,
    owned_resort: false,
    ...overrides,
  };
}

const mapEntry = (name: string) => ({
  ...base(`map-${name}`, 'resortMap'),
  entryTitle: name,
  resortMapThumbnail: { asset: asset(`${name}-map`) },
  resortMapDetail: [],
});

const webcam = (name: string) => ({
  ...base(`cam-${name}`, 'webcam'),
  title: { en: name, fr: name },
  feedUrl: `https://cams.example/${name}`,
  thumbnailUrl: `https://cams.example/${name}.jpg`,
  thumbnailImage: null,
});

/**
 * The full code goes into `resortCodeV2`, and the logo, map, webcam and patrol number are derived
 * from it; the app hero URL is the same for every code. Overrides are shallow: passing `logo`
 * replaces the whole logo record.
 */
export function subdestination(
  code: string,
  overrides: Partial<SubdestinationDetail> = {},
): SubdestinationDetail {
  return {
    ...base(`sub-${code}`, 'subdestination'),
    title: `Title ${code}`,
    resortCodeV2: code,
    address: { en: 'a', fr: 'a' },
    latlng: { _type: 'geopoint', lat: 1, lng: 2 },
    logo: resortLogoFor(code),
    destinationOverviewResortMap: [mapEntry(code)],
    appDestinationOverviewHeaderText: { en: 'h', fr: 'h' },
    appDestinationOverviewBodyText: { en: 'b', fr: 'b' },
    destinationOverviewDescriptionImage: { asset: asset(`${code}-desc`) },
    appHero: {
      ...base(`apphero-${code}`, 'appHero'),
      heroImage: { asset: { url: 'https://cdn.example/apphero.png' } },
    },
    webcams: [webcam(code)],
    skiPatrolDispatchPhoneNumber: `patrol ${code}`,
    ...overrides,
  };
}

/**
 * Address, position and header texts equal those of `subdestination`, so tell parent and child
 * apart by values that contain the code, such as the patrol number. `subDestinations` is absent
 * unless an override supplies it.
 */
export function destinationDetail(
  code: string,
  overrides: Partial<DestinationDetail> = {},
): DestinationDetail {
  return {
    ...base(`dest-${code}`, 'destination'),
    orderRank: 'a',
    name: `Name ${code}`,
    resortCode: code,
    fullName: `Full ${code}`,
    resortLogo: resortLogoFor(code),
    hero: { ...base(`hero-${code}`, 'hero'), backgroundImage: { asset: asset(`${code}-hero`) } },
    address: { en: 'a', fr: 'a' },
    latlng: { _type: 'geopoint', lat: 1, lng: 2 },
    destinationOverviewResortMap: [mapEntry(code)],
    appDestinationOverviewHeaderText: { en: 'h', fr: 'h' },
    appDestinationOverviewBodyText: { en: 'b', fr: 'b' },
    destinationOverviewDescriptionImage: { asset: asset(`${code}-desc`) },
    webcams: [webcam(code)],
    skiPatrolDispatchPhoneNumber: `patrol ${code}`,
    ...overrides,
  };
}
