import type { SanityCountry, SanityDestination, SanityRegion } from '../../content';
import type { KivResort } from '../../kiv';
import type { DestinationIdMapping } from '../DestinationIdMapping';
import { presentEntries } from '../presentEntries';
import type { CompositeCountry, CompositeDestination, TableColumns } from './types';

type Table = Readonly<Record<string, DestinationIdMapping>>;

/** The row of a code, never a member inherited by every object (such as "constructor"). */
export function tableRowOf(
  table: Table,
  code: string | null | undefined,
): DestinationIdMapping | undefined {
  return code != null && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : undefined;
}

export function tableColumnsOf(row: DestinationIdMapping | undefined): TableColumns {
  return {
    wearlynx_guid: row?.wearlynx_guid ?? null,
    mtn_powder_winter: row?.mtn_powder_winter ?? null,
    owned_resort: row ? row.owned_resort : null,
  };
}

/**
 * The countries list with each listed destination joined to its Kiv resort (by code, the last
 * of equal codes) and table row. Empty while the Kiv list is.
 */
export function joinCompositeDestinations(
  kivResorts: readonly KivResort[] | null | undefined,
  countries: readonly SanityCountry[] | null | undefined,
  table: Table,
): CompositeCountry[] {
  if (!kivResorts || kivResorts.length === 0 || !countries) return [];
  const resortsByCode = new Map<string, KivResort>();
  for (const resort of presentEntries<KivResort>(kivResorts)) {
    resortsByCode.set(resort.code ?? '', resort);
  }
  const compose = (destination: SanityDestination): CompositeDestination => ({
    ...destination,
    kivResort: resortsByCode.get(destination.resortCode ?? '') ?? null,
    ...tableColumnsOf(tableRowOf(table, destination.resortCode)),
  });
  return presentEntries<SanityCountry>(countries).map((country) => ({
    ...country,
    regions: presentEntries<SanityRegion>(country.regions).map((region) => ({
      ...region,
      destinations: presentEntries<SanityDestination>(region.destinations).map(compose),
    })),
  }));
}

/** Code-unit order; a missing code sorts as the empty text. */
function compareCodes(a: string | null | undefined, b: string | null | undefined): number {
  const left = a ?? '';
  const right = b ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Every destination of every region, sorted by code; equal codes keep list order. */
export function flattenCompositeDestinations(
  countries: readonly CompositeCountry[],
): CompositeDestination[] {
  const all = countries.flatMap((country) =>
    country.regions.flatMap((region) => region.destinations),
  );
  return all
    .map((destination, index) => ({ destination, index }))
    .sort(
      (a, b) =>
        compareCodes(a.destination.resortCode, b.destination.resortCode) || a.index - b.index,
    )
    .map(({ destination }) => destination);
}

/** The flat list keyed by code; of equal codes the last wins. */
export function keyCompositeDestinationsByCode(
  flat: readonly CompositeDestination[],
): Record<string, CompositeDestination> {
  // No prototype: a code such as "constructor" or "__proto__" is only ever a key.
  const byCode = Object.create(null) as Record<string, CompositeDestination>;
  for (const destination of flat) byCode[destination.resortCode ?? ''] = destination;
  return byCode;
}
