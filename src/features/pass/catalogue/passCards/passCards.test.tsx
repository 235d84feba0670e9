/*
 * Renders the three catalogue cards against a seeded store and checks what a reader sees: texts,
 * counts, prices, tabs, the off-sale look and the purchase link. Each test picks a season and a
 * product list, usually the fixtures with one entry changed, and passes them through draw, which
 * builds the store, renders and lets pending updates finish. The launch flags, the analytics mock
 * and the Linking spy are shared between tests, so flags must be set before drawing and are
 * cleared afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { testFlags } from '../../../../../jest/helpers/flags';
import { emitButtonAnalyticsEvent } from '../../../../core/analytics';
import type { KivCatalogProduct } from '../../../../data';
import type { NextSeason } from '../../../../data/content';
import {
  ALL_PAGES,
  ALL_PRODUCTS,
  catalogueProduct,
  nextSeason,
  passPage,
  storeWith,
} from '../../fixtures';
import { renderPass } from '../../testing';
import { SessionPassCard } from './SessionPassCard';
import { VumoBasePassCard } from './VumoBasePassCard';
import { VumoPassCard } from './VumoPassCard';

// Replaces just the event sender. The rest of the analytics module stays real, because the
// purchase address still gets its visitor parameters from it.
jest.mock('../../../../core/analytics', () => ({
  ...jest.requireActual('../../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
const emitted = jest.mocked(emitButtonAnalyticsEvent);

/**
 * When true, this flag forces the off-sale look even for a season that is on sale.
 */
const OFF_SALE_FLAG = 'rux-1319-show-offsale-copy';
/**
 * Stays URL-encoded: the purchase test expects this exact string after the question mark.
 */
const PARAMS = 'adobe_mc=MCMID%3DVISITOR';

// The spy keeps a press on the buy button from reaching the platform and lets the tests read the
// address.
beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
// Without the clear, a flag set by one test would still hold in the next and change which look is
// drawn.
afterEach(() => {
  testFlags.clear();
  jest.restoreAllMocks();
});

/** The products with one replaced (by title) or left out (`null`). */
const productsWith = (title: string, product: KivCatalogProduct | null) =>
  ALL_PRODUCTS.flatMap((item) => (item.title !== title ? [item] : product ? [product] : []));

/**
 * The store is filled before rendering, so the first render already finds its catalogue. Rerenders
 * through screen keep this store and change only the element.
 */
async function draw(element: ReactElement, catalogue: KivCatalogProduct[] = ALL_PRODUCTS) {
  const store = await storeWith({ catalogue });
  const view = renderPass(element, { store, visitorParams: PARAMS });
  // Lets the off-sale flag be read.
  await act(async () => undefined);
  return view;
}

/**
 * Reads the raw child, not the rendered text, so a count is compared as the string '5' and not as
 * a number.
 */
const figure = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;
const price = () => screen.getByTestId('pass-card-price').props.children;

describe('VumoPassCard', () => {
  it('shows the page’s texts and its product’s counts, price and buy button', async () => {
    await draw(<VumoPassCard nextSeason={nextSeason()} />);
    expect(screen.getByText('Vumo Pass')).toBeTruthy();
    expect(screen.getByText('About Vumo Pass.')).toBeTruthy();
    // Resort 3 is both unlimited and per resort, so it counts twice among the destinations.
    expect(figure('pass-card-destinations')).toBe('5');
    // Three resorts are unlimited and two are per resort, giving 3 here and 3 + 2 = 5 above.
    expect(figure('pass-card-unlimited')).toBe('3');
    expect(screen.getByTestId('pass-card-per-resort-days').props.children).toBe(' 5 ');
    expect(screen.getByText('at 2 destinations')).toBeTruthy();
    expect(screen.getByText('No blackout dates')).toBeTruthy();
    // Catalogue prices are in hundredths: 69900 becomes $699.00. The fixture lists the child
    // variant first, so this also proves that the adult one is picked by category and not by
    // position.
    expect(price()).toBe('$699.00');
    expect(screen.getByText('USD')).toBeTruthy();
    expect(screen.getByTestId('pass-card-age-range')).toHaveTextContent('19-64');
    expect(screen.getByRole('link', { name: 'Buy now' }).props.accessibilityHint).toBe(
      'Double tap to Buy now',
    );
  });

  // A price of 0 is a known price and is printed, while a missing adult variant leaves both the
  // amount and the age range unknown.
  it.each([
    [
      'a price of 0',
      [{ age_category: 'adult' as const, price: 0, age_range: '19-64' }],
      '$0.00',
      '19-64',
    ],
    [
      'no adult variant',
      [{ age_category: 'child' as const, price: 100, age_range: '5-12' }],
      '$--',
      '',
    ],
  ])('shows %s', async (_case, variants, expected, ageRange) => {
    await draw(
      <VumoPassCard nextSeason={nextSeason()} />,
      productsWith('Vumo Pass', catalogueProduct('Vumo Pass', { variants })),
    );
    expect(price()).toBe(expected);
    expect(screen.getByTestId('pass-card-age-range')).toHaveTextContent(ageRange);
  });

  it('shows no days when the product has no per-resort access', async () => {
    const unlimitedOnly = catalogueProduct('Vumo Pass', {
      access: [{ access_type: 'unlimited', resort_ids: [1], days: 0 }],
    });
    await draw(
      <VumoPassCard nextSeason={nextSeason()} />,
      productsWith('Vumo Pass', unlimitedOnly),
    );
    // The days text is empty, so just the two blanks around it remain.
    expect(screen.getByTestId('pass-card-per-resort-days').props.children).toBe('  ');
    expect(screen.getByText('at 0 destinations')).toBeTruthy();
  });

  it('opens the purchase address with the visitor parameters, after one button event', async () => {
    await draw(<VumoPassCard nextSeason={nextSeason()} />);
    fireEvent.press(screen.getByRole('link', { name: 'Buy now' }));
    expect(emitted).toHaveBeenCalledTimes(1);
    expect(emitted).toHaveBeenCalledWith({
      interactionNameEVar12: 'Vumo Pass | View Details | link-click',
      interactionCategoryEVar16: 'Vumo Pass | Shop Passes',
    });
    // The English address is opened, since the tests run in English, with the visitor parameters
    // joined on by a question mark.
    expect(Linking.openURL).toHaveBeenCalledWith(`https://shop.example/en/vumopass2627?${PARAMS}`);
  });

  // The first case leaves the catalogue whole but has no full-pass page; the second keeps the page
  // and drops its product. Either gap alone must empty the card.
  it.each([
    ['no page', nextSeason({ passPages: [ALL_PAGES.base] }), ALL_PRODUCTS],
    ['no product of its title', nextSeason(), productsWith('Vumo Pass', null)],
  ])('draws nothing with %s', async (_case, season, catalogue) => {
    await draw(<VumoPassCard nextSeason={season} />, catalogue);
    expect(screen.queryByTestId('vumo-pass-card')).toBeNull();
  });
});

describe('price or off sale', () => {
  // Price shows in one of the four combinations: on sale with the flag off. In the others the
  // off-sale look wins.
  it.each([
    [true, false, 'price'],
    [true, true, 'off sale'],
    [false, false, 'off sale'],
    [false, true, 'off sale'],
  ])('on sale %p with the flag %p: %s', async (onSale, flag, look) => {
    // Set before drawing, because draw already lets the flag be read.
    testFlags.set(OFF_SALE_FLAG, flag);
    await draw(
      <VumoPassCard
        nextSeason={nextSeason({ onSale, offSaleCopy: { en: 'Spring', fr: 'Printemps' } })}
      />,
    );
    if (look === 'price') {
      expect(screen.getByTestId('pass-card-price-block')).toBeTruthy();
      expect(screen.queryByTestId('pass-card-off-sale-block')).toBeNull();
      return;
    }
    expect(screen.queryByTestId('pass-card-price-block')).toBeNull();
    // The season's own copy is shown, in English, not the French "Printemps".
    expect(screen.getByTestId('pass-card-off-sale-text')).toHaveTextContent('Spring');
    expect(screen.getByRole('link', { name: 'Buy now' })).toBeTruthy();
  });

  it('switches at once when the flag changes', async () => {
    await draw(<VumoPassCard nextSeason={nextSeason()} />);
    expect(screen.getByTestId('pass-card-price-block')).toBeTruthy();
    const { FakeLDClient } = jest.requireActual('../../../../../jest/fakes/launchDarklyClient');
    // Takes the client created last, the one belonging to the card just drawn. The act call lets
    // React apply the update the flag change triggers.
    act(() => FakeLDClient.instances.at(-1).__setFlag(OFF_SALE_FLAG, true));
    expect(await screen.findByTestId('pass-card-off-sale-block')).toBeTruthy();
  });

  it('shows no button without a purchase address, in either look', async () => {
    // Overrides are spread last in passPage, so this null replaces the default address.
    const withoutAddress = passPage('vumopass2627', 'Vumo Pass', { appWebPurchaseCtaUrl: null });
    await draw(<VumoPassCard nextSeason={nextSeason({ passPages: [withoutAddress] })} />);
    expect(screen.getByTestId('pass-card-price-block')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();

    // Changes the sale state on the same mounted tree, so one test covers both looks.
    screen.rerender(
      <VumoPassCard nextSeason={nextSeason({ onSale: false, passPages: [withoutAddress] })} />,
    );
    expect(screen.getByTestId('pass-card-off-sale-text')).toHaveTextContent('Soon');
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('VumoBasePassCard', () => {
  const card = (season: NextSeason = nextSeason()) => (
    <VumoBasePassCard nextSeason={season} onSale offSaleCopy="Soon" />
  );

  it('opens on the base pass; the first tab shows base plus', async () => {
    await draw(
      card(),
      productsWith(
        'Vumo Base Pass Plus',
        catalogueProduct('Vumo Base Pass Plus', {
          variants: [{ age_category: 'adult', price: 0, age_range: '19+' }],
          blackout_dates: [
            { where: 'NH', days: 3 },
            { where: 'NH', days: 4 },
            { where: 'SH', days: 9 },
          ],
        }),
      ),
    );
    // A function, so that every use searches again; after a tab press the content box may be a
    // different element.
    const content = () => within(screen.getByTestId('base-pass-content'));
    expect(content().getByText('Vumo Base Pass')).toBeTruthy();
    // Only the NH entries are summed. The base pass has NH 10 and SH 7, giving 10; base plus has
    // NH 3 + 4 = 7, and its SH 9 is left out.
    expect(figure('pass-card-blackout-dates')).toBe('10');
    expect(price()).toBe('$699.00');
    // The buy control has the role link, so the buttons found are exactly the two tabs, in display
    // order.
    const tabs = screen.getAllByRole('button');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Vumo Base Pass Plus list view is not selected. Double tap to view list',
      'Vumo Base Pass list view is selected',
    ]);

    fireEvent.press(tabs[0]);
    expect(content().getByText('Vumo Base Pass Plus')).toBeTruthy();
    expect(figure('pass-card-blackout-dates')).toBe('7');
    // A price of 0 on a tab reads as unknown.
    expect(price()).toBe('$--');
    expect(screen.getAllByRole('button')[0].props.accessibilityLabel).toBe(
      'Vumo Base Pass Plus list view is selected',
    );
  });

  // One missing page or product hides the whole card, not just its own tab.
  it.each([
    ['the base-plus page', nextSeason({ passPages: [ALL_PAGES.base] }), ALL_PRODUCTS],
    ['the base-plus product', nextSeason(), productsWith('Vumo Base Pass Plus', null)],
    ['the base page', nextSeason({ passPages: [ALL_PAGES.basePlus] }), ALL_PRODUCTS],
  ])('draws nothing without %s', async (_case, season, catalogue) => {
    await draw(card(season), catalogue);
    expect(screen.queryByTestId('vumo-base-pass-card')).toBeNull();
  });

  it('shows the off-sale text it is given', async () => {
    // The season's copy is "Soon", so seeing "Later" proves that the prop is used.
    await draw(<VumoBasePassCard nextSeason={nextSeason()} onSale={false} offSaleCopy="Later" />);
    expect(screen.getByTestId('pass-card-off-sale-text')).toHaveTextContent('Later');
  });
});

describe('SessionPassCard', () => {
  it('opens on four days and needs all three pages and products', async () => {
    await draw(<SessionPassCard nextSeason={nextSeason()} onSale offSaleCopy="Soon" />);
    expect(
      within(screen.getByTestId('session-day-content')).getByText('Vumo 4-Day Pass'),
    ).toBeTruthy();
    expect(figure('pass-card-days')).toBe('4');
    // The session products grant days in total across resorts 5, 6 and 7, hence 3 destinations.
    expect(screen.getByText('at 3 destinations')).toBeTruthy();
    // Tabs run four, three, two days, so index 2 is the two-day pass.
    fireEvent.press(screen.getAllByRole('button')[2]);
    expect(figure('pass-card-days')).toBe('2');

    screen.rerender(
      <SessionPassCard
        nextSeason={nextSeason({ passPages: [ALL_PAGES.fourDay, ALL_PAGES.threeDay] })}
        onSale
        offSaleCopy="Soon"
      />,
    );
    // With the two-day page gone the card disappears, although the other two are complete.
    expect(screen.queryByTestId('session-pass-card')).toBeNull();
  });
});
