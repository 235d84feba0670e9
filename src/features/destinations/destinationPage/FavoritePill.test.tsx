/*
 * Runs the whole destination page against one local server shared by the tests, and compares the
 * recorded requests with the label on the pill. `openPage` seeds the server's list and the store
 * but leaves the favourites to be fetched by the page, so the expected traffic starts with that
 * `GET`. Tests that must act during a request hold it with `holdNext` and call the returned
 * function to let it go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PEOPLE } from '../../../../dev-services';
import { unusedLoopbackHost } from '../../../../jest/loopback';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import { configureKivClient, type KivResort } from '../../../data/kiv';
import { destinationDetail, sanityDestination } from '../../../data/destinations/composite/testing';
import { restoredStore } from '../../../data/store/testing';
import {
  favoritesTraffic,
  startFavoritesServices,
  type FavoritesServices,
} from '../favorites/testing';
import { loadDestinationLists, loadDetail, loadFavorites, renderPage } from '../pageCommon/testing';
import { IndividualDestination } from './IndividualDestination';

// The destination page's favourite pill against the local Kiv API: what goes over the wire for
// each press, and what the member sees. Each test sets the member's list on the server first.

jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
const emitted = jest.mocked(emitButtonAnalyticsEvent);

let server: FavoritesServices;
/**
 * Two resorts of the server's own list: A is the page under test, B stands for a favourite that
 * must survive a press on A.
 */
let A: KivResort, B: KivResort;

beforeAll(async () => {
  server = await startFavoritesServices(DEMO_PEOPLE[2]);
  // Takes the first two codes that have no hyphen and are not HVX.
  [A, B] = server.resorts.filter((resort) => !resort.code.includes('-') && resort.code !== 'HVX');
}, 40000);
// `server` is still undefined when starting it failed, hence the `?.`.
afterAll(() => server?.close());
beforeEach(() => {
  // Needed before each test because the failing-write test points the Kiv client at another host.
  server.connect();
  emitted.mockClear();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Opens A's page; `withKivResort` false leaves A out of the Kiv resorts. */
async function openPage(serverList: KivResort[], { withKivResort = true } = {}) {
  // Must finish before the page is rendered, since rendering starts the fetch that reads this
  // list.
  await server.setServerFavorites(serverList.map(({ id }) => id));
  const { store } = await restoredStore();
  // A comes out of `server.resorts` itself, so comparing by identity is enough to leave it out.
  loadDestinationLists(
    store,
    [sanityDestination(A.code)],
    withKivResort ? server.resorts : server.resorts.filter((resort) => resort !== A),
  );
  loadDetail(store, A.code, destinationDetail(A.code));
  renderPage(
    <IndividualDestination resortCode={A.code} goBack={jest.fn()} navigate={jest.fn()} />,
    { store },
  );
  return store;
}

const pill = () => screen.getByTestId('favorite-pill');
const pillSays = () => String(pill().props.accessibilityLabel);
/**
 * Compares with `false` strictly, so a missing `disabled` state does not pass as enabled.
 */
const isEnabled = () => pill().props.accessibilityState.disabled === false;
const press = () => fireEvent.press(pill());
/**
 * A read appears as `'GET'` and a write as the array of resort ids it sent.
 */
const traffic = () => favoritesTraffic(server.kiv);
const FAVORITED = 'This resort is favorited';
const NOT_FAVORITED = 'This resort is not favorited';

/** Waits for exactly this traffic, and checks nothing more follows. */
async function expectTraffic(expected: unknown[]) {
  await waitFor(() => expect(traffic()).toEqual(expected));
  // `waitFor` returns at the first match, so a surplus request would go unseen without this pause.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  expect(traffic()).toEqual(expected);
}

describe('the favourite pill', () => {
  it('waits for the favourites, then sends the whole loaded list with the destination added', async () => {
    // Held before the page opens, to keep the pill in its waiting state.
    const release = server.kiv.holdNext('GET', '/v2/resort-favorites');
    await openPage([B]);
    await waitFor(() => expect(traffic()).toEqual(['GET']));
    expect(isEnabled()).toBe(false);
    // Falls on the disabled pill and must be dropped: the traffic below has a single write, the
    // one from the second press.
    press();
    release();

    await waitFor(() => expect(isEnabled()).toBe(true));
    expect(pillSays()).toBe(NOT_FAVORITED);
    press();
    expect(pillSays()).toBe(FAVORITED);
    // The list [B] plus A is written as [B, A], and the last `GET` reads it back.
    await expectTraffic(['GET', [B.id, A.id], 'GET']);
    expect(await server.serverFavorites()).toEqual([B.id, A.id]);
  });

  it('sends two quick presses one write at a time, and keeps its list until both are answered', async () => {
    const store = await openPage([B]);
    await waitFor(() => expect(isEnabled()).toBe(true));
    await expectTraffic(['GET']);

    const release = server.kiv.holdNext('PUT', '/v2/resort-favorites');
    press();
    press();
    // The second press is already shown but not sent: its write waits for the held one.
    await waitFor(() => expect(traffic()).toEqual(['GET', [B.id, A.id]]));
    expect(pillSays()).toBe(NOT_FAVORITED);
    // A list fetched elsewhere meanwhile does not undo the presses.
    act(() => loadFavorites(store, [{ id: A.id, code: A.code, name: A.name }]));
    expect(pillSays()).toBe(NOT_FAVORITED);
    release();

    // The presses give [B, A] and then [B], with one `GET` after both writes instead of one after
    // each.
    await expectTraffic(['GET', [B.id, A.id], [B.id], 'GET']);
    expect(await server.serverFavorites()).toEqual([B.id]);
    expect(pillSays()).toBe(NOT_FAVORITED);
    expect(emitted.mock.calls.map(([event]) => event)).toEqual([
      {
        interactionNameEVar12: `${A.code} | Add Favorite`,
        interactionCategoryEVar16: 'Add Favorite Destination',
      },
      {
        interactionNameEVar12: `${A.code} | Remove Favorite`,
        interactionCategoryEVar16: 'Remove Favorite Destination',
      },
    ]);
  });

  it('takes a list changed elsewhere as the base of the next press', async () => {
    const store = await openPage([]);
    await waitFor(() => expect(isEnabled()).toBe(true));
    await expectTraffic(['GET']);
    // The server's list is still empty. Starting from it, the press would add A and send [A];
    // starting from this newer list it removes A and sends [].
    act(() => loadFavorites(store, [{ id: A.id, code: A.code, name: A.name }]));
    expect(pillSays()).toBe(FAVORITED);
    press();
    await expectTraffic(['GET', [], 'GET']);
  });

  it('turns back and says so when the write fails', async () => {
    await openPage([B]);
    await waitFor(() => expect(isEnabled()).toBe(true));
    // Done only after the favourites have loaded, so that it is the write that fails and not the
    // first read.
    configureKivClient(await unusedLoopbackHost(), 'token', 'VumoTest/1');
    press();
    expect(pillSays()).toBe(FAVORITED);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'An error occurred. Please check your Wifi / network connection and try again.',
      ),
    ).toBeOnTheScreen();
    expect(pillSays()).toBe(NOT_FAVORITED);
  });

  it('stays as it was and says so for a destination without a Kiv resort', async () => {
    await openPage([B], { withKivResort: false });
    // The pill is enabled once the favourites have loaded, even though there is no resort id to
    // write.
    await waitFor(() => expect(isEnabled()).toBe(true));
    await expectTraffic(['GET']);
    press();
    expect(pillSays()).toBe(NOT_FAVORITED);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await expectTraffic(['GET']);
    // The press is reported although no write was sent.
    expect(emitted).toHaveBeenCalledWith({
      interactionNameEVar12: `${A.code} | Add Favorite`,
      interactionCategoryEVar16: 'Add Favorite Destination',
    });
  });
});
