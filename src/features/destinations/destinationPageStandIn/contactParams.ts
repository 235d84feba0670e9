/*
 * Turns a destination document into the properties of the contact screen, leaving out the two
 * navigation callbacks that the screen's host supplies. Localized texts are resolved to plain
 * strings on the way.
 */
import type { DestinationDetail } from '../../../data/content';
import { resolveLocalizedString } from '../../../i18n';
import type { ContactUsProps } from '../contact';

export type ContactUsParams = Omit<ContactUsProps, 'goBack' | 'navigate'>;

/** The contact screen's parameters from a destination document's contact fields. */
export function contactParamsOf(detail: DestinationDetail, resortCode: string): ContactUsParams {
  const { latlng } = detail;
  // Missing texts become '', but a missing patrol number stays null, and a point needs both
  // coordinates as numbers.
  return {
    name: detail.name ?? '',
    resortCode,
    phoneNumber: detail.phoneNumber ?? '',
    resortLink: detail.resortLink ?? '',
    resortLinkText: resolveLocalizedString(detail.resortLinkText),
    latlng:
      latlng && typeof latlng.lat === 'number' && typeof latlng.lng === 'number'
        ? { lat: latlng.lat, lng: latlng.lng }
        : null,
    address: resolveLocalizedString(detail.address),
    skiPatrolDispatchPhoneNumber: detail.skiPatrolDispatchPhoneNumber ?? null,
  };
}
