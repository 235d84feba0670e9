// Test helpers of the profile cards: the account group, passes, scans and barcodes put in the
// store as finished fetches would, under the tracking bridge over the simulated service, the
// product theme and a splash provider.
import type { ReactElement } from 'react';

import { signedInUser } from '../../../app/testing/fakeAuthAdapter';
import { SplashScreenProvider } from '../../../app/splash';
import {
  fetchKivMeGroup,
  fetchKivMyRedemptions,
  fetchKivProfilesMedia,
  type KivGroupMember,
  type KivMyProduct,
  type KivMyRedemption,
  type KivProfile,
  type KivProfileMedia,
} from '../../../data';
import { fetchSanityDestinationDetails, type DestinationDetail } from '../../../data/content';
import { restoredStore } from '../../../data/store/testing';
import { KitProvider, themes } from '../../../ui';
import type { SeasonStats } from '../bridge';
import {
  installSimulatedWearLynx,
  mockLinks,
  profileOf,
  renderWithTracking,
  seedMember,
  settle,
} from '../testing';

// Each test's simulated service leaves the native modules and views as they were.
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

export function groupMember(profile: KivProfile, isAdmin = false): KivGroupMember {
  return { id: `g-${String(profile.id)}`, profile, is_admin: isAdmin, is_guest: false };
}

/** One redemption record for a pass: `days` single scans on different days at `resorts` resorts. */
export function scansOf(pass: KivMyProduct, days: number, resorts: number): KivMyRedemption {
  const codes = ['BKN', 'ALP', 'APX', 'ASG'].slice(0, resorts);
  return {
    profile_id: pass.profile_id,
    products: [
      {
        profile_product_id: pass.id,
        lift_redemptions: codes.map((code, index) => ({
          code,
          redemptions: Array.from({ length: index === 0 ? days : 0 }, (_, day) => ({
            quantity: 1,
            redemption_split_factor: 1,
            redeem_date: `2025-01-${String(day + 1).padStart(2, '0')}T10:00:00Z`,
          })),
        })),
        voucher_redemptions: [],
        resorts_visited: resorts,
      },
    ],
  };
}

export interface CardsFixture {
  /** The account group's members; none: the group is not loaded. */
  group?: KivGroupMember[];
  products?: KivMyProduct[];
  redemptions?: KivMyRedemption[];
  /** Profile media by profile id; a profile left out has none. */
  media?: Record<string, KivProfileMedia[]>;
  /** Destination documents by resort code (none: the code has none). */
  details?: Record<string, DestinationDetail | null>;
  /** What the service answers for the member's season; false: it does not identify them. */
  seasonStats?: SeasonStats | false;
}

export const barcodeOf = (value: string): KivProfileMedia[] => [
  { media_id: `${value}-old`, status_code: 0 },
  { media_id: value, status_code: 1 },
];

/**
 * Renders `element` for the signed-in Morgan with the fixture in the store; the simulated
 * service has identified Morgan by the time it returns. Fake timers must be on.
 */
export async function renderCards(element: ReactElement, fixture: CardsFixture = {}) {
  mockLinks();
  const service = installSimulatedWearLynx();
  installed.push(service);
  if (fixture.seasonStats === false) service.setIdentificationAnswer(false);
  else if (fixture.seasonStats) service.setSeasonStats(fixture.seasonStats);
  const { store } = await restoredStore();
  const seeded = (id: string) => `seed-${id}`;
  seedMember(store, { profile: MORGAN }, fixture.products ?? []);
  store.dispatch(fetchKivMyRedemptions.fulfilled(fixture.redemptions ?? [], undefined, 'seed'));
  // A group not loaded yet is one whose fetch is still under way.
  if (fixture.group) {
    store.dispatch(fetchKivMeGroup.fulfilled({ group_members: fixture.group }, undefined, 'seed'));
  } else {
    store.dispatch(fetchKivMeGroup.pending(undefined, 'seed'));
  }
  const members = [MORGAN, ROBIN, ...(fixture.group ?? []).map((member) => member.profile)];
  const profileIds = new Set([
    ...members.map(({ id }) => String(id)),
    ...Object.keys(fixture.media ?? {}),
  ]);
  for (const key of profileIds) {
    store.dispatch(fetchKivProfilesMedia.pending(key, seeded(key)));
    store.dispatch(fetchKivProfilesMedia.fulfilled(fixture.media?.[key] ?? [], key, seeded(key)));
  }
  for (const [code, detail] of Object.entries(fixture.details ?? {})) {
    store.dispatch(fetchSanityDestinationDetails.pending(code, seeded(code)));
    store.dispatch(fetchSanityDestinationDetails.fulfilled(detail, code, seeded(code)));
  }
  const view = renderWithTracking(
    <KitProvider theme={themes.VUMO}>
      <SplashScreenProvider>{element}</SplashScreenProvider>
    </KitProvider>,
    { store },
  );
  await view.publish(signedInUser());
  await settle();
  return { ...view, service, store };
}
