/*
 * Renders the blocks the home screen shows at a resort and checks which appear, in what order,
 * with which figures and where their presses lead. A fixture describes passes, scans, resort
 * content, feed and season statistics; `renderWidgets` mounts the blocks over it and returns the
 * navigation callbacks as mocks next to the store and the tracking service. The helpers below it
 * read the drawn figures, cards and analytics events. Timers are faked throughout, so delayed
 * presses and repeated requests happen only when a test moves the clock, and stored values are
 * cleared after a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { testFlags } from '../../../../jest/helpers/flags';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import { MMKVStorage } from '../../../core/storage';
import { fetchKivMyRedemptions } from '../../../data';
import { destinationIdMapping } from '../../../data/destinations';
import { destinationDetail, subdestination } from '../../../data/destinations/composite/testing';
import type { DestinationDetail } from '../../../data/content';
import { fetchMtnPowderResortsLegacy, type MtnPowderResortDetail } from '../../../data/feed';
import type { SeasonStats } from '../../tracking';
import {
  activePassOf,
  MORGAN,
  renderHomeParts,
  ROBIN,
  scansOf,
  splashShows,
  type HomeFixture,
} from '../testing';
import { GeofencedWidgets, type GeofencedWidgetsProps } from './GeofencedWidgets';

jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
jest.mock('../messages', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AJOPropositionsWidget: ({ geofenced }: { geofenced: boolean }) => (
      <Text testID="messages">{geofenced ? 'geofenced' : 'plain'}</Text>
    ),
  };
});

// Rows of the destination table the cases need, found by what they hold.
const destinations = destinationIdMapping.filter((row) => !row.resort_code.includes('-'));
/**
 * `!= null` rules out null and undefined but would accept a feed number of 0. The row is looked up
 * by its properties, so the tests do not depend on a particular resort staying in the table.
 */
const TRACKED = destinations.find(
  (row) => row.wearlynx_guid && row.mtn_powder_winter != null && !row.owned_resort,
)!;
const OWNED = destinations.find(
  (row) => row.wearlynx_guid && row.mtn_powder_winter != null && row.owned_resort,
)!;
const UNTRACKED = destinations.find((row) => !row.wearlynx_guid && row.mtn_powder_winter != null)!;
/**
 * Area codes contain a hyphen, so this search goes through the full table and not the list above,
 * from which such rows were removed.
 */
const UNTRACKED_AREA = destinationIdMapping.find(
  (row) => row.resort_code.includes('-') && !row.wearlynx_guid,
)!;
/**
 * The part before the hyphen is the destination's own code: 'ABN-TOP' would give 'ABN'. An area's
 * content is stored under that parent.
 */
const AREA_PARENT = UNTRACKED_AREA.resort_code.split('-')[0];
const GUID = TRACKED.wearlynx_guid!;

const feedRecord = (Id: number): MtnPowderResortDetail => ({
  Id,
  TemperatureC: -5,
  TemperatureF: 23,
  TotalOpenLifts: 4,
  TotalLifts: 9,
  TotalOpenTrails: 20,
  TotalTrails: 50,
});

/**
 * Vertical distance is given in feet whatever the member's units are; the conversion is left to
 * the code under test.
 */
const stats = (verticalDistanceFeet: number, numTrails = 12): SeasonStats => ({
  verticalDistanceFeet,
  numTrails,
});

const MORGANS_PASS = activePassOf(MORGAN.id);
const ROBINS_PASS = activePassOf(ROBIN.id);

/** Morgan and Robin hold passes; Morgan has 3 days at the resort and 2 elsewhere. */
const atTracked = (overrides: HomeFixture = {}): HomeFixture => ({
  products: [MORGANS_PASS, ROBINS_PASS],
  redemptions: [
    scansOf(MORGANS_PASS, { [TRACKED.resort_code]: 3, [UNTRACKED.resort_code]: 2 }),
    scansOf(ROBINS_PASS, { [TRACKED.resort_code]: 1 }),
  ],
  details: { [TRACKED.resort_code]: destinationDetail(TRACKED.resort_code) },
  feed: [feedRecord(TRACKED.mtn_powder_winter!)],
  resortStats: { [GUID]: stats(10000) },
  ...overrides,
});

async function renderWidgets(
  fixture: HomeFixture,
  props: Partial<GeofencedWidgetsProps> = {},
  measurementSystem = 'imperial',
) {
  // Stored before mounting, so the chosen units are already there when the blocks read them.
  await AsyncStorage.setItem('@measurement_system', measurementSystem);
  const callbacks = {
    goToDaysScannedScreen: jest.fn(),
    goToTrackingScreen: jest.fn(),
    goToTrailMapsScreen: jest.fn(),
    goToLiftsAndTrailsScreen: jest.fn(),
  };
  // The case's own props are spread last, so a test can change the resort, the member or a
  // callback without repeating the rest.
  const view = await renderHomeParts(
    <GeofencedWidgets
      resortCode={TRACKED.resort_code}
      profileId={String(MORGAN.id)}
      {...callbacks}
      {...props}
    />,
    fixture,
  );
  return { ...view, ...callbacks };
}

/**
 * Gives the texts of a statistics cell as a list, for example ['3', 'Days']. Hidden elements are
 * included because a cell is announced through a single label, and its inner texts may be hidden
 * from accessibility queries.
 */
const cells = () =>
  screen.queryAllByTestId('stats-cell').map((cell) =>
    within(cell)
      .queryAllByText(/./, { includeHiddenElements: true })
      .map((text) => String(text.props.children)),
  );
const liveMapCard = () => screen.queryByLabelText('live map & tracking');
const trailMapCard = () => screen.queryByLabelText('Trail Map');
/**
 * Reduces the sent events to name and category pairs, so tests can compare the whole list and
 * notice an unexpected extra event.
 */
const events = () =>
  jest
    .mocked(emitButtonAnalyticsEvent)
    .mock.calls.map(([event]) => [event.interactionNameEVar12, event.interactionCategoryEVar16]);

beforeEach(() => {
  // Needed for the presses that act after a short delay and for the five-minute requests, neither
  // of which should take real time.
  jest.useFakeTimers();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.mocked(emitButtonAnalyticsEvent).mockClear();
});
afterEach(async () => {
  // Real timers return first, so the awaited clean-up below does not depend on a clock that nobody
  // moves.
  jest.useRealTimers();
  jest.restoreAllMocks();
  testFlags.clear();
  await AsyncStorage.clear();
  // Figures the service gave one test stay out of the next.
  await MMKVStorage.clear();
});

describe('the resort’s blocks', () => {
  it('shows the statistics, welcome, live map, lifts and trails, weather and perks in that order', async () => {
    testFlags.set('show-geofenced-ajo-propositions', true);
    const banner = {
      _id: 'b',
      _type: 'appCtaBanner',
      _rev: 'r',
      _createdAt: '',
      _updatedAt: '',
      title: { en: 'Plan your trip', fr: 'Planifiez' },
      url: 'https://resort.example/plan',
    };
    await renderWidgets(
      atTracked({
        details: {
          [TRACKED.resort_code]: destinationDetail(TRACKED.resort_code, {
            name: 'Tracked Peak',
            appCtaBanner: [banner],
          }),
        },
      }),
    );
    // Each block's own text, in the order the tree holds them.
    const tree = JSON.stringify(screen.toJSON());
    // `indexOf` finds each text's place in the serialised tree, quotes included, so a longer text
    // that merely contains the words does not match.
    const positions = [
      'Tracked Peak Season Totals',
      'Welcome to Tracked Peak',
      'live map & tracking',
      'lifts & trails',
      'Conditions',
      'geofenced',
      'Plan your trip',
    ].map((text) => tree.indexOf(`"${text}"`));
    // Collects the list positions of texts that were not found. A missing live map would fail with
    // [2], which names the absent block better than a failed order check would.
    expect(positions.map((p, i) => (p < 0 ? i : -1)).filter((i) => i >= 0)).toEqual([]);
    // The comparison function is needed because `sort` otherwise compares numbers as text and puts
    // 1000 before 200.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getByTestId('welcome-message')).toHaveTextContent('Welcome to Tracked Peak');
    expect(trailMapCard()).toBeNull();
    expect(screen.getByTestId('messages')).toHaveTextContent('geofenced');

    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('View benefits'));
    // Moves the clock on by 300 ms so that a press held back by a short timer has taken effect
    // before the checks.
    await act(async () => jest.advanceTimersByTime(300));
    // Matches the beginning of the address alone, because analytics parameters may be appended to
    // it.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/resort\.example\/plan/));
    expect(events()).toEqual([['View benefits | link-click', 'Plan your trip']]);
  });

  it('without the resort’s content: the welcome alone and the lifts and trails', async () => {
    // A null entry stands for a resort whose content is not there, so the welcome has no name to
    // show.
    await renderWidgets(atTracked({ details: { [TRACKED.resort_code]: null } }));
    expect(screen.getByTestId('welcome-message')).toHaveTextContent('Welcome to ');
    expect(screen.getByLabelText(/^lifts & trails\./)).toBeOnTheScreen();
    for (const absent of ['stats-widget', 'live-map-tracking-widget', 'perks-widget', 'messages']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    expect(screen.queryByText('Conditions')).toBeNull();
  });

  it.each([
    ['a resort the tracking service knows, with a map', TRACKED.resort_code, {}, 'live'],
    ['a destination without areas and with a map', UNTRACKED.resort_code, {}, 'trail'],
    [
      'a destination without areas or map',
      UNTRACKED.resort_code,
      { destinationOverviewResortMap: [] },
      'none',
    ],
    [
      'an area with its own map under a destination with areas',
      UNTRACKED_AREA.resort_code,
      { subDestinations: [subdestination(UNTRACKED_AREA.resort_code)] },
      'trail',
    ],
    [
      'an area without a map, whose destination has one and other areas',
      UNTRACKED_AREA.resort_code,
      {
        subDestinations: [
          subdestination(UNTRACKED_AREA.resort_code, { destinationOverviewResortMap: [] }),
        ],
      },
      'none',
    ],
  ] as [string, string, Partial<DestinationDetail>, string][])(
    'picks the map card of %s',
    async (_case, code, content, card) => {
      // A code without a hyphen is its own parent, so the same line serves destinations and areas.
      const parent = code.split('-')[0];
      await renderWidgets(
        { details: { [parent]: destinationDetail(parent, content) } },
        { resortCode: code },
      );
      // Both cards are checked in every case, so 'none' requires both to be absent and the other
      // two values also rule out the wrong card.
      expect(liveMapCard() !== null).toBe(card === 'live');
      expect(trailMapCard() !== null).toBe(card === 'trail');
    },
  );

  it('opens the live map with a fresh member, and the trail maps, for the fence’s code', async () => {
    const { goToTrackingScreen, store } = await renderWidgets(atTracked());
    fireEvent.press(liveMapCard()!);
    expect(goToTrackingScreen).toHaveBeenCalledWith(TRACKED.resort_code);
    // Requires only that the stored member no longer counts as loaded, whichever state the renewed
    // request is in.
    expect((store.getState().kivMe as { status: string }).status).not.toBe('success');

    // A second rendering in the same test: the event list is not emptied in between, so the final
    // check holds one entry from each rendering.
    const area = await renderWidgets(
      {
        details: {
          [AREA_PARENT]: destinationDetail(AREA_PARENT, {
            subDestinations: [subdestination(UNTRACKED_AREA.resort_code)],
          }),
        },
      },
      { resortCode: UNTRACKED_AREA.resort_code },
    );
    fireEvent.press(trailMapCard()!);
    // The area's full code is passed on, not that of the parent under which its content was found.
    expect(area.goToTrailMapsScreen).toHaveBeenCalledWith(UNTRACKED_AREA.resort_code);
    expect(events()).toEqual([
      ['Live Map & Tracking | card-tap', 'Go to Live Map & Tracking'],
      [`${UNTRACKED_AREA.resort_code} | View PDF Trail Map | card-tap`, 'View PDF Trail Map'],
    ]);
  });

  it('opens the lifts tab of an owned resort’s lifts and trails', async () => {
    const feedId = OWNED.mtn_powder_winter!;
    const { goToLiftsAndTrailsScreen, update } = await renderWidgets(
      { details: { [OWNED.resort_code]: destinationDetail(OWNED.resort_code) } },
      { resortCode: OWNED.resort_code },
    );
    // The pending and fulfilled actions share the feed number and the request id 'r', so the store
    // sees them as one request that started and finished.
    await update((store) => {
      store.dispatch(fetchMtnPowderResortsLegacy.pending(feedId, 'r'));
      store.dispatch(
        fetchMtnPowderResortsLegacy.fulfilled(
          {
            SnowReport: { TotalOpenLifts: 2, TotalLifts: 3, TotalOpenTrails: 4, TotalTrails: 5 },
          },
          feedId,
          'r',
        ),
      );
    });
    fireEvent.press(screen.getByText('view all'));
    expect(goToLiftsAndTrailsScreen).toHaveBeenCalledWith({
      resortCode: OWNED.resort_code,
      defaultToTrails: false,
    });
    expect(events()).toEqual([[`${OWNED.resort_code} | View All`, 'View Lifts & Trails']]);
  });
});

describe('the statistics', () => {
  // Morgan has five days in all, but only the three at this resort are shown. The presses on the
  // cells are followed by 300 ms of clock time, while 'My Stats' is checked at once.
  it('of one’s own card: days at the resort, trails and vertical, each opening its view', async () => {
    const { goToDaysScannedScreen, service } = await renderWidgets(atTracked());
    expect(cells()).toEqual([
      ['3', 'Days'],
      ['12', 'Trails'],
      ['10.0k', 'Vert Ft.'],
    ]);
    fireEvent.press(screen.getByLabelText('Season Totals for. 3 Days.'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(goToDaysScannedScreen).toHaveBeenCalledWith(String(MORGAN.id));
    fireEvent.press(screen.getByLabelText('Season Totals for. 12 Trails.'));
    await act(async () => jest.advanceTimersByTime(300));
    // The tracking service opens these views itself, so the test looks at the service's state and
    // not at a navigation callback.
    expect(service.state().openView).toEqual({ kind: 'trails', resortGuid: GUID });
    fireEvent.press(screen.getByLabelText('Season Totals for. 10.0k Vert Ft..'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(service.state().openView).toEqual({ kind: 'vertical', resortGuid: GUID });
    fireEvent.press(screen.getByText('My Stats'));
    expect(service.state().openView).toEqual({ kind: 'stats', resortGuid: GUID });
    expect(events()).toEqual([
      ['Days', 'View Stats'],
      ['Trails', 'View Stats'],
      ['Vert', 'View Stats'],
      [`${TRACKED.resort_code} | My Stats`, 'View Stats'],
    ]);
  });

  it('of another member’s card: that member’s days alone, without the call to action or events', async () => {
    const { goToDaysScannedScreen } = await renderWidgets(atTracked(), {
      profileId: String(ROBIN.id),
    });
    // Robin has one day here. Trails and vertical are left out although the service has figures,
    // because those belong to the signed-in member.
    expect(cells()).toEqual([['1', 'Days']]);
    expect(screen.queryByText('My Stats')).toBeNull();
    fireEvent.press(screen.getByLabelText('Season Totals for. 1 Days.'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(goToDaysScannedScreen).toHaveBeenCalledWith(String(ROBIN.id));
    expect(events()).toEqual([]);
  });

  // Each case breaks one condition for the statistics, and the welcome must still be drawn, so
  // only that block gives way.
  it.each([
    ['a member without a Vumo or CVN pass', { products: [activePassOf(MORGAN.id, 'dayticket')] }],
    ['a member the tracking service has not identified', { notIdentified: true }],
  ])('are not drawn for %s', async (_case, overrides) => {
    await renderWidgets(atTracked(overrides));
    expect(screen.queryByTestId('stats-widget')).toBeNull();
    expect(screen.getByTestId('welcome-message')).toBeOnTheScreen();
  });

  // 10000 ft are 3048 m, written as 3.0k; 10 ft are 3.048 m, written as 3.0. In feet, 999 stays
  // whole while 1000 is the first value to be shortened, to 1.0k.
  it.each([
    ['metric', 10000, '3.0k', 'Vert M'],
    ['imperial', 999, '999', 'Vert Ft.'],
    ['imperial', 1000, '1.0k', 'Vert Ft.'],
    ['metric', 10, '3.0', 'Vert M'],
  ])('writes %s %d ft of vertical as %s', async (system, feet, shown, label) => {
    await renderWidgets(atTracked({ resortStats: { [GUID]: stats(feet, 1234) } }), {}, system);
    // The trail count is shortened in the same way and does not depend on the units: 1234 becomes
    // 1.2k.
    expect(cells()[1]).toEqual(['1.2k', 'Trails']);
    expect(cells()[2]).toEqual([shown, label]);
  });

  it('are asked again every five minutes while shown, and no more once gone', async () => {
    const { service, unmount } = await renderWidgets(atTracked());
    // The spy is set after mounting, so the first request is not counted and the single call
    // expected below is the repeated one.
    const asked = jest.spyOn(service.modules.WearLynxStats, 'getSeasonStatsAtResort');
    await act(async () => jest.advanceTimersByTime(300_000));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenLastCalledWith(-1, GUID, expect.any(Function));
    unmount();
    // Ten minutes would allow two more requests, so an unchanged count shows that the timer was
    // stopped on unmounting.
    await act(async () => jest.advanceTimersByTime(600_000));
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

it('holds the splash until the member’s scans are in', async () => {
  // Undefined means that the scans have not arrived yet, which is different from an empty list.
  const { update } = await renderWidgets(atTracked({ redemptions: undefined }));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(splashShows()).toBe(true);
  // An empty list also counts as an answer, so a member without any scans does not keep the splash
  // up.
  await update((store) => store.dispatch(fetchKivMyRedemptions.fulfilled([], undefined, 'scans')));
  expect(splashShows()).toBe(false);
});
