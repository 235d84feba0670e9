import type { CompositeDestinationDetail } from '../../../data/destinations/composite';
import type { ResortMap } from './types';

function isMap(entry: unknown): entry is ResortMap {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof (entry as ResortMap).entryTitle === 'string'
  );
}

/**
 * The maps of the sub-destination the code names, else of the destination: those of its first
 * resort-map entry only, without broken entries (a null or untitled reference). Null while the
 * document is not there or the entry has no map list.
 */
export function resortMapsOf(detail: CompositeDestinationDetail): readonly ResortMap[] | null {
  const holder = detail.subdestination ?? detail.parentDestination;
  const list: unknown = holder?.destinationOverviewResortMap?.[0]?.resortMapDetail;
  return Array.isArray(list) ? list.filter(isMap) : null;
}

/** A map's PDF address, when it has one; a missing or broken asset gives none. */
export function pdfUrlOfMap(map: ResortMap | undefined): string | null {
  const url: unknown = map?.mapPdf?.asset?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}
