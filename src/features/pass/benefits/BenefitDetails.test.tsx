/*
 * Renders both benefit pages against a store filled with content, products and redemptions, and
 * checks which text, link, analytics event and address come out. The shared fixtures hold one pass
 * with a friends-and-family block and one without, and three products that differ in how many
 * discounts are left. Cases choose among them through the ids they pass to renderBenefit. Timers
 * are fake throughout, so a press goes through pressLink, which also moves the clock past the
 * button's debounce.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../../app/config';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { fetchKivMyRedemptions, type KivMyRedemption } from '../../../data';
import type { SanityPass } from '../../../data/content';
import { TERTIARY_DEBOUNCE_MS } from '../../../ui';
import {
  benefit,
  passWithDiscounts,
  sanityPass,
  storeWith,
  text,
  type StoreContents,
} from '../fixtures';
import { PassTypes } from '../models';
import { renderPass } from '../testing';
import { BenefitDetails, type BenefitDetailsProps } from './BenefitDetails';
import { NoPassBenefitDetails } from './NoPassBenefitDetails';

// Only the emitter is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the pages already receive the mock when they load.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
const emitted = jest.mocked(emitButtonAnalyticsEvent);

/**
 * Read from the app's configuration, so the expected addresses follow it.
 */
const SITE = config.productWebsiteURL;
/**
 * Already URL-encoded: %3D is an equals sign inside the value. The address must carry this text
 * unchanged, without a second encoding.
 */
const PARAMS = 'adobe_mc=MCMID%3DVISITOR';

/**
 * This headline differs from the block's title, so the header on the page tells whether the block
 * or the benefit was drawn.
 */
const friendsAndFamily = benefit('ff', { headline: text('Friends and Family Discounts') });
const skiSchool = benefit('ski', { headline: text('Ski school savings') });
/**
 * The mixed capitals in the block's title make the sharing cases show that the block is found when
 * written that way too.
 */
const PASSES: SanityPass[] = [
  sanityPass('pass-plus', 'vumobaseplus2526', {
    benefits: [friendsAndFamily, skiSchool],
    blocks: ['Your days', 'FRIENDS & family'],
  }),
  // A pass whose content has no friends-and-family block.
  sanityPass('pass-base', 'vumobase2526', { benefits: [friendsAndFamily], blocks: ['Your days'] }),
];
/**
 * The two numbers are the discounts granted and the discounts shared: 2 and 0 leave 2, 1 and 1
 * leave 0, and 1 and 2 leave -1.
 */
const PASS_WITH_TWO_LEFT = passWithDiscounts('pp-2', 2, 0);
const PASS_ALL_SHARED = passWithDiscounts('pp-0', 1, 1);
const PASS_OVER_SHARED = passWithDiscounts('pp-neg', 1, 2);
/**
 * All three products belong to the same profile, so a case picks its count by profileProductId
 * alone.
 */
const ACCOUNT: StoreContents = {
  passes: PASSES,
  products: [PASS_WITH_TWO_LEFT, PASS_ALL_SHARED, PASS_OVER_SHARED].map((p) => p.product),
  redemptions: [
    {
      profile_id: 'p-1',
      products: [PASS_WITH_TWO_LEFT, PASS_ALL_SHARED, PASS_OVER_SHARED].map((p) => p.redemption),
    },
  ],
};

beforeEach(() => {
  jest.useFakeTimers();
  // Stubbed so that no address is really opened; the cases read the address from the recorded
  // call.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Presses the page's link and lets its debounce run out. */
function pressLink(name: string) {
  fireEvent.press(screen.getByRole('link', { name }));
  // The wrapping act lets React apply the updates caused by the timer before the next check.
  act(() => jest.advanceTimersByTime(TERTIARY_DEBOUNCE_MS));
}

/**
 * The given props are spread last, so a case can replace a default. An explicit undefined counts
 * as well: the case without parameters removes the default pass id that way.
 */
async function renderBenefit(
  props: Partial<BenefitDetailsProps>,
  { visitorParams = null as string | null } = {},
) {
  const store = await storeWith(ACCOUNT);
  const goBack = jest.fn();
  const goToFriendsAndFamilyVoucherStatus = jest.fn();
  renderPass(
    <BenefitDetails
      profileId="p-1"
      sanityPassId="pass-plus"
      goBack={goBack}
      goToFriendsAndFamilyVoucherStatus={goToFriendsAndFamilyVoucherStatus}
      {...props}
    />,
    { store, visitorParams },
  );
  return { store, goBack, goToFriendsAndFamilyVoucherStatus };
}

describe('BenefitDetails: the friends-and-family page', () => {
  // The flag asks for the block, and the benefit id is what the page falls back on when the pass
  // has no block.
  const ffPage = { sanityWebBenefitId: 'ff', isFriendsAndFamily: true };

  it('shows the sharing text and "Share Now", which goes to the discounts', async () => {
    const { goToFriendsAndFamilyVoucherStatus } = await renderBenefit({
      ...ffPage,
      profileProductId: 'pp-2',
    });
    expect(screen.getByRole('header', { name: 'Share: FRIENDS & family' })).toBeTruthy();
    expect(screen.getByText('How sharing works: FRIENDS & family')).toBeTruthy();
    pressLink('Share Now');
    expect(emitted).toHaveBeenCalledTimes(1);
    expect(emitted).toHaveBeenCalledWith({
      interactionNameEVar12: 'Share Now',
      interactionCategoryEVar16: 'Share F&F Discount',
    });
    expect(goToFriendsAndFamilyVoucherStatus).toHaveBeenCalledWith({
      profileId: 'p-1',
      profileProductId: 'pp-2',
    });
  });

  // Counts of 0 and -1 must both hide the link, while the sharing text stays on the page.
  it.each([
    ['every discount shared', 'pp-0'],
    ['more shared than granted', 'pp-neg'],
  ])('offers no sharing with %s', async (_case, profileProductId) => {
    await renderBenefit({ ...ffPage, profileProductId });
    expect(screen.getByRole('header', { name: 'Share: FRIENDS & family' })).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('offers sharing again once the count rises', async () => {
    const { store } = await renderBenefit({ ...ffPage, profileProductId: 'pp-0' });
    expect(screen.queryByRole('link')).toBeNull();
    // The same product with an empty list of vouchers: the shared count goes from 1 to 0, so the 1
    // granted discount is left again.
    const returned: KivMyRedemption[] = [
      { profile_id: 'p-1', products: [{ ...PASS_ALL_SHARED.redemption, voucher_redemptions: [] }] },
    ];
    // Dispatching the fulfilled action by hand changes the store without a request, and shows that
    // the mounted page follows the new count.
    act(() => {
      store.dispatch(fetchKivMyRedemptions.fulfilled(returned, undefined, 'again'));
    });
    expect(screen.getByRole('link', { name: 'Share Now' })).toBeTruthy();
  });

  // The flag alone does not decide. Discounts are left on pp-2, but pass-base has no block, so the
  // link is the shop link and not "Share Now".
  it('shows the benefit itself for a pass whose content has no such block', async () => {
    await renderBenefit({ ...ffPage, sanityPassId: 'pass-base', profileProductId: 'pp-2' });
    expect(screen.getByRole('header', { name: 'Friends and Family Discounts' })).toBeTruthy();
    expect(screen.getByText('All about benefit ff.')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'View Details' })).toBeTruthy();
  });
});

describe('BenefitDetails: a benefit', () => {
  it('links to the shop page of its pass, with the visitor parameters', async () => {
    // Base plus has no shop page of its own and opens the session-pass page.
    await renderBenefit(
      { sanityWebBenefitId: 'ski', profileProductId: 'pp-2' },
      { visitorParams: PARAMS },
    );
    expect(screen.getByRole('header', { name: 'Ski school savings' })).toBeTruthy();
    pressLink('View Details');
    expect(emitted).toHaveBeenCalledWith({
      interactionNameEVar12: 'View Details | link-click',
      interactionCategoryEVar16: 'Ski school savings',
    });
    // The query has to stand before the fragment; after the # it would be part of the fragment and
    // would not be sent to the site.
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${SITE}/en/shop-passes/vumo-session-pass?${PARAMS}#benefits`,
    );
  });

  // This pass does have the block, and discounts are left, yet without the flag the benefit wins.
  // With no visitor parameters the address has no question mark either.
  it('ignores the friends-and-family block unless asked for it', async () => {
    await renderBenefit({ sanityWebBenefitId: 'ff', profileProductId: 'pp-2' });
    expect(screen.getByRole('header', { name: 'Friends and Family Discounts' })).toBeTruthy();
    pressLink('View Details');
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${SITE}/en/shop-passes/vumo-session-pass#benefits`,
    );
  });

  // Three ways to end with neither a block nor a benefit. In the last one the flag is set, but
  // without a pass there is no content to search for a block.
  it.each([
    ['an unknown benefit', { sanityWebBenefitId: 'gone' }],
    ['an unknown pass', { sanityPassId: 'gone', sanityWebBenefitId: 'ski' }],
    ['no parameters', { sanityPassId: undefined, isFriendsAndFamily: true }],
  ])('keeps only its header and back button for %s', async (_case, props) => {
    const { goBack } = await renderBenefit(props);
    expect(screen.getByTestId('message-details-empty')).toBeTruthy();
    expect(screen.queryByTestId('message-details-message')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('NoPassBenefitDetails', () => {
  it('links to the shop page of the catalogue’s pass type', async () => {
    // The store is left empty because this page gets its benefit and pass type as props.
    const store = await storeWith({});
    // A null headline shows what the event carries in its place: the fixed category "Benefit
    // Headline".
    const headline = benefit('plus-perk', { headline: null });
    renderPass(
      <NoPassBenefitDetails
        goBack={jest.fn()}
        passType={PassTypes.VumoBasePasses}
        sanityWebBenefitItem={headline}
      />,
      { store },
    );
    expect(screen.getByText('All about benefit plus-perk.')).toBeTruthy();
    pressLink('View Details');
    expect(emitted).toHaveBeenCalledWith({
      interactionNameEVar12: 'View Details | link-click',
      interactionCategoryEVar16: 'Benefit Headline',
    });
    // The base type stands for base plus too, so a base-plus benefit opens the base-pass page.
    expect(Linking.openURL).toHaveBeenCalledWith(`${SITE}/en/shop-passes/vumo-base-pass#benefits`);
  });
});
