// Fixtures of the pass home and the access details: the signed-in member, the account group,
// passes, scans, content passes and destinations, put in the store as finished fetches would.
import {
  fetchKivMe,
  fetchKivMeGroup,
  fetchKivMyProducts,
  fetchKivMyRedemptions,
  fetchKivProfilesMedia,
  fetchKivResorts,
  type KivAccess,
  type KivGroupMember,
  type KivMyProduct,
  type KivMyRedemption,
  type KivProfile,
} from '../../data';
import {
  fetchSanityCountriesWithDestinations,
  fetchSanitySitePreferences,
  fetchSanityVumoPasses,
  type SanityPass,
  type SitePreferences,
  type WebPassBenefit,
} from '../../data/content';
import {
  countriesWith,
  kivResort,
  sanityDestination,
} from '../../data/destinations/composite/testing';
import { profileOf } from '../tracking/testing';
import type { TestStore } from './testing';

export const MORGAN = profileOf();
export const ROBIN = profileOf({ id: '810002', first_name: 'Robin', cloudinary_photo: null });
export const SASHA = profileOf({ id: '810003', first_name: 'Sasha', cloudinary_photo: null });

/**
 * The membership id is derived from the profile's, so Robin's is "g-810002", and one profile gives
 * the same id each time.
 */
export function groupMember(profile: KivProfile, isAdmin = false): KivGroupMember {
  return { id: `g-${String(profile.id)}`, profile, is_admin: isAdmin, is_guest: false };
}

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Counts up across the whole module and is not reset between tests, so access ids are unique but
 * depend on how many rights were built before.
 */
let nextAccessId = 1;

/** An access right at the given resorts, in the northern hemisphere unless told. */
export function accessAt(
  access_type: string,
  days: number,
  codes: string[],
  options: { blackouts?: KivAccess['blackout_dates']; hemisphere?: string } = {},
): KivAccess {
  // The options hold for the right as a whole: all its resorts get the same hemisphere, and none
  // takes reservations.
  return {
    id: nextAccessId++,
    days,
    access_type: access_type as KivAccess['access_type'],
    blackout_dates: options.blackouts ?? [],
    resorts: codes.map((code) => ({
      code,
      reservations_enabled: false,
      hemisphere: options.hemisphere ?? 'northern',
    })),
  };
}

/** An active pass of the profile. */
export function passOf(
  profile: KivProfile,
  id: string,
  product_code: string,
  access: KivAccess[],
  overrides: Partial<KivMyProduct> = {},
): KivMyProduct {
  // The validity window is reckoned from the moment of the call, 30 days to either side, so the
  // pass is current whenever the tests run; the season is a fixed label. Overrides are spread last
  // and win over every default, which is how a test gets an expired or otherwise different pass.
  return {
    id,
    profile_id: profile.id,
    product_id: `product-${id}`,
    product_name: `Pass ${id}`,
    product_code,
    season: '2026-2027',
    fulfillment_from: new Date(Date.now() - 30 * DAY).toISOString(),
    fulfillment_to: new Date(Date.now() + 30 * DAY).toISOString(),
    status: 'active',
    initial_vouchers_count: 0,
    access,
    ...overrides,
  };
}

/** One profile's scans: per pass id, resort code to the number of single days scanned. */
export function scansOf(
  profile: KivProfile,
  byPass: Record<string, Record<string, number>>,
  vouchersShared: number[] = [],
): KivMyRedemption {
  // Two days at one resort become two redemptions, on 2026-01-01 and 2026-01-02. Each resort
  // starts again at 1 January, so scans at two resorts share dates. Keep the count at 31 or below,
  // since the day is written into January as it is. A resort with 0 days gets an empty list but
  // still counts in resorts_visited. The shared vouchers are repeated for every pass in the
  // record.
  return {
    profile_id: profile.id,
    products: Object.entries(byPass).map(([profile_product_id, byCode]) => ({
      profile_product_id,
      lift_redemptions: Object.entries(byCode).map(([code, days]) => ({
        code,
        redemptions: Array.from({ length: days }, (_, day) => ({
          quantity: 1,
          redemption_split_factor: 1,
          redeem_date: `2026-01-${String(day + 1).padStart(2, '0')}T10:00:00Z`,
        })),
      })),
      voucher_redemptions: vouchersShared.map((quantity) => ({ quantity })),
      resorts_visited: Object.keys(byCode).length,
    })),
  };
}

/**
 * The system fields that every content document carries; only the id and type differ between
 * fixtures.
 */
const documentBase = (id: string, type: string) => ({
  _id: id,
  _rev: 'r',
  _type: type,
  _createdAt: '2026-01-01',
  _updatedAt: '2026-01-01',
});

/**
 * Gives the two languages different text, "Night skiing" and "Night skiing (fr)", so a test can
 * tell which one was shown.
 */
const text = (en: string) => ({ en, fr: `${en} (fr)` });

/**
 * Optional fields are null instead of missing. Those in "more" replace the defaults, a localized
 * headline included.
 */
export function benefit(id: string, headline: string, more: Partial<WebPassBenefit> = {}) {
  return {
    ...documentBase(id, 'webPassBenefit'),
    headline: text(headline),
    leadText: text(`About ${headline}`),
    alert: null,
    faIconName: null,
    logo: null,
    modalCta: null,
    cta: null,
    ...more,
  } as WebPassBenefit;
}

/** A content pass of that pass id, with its copy and benefits. */
export function contentPass(passId: string, benefits: WebPassBenefit[] = []): SanityPass {
  // The benefits go into the details page's perks list, while benefitBlocks stays empty. Each
  // nested document takes its id from the pass id, so contentPass('x') has the document id
  // "pass-x" but the passId "x".
  return {
    ...documentBase(`pass-${passId}`, 'pass'),
    entryTitle: passId,
    description: text(`The ${passId}`),
    passYear: '2026-2027',
    title: text(passId),
    passOnSale: true,
    passId,
    webPassDetailsPage: {
      ...documentBase(`details-${passId}`, 'webPassDetailsPage'),
      perksFlexGroup: { ...documentBase(`perks-${passId}`, 'flexGroup'), flexList: benefits },
    },
    passBenefits: {
      ...documentBase(`benefits-${passId}`, 'passBenefits'),
      title: text(`${passId} benefits`),
      description: text(`Everything the ${passId} includes.`),
      benefitBlocks: [],
    },
  } as SanityPass;
}

/**
 * One entry describes both sides of a destination: the kiv resort and the content document, joined
 * by the code. The provisions are the English text.
 */
export interface DestinationFixture {
  code: string;
  name: string;
  reservations?: boolean;
  provisions?: string;
}

/**
 * What a test leaves out does not always mean the same: an absent list is seeded as a finished,
 * empty fetch, but an absent group as one still loading.
 */
export interface PassFixture {
  /** The signed-in member; null: the record has not arrived. Morgan unless given. */
  me?: KivProfile | null;
  /** The account group; absent: not loaded. */
  group?: KivGroupMember[];
  products?: KivMyProduct[];
  redemptions?: KivMyRedemption[];
  contentPasses?: SanityPass[];
  /** Next season's catalogue; none unless given. */
  sitePreferences?: SitePreferences[];
  destinations?: DestinationFixture[];
}

const seeded = (key: string) => `seed-${key}`;

/** Fills the store as the finished fetches of the fixture would. */
export function seedPassStore(store: TestStore, fixture: PassFixture) {
  // Compares with undefined because null has its own meaning here; a ?? would turn the null of a
  // member not yet arrived into Morgan.
  const me = fixture.me === undefined ? MORGAN : fixture.me;
  // A record that has not arrived is one whose fetch is still under way.
  if (me) store.dispatch(fetchKivMe.fulfilled({ profile: me }, undefined, seeded('me')));
  else store.dispatch(fetchKivMe.pending(undefined, seeded('me')));
  // An empty array is truthy, so it seeds a loaded group without members, unlike leaving the group
  // out.
  if (fixture.group) {
    store.dispatch(
      fetchKivMeGroup.fulfilled({ group_members: fixture.group }, undefined, seeded('group')),
    );
  } else {
    store.dispatch(fetchKivMeGroup.pending(undefined, seeded('group')));
  }
  store.dispatch(fetchKivMyProducts.fulfilled(fixture.products ?? [], undefined, seeded('p')));
  store.dispatch(
    fetchKivMyRedemptions.fulfilled(fixture.redemptions ?? [], undefined, seeded('r')),
  );
  store.dispatch(
    fetchSanityVumoPasses.fulfilled(fixture.contentPasses ?? [], undefined, seeded('c')),
  );
  store.dispatch(
    fetchSanitySitePreferences.fulfilled(fixture.sitePreferences ?? [], undefined, seeded('s')),
  );
  // Morgan's photo is seeded whoever is signed in. A profile may occur more than once, as Morgan
  // does by default; the same empty result is then dispatched again. A null member is skipped.
  const profiles = [MORGAN, me, ...(fixture.group ?? []).map((member) => member.profile)];
  for (const profile of profiles) {
    if (!profile) continue;
    const key = String(profile.id);
    // Each profile's media goes through pending and then fulfilled, in the order a real fetch
    // would report them.
    store.dispatch(fetchKivProfilesMedia.pending(key, seeded(key)));
    store.dispatch(fetchKivProfilesMedia.fulfilled([], key, seeded(key)));
  }
  const destinations = fixture.destinations ?? [];
  // Resort ids follow the position in the list: the first is 5000, the second 5001. Reservations
  // are off unless the fixture says true.
  store.dispatch(
    fetchKivResorts.fulfilled(
      destinations.map(({ code, name, reservations }, n) => ({
        ...kivResort(5000 + n, code, name),
        reservations_enabled: reservations === true,
      })),
      undefined,
      seeded('resorts'),
    ),
  );
  // The same list seeds the content side, so both sources know the same codes. A destination
  // called "Alta" gets the full name "Alta Resort". Without provisions the field is left out
  // altogether.
  store.dispatch(
    fetchSanityCountriesWithDestinations.fulfilled(
      countriesWith(
        destinations.map(({ code, name, provisions }) => ({
          ...sanityDestination(code),
          name,
          fullName: `${name} Resort`,
          ...(provisions ? { accessDetailsProvisions: text(provisions) } : {}),
        })),
      ),
      undefined,
      seeded('countries'),
    ),
  );
}
