/*
 * Builds the table rows, fences and destination details that the prefetching tests share. The URLs
 * and webcam names derive from the code passed in, so a test can tell from an expected list which
 * destination and which entry each picture or PDF came from.
 */
import type { DestinationDetail } from '../../content';
import type { DestinationIdMapping } from '../../destinations';
import type { GeofenceCollection } from '../../../core/geofencing';

/**
 * A null guid marks a destination that shows a trail-map PDF, which is what the trail-map step
 * looks for.
 */
export const tableRow = (
  code: string,
  guid: string | null,
  winter: number | null = null,
): DestinationIdMapping => ({
  destination_name: code,
  resort_code: code,
  wearlynx_guid: guid,
  mtn_powder_winter: winter,
  mtn_powder_summer: null,
  owned_resort: false,
});

/** A square fence of about 2 km centred on the point. */
export function squareFence(code: string, longitude: number, latitude: number): GeofenceCollection {
  // In degrees: 0.01 of latitude is about 1.1 km, so the square is some 2.2 km high, and narrower
  // east to west away from the equator. The ring repeats its first corner at the end, as GeoJSON
  // requires.
  const d = 0.01;
  return {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        properties: { code },
        geometry: {
          type: 'Polygon',
          coordinates: [
            [
              [longitude - d, latitude - d],
              [longitude + d, latitude - d],
              [longitude + d, latitude + d],
              [longitude - d, latitude + d],
              [longitude - d, latitude - d],
            ],
          ],
        },
      },
    ],
  };
}

const image = (url: string) => ({ asset: { url, metadata: { lqip: 'data:x' } } });

/**
 * A null among the pdfs becomes an entry whose mapPdf is null, a map without a file.
 */
const resortMap = (thumbnail: string | null, pdfs: (string | null)[]) => ({
  resortMapThumbnail: thumbnail ? image(thumbnail) : null,
  resortMapDetail: pdfs.map((pdf) => ({ mapPdf: pdf ? { asset: { url: pdf } } : null })),
});

const webcams = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({ thumbnailUrl: `${prefix}-cam-${index + 1}` }));

/**
 * A destination with five webcams and two maps; one sub-destination with a map and webcams,
 * one with neither.
 */
export function destinationDetail(code: string): DestinationDetail {
  // The null PDF, the second map, the empty thumbnail URL and the null webcams are there for the
  // list builders to skip. The cast is needed because only some of the type's fields are filled
  // in.
  return {
    resortCode: code,
    destinationOverviewResortMap: [
      resortMap(`https://cdn.test/${code}-thumb.png`, [
        `https://cdn.test/${code}-1.pdf`,
        null,
        `https://cdn.test/${code}-2.pdf`,
      ]),
      resortMap(`https://cdn.test/${code}-second-thumb.png`, [`https://cdn.test/unused.pdf`]),
    ],
    webcams: webcams(code, 5),
    subDestinations: [
      {
        resortCodeV2: `${code}-SUB`,
        destinationOverviewResortMap: [
          resortMap(`https://cdn.test/${code}-SUB-thumb.png`, [`https://cdn.test/${code}-SUB.pdf`]),
        ],
        webcams: [...webcams(`${code}-SUB`, 2), { thumbnailUrl: '' }],
      },
      { resortCodeV2: `${code}-BARE`, destinationOverviewResortMap: [], webcams: null },
    ],
  } as unknown as DestinationDetail;
}
