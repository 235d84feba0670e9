/*
 * Runs the whole lifts and trails screen against a real HTTP server on the loopback address, with
 * only the destination lookup and the analytics call replaced. Each test sets what the destination
 * hook returns and what the feed route answers, renders through one helper, and then looks at the
 * screen, the reported events and the requests the server received. The request count is what
 * shows whether the feed was fetched, fetched again or left alone. Shared server, store and mocks
 * are put back to a known state before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import {
  startLoopbackServer,
  useLoopbackFetch,
  type LoopbackServer,
} from '../../../../jest/loopback';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import { fastStore } from '../../../core/storage';
import { useCompositeDestinationDetailOrSubdestination } from '../../../data/destinations/composite';
import { configureMountainPowderClient } from '../../../data/feed';
import { LoadingState } from '../../../data/store/generators';
import { restoredStore } from '../../../data/store/testing';
import { feedArea, feedLift, feedTrail } from '../models/testFixtures';
import { renderConditions } from '../weather/testing';
import { LiftsAndTrails } from './LiftsAndTrails';

// Only the button event is replaced; the module's other exports stay real, so code that imports
// them keeps working.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
// The destination's name and feed id come from the content platform; the feed is real HTTP.
jest.mock('../../../data/destinations/composite', () => ({
  ...jest.requireActual('../../../data/destinations/composite'),
  useCompositeDestinationDetailOrSubdestination: jest.fn(),
}));
const emitted = emitButtonAnalyticsEvent as jest.Mock;
const destination = useCompositeDestinationDetailOrSubdestination as jest.Mock;
/** What the hook gives for a destination whose document has loaded. */
const known = (detail: object) => ({
  parentDestination: {},
  status: LoadingState.Success,
  ...detail,
});

const KEY = 'feed-key';
const FEED_ID = 4242;
/**
 * Routes are looked up by this full text, query included, so the path has to match the request the
 * feed client builds from the id and key set below.
 */
const resortPath = `/feed/v3.json?resortId=${FEED_ID}&bearer_token=${KEY}`;
/**
 * Only the lift's name varies between records, so a changed name on screen proves that a newer
 * body was read.
 */
const record = (liftName: string) =>
  JSON.stringify({
    LastUpdate: '2026-01-05T09:05:00Z',
    MountainAreas: [
      feedArea({
        Name: 'Front Side',
        Lifts: [feedLift({ Name: liftName })],
        Trails: [feedTrail({ Name: 'Bunny Hill' })],
        OpenTrailsCount: 1,
      }),
    ],
  });

let server: LoopbackServer;
let restoreFetch: () => void;
// Fetch is switched over once for the whole suite, and the function handed back undoes it at the
// end.
beforeAll(async () => {
  restoreFetch = useLoopbackFetch();
  server = await startLoopbackServer();
});
afterAll(async () => {
  restoreFetch();
  await server.close();
});
// Filters kept in the store, earlier events, recorded requests and routes would otherwise leak
// from one test into the next. A test that needs another answer or destination overrides these
// defaults before or after rendering.
beforeEach(() => {
  fastStore.clearAll();
  emitted.mockClear();
  // Setting the length to 0 empties the server's own array in place, so the server and the tests
  // go on sharing one list.
  server.requests.length = 0;
  server.routes.clear();
  server.routes.set(resortPath, { status: 200, body: record('Summit Express') });
  configureMountainPowderClient(
    { apiKey: KEY, baseUrl: `http://${server.host}`, combinedFeedName: 'owned' },
    'UA',
  );
  destination.mockReturnValue(known({ resortName: 'Demo Peak', mtnPowderId: FEED_ID }));
  // Failures that tests provoke on purpose, such as the 500 answer, stay out of the test output.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen with a newly restored store for each call and gives back the goBack mock. It
 * does not wait for the feed, so a test has to await some text from the record before it looks at
 * the lists.
 */
async function show({
  defaultToTrails,
  language = 'en',
  resortCode = 'DMO',
}: { defaultToTrails?: boolean; language?: 'en' | 'fr'; resortCode?: string } = {}) {
  const { store } = await restoredStore();
  const goBack = jest.fn();
  renderConditions(
    <LiftsAndTrails goBack={goBack} resortCode={resortCode} defaultToTrails={defaultToTrails} />,
    { store, language },
  );
  return { goBack, store };
}

const tab = (key: 'first' | 'second') => screen.getByTestId(`tab-${key}`);
/** The tab a screen reader reports selected: named by its title, the table's text as its hint. */
const selectedTab = () => {
  // Takes the first selected tab; if none were selected, getAllByRole would throw and fail the
  // test here.
  const [selected] = screen.getAllByRole('tab', { selected: true });
  return { name: selected.props.accessibilityLabel, hint: selected.props.accessibilityHint };
};

describe('LiftsAndTrails', () => {
  it('opens on Lifts, or on Trails when asked, once the record is there', async () => {
    await show();
    expect(screen.getByText('Demo Peak')).toBeTruthy();
    await screen.findByText('Summit Express');
    expect(selectedTab()).toEqual({ name: 'Lifts', hint: 'Lifts list view is selected' });
    expect(
      screen.getByRole('tab', { name: 'Trails', selected: false }).props.accessibilityHint,
    ).toBe('Trails list view is not selected. Double tap to view list');
    // Both scenes are built at once.
    // The unselected scene is built too, hidden from screen readers.
    expect(await screen.findByText('Bunny Hill', { includeHiddenElements: true })).toBeTruthy();

    // The first screen has to go before the second render, or its Lifts tab could still answer the
    // queries.
    screen.unmount();
    await show({ defaultToTrails: true });
    await screen.findByText('Bunny Hill');
    expect(selectedTab().name).toBe('Trails');
  });

  // A press on the tab that is already selected reports again, which is why two presses give two
  // identical events.
  it('reports presses on the labels, again on the selected one, but not swipes', async () => {
    await show();
    await screen.findByText('Summit Express');
    fireEvent.press(tab('second'));
    fireEvent.press(tab('second'));
    expect(emitted.mock.calls).toEqual([
      [{ interactionNameEVar12: 'Trails', interactionCategoryEVar16: 'View Trails' }],
      [{ interactionNameEVar12: 'Trails', interactionCategoryEVar16: 'View Trails' }],
    ]);
    expect(selectedTab()).toEqual({ name: 'Trails', hint: 'Trails list view is selected' });

    emitted.mockClear();
    // The pager is found by its page handler, as the only trace of it the test relies on. Calling
    // the handler with position 0 stands for a swipe back to the first tab: the selection changes,
    // yet no event goes out.
    const pager = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onPageSelected === 'function',
    )[0];
    act(() => pager.props.onPageSelected({ nativeEvent: { position: 0 } }));
    expect(selectedTab().name).toBe('Lifts');
    expect(emitted).not.toHaveBeenCalled();
  });

  it('names the tab events by the French titles in French', async () => {
    await show({ language: 'fr' });
    await screen.findByText('Summit Express');
    fireEvent.press(tab('second'));
    // The expected category is built from the name that was received, which ties the two together
    // without writing the French title here. The last check then makes sure the name is not simply
    // the English one.
    const [[event]] = emitted.mock.calls as [{ interactionNameEVar12: string }][];
    expect(event).toEqual({
      interactionNameEVar12: event.interactionNameEVar12,
      interactionCategoryEVar16: `View ${event.interactionNameEVar12}`,
    });
    expect(event.interactionNameEVar12).not.toBe('Trails');
  });

  // The second fetch comes right after the first, when the record is still new, so a count of 2
  // shows that the pull goes past the freshness test.
  it('fetches the record again on a pull, without the freshness test, and rebuilds both lists', async () => {
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    await show();
    await screen.findByText('Summit Express');
    expect(server.requests).toHaveLength(1);
    server.routes.set(resortPath, { status: 200, body: record('Summit Gondola') });
    const list = screen.getByTestId('lifts-flat-list');
    const control = list.props.refreshControl as ReactElement<RefreshControlProps>;
    // The refresh control's handler is called directly, since the test renderer has no pull
    // gesture to perform.
    act(() => control.props.onRefresh?.());
    await screen.findByText('Summit Gondola');
    expect(server.requests).toHaveLength(2);
    expect(screen.queryByText('Summit Express')).toBeNull();
  });

  // This time the pull comes from the trails list, which is hidden while Lifts is selected, so the
  // query must include hidden elements.
  it('keeps the old record when a refresh fails', async () => {
    await show();
    await screen.findByText('Summit Express');
    server.routes.set(resortPath, { status: 500, body: '{}' });
    const control = (await screen.findByTestId('trails-flat-list', { includeHiddenElements: true }))
      .props.refreshControl as ReactElement<RefreshControlProps>;
    act(() => control.props.onRefresh?.());
    // Waiting for the second request proves that the refresh was really sent; without it the old
    // lift would be found even if the pull did nothing.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(screen.getByText('Summit Express')).toBeTruthy();
  });

  it('shows only the header for a destination without a feed id, and fetches nothing', async () => {
    destination.mockReturnValue(known({ resortName: 'No Feed Resort', mtnPowderId: undefined }));
    await show();
    expect(screen.getByText('No Feed Resort')).toBeTruthy();
    // Lets pending effects and promises run first, so that the absence of tabs and requests is not
    // just a matter of looking too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('tab-first')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // A document that loaded without a parent destination and one that failed to load must end in
  // the same message, so both statuses run through one body.
  it.each([
    ['the content does not know', LoadingState.Success],
    ['could not be loaded', LoadingState.Error],
  ])(
    'shows the header without title and says the data is unavailable for a destination that %s',
    async (_case, status) => {
      // The table still gives the code a feed id; without a document nothing is fetched.
      destination.mockReturnValue({
        resortName: '',
        mtnPowderId: FEED_ID,
        parentDestination: null,
        status,
      });
      const { goBack } = await show({ resortCode: 'ZZZ' });
      expect(screen.getByText('Data unavailable')).toBeTruthy();
      expect(screen.queryByTestId('lifts-and-trails-screen')).toBeNull();
      await act(async () => undefined);
      expect(screen.queryByTestId('tab-first')).toBeNull();
      expect(server.requests).toHaveLength(0);
      // The header's back button has to work even here, where the rest of the screen is missing.
      fireEvent.press(screen.getByTestId('backButton'));
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  // This differs from the unavailable case only in its status: while loading, the message must not
  // appear yet, and neither may the tabs.
  it('shows nothing below the header while the document is loading', async () => {
    destination.mockReturnValue({
      resortName: '',
      mtnPowderId: FEED_ID,
      parentDestination: null,
      status: LoadingState.Loading,
    });
    await show();
    await act(async () => undefined);
    expect(screen.queryByText('Data unavailable')).toBeNull();
    expect(screen.queryByTestId('tab-first')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // Passing "abn" must reach the destination hook as "ABN".
  it('reads a code written in lower case as the table spells it', async () => {
    await show({ resortCode: 'abn' });
    await screen.findByText('Summit Express');
    expect(destination).toHaveBeenCalledWith('ABN');
  });

  // The body has no MountainAreas member and a null LastUpdate, so both lists must cope with
  // missing data and still be drawn.
  it('shows both tabs with empty lists for a record without areas', async () => {
    server.routes.set(resortPath, { status: 200, body: JSON.stringify({ LastUpdate: null }) });
    await show();
    expect(
      await screen.findByText('No trails found.', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The lifts side is checked by counting rows inside its own list, which must exist for the
    // query to run, so a list that was never drawn fails the test.
    expect(within(screen.getByTestId('lifts-flat-list')).queryAllByTestId('lift-row')).toHaveLength(
      0,
    );
  });

  // Leaving does not depend on the feed, so this test presses back without waiting for the record.
  it('sends the back event, then leaves', async () => {
    const { goBack } = await show();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(emitted).toHaveBeenCalledWith({
      interactionNameEVar12: 'navigation_back-button',
      interactionCategoryEVar16: 'Back Button',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
