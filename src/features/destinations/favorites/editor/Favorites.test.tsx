/*
 * Runs the whole editor against a local server and checks three things together: the requests
 * sent, the rows drawn and the list the server ends up with. In the traffic a fetch appears as
 * 'GET' and a write as the array of ids it carried, so ['GET', [1], 'GET'] is a fetch, a write and
 * the refetch after it. Tests set the server's list, open the editor, act through the drawn rows
 * and then wait for the exact traffic. Holding a request back lets them choose the order in which
 * replies arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ReorderableList from 'react-native-reorderable-list';

import { DEMO_PEOPLE } from '../../../../../dev-services';
import { unusedLoopbackHost } from '../../../../../jest/loopback';
import { emitButtonAnalyticsEvent } from '../../../../core/analytics';
import { configureKivClient, type KivResort } from '../../../../data/kiv';
import {
  countriesFor,
  favoritesTraffic,
  loadCountries,
  orderedNames,
  renderFavoritesEditor,
  startFavoritesServices,
  storedIds,
  storeFavorites,
  type FavoritesServices,
  type TestStore,
} from '../testing';

// The editor against the local Kiv API: what goes over the wire for each change, and what the
// member sees. Each test sets the member's list on the server first.

jest.mock('../../../../core/analytics', () => ({
  ...jest.requireActual('../../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
const emitted = jest.mocked(emitButtonAnalyticsEvent);

let server: FavoritesServices;
let A: KivResort, B: KivResort, C: KivResort, HVX: KivResort;

beforeAll(async () => {
  server = await startFavoritesServices(DEMO_PEOPLE[3]);
  // Takes the first three resorts without a dash in their code. HVX is kept apart because the
  // editor never draws it.
  [A, B, C] = server.resorts.filter(
    (resort) => !resort.code.includes('-') && resort.code !== 'HVX',
  );
  HVX = server.resorts.find((resort) => resort.code === 'HVX')!;
}, 40000);
afterAll(() => server?.close());
// Needed before each test, as one of them points the client at a host where nothing answers.
beforeEach(() => server.connect());

const withCountries = (store: TestStore) => loadCountries(store, countriesFor([A, B, C, HVX]));
const favoriteOf = ({ id, code, name }: KivResort) => ({ id, code, name });

/**
 * Opens the editor on a member whose stored list is the server's (as after an earlier visit),
 * once the resorts are in and the opening fetch has landed; then forgets the traffic so far.
 */
async function openEditor(favorites: KivResort[], { countries = true } = {}) {
  // Server and store start with the same ids, so the opening fetch finds no difference and causes
  // no write.
  await server.setServerFavorites(favorites.map(({ id }) => id));
  const view = await renderFavoritesEditor((store) => {
    if (countries) withCountries(store);
    storeFavorites(store, favorites.map(favoriteOf));
  });
  // A saved HVX has no row, so it is left out of the names to wait for.
  const shown = favorites.filter((resort) => resort !== HVX).map(({ name }) => name);
  await waitFor(() => expect(orderedNames()).toEqual(shown));
  await expectTraffic(['GET']);
  // Cleared only after the opening fetch was seen and nothing followed it; otherwise a late 'GET'
  // would slip into the traffic a test expects. Setting the length empties the server's own array
  // in place.
  server.kiv.requests.length = 0;
  return view;
}
/**
 * The label is the name followed by its state, and the added " is" keeps a name from matching a
 * longer one that begins with it.
 */
const tickRow = (resort: KivResort) =>
  screen
    .getAllByTestId('favorite-tick-row')
    .find((row) => String(row.props.accessibilityLabel).startsWith(`${resort.name} is`))!;
const isTicked = (resort: KivResort) => tickRow(resort).props.accessibilityState.checked;
const tick = (resort: KivResort) => fireEvent.press(tickRow(resort));
const traffic = () => favoritesTraffic(server.kiv);
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
/**
 * Rows are enabled once the favourites have a timestamp, so an enabled row A means ticks will be
 * taken.
 */
const editable = () =>
  waitFor(() => expect(tickRow(A).props.accessibilityState.disabled).toBe(false));

/** Waits for exactly this traffic, and checks nothing more follows. */
async function expectTraffic(expected: unknown[]) {
  await waitFor(() => expect(traffic()).toEqual(expected));
  // The wait above ends at the first match; only a second look after a pause can catch a surplus
  // request.
  await pause();
  expect(traffic()).toEqual(expected);
}

describe('Favorites editor', () => {
  it('sends quick ticks one write at a time, the last with the whole list, then refetches once', async () => {
    await server.setServerFavorites([]);
    await renderFavoritesEditor(withCountries);
    await editable();
    await expectTraffic(['GET']);

    // With the first write held, the ticks of B and C must wait behind it.
    const release = server.kiv.holdNext('PUT', '/v2/resort-favorites');
    tick(A);
    tick(B);
    tick(C);
    await waitFor(() => expect(traffic()).toEqual(['GET', [A.id]]));
    expect([A, B, C].map(isTicked)).toEqual([true, true, true]);
    release();

    // The list [A, B] is never sent: the second write carries the list as it stood after the last
    // tick, and one refetch follows both writes.
    await expectTraffic(['GET', [A.id], [A.id, B.id, C.id], 'GET']);
    expect(await server.serverFavorites()).toEqual([A.id, B.id, C.id]);
    expect(orderedNames()).toEqual([A.name, B.name, C.name]);
    // Events follow taps, not writes: three ticks give three events although only two writes went
    // out.
    expect(emitted.mock.calls.map(([event]) => event)).toEqual(
      [A, B, C].map((resort) => ({
        interactionNameEVar12: `${resort.code} | Add Favorite`,
        interactionCategoryEVar16: 'Add Favorite Destination',
        events: { event81: { value: 1 } },
      })),
    );
  });

  it('never takes back an older list from a reply that arrives after a newer one', async () => {
    await server.setServerFavorites([A.id]);
    const release = server.kiv.holdNext('GET', '/v2/resort-favorites');
    const { store } = await renderFavoritesEditor((store) => {
      withCountries(store);
      storeFavorites(store, [favoriteOf(A)]);
    });
    // The stored list lets the member edit while the opening fetch is still out.
    await waitFor(() => expect(orderedNames()).toEqual([A.name]));
    tick(B);
    // The first 'GET' is still held here; the last one is the refetch after the write.
    await waitFor(() => expect(traffic()).toEqual(['GET', [A.id, B.id], 'GET']));
    await waitFor(() => expect(storedIds(store)).toEqual([A.id, B.id]));

    release(); // the opening fetch answers last, with the list from before the write
    await expectTraffic(['GET', [A.id, B.id], 'GET']);
    // The late reply carries [A]. Had the store taken it, the editor would have dropped B and
    // written [A] over the saved list.
    expect(storedIds(store)).toEqual([A.id, B.id]);
    expect(orderedNames()).toEqual([A.name, B.name]);
    expect(await server.serverFavorites()).toEqual([A.id, B.id]);
  });

  it('keeps a change that failed to save, says so, and sends it with the next one', async () => {
    await server.setServerFavorites([]);
    await renderFavoritesEditor(withCountries);
    await editable();

    // Nothing listens on this host, so the write fails as a network error, which is what gives the
    // toast its description.
    configureKivClient(await unusedLoopbackHost(), 'token', 'VumoTest/1');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    tick(A);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'An error occurred. Please check your Wifi / network connection and try again.',
      ),
    ).toBeOnTheScreen();
    await pause();
    // The unsaved edit blocks the re-sync, so the server's empty list does not untick A.
    expect(isTicked(A)).toBe(true);
    expect(orderedNames()).toEqual([A.name]);

    server.connect();
    tick(B);
    // The failed write never reached this server and is absent from the traffic. The next one
    // carries A as well, because writes hold the whole list.
    await expectTraffic(['GET', [A.id, B.id], 'GET']);
    expect(await server.serverFavorites()).toEqual([A.id, B.id]);
    jest.restoreAllMocks();
  });

  it('sends an empty list for the last favourite removed and shows the empty state', async () => {
    await openEditor([A]);
    expect(screen.queryByTestId('drag-handle-drawing')).toBeNull();
    expect(screen.getByTestId('favorite-drag-handle').props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByTestId('favorite-remove-button'));
    // The leading [] is a write of an empty list, not an absence of traffic.
    await expectTraffic([[], 'GET']);
    expect(screen.getByTestId('no-favorites-callout')).toBeOnTheScreen();
    expect(screen.queryByText('Add Destination(s)')).toBeNull();
    expect(emitted).toHaveBeenLastCalledWith({
      interactionNameEVar12: `${A.code} | Remove Favorite`,
      interactionCategoryEVar16: 'Remove Favorite Destination',
      events: { event81: { value: 1 } },
    });
  });

  it('hides HVX, and a reorder of the others keeps it in its place in the saved list', async () => {
    await openEditor([A, HVX, B, C]);
    // Ticks are read from the shown favourites, so HVX is unticked although it is saved.
    expect(isTicked(HVX)).toBe(false);
    expect(screen.getAllByTestId('drag-handle-drawing')).toHaveLength(3);

    // Calls the list's handler directly in place of a drag gesture. Moving index 2 to 0 turns the
    // shown A, B, C into C, A, B.
    await act(async () => {
      screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from: 2, to: 0 });
    });
    expect(orderedNames()).toEqual([C.name, A.name, B.name]);
    // HVX was second in the saved list and stays second; the reordered three fill the places
    // around it.
    await expectTraffic([[C.id, HVX.id, A.id, B.id], 'GET']);
    expect(await server.serverFavorites()).toEqual([C.id, HVX.id, A.id, B.id]);
  });

  it('writes the list once when the member comes back from another tab', async () => {
    const { navigation } = await openEditor([B, A]);
    await act(async () => navigation.navigate('Profile'));
    await pause();
    expect(traffic()).toEqual([]);
    await act(async () => navigation.navigate('Destinations'));
    // Coming back writes the list even though nothing was edited, and leaving wrote nothing.
    await expectTraffic([[B.id, A.id], 'GET']);
  });

  it('takes no change and writes nothing before the favourites were fetched once', async () => {
    await server.setServerFavorites([A.id]);
    const release = server.kiv.holdNext('GET', '/v2/resort-favorites');
    const { navigation } = await renderFavoritesEditor(withCountries);
    expect(tickRow(B).props.accessibilityState.disabled).toBe(true);
    tick(B);
    await act(async () => navigation.navigate('Profile'));
    await act(async () => navigation.navigate('Destinations'));
    await pause();
    // Only the held fetch is listed: neither the tick nor the return to the tab wrote the empty
    // starting list over the server's [A].
    expect(traffic()).toEqual(['GET']);
    expect(emitted).not.toHaveBeenCalled();

    // The server's list arrives; the editor takes it and writes it back once.
    release();
    await waitFor(() => expect(orderedNames()).toEqual([A.name]));
    // Taking [A] over the empty local list also writes it. The refetch then brings the same ids,
    // so it ends there.
    await expectTraffic(['GET', [A.id], 'GET']);
    expect(isTicked(B)).toBe(false);
  });

  it('lists the favourites without countries in the store, and goes back with its event', async () => {
    await openEditor([C, A], { countries: false });
    // The ordered rows take their names from the resorts, so they are drawn without any country.
    expect(screen.queryAllByTestId('favorite-tick-row')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('backButton'));
    expect(await screen.findByText('Destinations home')).toBeOnTheScreen();
    expect(emitted).toHaveBeenLastCalledWith({
      interactionNameEVar12: 'navigation_back-button',
      interactionCategoryEVar16: 'Back Button',
    });
  });
});
