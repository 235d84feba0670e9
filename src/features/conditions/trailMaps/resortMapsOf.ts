import type { CompositeDestinationDetail } from '../../../data/destinations/composite';
import type { ResortMap } from './types';

/**
 * The maps of the sub-destination the code names, else of the destination: those of its first
 * resort-map entry only. Null while the document is not there or the entry has no map list.
 */
export function resortMapsOf(detail: CompositeDestinationDetail): readonly ResortMap[] | null {
  const holder = detail.subdestination ?? detail.parentDestination;
  return holder?.destinationOverviewResortMap?.[0]?.resortMapDetail ?? null;
}

/** The PDF address of the map with that title, when there is one. */
export function pdfUrlOf(maps: readonly ResortMap[], title: string | null): string | null {
  if (title === null) return null;
  return maps.find((map) => map.entryTitle === title)?.mapPdf?.asset.url ?? null;
}
