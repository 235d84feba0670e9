/*
 * Checks the mapping from a destination document to the contact screen's parameters at its two
 * ends: a document with its contact fields filled in, and one with almost nothing. Both compare
 * the whole object, so a parameter added to the mapping has to be added here too.
 */
import type { DestinationDetail } from '../../../data/content';
import { contactParamsOf } from './contactParams';

/**
 * The cast lets a case leave out the fields it does not need.
 */
const detail = (fields: Partial<DestinationDetail>) =>
  ({ name: 'Aberlin Bowl', resortCode: 'ABN', ...fields }) as DestinationDetail;

describe('contactParamsOf', () => {
  it('resolves the texts and keeps the numbers as written', () => {
    expect(
      contactParamsOf(
        detail({
          phoneNumber: '+1 555 0200',
          resortLink: 'https://aberlin.example',
          resortLinkText: { en: 'Visit', fr: 'Visiter' },
          address: { en: '1 Bowl Road', fr: '1 route du Bol' },
          latlng: { lat: 46.5, lng: 7.25 },
          skiPatrolDispatchPhoneNumber: '+1 555 0100',
        } as Partial<DestinationDetail>),
        'ABN',
      ),
    ).toEqual({
      name: 'Aberlin Bowl',
      resortCode: 'ABN',
      phoneNumber: '+1 555 0200',
      resortLink: 'https://aberlin.example',
      resortLinkText: 'Visit',
      address: '1 Bowl Road',
      latlng: { lat: 46.5, lng: 7.25 },
      skiPatrolDispatchPhoneNumber: '+1 555 0100',
    });
  });

  // A latitude without a longitude is no usable point, so `{ lat: 46.5 }` becomes null as a whole.
  it('gives unfinished contact content empty fields and no geopoint', () => {
    expect(
      contactParamsOf(detail({ latlng: { lat: 46.5 } } as Partial<DestinationDetail>), 'ABN'),
    ).toEqual({
      name: 'Aberlin Bowl',
      resortCode: 'ABN',
      phoneNumber: '',
      resortLink: '',
      resortLinkText: '',
      address: '',
      latlng: null,
      skiPatrolDispatchPhoneNumber: null,
    });
  });
});
