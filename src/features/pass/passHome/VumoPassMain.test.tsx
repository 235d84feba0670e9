/*
 * Drives the pass home through a real store and navigation stack, checking what a member sees and
 * where a press leads. Most cases go through renderHome, which seeds the store from a fixture,
 * mounts the VumoPassMain route and lets pending work settle; the AccessSummary cases mount that
 * component alone. Timers are faked and the logger silenced around each test, so debounced presses
 * need the clock moved by hand. Swipes are imitated with scroll events, since no real layout
 * happens here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import { fetchKivMe, fetchKivMyProducts } from '../../../data';
import { restoredStore } from '../../../data/store/testing';
import { TERTIARY_DEBOUNCE_MS } from '../../../ui';
import { nextSeason, sitePreferences } from '../fixtures';
import {
  accessAt,
  benefit,
  contentPass,
  groupMember,
  MORGAN,
  passOf,
  ROBIN,
  scansOf,
  seedPassStore,
  type PassFixture,
} from '../storeFixtures';
import { renderPass, renderPassStack, type TestStore } from '../testing';
import { AccessSummary } from './AccessSummary';

// Only the button event is replaced, so it can be asserted on; the rest of the analytics module
// stays real.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

beforeEach(() => {
  // These three stay real because promise work depends on them: with them faked, the awaited act
  // calls could wait on callbacks that nobody runs.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Slices the fixtures leave out are fetched without a client, and fail.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers come back after each test, so a faked clock does not leak into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Unlimited at AAA, so the summary's unlimited block tells that Morgan's pass is on screen. The
 * code vumopass-a1 becomes the content pass id vumopass1.
 */
const morgansPass = passOf(MORGAN, 'm1', 'vumopass-a1', [accessAt('unlimited', 0, ['AAA'])], {
  product_name: 'Vumo Pass',
  initial_vouchers_count: 4,
});
/**
 * Five days per resort and nothing unlimited, so Robin's pass shows "Up To 5 Days Access" and can
 * be told from Morgan's.
 */
const robinsPass = passOf(ROBIN, 'r1', 'vumobase-s1', [accessAt('per_resort', 5, ['BBB'])], {
  product_name: 'Vumo Base Pass',
});

/**
 * Seeds first and renders after, so the first draw already sees the fixture. The fixture is spread
 * last and can replace the default site preferences. The empty act at the end lets promises
 * started by mounting settle before a test looks at the screen.
 */
async function renderHome(fixture: PassFixture, params?: object) {
  const { store } = await restoredStore();
  // Next season's catalogue is published, for the members without a pass.
  seedPassStore(store, { sitePreferences: [sitePreferences(nextSeason())], ...fixture });
  const view = await renderPassStack(store, { name: 'VumoPassMain', params });
  await act(async () => undefined);
  return { ...view, store };
}

/**
 * The two probes stand for the two branches of VumoPassMain. Tests often check both, since one
 * being present does not by itself prove the other gone.
 */
const showsPass = () => screen.queryByTestId('pass-page') !== null;
const showsCatalogue = () => screen.queryByTestId('no-active-pass-screen') !== null;

/** Swipes the profile cards to a page (from 1), as the scroll view reports it. */
function swipeCardsTo(page: number, pages: number) {
  // The search starts inside the profile cards, so another carousel on the screen with the same
  // test id is not picked up.
  const carousel = within(screen.getByTestId('profile-card-carousel')).getByTestId(
    'full-width-carousel',
  );
  fireEvent(carousel, 'contentSizeChange', 750 * pages, 600);
  // Pages are 750 wide and the offset counts from 0: page 2 of 2 scrolls to x = 750 in content
  // 1500 wide, and page 1 to x = 0.
  fireEvent.scroll(carousel, {
    nativeEvent: {
      contentOffset: { x: 750 * (page - 1), y: 0 },
      contentSize: { width: 750 * pages, height: 600 },
      layoutMeasurement: { width: 750, height: 600 },
    },
  });
}

/**
 * Counts from 1 like swipeCardsTo. With no current dot, findIndex gives -1 and the result is 0,
 * which matches no page.
 */
const currentDot = () =>
  within(screen.getByTestId('profile-card-carousel'))
    .getAllByTestId(/^dot/)
    .findIndex((dot) => dot.props.testID === 'dot-current') + 1;

describe('whose pass the home shows', () => {
  it('shows the catalogue until the member’s record arrives, then the member’s pass', async () => {
    // Without a record the signed-in id is an empty string, which selects nobody's pass.
    const { store } = await renderHome({ me: null, products: [] });
    expect(showsCatalogue()).toBe(true);
    expect(showsPass()).toBe(false);

    // Once the record arrives the id changes from empty to Morgan's, and the selection follows it
    // without a swipe. Both slices are filled in one act, so the screen is checked only after the
    // two are in.
    act(() => {
      store.dispatch(fetchKivMe.fulfilled({ profile: MORGAN }, undefined, 'me'));
      store.dispatch(fetchKivMyProducts.fulfilled([morgansPass], undefined, 'products'));
    });
    expect(showsPass()).toBe(true);
    expect(showsCatalogue()).toBe(false);
  });

  it.each([
    ['has no pass', { product_code: 'vumopass' }, []],
    ['holds only a product that is none of ours', { product_code: 'skischool-a1' }, [MORGAN]],
  ])('shows the catalogue to a member who %s', async (_case, overrides, holders) => {
    // The overrides come after the pass, so the second row's product code replaces the placeholder
    // one. The first row has no holder and therefore yields an empty product list.
    const products = holders.map((profile) => ({ ...passOf(profile, 'x', 'x', []), ...overrides }));
    await renderHome({ products });
    expect(showsCatalogue()).toBe(true);
  });

  it('starts at the signed-in member’s card when the group lists an admin without a pass first', async () => {
    await renderHome({
      group: [groupMember(ROBIN, true), groupMember(MORGAN)],
      products: [morgansPass],
    });
    expect(showsPass()).toBe(true);
    // Robin takes page 1 as the listed admin, so Morgan's card is the second. Starting at the
    // first card would show the catalogue instead.
    expect(currentDot()).toBe(2);

    // Swiped to the admin, who has no pass: the catalogue, with the cards to swipe back.
    swipeCardsTo(1, 2);
    // The two cards are looked up within the catalogue screen, which proves that they moved into
    // its header and did not stay behind with the pass.
    expect(showsCatalogue()).toBe(true);
    expect(
      within(screen.getByTestId('no-active-pass-screen')).getAllByTestId('profile-card'),
    ).toHaveLength(2);
    expect(currentDot()).toBe(1);

    swipeCardsTo(2, 2);
    expect(showsPass()).toBe(true);
  });

  it('follows the cards to another member’s pass, and opens the profile tab from a card', async () => {
    await renderHome({
      group: [groupMember(MORGAN, true), groupMember(ROBIN)],
      products: [morgansPass, robinsPass],
      destinations: [
        { code: 'AAA', name: 'Alpha' },
        { code: 'BBB', name: 'Bravo' },
      ],
    });
    expect(screen.getByTestId('access-summary-unlimited')).toBeTruthy();

    swipeCardsTo(2, 2);
    // The unlimited block has to vanish as well: if Morgan's pass stayed in the summary, Robin's
    // five days alone would not show it.
    expect(screen.queryByTestId('access-summary-unlimited')).toBeNull();
    expect(screen.getByText('Up To 5 Days Access')).toBeTruthy();

    const robinsCard = screen.getAllByTestId('profile-card')[1];
    fireEvent.press(within(robinsCard).getByTestId('manage-profile-cta'));
    // The clock is fake and stands still until moved, so the debounce interval is run through by
    // hand before the tab is checked.
    await act(async () => jest.advanceTimersByTime(TERTIARY_DEBOUNCE_MS));
    expect(screen.getByTestId('profile-tab')).toBeTruthy();
  });
});

describe('the error pop-up', () => {
  const popUpText = () => screen.queryByText('Something Went Wrong');

  it('shows over the catalogue when asked, until the member closes it', async () => {
    // The request comes in as a route param, and the empty product list leads to the catalogue,
    // the branch that holds the pop-up.
    await renderHome({ products: [] }, { showErrorPopUp: true });
    expect(popUpText()).toBeTruthy();
    expect(screen.getByTestId('pass-home-error-body')).toHaveTextContent(
      /^Unable to retrieve the sharing details/,
    );
    fireEvent.press(screen.getByLabelText('Close Modal'));
    expect(popUpText()).toBeNull();
  });

  // With a primary pass, VumoPassMain returns before it reaches the pop-up, so the same param has
  // no effect.
  it('never shows over the member’s pass', async () => {
    await renderHome({ products: [morgansPass] }, { showErrorPopUp: true });
    expect(showsPass()).toBe(true);
    expect(popUpText()).toBeNull();
  });

  it('stays closed unless asked', async () => {
    await renderHome({ products: [] });
    expect(showsCatalogue()).toBe(true);
    expect(popUpText()).toBeNull();
  });
});

describe('the member’s pass', () => {
  it('opens the access details of the member shown', async () => {
    const { navigation } = await renderHome({
      group: [groupMember(MORGAN, true), groupMember(ROBIN)],
      products: [morgansPass, robinsPass],
    });
    // Swiping away from the signed-in member first makes the test tell the two ids apart: the
    // route must carry Robin's, not Morgan's.
    swipeCardsTo(2, 2);
    fireEvent.press(screen.getByText('See Access Details'));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AccessDetails',
      params: { profileId: String(ROBIN.id) },
    });
    expect(emitButtonAnalyticsEvent).toHaveBeenCalledWith({
      interactionNameEVar12: 'See Access Details',
      interactionCategoryEVar16: 'View Access Details',
    });
  });

  const blackout = { from: '2026-12-26', to: '2026-12-31', hemisphere: 'northern' };
  const withBlackouts = (id: string, code: string) =>
    passOf(MORGAN, id, code, [accessAt('in_total', 3, ['AAA'], { blackouts: [blackout] })], {
      product_name: `Pass ${id}`,
    });

  // Names are expected only when there are several blocks to tell apart. The two-pass row also
  // makes formatBlackoutDates log an error, which the silenced logger absorbs.
  it.each([
    ['one pass: no pass name', [withBlackouts('m1', 'vumopass')], []],
    // A cvn product shows every active pass of the member.
    [
      'two passes: each block named',
      [withBlackouts('m1', 'vumopass'), withBlackouts('m2', 'cvn-day')],
      ['Pass m1', 'Pass m2'],
    ],
  ])('blackout dates of %s', async (_case, products, names) => {
    await renderHome({ products });
    const blocks = screen.getAllByTestId('pass-blackout-dates');
    expect(blocks).toHaveLength(products.length);
    // Names are matched by position, so block n must belong to the nth pass and the order of the
    // blocks is checked too.
    for (const [n, name] of names.entries()) {
      expect(within(blocks[n]).getByText(name)).toBeTruthy();
    }
    // An empty name list would let the loop above pass without checking anything, so the absence
    // of the name is asserted here.
    if (names.length === 0) expect(within(blocks[0]).queryByText('Pass m1')).toBeNull();
  });

  it('draws the content pass’s copy and the discounts card of the pass’s friends-and-family benefit', async () => {
    // The headline holds both "friends" and "family", which is what sends this benefit to the
    // discounts card.
    const friendsAndFamily = benefit('ff', 'Friends and Family discounts');
    await renderHome({
      products: [morgansPass],
      redemptions: [scansOf(MORGAN, { m1: {} }, [1])],
      // The variant mark of the product code is not part of the content's pass id.
      contentPasses: [contentPass('vumopass1', [friendsAndFamily])],
    });
    expect(screen.getByText('vumopass1 benefits')).toBeTruthy();
    expect(screen.getByText('Everything the vumopass1 includes.')).toBeTruthy();
    expect(screen.getByText('Friends and Family discounts')).toBeTruthy();
  });

  it('gives every other benefit a card that opens its page, the friends-and-family flag cleared', async () => {
    const { navigation } = await renderHome({
      products: [morgansPass],
      contentPasses: [
        contentPass('vumopass1', [
          benefit('ski-school', 'Ski school savings', {
            alert: { en: 'New', fr: 'Nouveau' },
            cta: { text: { en: 'See details', fr: 'Voir' } },
          }),
        ]),
      ],
    });
    // "Ski school savings" names neither friends nor family, so the plain card is drawn. Its own
    // call-to-action text is used in place of the general "view details" one.
    const card = screen.getByTestId('pass-benefit-card');
    expect(within(card).getByText('Ski school savings')).toBeTruthy();
    expect(within(card).getByText('See details')).toBeTruthy();
    fireEvent.press(card);
    await act(async () => undefined);
    expect(emitButtonAnalyticsEvent).toHaveBeenCalledWith({
      interactionNameEVar12: 'Ski school savings',
      interactionCategoryEVar16: 'See details',
    });
    // The pass is named by its document id, pass-vumopass1, and not by the vumopass1 that matched
    // the product.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'BenefitDetails',
      params: {
        profileId: String(MORGAN.id),
        profileProductId: 'm1',
        sanityPassId: 'pass-vumopass1',
        sanityWebBenefitId: 'ski-school',
        isFriendsAndFamily: false,
      },
    });
  });

  // The product reads as vumopass1 while the only content pass is vumobase1, so no content pass is
  // found and the benefit list is empty. The pass page must still be drawn.
  it('leaves out the copy and the cards without a content pass for the product', async () => {
    await renderHome({
      products: [morgansPass],
      contentPasses: [contentPass('vumobase1', [benefit('ff', 'Friends and Family')])],
    });
    expect(showsPass()).toBe(true);
    expect(screen.queryByTestId('pass-marketing-copy')).toBeNull();
    expect(screen.queryByText('Friends and Family')).toBeNull();
  });
});

describe('AccessSummary', () => {
  // Gives the summary's texts in order, or null when it draws nothing. Text nodes whose children
  // are an array or element are filtered out, so only plain strings are compared.
  async function renderSummary(fixture: PassFixture, selectedProfileId = String(MORGAN.id)) {
    const { store } = await restoredStore();
    seedPassStore(store, fixture);
    renderPass(
      <AccessSummary passesToShow={fixture.products ?? []} selectedProfileId={selectedProfileId} />,
      { store: store as TestStore },
    );
    const summary = screen.queryByTestId('access-summary');
    return summary
      ? within(summary)
          .getAllByText(/./)
          .filter((node) => typeof node.props.children !== 'object')
          .map((node) => node.props.children as string)
      : null;
  }

  // "Days Total" appears only when every destination has an in-total allowance. In the last row
  // the unlimited AAA clears that flag, so the seven in-total days at BBB read "Up To 7 Days
  // Access".
  it.each<[string, PassFixture, string[] | null]>([
    [
      'a four-day session pass',
      {
        products: [passOf(MORGAN, 's', 'vumo4', [accessAt('in_total', 4, ['AAA', 'BBB', 'CCC'])])],
      },
      ['4 Days Total', 'Destinations'],
    ],
    [
      'unlimited and per-resort destinations',
      {
        products: [
          passOf(MORGAN, 'p', 'vumopass', [
            accessAt('unlimited', 0, ['AAA']),
            accessAt('per_resort', 5, ['BBB', 'CCC']),
          ]),
        ],
      },
      ['Unlimited Access', 'Destinations', 'Up To 5 Days Access', 'Destinations'],
    ],
    [
      'unlimited and in-total destinations',
      {
        products: [
          passOf(MORGAN, 'p', 'vumopass', [
            accessAt('unlimited', 0, ['AAA']),
            accessAt('in_total', 7, ['BBB']),
          ]),
        ],
      },
      ['Unlimited Access', 'Destinations', 'Up To 7 Days Access', 'Destinations'],
    ],
  ])('counts %s', async (_case, fixture, texts) => {
    expect(await renderSummary(fixture)).toEqual(texts);
  });

  // The table above compares only plain strings, so the number of destinations is checked here.
  // Text content joins neighbouring texts without a space, hence "Total3".
  it('counts the destinations', async () => {
    await renderSummary({
      products: [passOf(MORGAN, 's', 'vumo4', [accessAt('in_total', 4, ['AAA', 'BBB', 'CCC'])])],
    });
    expect(screen.getByTestId('access-summary-limited')).toHaveTextContent(
      '4 Days Total3 Destinations',
    );
  });

  // An empty id is what the home passes on before the member's record has arrived.
  it('draws nothing without a selected member', async () => {
    expect(
      await renderSummary(
        { products: [passOf(MORGAN, 's', 'vumo4', [accessAt('in_total', 4, ['AAA'])])] },
        '',
      ),
    ).toBeNull();
  });
});
