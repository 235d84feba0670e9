/*
 * Checks the ski-patrol rules as plain functions, with no screen rendered. Where a rule depends on
 * the platform, the cases pass it as an argument, so a single run covers iOS and Android. The
 * cases for enabling location use a settings object built from mocks, which record which request
 * was made and whether the settings were offered.
 */
import { LocationStates } from '../../../../core/location';
import { constructNativeMapLink } from './mapLink';
import { dialTextOf, telLinkOf } from './dialText';
import {
  enablePatrolLocation,
  patrolLocationMessagingOf,
  shownCoordinatesOf,
} from './patrolLocation';

describe('the dial text of a number', () => {
  // A plus counts only before the first kept character: "(+44)" keeps it, as a bracket is not
  // kept, while "1+555 0100" loses it. "++1" ends with one plus because it is remembered as a
  // flag, not collected. Letters pass through unchanged and are not turned into keypad digits.
  it.each([
    ['+1 (555) 010-4911', '+15550104911'],
    ['  +41 27 123 45 67 ', '+41271234567'],
    ['(+44) 20 7946 0018', '+442079460018'],
    ['1+555 0100', '15550100'],
    ['++1 555', '+1555'],
    ['555-0100,,42', '5550100,,42'],
    ['555 0100;42', '5550100;42'],
    ['*611', '*611'],
    ['#31#555', '#31#555'],
    ['1-800-SKI-PATROL', '1800SKIPATROL'],
    ['555.0100 / 0101', '55501000101'],
    ['patrol_1', 'patrol_1'],
    ['+', ''],
    [' ( ) - ', ''],
    ['', ''],
  ])('%j dials %j', (number, expected) => {
    expect(dialTextOf(number)).toBe(expected);
  });

  it('gives a tel link only when something is left to dial', () => {
    expect(telLinkOf('+1 (555) 010-4911')).toBe('tel:+15550104911');
    expect(telLinkOf(' - ')).toBeNull();
    expect(telLinkOf(null)).toBeNull();
    expect(telLinkOf(undefined)).toBeNull();
  });
});

describe('constructNativeMapLink', () => {
  const place = { lat: 46.5, long: 7.25 };

  // The label stands before the "@" on iOS and in brackets after the coordinates on Android.
  // Brackets and apostrophes inside a name need the extra encoding, because `encodeURIComponent`
  // leaves them alone: "(d'Or)" becomes "%28d%27Or%29".
  it.each([
    ['ios', 'Summit', 'maps://0,0?q=Summit@46.5,7.25'],
    ['android', 'Summit', 'geo:0,0?q=46.5,7.25(Summit)'],
    ['ios', 'Crêt & Côte', 'maps://0,0?q=Cr%C3%AAt%20%26%20C%C3%B4te@46.5,7.25'],
    ['android', 'Crêt & Côte', 'geo:0,0?q=46.5,7.25(Cr%C3%AAt%20%26%20C%C3%B4te)'],
    ['android', "Val (d'Or) #2", 'geo:0,0?q=46.5,7.25(Val%20%28d%27Or%29%20%232)'],
  ] as const)('on %s for %j', (os, name, expected) => {
    expect(constructNativeMapLink(place, name, os)).toBe(expected);
  });

  it('writes plain decimals, southern and western ones too', () => {
    // As a string, -0.0000001 is "-1e-7", so it goes through `toFixed(20)` and loses its trailing
    // zeros; -33.8 has no exponent and is used directly.
    expect(constructNativeMapLink({ lat: -33.8, long: -0.0000001 }, 'X', 'android')).toBe(
      'geo:0,0?q=-33.8,-0.0000001(X)',
    );
  });
});

describe('the coordinates read out to the patrol', () => {
  const at = (latitude: number, longitude: number) =>
    ({ coords: { latitude, longitude }, timestamp: 0 }) as never;

  // A position alone is not enough: with any state here but the precise one, 46.5 and 7.25 give
  // the same empty pair as no position at all.
  it.each([
    [
      LocationStates.GRANTED_PRECISE,
      at(46.5, 7.25),
      { latitude: '46.50000', longitude: '7.25000' },
    ],
    [
      LocationStates.GRANTED_PRECISE,
      at(-45.0312456789, -170.123455),
      { latitude: '-45.03125', longitude: '-170.12346' },
    ],
    [LocationStates.GRANTED_PRECISE, undefined, { latitude: '', longitude: '' }],
    [LocationStates.GRANTED_APPROXIMATE, at(46.5, 7.25), { latitude: '', longitude: '' }],
    [LocationStates.GRANTED_PRECISION_UNKNOWN, at(46.5, 7.25), { latitude: '', longitude: '' }],
    [LocationStates.BLOCKED, at(46.5, 7.25), { latitude: '', longitude: '' }],
  ])('with %s and %j', (state, location, expected) => {
    expect(shownCoordinatesOf(state, location)).toEqual(expected);
  });
});

describe('the location block', () => {
  // BLOCKED on iOS raises both flags, and the component that draws them settles which one shows.
  // On Android it raises the second alone, so the member can still press for a request.
  it.each([
    [LocationStates.GRANTED_PRECISE, 'ios', false, false],
    [LocationStates.GRANTED_APPROXIMATE, 'ios', false, true],
    [LocationStates.BLOCKED, 'ios', true, true],
    [LocationStates.BLOCKED, 'android', false, true],
    [LocationStates.DENIED, 'ios', false, true],
    [LocationStates.HAVE_AND_KNOW_NOTHING, 'android', false, true],
  ] as const)('%s on %s: blocked %s, precise needed %s', (state, os, blocked, precise) => {
    expect(patrolLocationMessagingOf(state, os)).toEqual({
      showBlockedMessaging: blocked,
      showPreciseNeededMessaging: precise,
    });
  });
});

describe('enabling location for a call', () => {
  // The permission request rejects unless `refuse` is false; the accuracy upgrade resolves in both
  // cases.
  const settingsIn = (state: LocationStates, refuse = true) => ({
    locationPermissionState: state,
    requestLocationPermission: jest.fn(async () => {
      if (refuse) throw new Error('refused');
    }),
    requestToUpgradeLocationAccuracy: jest.fn(async () => undefined),
  });

  it('asks approximate location to become precise, for the ski-patrol call', async () => {
    const settings = settingsIn(LocationStates.GRANTED_APPROXIMATE);
    const offer = jest.fn();
    await enablePatrolLocation(settings, offer, 'android');
    expect(settings.requestToUpgradeLocationAccuracy).toHaveBeenCalledWith('SKI-PATROL-CALL');
    expect(settings.requestLocationPermission).not.toHaveBeenCalled();
    // The approximate path returns before the permission request, so the refusal set up by default
    // has no effect.
    expect(offer).not.toHaveBeenCalled();
  });

  // An offer takes both a refusal and Android. The rejection is caught inside
  // `enablePatrolLocation`, so awaiting it does not throw on iOS either.
  it.each([
    ['android', true, 1],
    ['ios', true, 0],
    ['android', false, 0],
  ] as const)(
    'on %s, a request refused: %s, offers the settings %s times',
    async (os, refuse, offers) => {
      const settings = settingsIn(LocationStates.DENIED, refuse);
      const offer = jest.fn();
      await enablePatrolLocation(settings, offer, os);
      expect(settings.requestLocationPermission).toHaveBeenCalledTimes(1);
      expect(offer).toHaveBeenCalledTimes(offers);
    },
  );
});
