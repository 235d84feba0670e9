/*
 * Runs the destinations home in a real store and tab navigator against services on this machine,
 * and checks what it draws, when it fetches again and what it reports on a press. The services and
 * one access token are made once and shared by the tests, while storage, log spies and the content
 * client are set anew before each. A test first points the Kiv client at a signed-in or signed-out
 * state and then calls openHome, because the screen starts its fetches as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  DEMO_PEOPLE,
  signInForTests,
  startDevServices,
  type DevServices,
} from '../../../../dev-services';
import {
  // Not a React hook: it swaps the test environment's fetch for one that reaches loopback.
  useLoopbackFetch as installLoopbackFetch,
} from '../../../../jest/loopback';
import { config, ConfigProvider } from '../../../app/config';
import { fakeAuthAdapter } from '../../../app/testing/fakeAuthAdapter';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import { UserProvider } from '../../../core/session';
import { configureSanityClients } from '../../../data/contentLibrary';
import { configureKivClient, type KivResortFavorite } from '../../../data/kiv';
import { restoredStore } from '../../../data/store/testing';
import { KitProvider, themes } from '../../../ui';
import { textsIn } from '../testing';
import { DestinationsHome } from './DestinationsHome';

// The destinations home over the local content platform and Kiv API: the demo countries, and
// the favourites of a member with two.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

/**
 * The index matters: the first test expects exactly two favourites, so a person with another
 * number would fail it.
 */
const MEMBER = DEMO_PEOPLE[1];
let services: DevServices;
let restoreFetch: () => void;
let accessToken: string;

beforeAll(async () => {
  // The fetch swap comes first, so it is already in place for the sign-in below and for the
  // requests of the screen.
  restoreFetch = installLoopbackFetch();
  // The non-null assertions on identity, kiv and content in this file rest on this list; a service
  // dropped here is undefined there.
  services = await startDevServices({ only: ['identity', 'kiv', 'content'] });
  accessToken = (
    await signInForTests({ issuer: services.identity!.issuer, username: MEMBER.username })
  ).access_token;
}, 70000);
// Closing is optional because services stays unset when starting them failed, and this hook still
// runs then.
afterAll(async () => {
  restoreFetch();
  await services?.close();
});
// Storage outlives a render, so it is emptied or one test could start from what another left. The
// content client is set here too, since the last test points it at a different service.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  configureSanityClients({ ...config.sanity, apiHost: services.content!.url });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both helpers change only the client's token and dispatch nothing, so a mounted screen does not
 * fetch because of them. The null token is what makes the favourites fail in the first test.
 */
const signIn = () => configureKivClient(services.kiv!.domain, accessToken, 'VumoTest/1');
const signedOut = () => configureKivClient(services.kiv!.domain, null, 'VumoTest/1');

const goToDestination = jest.fn();
const goToFavorites = jest.fn();
const Tabs = createBottomTabNavigator();

/**
 * Gives the navigator a second tab, so a test can take the focus away from the home and bring it
 * back.
 */
function Other() {
  return <Text>other tab</Text>;
}

/**
 * Mounts the home in a bottom tab navigator, which keeps a visited tab mounted: returning to it is
 * a new focus and not a new mount. The navigation ref lets a test switch tabs without pressing
 * anything, and the store lets it look behind the screen.
 */
async function openHome() {
  const { store } = await restoredStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const auth = fakeAuthAdapter();
  const view = render(
    <Provider store={store}>
      <ConfigProvider appConfig={config}>
        <UserProvider authAdapter={auth.adapter}>
          <I18nextProvider i18n={textsIn('en')}>
            <KitProvider theme={themes.VUMO}>
              <NavigationContainer ref={navigation}>
                <Tabs.Navigator screenOptions={{ headerShown: false }}>
                  <Tabs.Screen name="Destinations">
                    {() => (
                      <DestinationsHome
                        goToDestination={goToDestination}
                        goToFavorites={goToFavorites}
                      />
                    )}
                  </Tabs.Screen>
                  <Tabs.Screen name="Other" component={Other} />
                </Tabs.Navigator>
              </NavigationContainer>
            </KitProvider>
          </I18nextProvider>
        </UserProvider>
      </ConfigProvider>
    </Provider>,
  );
  return { ...view, store, navigation };
}

/**
 * Reads the state at the moment of the call, so call it again after a step instead of keeping an
 * earlier result.
 */
const favoritesOf = (store: Awaited<ReturnType<typeof restoredStore>>['store']) =>
  store.getState().kivResortFavorites as { items: KivResortFavorite[]; timestamp: number | null };

describe('DestinationsHome', () => {
  it('lists the countries while the favourites fail, and tries them again on the next focus', async () => {
    signedOut();
    const { store, navigation } = await openHome();
    expect(screen.getByTestId('destinations-loading')).toBeTruthy();

    // The wait is longer than the library's default of one second, because the countries come over
    // a real request.
    expect(
      await screen.findByRole('button', { name: 'Valdoria' }, { timeout: 10000 }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kestrelland' })).toBeTruthy();
    expect(screen.getByText('Lake District')).toBeTruthy();
    // A null timestamp means no favourites fetch has succeeded yet, which is the state the panel
    // checks below are about.
    expect(favoritesOf(store).timestamp).toBeNull();
    // The heading stays; the favourites part waits for a fetch that succeeds.
    const panel = screen.getByTestId('destination-favorites');
    expect(within(panel).getByText('Destinations')).toBeTruthy();
    // The query form returns null for a missing element where the get form would throw, so absence
    // can be asserted.
    expect(within(panel).queryByTestId('no-favorites-callout')).toBeNull();
    expect(within(panel).queryByTestId('favorite-cards')).toBeNull();

    // Signed in now, but nothing asks again while the member stays on the screen.
    signIn();
    // Leaves 300 ms of real time for an unwanted fetch to come back; the timestamp must still be
    // null afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(favoritesOf(store).timestamp).toBeNull();
    // Each move has its own act, so the blur is complete before the focus that should repeat the
    // failed fetch.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.navigate('Destinations'));
    expect(
      await screen.findAllByTestId('favorite-card', undefined, { timeout: 10000 }),
    ).toHaveLength(2);
    expect(favoritesOf(store).items).toHaveLength(2);
  });

  it('reports each way out and goes there', async () => {
    signIn();
    const { store } = await openHome();
    const cards = await screen.findAllByTestId('destination-image', undefined, { timeout: 10000 });
    const [firstFavorite] = favoritesOf(store).items;
    // Switched only once the cards are in: the requests before this need real time, while the
    // presses after it need a clock the test can move.
    jest.useFakeTimers();
    const pressAndSettle = async (target: Parameters<typeof fireEvent.press>[0]) => {
      fireEvent.press(target);
      // The text calls to action act once their taps have settled.
      await act(async () => jest.advanceTimersByTime(300));
    };

    // Takes the first card to be the first item of the store, so this also fails if the panel
    // orders them differently.
    await pressAndSettle(cards[0]);
    expect(emitButtonAnalyticsEvent).toHaveBeenLastCalledWith({
      interactionNameEVar12: `${firstFavorite.code} | card-tap`,
      interactionCategoryEVar16: 'View Favorite Destination',
    });
    expect(goToDestination).toHaveBeenLastCalledWith(firstFavorite.code);

    // Searched inside the list alone, so a favourite card with the same name cannot match. The
    // event carries the bare code here, without the card-tap suffix.
    await pressAndSettle(within(screen.getByTestId('destination-list')).getByText('Aberlin Bowl'));
    expect(emitButtonAnalyticsEvent).toHaveBeenLastCalledWith({
      interactionNameEVar12: 'ABN',
      interactionCategoryEVar16: 'View Destination',
    });
    expect(goToDestination).toHaveBeenLastCalledWith('ABN');

    await pressAndSettle(screen.getByTestId('favorites-edit-button'));
    expect(emitButtonAnalyticsEvent).toHaveBeenLastCalledWith({
      interactionNameEVar12: 'Edit - Button Click',
      interactionCategoryEVar16: 'View Favorite Destinations',
    });
    expect(goToFavorites).toHaveBeenCalledTimes(1);
    // The next test waits for real requests again, so the real clock must be back.
    jest.useRealTimers();
  });

  it('offers to try again when the countries cannot be fetched', async () => {
    // Another service of this machine: it answers the query path with a 404 at once.
    configureSanityClients({ ...config.sanity, apiHost: services.kiv!.url });
    signIn();
    await openHome();
    const failed = await screen.findByTestId('destinations-failed', undefined, { timeout: 10000 });
    expect(failed).toHaveTextContent(/Something went wrong/);
    // Set right before the press, since the retry repeats the same fetch and has to find the
    // working host by then.
    configureSanityClients({ ...config.sanity, apiHost: services.content!.url });
    fireEvent.press(within(failed).getByText('Try Again'));
    expect(
      await screen.findByRole('button', { name: 'Valdoria' }, { timeout: 10000 }),
    ).toBeTruthy();
  });
});
