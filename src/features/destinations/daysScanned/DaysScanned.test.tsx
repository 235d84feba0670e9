/*
 * Renders the days-scanned screen inside a real store, translations, theme and navigation stack,
 * and checks what a member sees. Every test hands openDaysScanned a callback that fills the store
 * before the first render; the screen is then opened over a home screen. Most data arrives as
 * dispatched fetch actions, while the retry test lets the screen fetch from a local server.
 * Expectations on the list read each month block as a flat array of its texts.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { startLoopbackServer, useLoopbackFetch } from '../../../../jest/loopback';
import { fetchSanityCountriesWithDestinations } from '../../../data/content';
import { countriesWith, sanityDestination } from '../../../data/destinations/composite/testing';
import { configureKivClient, fetchKivMyRedemptions, fetchKivResorts } from '../../../data/kiv';
import { restoredStore } from '../../../data/store/testing';
import type { SupportedLanguage } from '../../../i18n';
import { KitProvider, themes } from '../../../ui';
import { textsIn } from '../../conditions/weather/testing';
import { access, loadMember, pass, redemptionsOf, scan, type TestStore } from '../access/testing';
import { DaysScanned } from './DaysScanned';

const Stack = createNativeStackNavigator();

type Prepare = (store: TestStore) => void;

/** The screen over the first screen of a stack, with one more screen to open over it. */
async function openDaysScanned(
  prepare: Prepare,
  { profileId, language = 'en' }: { profileId?: string; language?: SupportedLanguage } = {},
) {
  // The store is filled before rendering, so the screen's first render already sees the prepared
  // state rather than an empty one.
  const { store } = await restoredStore();
  prepare(store);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Wraps the real navigation call, so a test can count the calls and also see the screen
  // underneath come back.
  const goBack = jest.fn(() => navigation.goBack());
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={textsIn(language)}>
        <KitProvider theme={themes.VUMO}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home">{() => <Text>Home screen</Text>}</Stack.Screen>
              <Stack.Screen name="DaysScanned">
                {() => <DaysScanned goBack={goBack} profileId={profileId} />}
              </Stack.Screen>
              <Stack.Screen name="Other">{() => <Text>Other screen</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </KitProvider>
      </I18nextProvider>
    </Provider>,
  );
  // The stack starts on Home, its first screen, so this puts DaysScanned on top and leaves
  // something to go back to. The async act lets the updates that follow settle before a test
  // looks.
  await act(async () => navigation.navigate('DaysScanned'));
  return { ...view, store, navigation, goBack };
}

/** The destination names, as the app loads them at start. */
function loadDestinations(store: TestStore) {
  const countries = countriesWith([
    { ...sanityDestination('AAA'), name: 'Alpha Peak' },
    { ...sanityDestination('BBB'), name: 'Bravo Bowl' },
  ]);
  // The names here differ from the content names above: the tests expect "Alpha Peak", so a "Kiv
  // AAA" on screen would mean the wrong source was used.
  const resorts = ['AAA', 'BBB'].map((code, index) => ({
    id: index + 1,
    code,
    name: `Kiv ${code}`,
    reservations_enabled: false,
  }));
  store.dispatch(fetchKivResorts.fulfilled(resorts, undefined, 'resorts'));
  store.dispatch(fetchSanityCountriesWithDestinations.pending(undefined, 'countries'));
  store.dispatch(fetchSanityCountriesWithDestinations.fulfilled(countries, undefined, 'countries'));
}

/**
 * One pass belongs to the signed-in member and one to profile p-2, and both cover BBB. A list that
 * ignored the profile would therefore show a scan too many.
 */
const products = [
  pass('season', 'vumopass', [access('unlimited', 0, ['AAA', 'BBB'])]),
  pass('theirs', 'vumobase-s1', [access('per_resort', 5, ['BBB'])], { profile_id: 'p-2' }),
];
/**
 * The quantity of 2 on December 28 must become two rows. The morning UTC times keep the local day
 * stable: 09:00Z on January 3 is still January 3 from UTC-9 to UTC+14.
 */
const scans = [
  ...redemptionsOf({
    season: { AAA: [scan('2026-12-28T10:00:00Z', 2)], BBB: [scan('2027-01-03T09:00:00Z')] },
  }),
  ...redemptionsOf({ theirs: { BBB: [scan('2026-11-20T09:00:00Z')] } }, 'p-2'),
];

/**
 * Gives one array per month: the heading, then a name and a day for each row. The query form
 * returns an empty list when no month is drawn, where the get form would throw.
 */
const shownMonths = () =>
  screen.queryAllByTestId('days-scanned-month').map((month) =>
    within(month)
      .getAllByText(/./)
      .map((node) => node.props.children),
  );

afterEach(() => jest.restoreAllMocks());

describe('DaysScanned', () => {
  it('lists the signed-in member’s scans by month when no profile is given', async () => {
    const { goBack } = await openDaysScanned((store) => {
      loadDestinations(store);
      loadMember(store, products, scans);
    });
    expect(screen.getByTestId('days-scanned-screen')).toHaveTextContent('Days Scanned');
    // Newest month first. The November scan of p-2 is absent, and the December scan of quantity 2
    // appears as two equal name and day pairs.
    expect(shownMonths()).toEqual([
      ['January 2027', 'Bravo Bowl', 'Jan 3'],
      ['December 2026', 'Alpha Peak', 'Dec 28', 'Alpha Peak', 'Dec 28'],
    ]);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });

  it('lists the given profile’s scans in French', async () => {
    await openDaysScanned(
      (store) => {
        loadDestinations(store);
        loadMember(store, products, scans);
      },
      { profileId: 'p-2', language: 'fr' },
    );
    // Only the single scan on the pass of p-2 is left, with both the month and the day written in
    // French.
    expect(shownMonths()).toEqual([['novembre 2026', 'Bravo Bowl', '20 nov.']]);
  });

  it('does not wait for the destination names: a code shows until its name arrives', async () => {
    const { store } = await openDaysScanned((store) => {
      // The names are on their way.
      store.dispatch(fetchKivResorts.pending(undefined, 'resorts'));
      // With both name sources still pending, the lookup finds no name for BBB and the row falls
      // back to the code.
      store.dispatch(fetchSanityCountriesWithDestinations.pending(undefined, 'countries'));
      loadMember(store, products, scans);
    });
    expect(shownMonths()[0]).toEqual(['January 2027', 'BBB', 'Jan 3']);
    // The arriving names change the lookup that the memoized rows depend on, so the same scan is
    // drawn again with its name.
    await act(async () => loadDestinations(store));
    expect(shownMonths()[0]).toEqual(['January 2027', 'Bravo Bowl', 'Jan 3']);
  });

  it('tells loading from no scans', async () => {
    // A quantity of 0 yields no rows, so this load succeeds with a record in it and the list is
    // still empty. That separates "nothing to show" from "nothing received".
    const onlyZero = redemptionsOf({ season: { AAA: [scan('2026-12-28T10:00:00Z', 0)] } });
    const { store } = await openDaysScanned((store) => {
      loadDestinations(store);
      loadMember(store, products, null);
      // Pending without an earlier success leaves the scans with no load time, which the screen
      // must report as loading and not as an unused pass.
      store.dispatch(fetchKivMyRedemptions.pending(undefined, 'reload'));
    });
    expect(screen.getByTestId('days-scanned-loading')).toHaveTextContent('Loading data...');
    expect(screen.queryByTestId('days-scanned-empty')).toBeNull();

    await act(async () => {
      // Completes the request begun above, under the same request id.
      store.dispatch(fetchKivMyRedemptions.fulfilled(onlyZero, undefined, 'reload'));
    });
    expect(screen.queryByTestId('days-scanned-loading')).toBeNull();
    expect(screen.getByTestId('days-scanned-empty')).toHaveTextContent(
      "You haven't used your pass yet. Visit an Vumo Pass destination today to experience endless adventure.",
    );
  });

  it('shows a failed load as an error whose retry fetches the scans again', async () => {
    const restoreFetch = useLoopbackFetch();
    const kiv = await startLoopbackServer();
    try {
      // Answers are used up in order: the first request fails with 503 and the retry gets the
      // scans. A third request would find no reply left.
      const replies = [
        { status: 503, body: '{"error":"Service Unavailable"}' },
        { status: 200, body: JSON.stringify({ data: scans }) },
      ];
      kiv.routes.set('/v2/my-redemptions', () => replies.shift()!);
      // The client must point at the local server before the screen opens, because the screen
      // starts its fetch by itself.
      configureKivClient(kiv.host, 'token', 'VumoTest/1');
      await openDaysScanned((store) => {
        loadDestinations(store);
        // The scans were never loaded: the screen's own fetch asks the server.
        loadMember(store, products, null);
      });
      // Waits for the 503 to arrive. An error on data that never loaded counts as failed, so the
      // empty message must stay away.
      expect(await screen.findByTestId('days-scanned-error')).toBeOnTheScreen();
      expect(screen.queryByTestId('days-scanned-empty')).toBeNull();
      fireEvent.press(screen.getByText('Retry'));
      // Two months, December and January: the reply also carries the November scan of p-2, which
      // is filtered out for the signed-in member.
      expect(await screen.findAllByTestId('days-scanned-month')).toHaveLength(2);
    } finally {
      // Runs even when an expectation above throws, so neither the replaced fetch nor the open
      // server leaks into later tests.
      restoreFetch();
      await kiv.close();
    }
  });

  it('shows the freshness note each time the screen comes back into view, even after closing it', async () => {
    const { navigation } = await openDaysScanned((store) => {
      loadDestinations(store);
      loadMember(store, products, scans);
    });
    const note = 'Please note that it can take 24-48 hours for scans to appear in the system.';
    expect(within(screen.getByTestId('pop-up')).getByText(note)).toBeOnTheScreen();
    // Closing the note only clears the screen's own state; nothing remembers the dismissal, which
    // the return further down relies on.
    fireEvent.press(screen.getByRole('button', { name: 'Close Modal' }));
    expect(screen.queryByTestId('pop-up')).toBeNull();

    await act(async () => navigation.navigate('Other'));
    expect(screen.queryByTestId('pop-up')).toBeNull();
    // Coming back gives the screen focus again without mounting it anew, so it is the focus effect
    // that reopens the note.
    await act(async () => navigation.goBack());
    expect(within(screen.getByTestId('pop-up')).getByText(note)).toBeOnTheScreen();
  });
});
