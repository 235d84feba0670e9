/*
 * Renders the whole home screen against a prepared store and checks which blocks appear outside a
 * fence, inside one, and under feature flags, and when the splash stays up. Geofencing, location,
 * analytics, the onboarding and the messages are mocked; the remaining blocks render for real, so
 * a press is followed through to its analytics event and navigation callback. A test first sets
 * the fence through `stayAt` and the permission through `mockLocation`, then calls `renderHome`,
 * whose result carries the callbacks and `update` for changing the store afterwards. Both settings
 * are shared module state, which is why `beforeEach` resets them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { testFlags } from '../../../../jest/helpers/flags';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { fakeFlagClient } from '../../../core/flags/testing';
import { useGeofencing } from '../../../core/geofencing';
import { LocationStates, type LocationSettings } from '../../../core/location';
import { logger } from '../../../core/logging';
import { MMKVStorage } from '../../../core/storage';
import { destinationIdMapping } from '../../../data/destinations';
import {
  countriesWith,
  destinationDetail,
  kivResort,
  sanityDestination,
  subdestination,
} from '../../../data/destinations/composite/testing';
import {
  activePassOf,
  groupMember,
  MORGAN,
  renderHomeParts,
  ROBIN,
  scansOf,
  showDestinationContent,
  showMember,
  splashShows,
  type HomeFixture,
} from '../testing';
import { Home, type HomeProps } from './Home';

jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
jest.mock('../../../core/geofencing', () => ({
  ...jest.requireActual('../../../core/geofencing'),
  useGeofencing: jest.fn(() => []),
}));
// The location the screen and everything on it reads; the test sets it.
const mockLocation: Pick<LocationSettings, 'location' | 'locationPermissionState'> = {
  locationPermissionState: 'GRANTED_APPROXIMATE' as LocationStates,
};
// Jest lifts this call above the imports, and a factory may refer to an outside variable only when
// its name starts with `mock`. The object is spread inside the hook, at each call and not when the
// factory runs, so a value set by a test before rendering is what the screen reads.
jest.mock('../../../core/location', () => {
  const actual =
    jest.requireActual<typeof import('../../../core/location')>('../../../core/location');
  return {
    ...actual,
    useLocationSettings: () => ({
      requestLocationPermission: async () => undefined,
      requestToUpgradeLocationAccuracy: async () => undefined,
      openAppLocationSettings: () => undefined,
      ...mockLocation,
    }),
  };
});
// The onboarding and the messages have their own tests; here they only have to be placed.
jest.mock('../../account', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('../../account'),
    Onboarding: () => <Text testID="onboarding">onboarding</Text>,
  };
});
// Unlike the mocks above, this one replaces the module entirely, so the widget is the only export
// left. Its test id tells the outside placement (`messages`) from one drawn for a geofenced resort
// (`messages-geofenced`).
jest.mock('../messages', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AJOPropositionsWidget: ({ geofenced }: { geofenced: boolean }) => (
      <Text testID={geofenced ? 'messages-geofenced' : 'messages'}>messages</Text>
    ),
  };
});

/**
 * A hyphen in a code marks an area of a larger destination; these rows are the destinations
 * themselves.
 */
const destinations = destinationIdMapping.filter((row) => !row.resort_code.includes('-'));
/**
 * Rows that carry a `wearlynx_guid`, the key under which the tests below file resort figures, and
 * that have no `owned_resort`.
 */
const TRACKED = destinations.filter((row) => row.wearlynx_guid && !row.owned_resort);
const [FIRST, SECOND] = TRACKED;
const AREA = destinationIdMapping.find((row) => row.resort_code.includes('-'))!;
/**
 * The part before the first hyphen is the parent's code: `abc-upper` would give `abc`.
 */
const AREA_PARENT = AREA.resort_code.split('-')[0];

const MORGANS_PASS = activePassOf(MORGAN.id);
const ROBINS_PASS = activePassOf(ROBIN.id);

/**
 * Sets the fence codes the screen gets, in order and whatever argument the hook is called with. An
 * empty list means outside every fence. Call it before rendering, since nothing here triggers a
 * new render.
 */
function stayAt(codes: string[]) {
  jest.mocked(useGeofencing).mockReturnValue(codes);
}

/**
 * Renders the home with Morgan's active pass and no scans unless the fixture says otherwise: it is
 * spread last, so its own `products` or `redemptions` replace these defaults. The callbacks are
 * fresh mocks for each render, and `satisfies HomeProps` makes a prop missing from the list a type
 * error.
 */
async function renderHome(fixture: HomeFixture = {}) {
  const callbacks = {
    goToDestinationScreen: jest.fn(),
    goToSkiPatrolScreen: jest.fn(),
    goToTrailMapsScreen: jest.fn(),
    goToDaysScannedScreen: jest.fn(),
    goToTrackingScreen: jest.fn(),
    goToProfile: jest.fn(),
    goToFavorites: jest.fn(),
    goToLocationServices: jest.fn(),
    goToLiftsAndTrailsScreen: jest.fn(),
  } satisfies HomeProps;
  const view = await renderHomeParts(<Home {...callbacks} />, {
    products: [MORGANS_PASS],
    redemptions: [],
    ...fixture,
  });
  return { ...view, ...callbacks };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The three blocks drawn only while the content of a resort is not there. `messages` does not
 * match the geofenced variant, so that one cannot make this check pass by mistake.
 */
const outsideBlocks = () => ({
  messages: shown('messages'),
  callout: shown('location-callout'),
  favorites: shown('destination-favorites'),
});
/**
 * Each emitted button event as a pair of name and category, in the order of emission, so that an
 * `toEqual` on the list also proves that nothing else was sent.
 */
const events = () =>
  jest
    .mocked(emitButtonAnalyticsEvent)
    .mock.calls.map(([event]) => [event.interactionNameEVar12, event.interactionCategoryEVar16]);
/**
 * Moves the fake clock on by 300 ms inside `act`, so that a debounced press reaches its callback
 * and the state updates it causes are applied before the next expectation.
 */
const afterDebounce = () => act(async () => jest.advanceTimersByTime(300));

/**
 * Two resorts that are also in the countries list. A test adds `favorites` itself, because leaving
 * it out stands for favourites that were never fetched.
 */
const FAVORITES = {
  resorts: [kivResort(11, FIRST.resort_code, 'First'), kivResort(12, SECOND.resort_code)],
  countries: countriesWith([
    sanityDestination(FIRST.resort_code),
    sanityDestination(SECOND.resort_code),
  ]),
};

// `mockLocation` and the analytics mock live as long as the module, so a position or an event left
// by one test would show up in the next. The approximate permission is the default because it
// shows the location call-out and does not hold the splash.
beforeEach(() => {
  jest.useFakeTimers();
  stayAt([]);
  mockLocation.location = undefined;
  mockLocation.locationPermissionState = LocationStates.GRANTED_APPROXIMATE;
  jest.mocked(emitButtonAnalyticsEvent).mockClear();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
// The real timers return first, so the awaited storage clear does not run under a fake clock.
// Flags and storage outlive a render and have to be emptied here.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  testFlags.clear();
  await MMKVStorage.clear();
});

describe('outside every fence', () => {
  it('shows the onboarding, logo, profile card, messages, location call-out and favourites', async () => {
    // An empty list differs from no list: it counts as fetched, so the favourites panel is drawn.
    await renderHome({ ...FAVORITES, favorites: [] });
    expect(screen.getByTestId('onboarding')).toBeOnTheScreen();
    expect(screen.getByLabelText('VUMO Pass Logo')).toBeOnTheScreen();
    expect(screen.getAllByTestId('profile-card')).toHaveLength(1);
    expect(outsideBlocks()).toEqual({ messages: true, callout: true, favorites: true });
    expect(shown('ski-patrol-pill')).toBe(false);
    expect(shown('geofenced-widgets')).toBe(false);
  });

  // Only the precise permission removes the call-out; an approximate one still shows it.
  it.each([
    [LocationStates.GRANTED_PRECISE, false],
    [LocationStates.GRANTED_APPROXIMATE, true],
    [LocationStates.DENIED, true],
  ])('with the permission %s shows the location call-out: %s', async (state, callout) => {
    mockLocation.locationPermissionState = state;
    const { goToLocationServices } = await renderHome();
    expect(shown('location-callout')).toBe(callout);
    // With precise permission there is nothing to press, so that row ends here.
    if (!callout) return;
    fireEvent.press(screen.getByText('Do you want to start tracking?'));
    await afterDebounce();
    expect(goToLocationServices).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([['Do You Want To Start Tracking', 'Update Location Permissions']]);
  });

  // The last column is the test id expected within the panel, or null where the panel must be
  // absent altogether. The first two rows each miss one half of the readiness check in
  // `HomeFavorites`: the fetch time, then the listed destinations.
  it.each<[string, HomeFixture, string | null]>([
    ['never fetched', { countries: FAVORITES.countries }, null],
    ['fetched while the destinations are not listed', { favorites: [] }, null],
    ['fetched and empty', { ...FAVORITES, favorites: [] }, 'no-favorites-callout'],
    ['fetched', { ...FAVORITES, favorites: [FAVORITES.resorts[0]] }, 'favorite-cards'],
  ])('favourites %s: %s', async (_case, fixture, part) => {
    await renderHome(fixture);
    expect(shown('destination-favorites')).toBe(part !== null);
    if (part) expect(shown(part)).toBe(true);
  });

  it('opens a favourite’s page and the favourites editor, with their events', async () => {
    const { goToDestinationScreen, goToFavorites } = await renderHome({
      ...FAVORITES,
      favorites: [FAVORITES.resorts[0]],
    });
    fireEvent.press(screen.getByLabelText('Name ' + FIRST.resort_code));
    expect(goToDestinationScreen).toHaveBeenCalledWith(FIRST.resort_code);
    fireEvent.press(screen.getByTestId('favorites-edit-button'));
    await afterDebounce();
    expect(goToFavorites).toHaveBeenCalledTimes(1);
    // The card puts the resort's code in the event's name, while the edit button sends a fixed
    // one. The categories differ by a single letter, `Destination` against `Destinations`, and are
    // compared exactly.
    expect(events()).toEqual([
      [`${FIRST.resort_code} | card-tap`, 'View Favorite Destination'],
      ['Edit - Button Click', 'View Favorite Destinations'],
    ]);
  });
});

describe('inside a fence', () => {
  it('shows both layouts while the content loads, then the pill in place of the outside blocks', async () => {
    stayAt([FIRST.resort_code]);
    const { update } = await renderHome({ ...FAVORITES, favorites: [] });
    // The fixture has no `details`, so the fence code is known but the content is not. The outside
    // blocks hang on the content and stay, while the resort's widgets hang on the code and are
    // already there.
    expect(outsideBlocks()).toEqual({ messages: true, callout: true, favorites: true });
    expect(screen.getByTestId('welcome-message')).toHaveTextContent('Welcome to');
    expect(shown('ski-patrol-pill')).toBe(false);

    // Once the content arrives in the store, the same mounted screen has to swap its blocks
    // without a new render call.
    await update((store) =>
      showDestinationContent(store, FIRST.resort_code, destinationDetail(FIRST.resort_code)),
    );
    expect(outsideBlocks()).toEqual({ messages: false, callout: false, favorites: false });
    expect(shown('ski-patrol-pill')).toBe(true);
    expect(screen.getByTestId('welcome-message')).toHaveTextContent(
      `Welcome to Name ${FIRST.resort_code}`,
    );
    // The member's single card offers tracking at the resort.
    expect(shown('start-tracking-cta')).toBe(true);
  });

  it('takes the first of two overlapping fences, in the fences’ order', async () => {
    // SECOND is put first on purpose: picking by the order of the destination table would give
    // FIRST and fail the test.
    stayAt([SECOND.resort_code, FIRST.resort_code]);
    await renderHome({
      details: {
        [FIRST.resort_code]: destinationDetail(FIRST.resort_code),
        [SECOND.resort_code]: destinationDetail(SECOND.resort_code),
      },
    });
    expect(screen.getByTestId('welcome-message')).toHaveTextContent(
      `Welcome to Name ${SECOND.resort_code}`,
    );
  });

  // Columns: the case, the area's number, its destination's number, and whether the press
  // navigates. The first row leaves the destination's number empty, so only the area's own can
  // make it pass; the second proves the fallback; the third leaves nothing to dial.
  it.each<[string, string | undefined, string, boolean]>([
    ['its own number', '555 0101', '', true],
    ['no number of its own, its destination’s', undefined, '555 0100', true],
    ['no number of its own nor its destination’s', undefined, '', false],
  ])('the pill of an area with %s', async (_case, areaNumber, destinationNumber, navigates) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    stayAt([AREA.resort_code]);
    const area = subdestination(AREA.resort_code, { title: 'Upper Area' });
    // The key is removed, not set to undefined, so the area carries no number at all, whatever the
    // helper put there.
    if (areaNumber === undefined) delete area.skiPatrolDispatchPhoneNumber;
    else area.skiPatrolDispatchPhoneNumber = areaNumber;
    // The content is filed under the parent's code with the area nested in it, while the fence
    // reports the area's code. The screen has to find the area through its parent.
    const { goToSkiPatrolScreen } = await renderHome({
      details: {
        [AREA_PARENT]: destinationDetail(AREA_PARENT, {
          subDestinations: [area],
          skiPatrolDispatchPhoneNumber: destinationNumber,
        }),
      },
    });
    fireEvent.press(screen.getByLabelText('Call Ski Patrol'));
    // The event is expected in all three rows, as it goes out before the number is checked.
    expect(events()).toEqual([['Ski Patrol Pill', 'Ski Patrol']]);
    if (navigates) {
      // The callback gets the area's code, not the parent's, even where the number came from the
      // parent.
      expect(goToSkiPatrolScreen).toHaveBeenCalledWith(AREA.resort_code);
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(goToSkiPatrolScreen).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(
        'Missing skiPatrolDetails in Sanity CMS for Upper Area\n\nMarketing will eventually add them, but in the meantime, you should consider calling 911 if you need emergency assistance.',
      );
    }
  });

  it('shows the signed-in member’s resort figures once the member loads', async () => {
    stayAt([FIRST.resort_code]);
    // `member: false` leaves the signed-in member unloaded, so the fence and the content are there
    // but no profile is known to show figures for.
    const { update } = await renderHome({
      member: false,
      details: { [FIRST.resort_code]: destinationDetail(FIRST.resort_code) },
      resortStats: { [FIRST.wearlynx_guid!]: { verticalDistanceFeet: 100, numTrails: 2 } },
    });
    expect(shown('stats-widget')).toBe(false);
    await update(showMember);
    expect(screen.getAllByTestId('stats-cell')).toHaveLength(3);
    expect(screen.getByText('My Stats')).toBeOnTheScreen();
  });

  // Morgan is signed in and comes first in the carousel; Robin is the other group member and has
  // two scanned days at this resort.
  it('shows the figures of the member whose card the carousel shows', async () => {
    stayAt([FIRST.resort_code]);
    const { goToDaysScannedScreen } = await renderHome({
      group: [groupMember(MORGAN, true), groupMember(ROBIN)],
      products: [MORGANS_PASS, ROBINS_PASS],
      redemptions: [scansOf(ROBINS_PASS, { [FIRST.resort_code]: 2 })],
      details: { [FIRST.resort_code]: destinationDetail(FIRST.resort_code) },
      resortStats: { [FIRST.wearlynx_guid!]: { verticalDistanceFeet: 100, numTrails: 2 } },
    });
    expect(screen.getAllByTestId('stats-cell')).toHaveLength(3);

    const carousel = screen.getByTestId('full-width-carousel');
    // The carousel is 750 wide with 1500 of content, which makes two pages. Scrolling to x = 750
    // gives page 750 / 750 = 1, counted from zero, which is Robin's card.
    fireEvent(carousel, 'contentSizeChange', 1500, 600);
    fireEvent.scroll(carousel, {
      nativeEvent: {
        contentOffset: { x: 750, y: 0 },
        contentSize: { width: 1500, height: 600 },
        layoutMeasurement: { width: 750, height: 600 },
      },
    });
    // Lets the updates that follow the change of card finish before the widget is looked up.
    await act(async () => undefined);
    const stats = within(screen.getByTestId('stats-widget'));
    // The count falls from three cells to one, and the `My Stats` title goes, since the tracked
    // figures are shown for the signed-in member only. What remains is the season total from
    // Robin's scans.
    expect(stats.getAllByTestId('stats-cell')).toHaveLength(1);
    expect(stats.queryByText('My Stats')).toBeNull();
    fireEvent.press(stats.getByLabelText('Season Totals for. 2 Days.'));
    await afterDebounce();
    expect(goToDaysScannedScreen).toHaveBeenCalledWith(String(ROBIN.id));
  });

  it('opens the trail maps from the card at a resort the tracking service does not know', async () => {
    // A destination without a `wearlynx_guid`. In this case the card offers the trail map.
    const untracked = destinations.find((row) => !row.wearlynx_guid)!;
    stayAt([untracked.resort_code]);
    const { goToTrailMapsScreen } = await renderHome({
      products: [],
      details: { [untracked.resort_code]: destinationDetail(untracked.resort_code) },
    });
    fireEvent.press(screen.getByTestId('see-trail-map-cta'));
    expect(goToTrailMapsScreen).toHaveBeenCalledWith(untracked.resort_code);
    expect(events()).toContainEqual([
      `${untracked.resort_code} | View PDF Trail Map | button-press`,
      'View PDF Trail Map',
    ]);
  });
});

describe('flags and the splash', () => {
  it('hides the onboarding as soon as its flag turns on', async () => {
    await renderHome();
    expect(shown('onboarding')).toBe(true);
    // The flag is changed on the client after the first render, so this proves that the mounted
    // screen follows it. The next test sets its flag before rendering.
    await act(async () =>
      fakeFlagClient().__setFlag('TEMP-hide-onboarding-flow-for-certain-qa-people', true),
    );
    expect(shown('onboarding')).toBe(false);
  });

  it('shows the location debug panel under its flag', async () => {
    testFlags.set('rux-1329-show-location-debug-testing-info', true);
    mockLocation.locationPermissionState = LocationStates.GRANTED_PRECISE;
    await renderHome();
    const panel = within(screen.getByTestId('location-debug-panel'));
    expect(panel.getByText('Location Debug/Testing Info')).toBeOnTheScreen();
    expect(panel.getByText('LOCATION PERMISSION STATE: GRANTED_PRECISE')).toBeOnTheScreen();
  });

  // The last column says whether the splash is still up. Each row overlays its location values on
  // a state where nothing is known, so the first row, with nothing to overlay, keeps that state.
  // The last row settles the location but leaves out the member, which shows that one open
  // condition is enough to hold the splash.
  it.each<[string, Partial<typeof mockLocation>, HomeFixture, boolean]>([
    ['no location and nothing known of the permission', {}, {}, true],
    [
      'a precise permission still without a position',
      { locationPermissionState: LocationStates.GRANTED_PRECISE },
      {},
      true,
    ],
    ['a denied permission', { locationPermissionState: LocationStates.DENIED }, {}, false],
    [
      'a position',
      {
        locationPermissionState: LocationStates.GRANTED_PRECISE,
        location: { coords: { latitude: 0, longitude: 0 } } as LocationSettings['location'],
      },
      {},
      false,
    ],
    [
      'a denied permission while the member is not loaded',
      { locationPermissionState: LocationStates.DENIED },
      { member: false },
      true,
    ],
  ])('holds the splash past its minimum with %s: %s', async (_case, location, fixture, held) => {
    mockLocation.locationPermissionState = LocationStates.HAVE_AND_KNOW_NOTHING;
    // `Object.assign` changes the shared object in place, which the mocked hook reads; a
    // replacement object would not reach it.
    Object.assign(mockLocation, location);
    await renderHome(fixture);
    // One second takes the clock past the splash's minimum time, so if it still shows, a hold is
    // keeping it.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(splashShows()).toBe(held);
  });
});
