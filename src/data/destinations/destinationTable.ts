import rows from '../../../product-data/destinations.json';

import type { DestinationIdMapping } from './DestinationIdMapping';

/** The destination table shipped with the build, in its delivered order. */
export const destinationIdMapping: readonly DestinationIdMapping[] = rows as DestinationIdMapping[];

/**
 * The same rows keyed by resort code; a later row of one code replaces an earlier one. Without
 * prototype: a code from outside (a deep link) such as "constructor" finds no row.
 */
export const destinationIdMappingObject: Readonly<Record<string, DestinationIdMapping>> =
  destinationIdMapping.reduce<Record<string, DestinationIdMapping>>(
    (byCode, row) => {
      byCode[row.resort_code] = row;
      return byCode;
    },
    Object.create(null) as Record<string, DestinationIdMapping>,
  );

/** The text before a code's first hyphen, or the whole code when it has none. */
export function parentCodeOf(resortCode: string): string {
  const hyphen = resortCode.indexOf('-');
  return hyphen === -1 ? resortCode : resortCode.slice(0, hyphen);
}

export function isSubdestinationCode(resortCode: string): boolean {
  return resortCode.includes('-');
}

/** The first row carrying the tracking GUID: for a GUID shared with sub-destinations, the parent. */
export function findDestinationByGuid(
  guid: string | null | undefined,
  table: readonly DestinationIdMapping[] = destinationIdMapping,
): DestinationIdMapping | undefined {
  if (!guid) return undefined;
  return table.find((row) => row.wearlynx_guid === guid);
}
