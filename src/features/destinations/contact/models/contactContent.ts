import { contentAddress } from '../../shared';
import { telLinkOf } from '../../skiPatrol';

/** A geopoint from content: a latitude and a longitude. */
export interface ContactLatLng {
  lat: number;
  lng: number;
}

/** The contact fields a destination or sub-destination page hands the contact screen. */
export interface ContactContent {
  resortLink: string;
  resortLinkText: string;
  address: string;
  latlng: ContactLatLng | null;
  skiPatrolDispatchPhoneNumber: string | null;
  phoneNumber: string;
}

/** The web-site address when both it and its text are there (and it is a usable address). */
export function websiteOf(content: Pick<ContactContent, 'resortLink' | 'resortLinkText'>) {
  const link = contentAddress(content.resortLink);
  return link !== '' && content.resortLinkText !== '' ? link : null;
}

/** The place to open in maps when both the address and its geopoint are there. */
export function mapPlaceOf(content: Pick<ContactContent, 'address' | 'latlng'>) {
  const { latlng } = content;
  const located =
    latlng != null && Number.isFinite(latlng.lat) && Number.isFinite(latlng.lng) ? latlng : null;
  return content.address !== '' && located ? located : null;
}

export const hasSkiPatrolNumber = (content: Pick<ContactContent, 'skiPatrolDispatchPhoneNumber'>) =>
  telLinkOf(content.skiPatrolDispatchPhoneNumber) !== null;

export const hasPhoneNumber = (content: Pick<ContactContent, 'phoneNumber'>) =>
  telLinkOf(content.phoneNumber) !== null;

export const MISSING_CONTENT = {
  website:
    'Cannot display resort link - missing resortLink and/or resortLinkText fields in Sanity content.',
  maps: 'Cannot display link to Google/Apple maps - missing address and/or latlng fields in Sanity content.',
  skiPatrol: 'Cannot show Ski Patrol details - missing required content in Sanity.',
  phone: 'Cannot show phone number - missing required content in Sanity.',
} as const;

/** What the content team is told is missing, in the order the screen would show it. */
export function missingContentCalloutsOf(content: ContactContent): string[] {
  const callouts: string[] = [];
  if (websiteOf(content) === null) callouts.push(MISSING_CONTENT.website);
  if (mapPlaceOf(content) === null) callouts.push(MISSING_CONTENT.maps);
  if (!hasSkiPatrolNumber(content)) callouts.push(MISSING_CONTENT.skiPatrol);
  if (!hasPhoneNumber(content)) callouts.push(MISSING_CONTENT.phone);
  return callouts;
}
