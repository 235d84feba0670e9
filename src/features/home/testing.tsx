// Test helpers of the home screen: the member, the group, passes, scans, content, the feed and
// the favourites put in the store as finished fetches would, under the tracking bridge over the
// simulated service, the product theme and a splash provider whose state a test can read.
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { signedInUser } from '../../app/testing/fakeAuthAdapter';
import { SplashScreenProvider, useSplashScreenContext } from '../../app/splash';
import { AnalyticsProvider } from '../../core/analytics';
import { LocationProvider } from '../../core/location';
import {
  fetchKivMe,
  fetchKivMeGroup,
  fetchKivMyRedemptions,
  fetchKivProfilesMedia,
  fetchKivResortFavorites,
  fetchKivResorts,
  type KivGroupMember,
  type KivMyProduct,
  type KivMyRedemption,
  type KivResort,
  type KivResortFavorite,
} from '../../data';
import {
  fetchSanityCountriesWithDestinations,
  fetchSanityDestinationDetails,
  type DestinationDetail,
  type SanityCountry,
} from '../../data/content';
import { fetchMtnPowderResortDetails, type MtnPowderResortDetail } from '../../data/feed';
import { restoredStore } from '../../data/store/testing';
import { KitProvider, themes } from '../../ui';
import type { SeasonStats } from '../tracking';
import {
  installSimulatedWearLynx,
  mockLinks,
  profileOf,
  renderWithTracking,
  seedMember,
  settle,
  type TestStore,
} from '../tracking/testing';

export { activePassOf, profileOf, settle } from '../tracking/testing';

const installed: { uninstall: () => void }[] = [];
afterEach(() => {
  for (const service of installed.splice(0)) service.uninstall();
});

export const MORGAN = profileOf();
export const ROBIN = profileOf({
  id: '810002',
  first_name: 'Robin',
  email: 'robin@demo.vumo.test',
  cloudinary_photo: null,
});

export function groupMember(profile: typeof MORGAN, isAdmin = false): KivGroupMember {
  return { id: `g-${String(profile.id)}`, profile, is_admin: isAdmin, is_guest: false };
}

/** One redemption record of a pass: single scans on different days at each resort given. */
export function scansOf(pass: KivMyProduct, daysByResort: Record<string, number>): KivMyRedemption {
  return {
    profile_id: pass.profile_id,
    products: [
      {
        profile_product_id: pass.id,
        lift_redemptions: Object.entries(daysByResort).map(([code, days]) => ({
          code,
          redemptions: Array.from({ length: days }, (_, day) => ({
            quantity: 1,
            redemption_split_factor: 1,
            redeem_date: `2025-01-${String(day + 1).padStart(2, '0')}T10:00:00Z`,
          })),
        })),
        voucher_redemptions: [],
        resorts_visited: Object.keys(daysByResort).length,
      },
    ],
  };
}

export interface HomeFixture {
  /** The signed-in member is loaded (Morgan) unless false. */
  member?: boolean;
  /** The account group's members; none: the group is not loaded. */
  group?: KivGroupMember[];
  products?: KivMyProduct[];
  /** Left out: the redemptions were never fetched. */
  redemptions?: KivMyRedemption[];
  /** Destination documents by resort code; a code left out is still on its way. */
  details?: Record<string, DestinationDetail | null>;
  feed?: MtnPowderResortDetail[];
  /** What the service answers for the member's season at each tracking GUID. */
  resortStats?: Record<string, SeasonStats>;
  /** The member is not identified to the tracking service: no statistics at all. */
  notIdentified?: boolean;
  countries?: SanityCountry[];
  resorts?: KivResort[];
  /** Left out: the favourites were never fetched. */
  favorites?: KivResortFavorite[];
}

/** Whether the nearest splash still covers the app, as text a test can read. */
function SplashProbe() {
  const { showSplashScreen } = useSplashScreenContext();
  return <Text testID="splash-probe">{showSplashScreen ? 'splash' : 'no splash'}</Text>;
}

export const splashShows = () => screen.getByTestId('splash-probe').props.children === 'splash';

function seed(store: TestStore, fixture: HomeFixture) {
  const id = 'seed';
  seedMember(store, fixture.member === false ? null : { profile: MORGAN }, fixture.products ?? []);
  if (fixture.redemptions) {
    store.dispatch(fetchKivMyRedemptions.fulfilled(fixture.redemptions, undefined, id));
  }
  if (fixture.group) {
    store.dispatch(fetchKivMeGroup.fulfilled({ group_members: fixture.group }, undefined, id));
  } else {
    store.dispatch(fetchKivMeGroup.pending(undefined, id));
  }
  const profiles = [MORGAN, ROBIN, ...(fixture.group ?? []).map((member) => member.profile)];
  for (const key of new Set(profiles.map((profile) => String(profile.id)))) {
    store.dispatch(fetchKivProfilesMedia.pending(key, `${id}-${key}`));
    store.dispatch(fetchKivProfilesMedia.fulfilled([], key, `${id}-${key}`));
  }
  for (const [code, detail] of Object.entries(fixture.details ?? {})) {
    showDestinationContent(store, code, detail);
  }
  store.dispatch(fetchMtnPowderResortDetails.fulfilled(fixture.feed ?? [], undefined, id));
  if (fixture.resorts) store.dispatch(fetchKivResorts.fulfilled(fixture.resorts, undefined, id));
  if (fixture.countries) {
    store.dispatch(
      fetchSanityCountriesWithDestinations.fulfilled(fixture.countries, undefined, id),
    );
  }
  if (fixture.favorites) {
    store.dispatch(fetchKivResortFavorites.fulfilled(fixture.favorites, undefined, id));
  }
}

/** The content of a destination arrives (null: the platform has no document for it). */
export function showDestinationContent(
  store: TestStore,
  code: string,
  detail: DestinationDetail | null,
) {
  store.dispatch(fetchSanityDestinationDetails.pending(code, `content-${code}`));
  store.dispatch(fetchSanityDestinationDetails.fulfilled(detail, code, `content-${code}`));
}

/** The signed-in member arrives. */
export function showMember(store: TestStore) {
  store.dispatch(fetchKivMe.fulfilled({ profile: MORGAN }, undefined, 'member'));
}

/**
 * Renders `element` signed in as Morgan with the fixture in the store; the simulated tracking
 * service has identified Morgan by the time it returns. Fake timers must be on.
 */
export async function renderHomeParts(element: ReactElement, fixture: HomeFixture = {}) {
  mockLinks();
  const service = installSimulatedWearLynx();
  installed.push(service);
  if (fixture.notIdentified) service.setIdentificationAnswer(false);
  for (const [guid, stats] of Object.entries(fixture.resortStats ?? {})) {
    service.setSeasonStats(stats, guid);
  }
  const { store } = await restoredStore();
  seed(store, fixture);
  const view = renderWithTracking(
    <LocationProvider>
      <AnalyticsProvider>
        <KitProvider theme={themes.VUMO}>
          <SplashScreenProvider>
            <SplashProbe />
            {element}
          </SplashScreenProvider>
        </KitProvider>
      </AnalyticsProvider>
    </LocationProvider>,
    { store },
  );
  await view.publish(signedInUser());
  await settle();
  const update = async (change: (store: TestStore) => void) => {
    await act(async () => change(store));
    await settle();
  };
  return { ...view, service, store, update };
}
