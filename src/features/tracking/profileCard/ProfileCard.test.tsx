/*
 * Renders the whole card over the fixture-driven service and checks what a member sees in each
 * situation: the buttons, the name and pass, the barcode and the season figures. Each test starts
 * from cardProps and renderCard and states only what differs. Analytics events are captured by a
 * mock, so tests can also prove that another member's card sends none. Timers are fake throughout,
 * so time passes only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { MMKVStorage } from '../../../core/storage';
import { NIL_UUID } from '../bridge';
import { activePassOf } from '../testing';
import { ProfileCard, STATS_RELOAD_INTERVAL_MS, type ProfileCardProps } from './ProfileCard';
import { barcodeOf, MORGAN, renderCards, ROBIN, scansOf, type CardsFixture } from './testing';

// Only the sending function is replaced; the rest of the analytics module stays real for the code
// that imports it.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

/**
 * Each pass is tied to its member's id. Both are in the default products, so a card must pick out
 * the pass of its own member.
 */
const MORGAN_PASS = { ...activePassOf(MORGAN.id), product_name: 'Vumo Pass-A' };
const ROBIN_PASS = { ...activePassOf(ROBIN.id), product_name: 'Vumo Base Pass' };

/**
 * The base case is the signed-in member's own card, outside any geofence and not tracking. The
 * callbacks are new mocks on every call, so their counts start at zero in each test.
 */
function cardProps(overrides: Partial<ProfileCardProps> = {}): ProfileCardProps {
  return {
    isPrimary: true,
    isGeofenced: false,
    isTracking: false,
    stopTracking: jest.fn(),
    startTracking: jest.fn(),
    user: { profile: MORGAN },
    navigateToDaysScanned: jest.fn(),
    isUsingMetricSystem: true,
    navigateToProfile: jest.fn(),
    cardSize: '300',
    ...overrides,
  };
}

/**
 * The fixture is spread last and replaces whole entries: passing an empty products list removes
 * both passes instead of adding to them. The props are returned so that tests can inspect the
 * callbacks.
 */
async function renderCard(overrides: Partial<ProfileCardProps>, fixture: CardsFixture = {}) {
  const props = cardProps(overrides);
  const view = await renderCards(<ProfileCard {...props} />, {
    products: [MORGAN_PASS, ROBIN_PASS],
    details: { BKN: null, ABN: null },
    ...fixture,
  });
  return { ...view, props };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Keeps only the first argument of each call, in the order sent, so a test can compare the
 * complete list of events.
 */
const events = () => jest.mocked(emitButtonAnalyticsEvent).mock.calls.map(([event]) => event);

// Storage outlives a single test. Clearing it keeps stored figures from one test from making the
// stats appear in another that expects none.
beforeEach(async () => {
  jest.useFakeTimers();
  await MMKVStorage.clear();
});
// Brings back the real timers and undoes spies such as the one on getSeasonStats.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('calls to action', () => {
  const geofenced = (resortCode: string) => ({ resortCode, isGeofenced: true });
  it.each<[string, Partial<ProfileCardProps>, CardsFixture, string[]]>([
    ['at a tracked resort', geofenced('BKN'), {}, ['start-tracking-cta']],
    [
      'while tracking, without a pass',
      { ...geofenced('BKN'), isTracking: true },
      { products: [] },
      ['stop-band', 'manage-profile-cta'],
    ],
    [
      'at a resort without tracking',
      { ...geofenced('ABN'), navigateToTrailMap: jest.fn() },
      { products: [] },
      ['see-trail-map-cta'],
    ],
    [
      'on another member’s card',
      { ...geofenced('BKN'), isPrimary: false, isTracking: true, user: { profile: ROBIN } },
      {},
      ['manage-profile-cta'],
    ],
    ['outside a fence with a pass', {}, {}, []],
    ['outside a fence without a pass', {}, { products: [] }, ['manage-profile-cta']],
  ])('%s', async (_case, props, fixture, expected) => {
    await renderCard(props, fixture);
    // Filtering the full list checks the absent buttons as well as those present. The result
    // follows the order of this list, so a row must name its expected buttons in the same order.
    const all = ['start-tracking-cta', 'stop-band', 'see-trail-map-cta', 'manage-profile-cta'];
    expect(all.filter(shown)).toEqual(expected);
  });

  // The empty product list is needed for the Manage Profile button, which a member with a pass
  // does not get while tracking or outside a fence.
  it('stops the session, and leads to the profile with the signed-in member’s event only', async () => {
    const { props } = await renderCard(
      { resortCode: 'BKN', isGeofenced: true, isTracking: true },
      {
        products: [],
      },
    );
    fireEvent.press(screen.getByText('Stop Tracking'));
    expect(props.stopTracking).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Manage Profile'));
    expect(props.navigateToProfile).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([
      { interactionNameEVar12: 'Stop Tracking', interactionCategoryEVar16: 'Tracking' },
      {
        interactionNameEVar12: 'Manage Profile',
        interactionCategoryEVar16: 'View Profile | No Active Pass',
      },
    ]);
  });
});

describe('the name and the pass', () => {
  it.each<[string, CardsFixture, string, string | null]>([
    ['with a pass', {}, 'Morgan Quillfeather. Pass type is Vumo Pass-A.', 'Vumo Pass'],
    ['without a pass', { products: [] }, 'Morgan Quillfeather. User has no pass.', null],
  ])('%s', async (_case, fixture, label, passName) => {
    await renderCard({}, fixture);
    expect(screen.getByLabelText(label)).toBeTruthy();
    // The pass name is read as part of the name's label, so readers skip it.
    expect(screen.queryByText('Vumo Pass')).toBeNull();
    // The visible pass name is hidden from screen readers, so the query finds it only when hidden
    // elements are included. It reads "Vumo Pass" although the product is "Vumo Pass-A"; the label
    // above keeps the full name.
    if (passName) expect(screen.getByText(passName, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the barcode', () => {
  // The resort code of the card goes into the event name, giving "BKN | View Barcode". The value
  // must be absent before the press and after closing, which shows that the button and the modal
  // control it.
  it('opens from the button of a member with a pass, with the signed-in member’s event', async () => {
    await renderCard(
      { resortCode: 'BKN', isGeofenced: true },
      { media: { [String(MORGAN.id)]: barcodeOf('VP4QZK01') } },
    );
    const button = screen.getByLabelText('Morgan Quillfeather Barcode');
    expect(button.props.accessibilityHint).toBe("Double tap to view Morgan Quillfeather's barcode");
    expect(screen.queryByText('VP4QZK01')).toBeNull();
    fireEvent.press(button);
    expect(screen.getByText('VP4QZK01')).toBeTruthy();
    expect(events()).toEqual([
      { interactionNameEVar12: 'BKN | View Barcode', interactionCategoryEVar16: 'View Barcode' },
    ]);
    fireEvent.press(screen.getByLabelText('Close Modal'));
    expect(screen.queryByText('VP4QZK01')).toBeNull();
  });

  // A button needs both a pass and a current barcode. The first row has the pass but a medium with
  // status code 0; the second has a good barcode but no pass.
  it.each<[string, Partial<ProfileCardProps>, CardsFixture]>([
    [
      'no current barcode',
      {},
      { media: { [String(MORGAN.id)]: [{ media_id: 'X', status_code: 0 }] } },
    ],
    ['no pass', {}, { products: [], media: { [String(MORGAN.id)]: barcodeOf('VP4QZK01') } }],
  ])('has no button with %s', async (_case, props, fixture) => {
    await renderCard(props, fixture);
    expect(shown('barcode-button')).toBe(false);
  });

  it('sends no event from another member’s card', async () => {
    await renderCard(
      { isPrimary: false, user: { profile: ROBIN } },
      { media: { [String(ROBIN.id)]: barcodeOf('VP4QZK02') } },
    );
    // The barcode itself works the same on another member's card; only the event is withheld.
    fireEvent.press(screen.getByLabelText('Robin Quillfeather Barcode'));
    expect(screen.getByText('VP4QZK02')).toBeTruthy();
    expect(events()).toEqual([]);
  });
});

describe('season figures', () => {
  // 10000 feet are 3048 metres, which the metric card shows as "3.0k".
  const figures = { seasonStats: { verticalDistanceFeet: 10000, numTrails: 12 } };

  it('show days, destinations and the vertical on one’s own card, and open the stats', async () => {
    // The scans stand for 3 days at 2 destinations, the numbers the labels below must show.
    const { service } = await renderCard(
      {},
      { ...figures, redemptions: [scansOf(MORGAN_PASS, 3, 2)] },
    );
    expect(screen.getByLabelText('Season Totals for Morgan. 3 Days.')).toBeTruthy();
    expect(screen.getByLabelText('2 Destinations.')).toBeTruthy();
    expect(screen.getByLabelText('3.0k Vert M.')).toBeTruthy();
    fireEvent.press(screen.getByText('My Season Stats'));
    // The stats open with NIL_UUID in place of a resort's GUID.
    expect(service.state().openView).toEqual({ kind: 'stats', resortGuid: NIL_UUID });
    expect(events()).toEqual([
      { interactionNameEVar12: 'My Season Stats', interactionCategoryEVar16: 'View Stats' },
    ]);
  });

  it('show only days and destinations on another member’s card, whose days open silently', async () => {
    const { props } = await renderCard(
      { isPrimary: false, user: { profile: ROBIN }, isUsingMetricSystem: false },
      { ...figures, redemptions: [scansOf(ROBIN_PASS, 4, 1)] },
    );
    // Two cells mean that the vertical is missing, although the fixture supplies season figures.
    expect(screen.getAllByTestId('stats-cell')).toHaveLength(2);
    expect(screen.queryByText('My Season Stats')).toBeNull();
    fireEvent.press(screen.getByLabelText('Season Totals for Robin. 4 Days.'));
    // With fake timers a delayed press handler would never run by itself, so 300 ms are advanced
    // before the callback is checked.
    await act(async () => jest.advanceTimersByTime(300));
    expect(props.navigateToDaysScanned).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);
  });

  // Each row removes one condition: the card must be outside a fence, the member must have a pass,
  // and there must be figures from the service or from storage.
  it.each<[string, Partial<ProfileCardProps>, CardsFixture]>([
    ['inside a fence', { resortCode: 'BKN', isGeofenced: true }, figures],
    ['without a pass', {}, { ...figures, products: [] }],
    ['while the member is not identified and nothing is stored', {}, { seasonStats: false }],
  ])('are not shown %s', async (_case, props, fixture) => {
    await renderCard(props, fixture);
    expect(shown('stats-widget')).toBe(false);
  });

  it('are asked for again every 300000 ms while the card is shown', async () => {
    // Taken before rendering, so the steps below count from the mount even if rendering itself
    // advances the fake clock.
    const mountedAt = Date.now();
    const { service, unmount } = await renderCard({}, figures);
    // The spy is set after the first render, so the load made on mounting is not counted and the
    // first reload is call number one.
    const asks = jest.spyOn(service.modules.WearLynxStats, 'getSeasonStats');
    // Takes a time since the mount and advances only by what is left. With an interval of 300000,
    // going from 299999 to 300000 moves the clock by 1 ms, which pins the reload to the exact
    // moment.
    const advanceTo = (sinceMount: number) =>
      act(async () => jest.advanceTimersByTime(mountedAt + sinceMount - Date.now()));
    await advanceTo(STATS_RELOAD_INTERVAL_MS - 1);
    expect(asks).toHaveBeenCalledTimes(0);
    await advanceTo(STATS_RELOAD_INTERVAL_MS);
    expect(asks).toHaveBeenCalledTimes(1);
    await advanceTo(2 * STATS_RELOAD_INTERVAL_MS);
    expect(asks).toHaveBeenCalledTimes(2);
    // Three more intervals pass after unmounting and the count must stay at two, so the card has
    // to stop its timer when it goes away.
    unmount();
    await advanceTo(5 * STATS_RELOAD_INTERVAL_MS);
    expect(asks).toHaveBeenCalledTimes(2);
  });
});
