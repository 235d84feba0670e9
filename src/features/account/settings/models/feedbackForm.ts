import { LocationStates } from '../../../../core/location';

/** What the feedback form's fields are filled with. Missing values go in as empty texts. */
export interface FeedbackFormFields {
  firstName: string;
  lastName: string;
  email: string;
  deviceModel: string;
  systemVersion: string;
  appVersion: string;
  location: string;
}

const FIXED_DESCRIPTIONS: Partial<Record<LocationStates, string>> = {
  [LocationStates.HAVE_AND_KNOW_NOTHING]: 'Something is wrong',
  [LocationStates.UNAVAILABLE]: 'Location unavailable',
  [LocationStates.BLOCKED]: 'Location Permissions Blocked',
  [LocationStates.DENIED]: 'Location Permissions Denied',
};

const GRANTED_NOTES: Partial<Record<LocationStates, string>> = {
  [LocationStates.GRANTED_PRECISION_UNKNOWN]:
    ' (location permissions granted but precision is unknown)',
  [LocationStates.GRANTED_PRECISE]: ' (precise location permissions granted)',
  [LocationStates.GRANTED_APPROXIMATE]:
    ' (precise location permissions not granted - only approximate)',
};

/**
 * The location line of a feedback report: the permission, and once location is granted, the
 * resorts whose geofences hold the device.
 */
export function describeLocation(state: LocationStates, geofenceCodes: readonly string[]): string {
  const fixed = FIXED_DESCRIPTIONS[state];
  if (fixed !== undefined) return fixed;
  return `${geofenceCodes.join(', ')}${GRANTED_NOTES[state] ?? ''}`;
}

/**
 * The survey form's address with its fields prefilled. Each value is percent-encoded, so an
 * "&" in a name or a "+" in an e-mail address reaches its field as typed; the first and last
 * names are encoded apart and joined by the "+" the form reads as a blank.
 */
export function feedbackFormUrl(formUrl: string, fields: FeedbackFormFields): string {
  const encode = encodeURIComponent;
  const query = [
    ['entry.1568647707', `${encode(fields.firstName)}+${encode(fields.lastName)}`],
    ['entry.734823261', encode(fields.email)],
    ['entry.1423440831', encode(fields.deviceModel)],
    ['entry.1540058020', encode(fields.systemVersion)],
    ['entry.26269873', encode(fields.appVersion)],
    ['entry.2081403460', encode(fields.location)],
  ]
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return `${formUrl}?${query}`;
}
