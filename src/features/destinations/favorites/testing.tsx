// Helpers of the favourites tests: the local identity provider and Kiv API behind a recording
// proxy, signed in as one demo member, and the editor opened over the first screen of a tab's
// stack, beside a second tab, over the real store, text tables and splash provider.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  signInForTests,
  startDevServices,
  type DemoPerson,
  type DevServices,
} from '../../../../dev-services';
import {
  startRecordingProxy,
  // Not a React hook: it swaps the test environment's fetch for one that reaches loopback.
  useLoopbackFetch as installLoopbackFetch,
  type RecordingProxy,
} from '../../../../jest/loopback';
import { SplashScreenProvider } from '../../../app/splash';
import type { SanityCountry } from '../../../data/content';
import { fetchSanityCountriesWithDestinations } from '../../../data/content';
import { countriesWith, sanityDestination } from '../../../data/destinations/composite/testing';
import {
  configureKivClient,
  fetchKivResortFavorites,
  getAuthenticatedKivClient,
  KIV_PATHS,
  resortFavoritesBody,
  type KivId,
  type KivResort,
  type KivResortFavorite,
} from '../../../data/kiv';
import { restoredStore } from '../../../data/store/testing';
import { initializeI18Next } from '../../../i18n';
import { KitProvider, themes } from '../../../ui';
import { FavoritesScreen } from './FavoritesScreen';

export type TestStore = Awaited<ReturnType<typeof restoredStore>>['store'];

export const FAVORITES_PATH = KIV_PATHS.resortFavorites;

export interface FavoritesServices {
  services: DevServices;
  kiv: RecordingProxy;
  /** The Kiv API's resorts. */
  resorts: KivResort[];
  /** Points the app's Kiv client at the proxy, signed in. */
  connect(): void;
  /** Sets the member's list on the server, then forgets the requests so far. */
  setServerFavorites(ids: KivId[]): Promise<void>;
  serverFavorites(): Promise<KivId[]>;
  close(): Promise<void>;
}

/** The identity provider and the Kiv API, with the app's client signed in as `person`. */
export async function startFavoritesServices(person: DemoPerson): Promise<FavoritesServices> {
  const restoreFetch = installLoopbackFetch();
  const services = await startDevServices({ only: ['identity', 'kiv'] });
  const kiv = await startRecordingProxy(services.kiv!.url);
  const { access_token } = await signInForTests({
    issuer: services.identity!.issuer,
    username: person.username,
  });
  const connect = () => configureKivClient(kiv.host, access_token, 'VumoTest/1');
  connect();
  const resorts = await getAuthenticatedKivClient().get<KivResort[]>('/v2/resorts');
  return {
    services,
    kiv,
    resorts,
    connect,
    async setServerFavorites(ids) {
      connect();
      await getAuthenticatedKivClient().put(FAVORITES_PATH, resortFavoritesBody(ids));
      kiv.requests.length = 0;
    },
    async serverFavorites() {
      const saved = await getAuthenticatedKivClient().get<KivResortFavorite[]>(FAVORITES_PATH);
      return saved.map((favorite) => favorite.id);
    },
    async close() {
      restoreFetch();
      await Promise.all([kiv.close(), services.close()]);
    },
  };
}

/** What went to the favourites path, in order: "GET", or the ids of a "PUT". */
export function favoritesTraffic(kiv: RecordingProxy): (string | KivId[])[] {
  return kiv.requests
    .filter((request) => request.path === FAVORITES_PATH)
    .map((request) =>
      request.method === 'PUT'
        ? (JSON.parse(request.body) as { data: { resort_ids: KivId[] } }).data.resort_ids
        : request.method,
    );
}

/** Countries listing one destination per given resort, in that order, in two regions. */
export function countriesFor(resorts: readonly KivResort[]): SanityCountry[] {
  const destinations = resorts.map((resort) => ({
    ...sanityDestination(resort.code),
    name: resort.name,
  }));
  const half = Math.ceil(destinations.length / 2);
  return countriesWith(destinations.slice(0, half), destinations.slice(half));
}

/** Puts the countries in the store, as the destination screens would have loaded them. */
export function loadCountries(store: TestStore, countries: SanityCountry[]) {
  store.dispatch(fetchSanityCountriesWithDestinations.pending(undefined, 'countries'));
  store.dispatch(fetchSanityCountriesWithDestinations.fulfilled(countries, undefined, 'countries'));
}

/** The ids of the favourites the store holds, in order. */
export function storedIds(store: TestStore): KivId[] {
  const { items } = store.getState().kivResortFavorites as { items: KivResortFavorite[] };
  return items.map(({ id }) => id);
}

/** Puts a stored favourites list in the store, as a restored copy from an earlier run holds. */
export function storeFavorites(store: TestStore, favorites: KivResortFavorite[]) {
  store.dispatch(fetchKivResortFavorites.fulfilled(favorites, undefined, 'stored'));
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Placeholder({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

function DestinationsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DestinationsHome">
        {() => <Placeholder name="Destinations home" />}
      </Stack.Screen>
      <Stack.Screen name="Favorites" component={FavoritesScreen} />
    </Stack.Navigator>
  );
}

/** Opens the editor in the destinations tab; `prepare` fills the store before it mounts. */
export async function renderFavoritesEditor(prepare: (store: TestStore) => void = () => {}) {
  initializeI18Next();
  const { store } = await restoredStore();
  prepare(store);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <KitProvider theme={themes.VUMO}>
          <SplashScreenProvider>
            <NavigationContainer ref={navigation}>
              <Tabs.Navigator screenOptions={{ headerShown: false }}>
                <Tabs.Screen name="Destinations" component={DestinationsStack} />
                <Tabs.Screen name="Profile">{() => <Placeholder name="Profile" />}</Tabs.Screen>
              </Tabs.Navigator>
            </NavigationContainer>
          </SplashScreenProvider>
        </KitProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    navigation.navigate('Destinations', { screen: 'Favorites' });
  });
  await screen.findByTestId('favorite-destinations-screen');
  return { ...view, store, navigation };
}

/** The names of the ordered list's rows, top to bottom. */
export const orderedNames = () =>
  screen
    .queryAllByTestId('favorite-remove-button')
    .map((button) => String(button.props.accessibilityLabel).replace(/ is selected$/, ''));
