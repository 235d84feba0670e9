/*
 * Builds the detail of one resort code from its parent's content document and the id table. The
 * code is split into parent and sub-destination, the sub-destination is searched in the document,
 * and whether it was found decides which row, name, pictures and webcams are used. Table columns
 * are merged into spread copies, so the document passed in keeps its own fields.
 */
import type {
  DestinationDetail,
  DestinationOverviewResortMap,
  SanityImageAsset,
  SubdestinationDetail,
  Webcam,
} from '../../content';
import { LoadingState } from '../../store/generators';
import type { DestinationIdMapping } from '../DestinationIdMapping';
import { parentCodeOf } from '../destinationTable';
import { presentEntries } from '../presentEntries';
import {
  getDestinationScreenListLogoImageCDNUrl,
  getMapThumbnailImageCDNUrl,
  getMapThumbnailPlaceholderUrl,
} from '../imageUrls';
import { tableRowOf } from './joinDestinations';
import type { CompositeDestinationDetail, OptionalTableColumns } from './types';

type Table = Readonly<Record<string, DestinationIdMapping>>;

/** The parent code and, when the code names one, the requested sub-destination code. */
export function splitResortCode(code: string | null | undefined): {
  parentCode: string;
  subdestinationCode: string | null;
} {
  if (!code) return { parentCode: '', subdestinationCode: null };
  const parentCode = parentCodeOf(code);
  // The sub-destination keeps the full code, `AAA-UP` rather than `UP`, because `resortCodeV2` and
  // the table keys use that form.
  return { parentCode, subdestinationCode: code !== parentCode ? code : null };
}

function columnsOf(row: DestinationIdMapping | undefined): OptionalTableColumns {
  // Without a row the columns are absent rather than null, so spreading the result adds no keys.
  if (!row) return {};
  return {
    wearlynx_guid: row.wearlynx_guid,
    mtn_powder_winter: row.mtn_powder_winter,
    owned_resort: row.owned_resort,
  };
}

function thumbnailOf(
  holder: Pick<DestinationDetail, 'destinationOverviewResortMap'> | undefined,
): SanityImageAsset | undefined {
  // Just the first unbroken map counts; if it has no thumbnail address, later maps are not tried.
  const [map] = presentEntries<DestinationOverviewResortMap>(holder?.destinationOverviewResortMap);
  const asset = map?.resortMapThumbnail?.asset;
  return asset?.url ? asset : undefined;
}

/** A place's webcams without broken entries; null when it lists none (the parent's apply). */
function webcamsOf(place: { webcams?: Webcam[] | null } | undefined): Webcam[] | null {
  // An empty array is a list too: it is returned as such, and the parent's webcams do not apply.
  return Array.isArray(place?.webcams) ? presentEntries<Webcam>(place.webcams) : null;
}

/** The composite detail of a code, from the parent's document (absent while not loaded). */
export function buildCompositeDestinationDetail(
  code: string | null | undefined,
  parent: DestinationDetail | null | undefined,
  status: LoadingState,
  table: Table,
): CompositeDestinationDetail {
  const { parentCode, subdestinationCode } = splitResortCode(code);
  const parentRow = tableRowOf(table, parentCode);
  const subDestinations = Array.isArray(parent?.subDestinations)
    ? presentEntries<SubdestinationDetail>(parent.subDestinations)
    : null;
  // Order matters: the row's columns override equally named document fields, and the filtered list
  // replaces the raw one.
  const parentDestination = parent ? { ...parent, ...columnsOf(parentRow), subDestinations } : null;

  const found: SubdestinationDetail | undefined =
    subdestinationCode !== null
      ? subDestinations?.find((sub) => sub.resortCodeV2 === subdestinationCode)
      : undefined;
  // A code the document does not list gets no row here, even when the table has one.
  const subRow = found ? tableRowOf(table, subdestinationCode) : undefined;
  const subdestination = found ? { ...found, ...columnsOf(subRow) } : null;

  // A selected sub-destination's feed id, owned flag, GUID and map come from its own row and
  // document only; its webcams, ski-patrol number and logos fall back to the parent's.
  const idRow = found ? subRow : parentRow;
  // Each kind falls back by itself, so a sub-destination without a dark logo still shows its own
  // colour logo.
  const logoOf = (kind: 'darkLogo' | 'colorLogo' | 'logo') =>
    parent
      ? getDestinationScreenListLogoImageCDNUrl(
          (found?.logo?.[kind] ?? parent.resortLogo?.[kind])?.asset,
        )
      : null;
  const thumbnail = thumbnailOf(found ?? parent ?? undefined);

  const detail: CompositeDestinationDetail = {
    parentResortCode: parentCode,
    parentDestination,
    subdestination,
    resortName: (found ? found.title : parent?.name) ?? '',
    darkLogoUrl: logoOf('darkLogo'),
    colorLogoUrl: logoOf('colorLogo'),
    lightLogoUrl: logoOf('logo'),
    mapThumbnailUrl: thumbnail
      ? getMapThumbnailImageCDNUrl(thumbnail, false)
      : getMapThumbnailPlaceholderUrl(),
    webcams: webcamsOf(found) ?? webcamsOf(parent ?? undefined) ?? [],
    skiPatrolDispatchPhoneNumber:
      found?.skiPatrolDispatchPhoneNumber ?? parent?.skiPatrolDispatchPhoneNumber ?? '',
    status,
  };
  // Comparing with null lets an id of 0 through and leaves the field unset when the row has none.
  if (idRow?.mtn_powder_winter != null) detail.mtnPowderId = idRow.mtn_powder_winter;
  // Tests the row and not the flag, since a stored false must be passed on.
  if (idRow) detail.ownedResort = idRow.owned_resort;
  if (idRow?.wearlynx_guid != null) detail.wearlynxGUID = idRow.wearlynx_guid;
  return detail;
}
