import { centroid } from '@turf/centroid';
import { rhumbDistance } from '@turf/rhumb-distance';

import type {
  DestinationDetail,
  DestinationOverviewResortMap,
  SubdestinationDetail,
} from '../content';
import { parentCodeOf, presentEntries, type DestinationIdMapping } from '../destinations';
import type { SingleByIdEntry } from '../store/generators';
import type { GeofenceCollection } from '../../core/geofencing';

/** Fences whose centre lies at most this far (statute miles) count as nearby. */
export const NEARBY_TRAIL_MAP_MILES = 100;

/**
 * Parent codes of the destinations without a tracking GUID (they show a trail-map PDF where
 * others show the live map) whose fence centre lies within 100 miles, in fence order. None
 * without a position, or at latitude or longitude 0.
 */
export function nearbyTrailMapParentCodes(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  table: readonly DestinationIdMapping[],
  geofences: readonly GeofenceCollection[],
): string[] {
  if (!latitude || !longitude || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return [];
  }
  const withoutGuid = new Set(
    table.filter((row) => row.wearlynx_guid === null).map((row) => row.resort_code),
  );
  const codes: string[] = [];
  for (const collection of geofences) {
    const feature = collection?.features?.[0];
    const code = feature?.properties?.code;
    if (!code || !withoutGuid.has(code) || feature.geometry?.type !== 'Polygon') continue;
    const centre = centroid(feature.geometry);
    const miles = rhumbDistance([longitude, latitude], centre, { units: 'miles' });
    const parent = parentCodeOf(code);
    if (miles <= NEARBY_TRAIL_MAP_MILES && !codes.includes(parent)) codes.push(parent);
  }
  return codes;
}

type MapDetail = DestinationOverviewResortMap['resortMapDetail'][number];

/** The PDFs of the first resort map, skipping broken entries and maps without a PDF. */
function pdfUrlsOf(maps: unknown): string[] {
  const [map] = presentEntries<DestinationOverviewResortMap>(maps);
  return presentEntries<MapDetail>(map?.resortMapDetail).flatMap((entry) => {
    const url = entry.mapPdf?.asset?.url;
    return typeof url === 'string' && url !== '' ? [url] : [];
  });
}

/** The trail-map PDFs of the stored details of the codes: each destination's, then its subs'. */
export function trailMapPdfUrls(
  codes: readonly string[],
  details: Readonly<Record<string, SingleByIdEntry<DestinationDetail | null>>> | undefined,
): string[] {
  return codes.flatMap((code) => {
    const detail =
      details && Object.prototype.hasOwnProperty.call(details, code) ? details[code]?.item : null;
    if (!detail) return [];
    return [
      ...pdfUrlsOf(detail.destinationOverviewResortMap),
      ...presentEntries<SubdestinationDetail>(detail.subDestinations).flatMap((sub) =>
        pdfUrlsOf(sub.destinationOverviewResortMap),
      ),
    ];
  });
}
