// Test helpers of the destination pages: the pages over the real store, text tables,
// configuration, device settings and a session user, with the store filled as finished
// fetches leave it; and feed records with the same figure in both unit systems.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { config, ConfigProvider } from '../../../app/config';
import { SettingsProvider } from '../../../core/deviceState';
import { anonymousUser, AuthenticationStatus, type AuthUser } from '../../../core/session';
import { UserContext, type UserContextValue } from '../../../core/session/UserContext';
import {
  fetchSanityCountriesWithDestinations,
  fetchSanityDestinationDetails,
  type DestinationDetail,
  type SanityDestination,
} from '../../../data/content';
import { countriesWith } from '../../../data/destinations/composite/testing';
import { fetchMtnPowderResortDetails, type MtnPowderResortDetail } from '../../../data/feed';
import {
  fetchKivResortFavorites,
  fetchKivResorts,
  type KivResort,
  type KivResortFavorite,
} from '../../../data/kiv';
import type { restoredStore } from '../../../data/store/testing';
import { KitProvider, themes } from '../../../ui';
import { textsIn } from '../../conditions/weather/testing';

/**
 * Derived from what `restoredStore` resolves to, so the helpers follow the real store's type
 * without naming it.
 */
export type TestStore = Awaited<ReturnType<typeof restoredStore>>['store'];

/**
 * The expiry lies far in the future, so comparing it with the clock does not make the session look
 * expired. This object is shared by the tests that import it: spread it to vary a field instead of
 * changing it in place.
 */
export const signedInUser: AuthUser = {
  ...anonymousUser(),
  auth: {
    accessToken: 'access',
    accessTokenExpirationDate: '2999-01-01T00:00:00Z',
    refreshToken: 'refresh',
    idToken: 'id',
    tokenType: 'Bearer',
  },
};

export const signedOutUser: AuthUser = anonymousUser();

/**
 * The status is derived from `user.auth`, so user and status cannot disagree: a user with `auth`
 * set is authenticated, one without it is anonymous.
 */
function userContext(user: AuthUser): UserContextValue {
  return {
    user,
    status: user.auth ? AuthenticationStatus.Authenticated : AuthenticationStatus.Anonymous,
    // The session actions do nothing, so pressing a sign-in or sign-out button in a test leaves
    // the user and the status as they were.
    signIn: () => undefined,
    signOut: () => undefined,
    createAccount: () => undefined,
  };
}

/**
 * Draws as the signed-in user unless told otherwise; pass `signedOutUser` for the anonymous case.
 * Fill the store with the load helpers beforehand when the first draw should already find its
 * data.
 */
export function renderPage(
  element: ReactElement,
  { store, user = signedInUser }: { store: TestStore; user?: AuthUser },
) {
  // Texts are English here, so tests look for the English strings.
  const i18n = textsIn('en');
  const session = userContext(user);
  // Made once per `renderPage` call, closing over that call's store, texts and session. Its
  // identity stays the same across re-renders of the page, so React keeps the tree mounted instead
  // of building it anew.
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <ConfigProvider appConfig={config}>
            <SettingsProvider>
              <I18nextProvider i18n={i18n}>
                <UserContext.Provider value={session}>
                  <KitProvider theme={themes.VUMO}>{children}</KitProvider>
                </UserContext.Provider>
              </I18nextProvider>
            </SettingsProvider>
          </ConfigProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  return render(element, { wrapper: Providers });
}

/** The Kiv resorts and the countries listing these destinations, as both fetches leave them. */
export function loadDestinationLists(
  store: TestStore,
  destinations: SanityDestination[],
  resorts: KivResort[],
) {
  // Dispatches the start and then the result of each fetch by hand, so the reducers see the usual
  // order while no request is made.
  store.dispatch(fetchKivResorts.pending(undefined, 'resorts'));
  store.dispatch(fetchKivResorts.fulfilled(resorts, undefined, 'resorts'));
  store.dispatch(fetchSanityCountriesWithDestinations.pending(undefined, 'countries'));
  store.dispatch(
    fetchSanityCountriesWithDestinations.fulfilled(
      countriesWith(destinations),
      undefined,
      'countries',
    ),
  );
}

/** A loaded destination document (null: the platform has none for the code). */
export function loadDetail(store: TestStore, code: string, detail: DestinationDetail | null) {
  store.dispatch(fetchSanityDestinationDetails.pending(code, `detail-${code}`));
  store.dispatch(fetchSanityDestinationDetails.fulfilled(detail, code, `detail-${code}`));
}

/**
 * Replays one finished fetch of the all-resorts feed; build the items with `feedRecord`.
 */
export function loadFeed(store: TestStore, items: MtnPowderResortDetail[]) {
  store.dispatch(fetchMtnPowderResortDetails.pending(undefined, 'feed'));
  store.dispatch(fetchMtnPowderResortDetails.fulfilled(items, undefined, 'feed'));
}

/**
 * Pass an empty array for a user whose favourites have loaded but who has none; skipping the call
 * leaves that fetch not yet run.
 */
export function loadFavorites(store: TestStore, favorites: KivResortFavorite[]) {
  store.dispatch(fetchKivResortFavorites.pending(undefined, 'favorites'));
  store.dispatch(fetchKivResortFavorites.fulfilled(favorites, undefined, 'favorites'));
}

/** An all-resorts record whose figures read the same in either unit system. */
export function feedRecord(Id: number, overrides: Partial<MtnPowderResortDetail> = {}) {
  // Overrides are spread last and replace whole fields: `{ TotalOpenLifts: 0 }` gives 0 of 9
  // lifts, while a `Forecast` override drops the default `OneDay` unless it brings its own. With
  // -5 in both temperature fields, a test can expect the same figure whichever unit is set.
  return {
    Id,
    TemperatureC: -5,
    TemperatureF: -5,
    TemperatureCHigh: 2,
    TemperatureFHigh: 2,
    SnowBaseRangeCm: '30-45',
    SnowBaseRangeIn: '30-45',
    TotalOpenLifts: 5,
    TotalLifts: 9,
    TotalOpenTrails: 40,
    TotalTrails: 80,
    Forecast: { OneDay: { SnowForecastCm: 3, SnowForecastIn: 3 } },
    ...overrides,
  } satisfies MtnPowderResortDetail;
}

/** The label of the map card shown, or null. */
export function mapCardShown(): string | null {
  // The query returns null when no card is drawn, where a `getBy` query would throw. It does throw
  // when more than one card matches.
  const card = screen.queryByTestId('live-map-tracking-widget');
  return card ? String(card.props.accessibilityLabel) : null;
}
