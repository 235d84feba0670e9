import type { KivProfileMedia } from '../../../../data';

/** The member barcode: the first media entry of status 1; none without one. */
export function barcodeValueOf(
  media: readonly (KivProfileMedia | null | undefined)[] | null | undefined,
): string | null {
  if (!Array.isArray(media)) return null;
  const entry = media.find((item) => item?.status_code === 1);
  const value: unknown = entry?.media_id;
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}
