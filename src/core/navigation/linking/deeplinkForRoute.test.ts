/*
 * Pins how a route's name and params become a deep link under the app's real linking table,
 * including the cases that give null.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { deeplinkForRoute } from './deeplinkForRoute';
import { linkingConfig } from './linkingConfig';

const linking = linkingConfig as unknown as LinkingOptions<ParamListBase>;

describe('deeplinkForRoute', () => {
  // The links take the first prefix. "X$&Y" must come through unchanged, although "$&" has a
  // special meaning in a replacement string. A null resortCode leaves its segment empty, an
  // unrelated param adds nothing, and EditProfile gives null.
  it.each([
    [
      { name: 'IndividualDestination', params: { resortCode: 'ABN' } },
      'vumopassnext://destination/ABN',
    ],
    [
      { name: 'LiftsAndTrailsScreen', params: { resortCode: 'X$&Y' } },
      'vumopassnext://liftsAndTrails/X$&Y',
    ],
    [{ name: 'TrailMaps', params: { resortCode: null } }, 'vumopassnext://trailMaps/'],
    [{ name: 'FriendsAndFamilyVoucherStatus' }, 'vumopassnext://ffVoucherStatus'],
    [{ name: 'ProfileMain', params: { unrelated: 1 } }, 'vumopassnext://profile'],
    [{ name: 'EditProfile' }, null],
  ])('%j gives %s', (route, link) => {
    expect(deeplinkForRoute(route, linking)).toBe(link);
  });

  it('gives nothing without a scheme or a screen table', () => {
    const route = { name: 'ProfileMain' };
    // Each call removes one part from an otherwise working configuration, so each requirement is
    // checked by itself.
    expect(deeplinkForRoute(route, { ...linking, prefixes: [] })).toBeNull();
    expect(deeplinkForRoute(route, { ...linking, config: undefined })).toBeNull();
  });
});
