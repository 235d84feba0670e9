import type { CompositeDestinationDetail } from '../../../../data/destinations/composite';

/** The map card of the geofenced home: the live map, the trail maps, or none. */
export type MapCardKind = 'liveMap' | 'trailMap' | null;

const hasResortMap = (maps: readonly unknown[] | null | undefined) =>
  Array.isArray(maps) && maps.some((map) => map != null);

/**
 * The live map where the tracking service knows the resort; else the trail maps of a
 * destination without areas that has a resort map, or of the area the code names when it has
 * one of its own. Nothing while the destination's content is missing.
 */
export function mapCardOf(
  detail: Pick<CompositeDestinationDetail, 'parentDestination' | 'subdestination' | 'wearlynxGUID'>,
): MapCardKind {
  const parent = detail.parentDestination;
  if (!parent) return null;
  if (detail.wearlynxGUID) return 'liveMap';
  const destinationMap =
    hasResortMap(parent.destinationOverviewResortMap) && !parent.subDestinations?.length;
  const areaMap = hasResortMap(detail.subdestination?.destinationOverviewResortMap);
  return destinationMap || areaMap ? 'trailMap' : null;
}
