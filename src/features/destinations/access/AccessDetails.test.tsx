/*
 * Tests how a member's passes and scans become the access badge, the access details block and the
 * blackout date lists. Fixtures pair products with redemptions, withMember loads them into the
 * store that renderWithStore provides, and the assertions then read the rendered texts in order.
 * Analytics is mocked for the whole file, while the Linking and console spies and the fake timers
 * are set inside single tests and undone after each. The last group also calls blackoutListsOf
 * directly, so sorting and formatting are checked apart from the rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../../app/config';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import type { KivMyProduct, KivMyRedemption } from '../../../data/kiv';
import { AccessDetails } from './AccessDetails';
import { BlackoutDates } from './BlackoutDates';
import { DestinationAccessCallout } from './DestinationAccessCallout';
import { blackoutListsOf } from './models';
import { access, loadMember, pass, redemptionsOf, renderWithStore, scan } from './testing';

// Jest hoists this call above the imports, so the components receive the mocked emitter. Spreading
// the real module keeps its other exports working; only the event call is replaced.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

// One test installs fake timers and others spy on Linking or console. Undoing both here keeps them
// from leaking into the next test, even when an assertion fails midway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both constants are escaped because the characters can't be told from ordinary spaces and hyphens
 * in an editor. The dash is an en dash between two thin spaces; an expected string typed with
 * plain characters would not match.
 */
const NBSP = '\u00A0';
const dash = '\u2009\u2013\u2009';

/**
 * Seven days at AAA with two scan entries: the first counts for 2, the second for the default of
 * 1, which gives the 3 of 7 expected below.
 */
const threeOfSeven = {
  products: [pass('a', 'vumobase-s1', [access('per_resort', 7, ['AAA'])])],
  redemptions: redemptionsOf({
    a: { AAA: [scan('2026-12-01T09:00:00Z', 2), scan('2026-12-03T09:00:00Z')] },
  }),
};
/**
 * Has the same access and the same single scan as sharedDays; only the product code differs. That
 * difference alone changes the label in the details from "Days Shared" to "Total Pass Days Used"
 * and adds the session pass message.
 */
const sessionPass = {
  products: [pass('a', 'vumo3-child', [access('in_total', 4, ['AAA'])])],
  redemptions: redemptionsOf({ a: { AAA: [scan('2026-12-01T09:00:00Z')] } }),
};
const sharedDays = {
  products: [pass('a', 'cvn-day', [access('in_total', 4, ['AAA'])])],
  redemptions: redemptionsOf({ a: { AAA: [scan('2026-12-01T09:00:00Z')] } }),
};
/**
 * Unlimited access wins over the counted days of the second pass, yet the session pass is still
 * noticed, so the details show "Unlimited" together with the session pass message.
 */
const unlimitedWithSession = {
  products: [
    pass('a', 'vumopass', [access('unlimited', 0, ['AAA'])]),
    pass('b', 'vumo2-x', [access('in_total', 2, ['AAA'])]),
  ],
  redemptions: [],
};
/**
 * The access covers BBB only, so a lookup for AAA finds no entry although the member holds a pass.
 */
const elsewhere = {
  products: [pass('a', 'vumopass', [access('unlimited', 0, ['BBB'])])],
  redemptions: [],
};

type Fixture = { products: KivMyProduct[]; redemptions: KivMyRedemption[] };
/**
 * Curried so that a fixture can be passed straight in as the setup callback, which receives the
 * store to fill.
 */
const withMember =
  ({ products, redemptions }: Fixture) =>
  (store: Parameters<typeof loadMember>[0]) =>
    loadMember(store, products, redemptions);

describe('DestinationAccessCallout', () => {
  it.each([
    ['days per resort', threeOfSeven, ['3/7', 'Days Used']],
    ['a session pass', sessionPass, ['1/4', 'Shared Days']],
    ['unlimited days', unlimitedWithSession, ['Unlimited']],
    ['no access there', elsewhere, ['No Access']],
  ])('shows %s', async (_, fixture, texts) => {
    await renderWithStore(<DestinationAccessCallout resortCode="AAA" />, withMember(fixture));
    const badge = screen.getByTestId('destination-access-badge');
    // The pattern matches every non-empty text, so the comparison covers order and completeness:
    // an extra or missing text in the badge fails the test. The count is one text here, "3/7",
    // unlike in the details block.
    expect(
      within(badge)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(texts);
  });

  it('shows no access while nothing is loaded', async () => {
    // Signed out, the soft fetches fail on the missing client.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The setup callback loads nothing. The badge then reads the same as for a member without
    // access, with no separate loading text.
    await renderWithStore(<DestinationAccessCallout resortCode="AAA" />, () => undefined);
    expect(screen.getByText('No Access')).toBeOnTheScreen();
  });
});

describe('AccessDetails', () => {
  const PROVISIONS = 'Two days a week at this destination.';
  // Collects the block's texts in render order. The used and allowed days are separate headings,
  // which is why the tables below list "3" and "/7" as two items.
  const texts = () =>
    within(screen.getByTestId('access-details'))
      .getAllByText(/./)
      .map((node) => String(node.props.children));

  it.each([
    ['days per resort', threeOfSeven, ['3', '/7', 'Days Used', PROVISIONS]],
    [
      'a session pass',
      sessionPass,
      [
        '1',
        '/4',
        'Total Pass Days Used',
        PROVISIONS,
        'Remaining days can be used at one destination or divided between select destinations.',
      ],
    ],
    ['shared days of another pass', sharedDays, ['1', '/4', 'Days Shared', PROVISIONS]],
    [
      'unlimited days beside a session pass',
      unlimitedWithSession,
      [
        'Unlimited',
        'Days',
        PROVISIONS,
        'Remaining days can be used at one destination or divided between select destinations.',
      ],
    ],
    ['no access, without the provisions', elsewhere, ['No Access']],
  ])('shows %s', async (_, fixture, shown) => {
    await renderWithStore(
      <AccessDetails resortCode="AAA" accessDetailsProvisions={PROVISIONS} />,
      withMember(fixture),
    );
    expect(texts()).toEqual(['My Access Details', ...shown]);
    // These fixtures set neither reservations nor blackout dates, and the divider is drawn only
    // when at least one of those sections is shown.
    expect(screen.queryByTestId('horizontal-divider')).toBeNull();
  });

  it('leaves out empty provisions', async () => {
    await renderWithStore(
      <AccessDetails resortCode="AAA" accessDetailsProvisions="" />,
      withMember(threeOfSeven),
    );
    expect(screen.queryByTestId('access-provisions')).toBeNull();
  });

  it('takes the reservation link and the blackout dates from the first entry only', async () => {
    // The second pass has both a reservation requirement and a blackout range, the first has
    // neither. Nothing may appear, which shows that the sections aren't merged across entries.
    const products = [
      pass('first', 'vumopass', [access('unlimited', 0, ['AAA'], { reservations: false })]),
      pass('second', 'cvn-day', [
        access('in_total', 2, ['AAA'], {
          reservations: true,
          blackout_dates: [{ from: '2026-12-26', to: '2026-12-31', hemisphere: 'northern' }],
        }),
      ]),
    ];
    await renderWithStore(
      <AccessDetails resortCode="AAA" accessDetailsProvisions={null} />,
      (store) => loadMember(store, products),
    );
    expect(screen.queryByTestId('lift-reservations')).toBeNull();
    expect(screen.queryByTestId('blackout-dates')).toBeNull();
    expect(screen.queryByTestId('horizontal-divider')).toBeNull();
  });

  it('links to the reservation page with the visitor parameters, after its event', async () => {
    // Fake timers must be in place before the render and the presses, so that the delay after a
    // press runs on the clock advanced below.
    jest.useFakeTimers();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const products = [
      pass('first', 'vumopass', [
        access('unlimited', 0, ['AAA'], {
          reservations: true,
          blackout_dates: [{ from: '2026-12-26', to: '2026-12-31', hemisphere: 'northern' }],
        }),
      ]),
    ];
    await renderWithStore(
      <AccessDetails resortCode="AAA" accessDetailsProvisions={null} />,
      (store) => loadMember(store, products),
      { visitorParams: 'adobe_mc=MCMID%3D1' },
    );
    expect(
      within(screen.getByTestId('lift-reservations')).getByText('Lift Reservations Required'),
    ).toBeOnTheScreen();
    const link = screen.getByRole('link', { name: 'Make a Reservation' });
    expect(link.props.accessibilityHint).toBe('Double tap to make a reservation');
    expect(screen.getByTestId('blackout-dates')).toBeOnTheScreen();
    // Reservations and blackout dates are both visible, yet they share one closing divider.
    expect(screen.getAllByTestId('horizontal-divider')).toHaveLength(1);

    // Two presses in a row must count as one: after 300 ms there is a single event and a single
    // opened page. The async act lets the resulting promises and state updates settle before the
    // assertions.
    fireEvent.press(link);
    fireEvent.press(link);
    await act(async () => jest.advanceTimersByTime(300));
    expect(emitButtonAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(emitButtonAnalyticsEvent).toHaveBeenCalledWith({
      interactionNameEVar12: 'Make a Reservation | link-click',
      interactionCategoryEVar16: 'Make a Reservation',
    });
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(`${config.reservationURL.en}?adobe_mc=MCMID%3D1`);
    // Jest numbers calls across all mocks, so comparing the two numbers proves that the event was
    // sent before the page was opened.
    expect(jest.mocked(emitButtonAnalyticsEvent).mock.invocationCallOrder[0]).toBeLessThan(
      openURL.mock.invocationCallOrder[0],
    );
  });
});

describe('blackout dates', () => {
  const valentines = { from: '2025-02-14', to: '2025-02-17', hemisphere: 'northern' };
  const holidays = { from: '2024-12-26', to: '2025-01-02', hemisphere: 'northern' };

  it('sorts by start, lists each range once and splits the hemispheres', () => {
    // Covers the odd inputs: a copied range is listed once, null is skipped, and only the exact
    // value 'northern' goes north. The capitalised 'Northern' and the entry without a hemisphere
    // both land in the southern list.
    const dates = [
      valentines,
      holidays,
      { ...valentines },
      { from: '2025-07-04', to: '2025-07-10', hemisphere: 'southern' },
      { from: '2025-07-01', to: '2025-07-02', hemisphere: 'Northern' },
      { from: '2025-08-01', to: '2025-08-01' } as never,
      null,
    ];
    // Formatting drops what both ends share: Feb 14 to 17 names month and year once, a range
    // across New Year keeps both in full, and a range that starts and ends on Aug 1 becomes a
    // single date.
    expect(blackoutListsOf(dates, 'en')).toEqual({
      northern: [
        `Dec${NBSP}26,${NBSP}2024${dash}Jan${NBSP}2,${NBSP}2025`,
        `Feb${NBSP}14${dash}17,${NBSP}2025`,
      ],
      southern: [
        `Jul${NBSP}1${dash}2,${NBSP}2025`,
        `Jul${NBSP}4${dash}10,${NBSP}2025`,
        `Aug${NBSP}1,${NBSP}2025`,
      ],
    });
  });

  // English joins ranges with a semicolon, as its dates already contain commas; French joins them
  // with a comma. The input lists the later range first, so the expected line also checks the
  // sorting.
  it.each([
    [
      'en',
      'Northern Hemisphere',
      `Dec${NBSP}26,${NBSP}2024${dash}Jan${NBSP}2,${NBSP}2025; Feb${NBSP}14${dash}17,${NBSP}2025`,
    ],
    [
      'fr',
      'Hémisphère Nord',
      `26${NBSP}déc.${NBSP}2024${dash}2${NBSP}janv.${NBSP}2025, 14${dash}17${NBSP}févr.${NBSP}2025`,
    ],
  ] as const)(
    'in %s joins one line per hemisphere, northern first',
    async (language, caption, line) => {
      await renderWithStore(
        <BlackoutDates
          blackoutDates={[
            { from: '2025-07-04', to: '2025-07-10', hemisphere: 'southern' },
            valentines,
            holidays,
          ]}
        />,
        () => undefined,
        { language },
      );
      const [northern, southern] = ['northern', 'southern'].map((side) =>
        within(screen.getByTestId(`blackout-dates-${side}`))
          .getAllByText(/./)
          .map((node) => node.props.children),
      );
      expect(northern).toEqual([caption, line]);
      expect(southern).toHaveLength(2);
    },
  );
});
