/*
 * Renders the catalogue screen against a store filled from fixtures and follows what a member sees
 * and presses. Swipes are imitated with scroll events on the carousel, after which the headings of
 * the benefit cards tell which pass type is selected. The button event is mocked so that a press
 * can be checked together with the navigation callback.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import type { NextSeason } from '../../../data/content';
import {
  ALL_PAGES,
  ALL_PRODUCTS,
  benefit,
  nextSeason,
  passPage,
  sitePreferences,
  storeWith,
  text,
} from '../fixtures';
import { PassTypes } from '../models';
import { renderPass } from '../testing';
import { NoActivePassScreen } from './NoActivePassScreen';

// Only the button event is replaced; the rest of the analytics module stays real for the
// components that use it.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
const emitted = jest.mocked(emitButtonAnalyticsEvent);

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The two empty cases differ: withPreferences false stores no preferences at all, while a null
 * season stores preferences that lack a next season.
 */
async function renderCatalogue(season: NextSeason | null, { withPreferences = true } = {}) {
  const store = await storeWith({
    sitePreferences: withPreferences ? [sitePreferences(season)] : [],
    catalogue: ALL_PRODUCTS,
  });
  const goToNoPassBenefitDetails = jest.fn();
  renderPass(<NoActivePassScreen goToNoPassBenefitDetails={goToNoPassBenefitDetails} />, {
    store,
  });
  // An empty async act lets pending promises and the state updates they cause settle before a test
  // looks at the screen.
  await act(async () => undefined);
  return goToNoPassBenefitDetails;
}

const WIDTH = 750;
/** Swipes the carousel to a page, counted from 1. */
function swipeTo(page: number, pages: number) {
  const carousel = screen.getByTestId('full-width-carousel');
  // For page 2 of 3 the content is 2250 wide and the offset 750, exactly one page, so the scroll
  // ends on a page and not between two.
  fireEvent(carousel, 'contentSizeChange', WIDTH * pages, 800);
  fireEvent.scroll(carousel, {
    nativeEvent: {
      contentOffset: { x: (page - 1) * WIDTH, y: 0 },
      contentSize: { width: WIDTH * pages, height: 800 },
      layoutMeasurement: { width: WIDTH, height: 800 },
    },
  });
}

/**
 * Uses queryAll, which gives an empty list where getAll would throw, so a test can expect no
 * benefits.
 */
const benefitHeadings = () =>
  screen
    .queryAllByTestId('pass-benefit-heading')
    .map((heading) => heading.props.children as string);
const dots = () => within(screen.getByTestId('carousel-dots')).getAllByTestId(/^dot/);

it('shows the hero and the full, base and session pages; a swipe switches the benefits', async () => {
  await renderCatalogue(nextSeason());
  expect(screen.getByRole('header', { name: 'Next season' })).toBeTruthy();
  expect(screen.getByText('Lowest prices now')).toBeTruthy();
  // The pattern fixes the format and quality but accepts any width and height in digits.
  expect(screen.getByTestId('catalogue-hero-picture').props.source).toEqual([
    expect.objectContaining({
      uri: expect.stringMatching(/^https:\/\/cdn\.example\/next\.jpg\?fm=webp&h=\d+&q=90&w=\d+$/),
    }),
  ]);
  const pages = screen.getByTestId('full-width-carousel');
  // All three cards are expected before any swipe, so the pages are mounted together and not on
  // demand.
  expect(
    ['vumo-pass-card', 'vumo-base-pass-card', 'session-pass-card'].map(
      (id) => within(pages).queryByTestId(id) !== null,
    ),
  ).toEqual([true, true, true]);
  expect(dots()).toHaveLength(3);
  expect(benefitHeadings()).toEqual(['Benefit full-1']);

  swipeTo(2, 3);
  expect(benefitHeadings()).toEqual(['Benefit base-1']);
  swipeTo(3, 3);
  expect(benefitHeadings()).toEqual(['Benefit four-1']);
});

it('opens a benefit with one button event and the pass type shown', async () => {
  // Both modalCta and cta carry a text; the card must show "See details", from modalCta, and never
  // reach "Other".
  const perk = benefit('perk', {
    headline: text('Ski school'),
    modalCta: text('See details'),
    cta: { text: text('Other') },
    alert: text('New'),
    faIconName: 'fas-snowflake',
  });
  const season = nextSeason({
    passPages: [
      ALL_PAGES.vumoPass,
      passPage('vumobase2627', 'Vumo Base Pass', { benefits: [perk] }),
      ALL_PAGES.basePlus,
    ],
  });
  const goToNoPassBenefitDetails = await renderCatalogue(season);
  swipeTo(2, 3);
  // Lets the glyph font report itself loaded.
  await act(async () => undefined);
  const card = screen.getByTestId('pass-benefit-card');
  expect(within(card).getByText('New')).toBeTruthy();
  // The press lands on the text, which has no handler of its own, and bubbles up to the card's
  // single control.
  fireEvent.press(within(card).getByText('See details'));
  expect(emitted).toHaveBeenCalledTimes(1);
  expect(emitted).toHaveBeenCalledWith({
    interactionNameEVar12: 'See details',
    interactionCategoryEVar16: 'Ski school',
  });
  // The type comes from the page swiped to, and the benefit is handed over as the same content
  // object.
  expect(goToNoPassBenefitDetails).toHaveBeenCalledWith(PassTypes.VumoBasePasses, perk);
});

it('without a full-pass page has two pages and starts on the first base page’s benefits', async () => {
  // The screen's state starts on the full pass, which has no page here, yet the first base page's
  // benefits must show without a swipe.
  await renderCatalogue(
    nextSeason({ passPages: [ALL_PAGES.basePlus, ALL_PAGES.base, ALL_PAGES.fourDay] }),
  );
  expect(screen.queryByTestId('vumo-pass-card')).toBeNull();
  expect(dots()).toHaveLength(2);
  // The first base page in content order is the base-plus one here.
  expect(benefitHeadings()).toEqual(['Benefit plus-1']);
});

it('without pass pages shows two empty pages and no benefits', async () => {
  await renderCatalogue(nextSeason({ passPages: null }));
  expect(dots()).toHaveLength(2);
  expect(screen.queryByTestId('vumo-base-pass-card')).toBeNull();
  expect(screen.queryByTestId('session-pass-card')).toBeNull();
  expect(benefitHeadings()).toEqual([]);
});

// The first case has no season selector and returns null; the second gets past that check and
// draws an empty scroll view.
it.each([
  ['before the site preferences arrive', { withPreferences: false }, null],
  ['for a season selector without a next season', {}, null],
])('draws nothing %s', async (_case, options, season) => {
  await renderCatalogue(season, options);
  expect(screen.queryByTestId('catalogue-hero')).toBeNull();
  expect(screen.queryByTestId('full-width-carousel')).toBeNull();
});

it('loses only the benefit card that fails to draw', async () => {
  // React reports errors caught by a boundary to console.error; this keeps the expected one out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // An object stands where the headline's text belongs, which makes this card throw while drawing;
  // the cast gets it past the type checker.
  const broken = {
    ...benefit('broken'),
    headline: { en: { nested: true } },
  } as unknown as ReturnType<typeof benefit>;
  await renderCatalogue(
    nextSeason({
      passPages: [
        passPage('vumopass2627', 'Vumo Pass', { benefits: [broken, benefit('fine')] }),
        ALL_PAGES.base,
        ALL_PAGES.basePlus,
      ],
    }),
  );
  expect(benefitHeadings()).toEqual(['Benefit fine']);
  expect(screen.getByTestId('full-width-carousel')).toBeTruthy();
});
