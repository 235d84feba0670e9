/** One row of the destination table: the identifiers the outside services use for a resort code. */
export interface DestinationIdMapping {
  destination_name: string;
  resort_code: string;
  wearlynx_guid: string | null;
  mtn_powder_winter: number | null;
  mtn_powder_summer: number | null;
  owned_resort: boolean;
}
