/*
 * Flattens optional, localized contact fields into the plain values the contact route carries.
 * Missing texts become empty strings, while a missing position or dispatch number becomes null.
 */
import type { DestinationDetail } from '../../../data/content';
import { resolveLocalizedString } from '../../../i18n';
import type { ContactUsParams } from './routes';

type ContactFields = Pick<
  DestinationDetail,
  'phoneNumber' | 'resortLink' | 'resortLinkText' | 'latlng' | 'address'
> & { skiPatrolDispatchPhoneNumber?: string | null };

/** The contact screen's parameters from a destination's or an area's contact fields. */
export function contactParamsOf(
  place: ContactFields | null | undefined,
  name: string,
  resortCode: string,
): ContactUsParams {
  // Both coordinates must be numbers, or the whole position is null. The type test, unlike a
  // truthiness test, keeps a latitude or longitude of 0.
  const latlng = place?.latlng;
  return {
    name,
    resortCode,
    phoneNumber: place?.phoneNumber ?? '',
    resortLink: place?.resortLink ?? '',
    resortLinkText: resolveLocalizedString(place?.resortLinkText),
    latlng:
      latlng && typeof latlng.lat === 'number' && typeof latlng.lng === 'number'
        ? { lat: latlng.lat, lng: latlng.lng }
        : null,
    address: resolveLocalizedString(place?.address),
    skiPatrolDispatchPhoneNumber: place?.skiPatrolDispatchPhoneNumber ?? null,
  };
}
