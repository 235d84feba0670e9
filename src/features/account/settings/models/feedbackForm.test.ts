/*
 * Checks the two pure functions behind the feedback link: the prefilled address and the line
 * describing location. The address is mostly parsed back with `URL`, so the test sees the values a
 * form would receive and not their encoded spelling.
 */
import { LocationStates } from '../../../../core/location';
import { describeLocation, feedbackFormUrl, type FeedbackFormFields } from './feedbackForm';

const FORM = 'https://surveys.example/forms/d/e/FORM-ID/viewform';

/**
 * The `&` and the `+` are there on purpose: unencoded, the first would end its field early and the
 * second would arrive as a blank.
 */
const fields: FeedbackFormFields = {
  firstName: 'Ana & Co',
  lastName: 'Ruiz',
  email: 'ana+ski@example.test',
  deviceModel: 'Pixel 8',
  systemVersion: '15',
  appVersion: '1.4.0',
  location: 'ABN, ABN-K (precise location permissions granted)',
};

describe('the feedback form address', () => {
  it('holds the six fields in order, each value arriving in its field as typed', () => {
    // The first name is sent as `Ana%20%26%20Co`, then a bare `+`, then `Ruiz`; parsing turns that
    // into `Ana & Co Ruiz`.
    const url = new URL(feedbackFormUrl(FORM, fields));
    expect(`${url.origin}${url.pathname}`).toBe(FORM);
    // The form reads "+" as a blank; every other character is the member's own.
    expect([...url.searchParams]).toEqual([
      ['entry.1568647707', 'Ana & Co Ruiz'],
      ['entry.734823261', 'ana+ski@example.test'],
      ['entry.1423440831', 'Pixel 8'],
      ['entry.1540058020', '15'],
      ['entry.26269873', '1.4.0'],
      ['entry.2081403460', 'ABN, ABN-K (precise location permissions granted)'],
    ]);
  });

  it('keeps the names apart with "+", and leaves a field empty without its value', () => {
    const url = feedbackFormUrl(FORM, {
      ...fields,
      firstName: '',
      lastName: '',
      email: '',
      deviceModel: '',
    });
    // Compared as raw text because parsing would hide the bare `+`, reading it as a blank.
    expect(url).toContain('?entry.1568647707=+&entry.734823261=&entry.1423440831=&');
  });
});

// The first four states have a fixed text that ignores the geofence codes, which is why some rows
// pass `ABN` and expect no trace of it. The granted states put the codes, joined by commas, in
// front of a note.
describe('the location line', () => {
  it.each([
    [LocationStates.HAVE_AND_KNOW_NOTHING, ['ABN'], 'Something is wrong'],
    [LocationStates.UNAVAILABLE, ['ABN'], 'Location unavailable'],
    [LocationStates.BLOCKED, ['ABN'], 'Location Permissions Blocked'],
    [LocationStates.DENIED, [], 'Location Permissions Denied'],
    [
      LocationStates.GRANTED_PRECISION_UNKNOWN,
      ['ABN'],
      'ABN (location permissions granted but precision is unknown)',
    ],
    [
      LocationStates.GRANTED_PRECISE,
      ['ABN', 'ABN-K'],
      'ABN, ABN-K (precise location permissions granted)',
    ],
    [
      LocationStates.GRANTED_APPROXIMATE,
      ['ZRM'],
      'ZRM (precise location permissions not granted - only approximate)',
    ],
    // Inside no geofence the line starts with the blank before the note.
    [LocationStates.GRANTED_PRECISE, [], ' (precise location permissions granted)'],
  ])('%s inside %j reads %j', (state, codes, expected) => {
    expect(describeLocation(state, codes)).toBe(expected);
  });
});
