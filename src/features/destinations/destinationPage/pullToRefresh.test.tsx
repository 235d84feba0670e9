/*
 * Pulls the rendered destination page down and watches both ends: the requests that reach a
 * loopback server and the `refreshing` flag of the scroll view's control. Store data is loaded
 * before rendering, so the page starts complete and the requests counted come from the pull.
 * Timers are faked while network I/O stays real, which is why the tests wait for I/O by turning
 * the event loop and move the spinner's clock by hand.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import {
  startLoopbackServer,
  useLoopbackFetch,
  type LoopbackServer,
} from '../../../../jest/loopback';
import { logger } from '../../../core/logging';
import type { DestinationDetail } from '../../../data/content';
import {
  destinationDetail,
  kivResort,
  sanityDestination,
  subdestination,
} from '../../../data/destinations/composite/testing';
import { configureMountainPowderClient } from '../../../data/feed';
import { LoadingState } from '../../../data/store';
import { restoredStore } from '../../../data/store/testing';
import {
  feedRecord,
  loadDestinationLists,
  loadDetail,
  loadFavorites,
  loadFeed,
  renderPage,
} from '../pageCommon/testing';
import { IndividualDestination } from './IndividualDestination';

// A pull on the destination page refreshes the all-resorts feed, over real HTTP, and nothing
// else; the spinner shows for 2000 ms whatever the fetches do.

const KEY = 'feed-key';
/**
 * The query belongs to the path here, since the request filter compares whole strings; the key
 * must therefore be the one given to the feed client.
 */
const ALL_RESORTS = `/feed/v3/vumo.json?bearer_token=${KEY}`;
// From the destination table: APX 1028; the areas ALP-NOR 1014, ALP-SUD 1021, CDR-MDW 1161.
const FEED = [1028, 1014, 1021, 1161].map((id) => feedRecord(id));

let server: LoopbackServer;
let restoreFetch: () => void;
beforeAll(async () => {
  restoreFetch = useLoopbackFetch();
  server = await startLoopbackServer();
});
afterAll(async () => {
  restoreFetch();
  await server.close();
});
beforeEach(() => {
  // Real I/O goes on under the fake clock; only the app's timers wait for the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The server lives for the whole file, so its log is emptied between tests; otherwise the second
  // case would count the three fetches of the first. Setting the route again also undoes the 500
  // answer that one test installs.
  server.requests.length = 0;
  server.routes.set(ALL_RESORTS, { status: 200, body: JSON.stringify({ Resorts: FEED }) });
  configureMountainPowderClient(
    { apiKey: KEY, baseUrl: `http://${server.host}`, combinedFeedName: 'owned' },
    'UA',
  );
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each turn waits for one real `setImmediate` inside `act`, so that state changes caused by
 * arriving answers are applied before the condition is read again. The fake clock does not move
 * meanwhile, and the turn limit ends a wait whose condition never comes true.
 */
async function untilIoSettles(done: () => boolean) {
  for (let turns = 0; !done(); turns += 1) {
    if (turns > 20000) throw new Error('Gave up waiting');
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

async function openPage(detail: DestinationDetail) {
  const { store } = await restoredStore();
  loadDestinationLists(store, [sanityDestination('APX')], [kivResort(1, 'APX')]);
  loadDetail(store, 'APX', detail);
  loadFeed(store, FEED);
  loadFavorites(store, []);
  renderPage(<IndividualDestination resortCode="APX" goBack={jest.fn()} navigate={jest.fn()} />, {
    store,
  });
  await act(async () => undefined);
  // A function and not a saved element: the control is read from the screen on each call, because
  // an element kept from before the pull would go on showing its old `refreshing` value.
  const control = () =>
    screen.getByTestId('destinationPageScroll').props
      .refreshControl as ReactElement<RefreshControlProps>;
  return { store, control };
}

const feedRequests = () => server.requests.filter((request) => request.path === ALL_RESORTS);

it.each<[string, DestinationDetail, number]>([
  [
    'once per area link with a feed id',
    destinationDetail('APX', {
      subDestinations: ['ALP-NOR', 'ALP-SUD', 'CDR-MDW'].map((code) => subdestination(code)),
    }),
    3,
  ],
  ['once for the weather of a destination without areas', destinationDetail('APX'), 1],
])('a pull fetches the all-resorts feed %s', async (_case, detail, fetches) => {
  const { store, control } = await openPage(detail);
  expect(control().props.refreshing).toBe(false);

  act(() => control().props.onRefresh?.());
  expect(control().props.refreshing).toBe(true);
  // Requests are counted first and the store status second. The count is then asserted again, so
  // an extra request that arrived while the answers were being handled fails the test.
  await untilIoSettles(() => feedRequests().length === fetches);
  await untilIoSettles(() => store.getState().mtnPowderResortDetails.status !== 'loading');
  expect(feedRequests()).toHaveLength(fetches);
  // The document, the lists and the favourites are not fetched again.
  const state = store.getState();
  expect(state.sanityDestinationDetails.items.APX.status).toBe(LoadingState.Success);
  expect(state.kivResorts.status).toBe(LoadingState.Success);
  expect(state.kivResortFavorites.status).toBe(LoadingState.Success);

  // The I/O waits above cost no fake time, so the clock still stands at the moment of the pull: at
  // 1999 ms the spinner is on, and 1 ms more turns it off.
  act(() => jest.advanceTimersByTime(1999));
  expect(control().props.refreshing).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(control().props.refreshing).toBe(false);
});

it('stops the spinner after 2000 ms when the feed does not answer', async () => {
  server.routes.set(ALL_RESORTS, { status: 500, body: '{}' });
  const { control } = await openPage(destinationDetail('APX'));
  act(() => control().props.onRefresh?.());
  await untilIoSettles(() => feedRequests().length === 1);
  act(() => jest.advanceTimersByTime(2000));
  expect(control().props.refreshing).toBe(false);
  // The weather comes from the feed records loaded before rendering; a failed refresh must leave
  // them in place.
  expect(screen.getByTestId('owned-resort-weather')).toBeOnTheScreen();
});
