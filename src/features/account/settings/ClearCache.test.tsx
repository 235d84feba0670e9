/*
 * Runs the clear-cache dialog against the app's real store and its saved copy. Before each test
 * the store is filled and written out, and values that do not belong to it are put in both
 * key-value stores. The tests then open the dialog and either call it off, expecting nothing to
 * change, or confirm, expecting the store and its copy to be emptied while the other values and
 * the session remain. A listener counts the purges.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { useUser } from '../../../core/session';
import { MMKVStorage } from '../../../core/storage';
import {
  dataLayerEvents,
  fetchKivMeGroup,
  fetchKivResortFavorites,
  fetchKivResorts,
  flushPersistence,
  store,
} from '../../../data';
import { profileOf, seedMember } from '../../tracking/testing';
import { ClearCache } from './ClearCache';
import { renderWithAccountProviders } from './testing';

// The rest of the module stays real; only the emitter is replaced, so that a test can assert that
// no button event was sent.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

// Against the app's own store and its saved copy, as the profile page clears them.
const SAVED_COPY = 'vumoReduxStore-v2';
/**
 * These entries share the fast store with the saved copy, so they show that clearing removes that
 * one key and not the whole storage.
 */
const KEPT_IN_FAST_STORE = {
  KEY_ONBOARDING_STEP_SKIP_STATE: '{"waivers":true}',
  'varorur-stats-all': '{"season":2026,"numTrails":40}',
  CLOUDINARY_PHOTO_WL_TIMESTAMP: '2026-10-02T09:15:00Z',
};
const KEPT_IN_ASYNC_STORE = {
  '@measurement_system': 'metric',
  '@lifts_filters_for_ABN': '{"sort":"name"}',
  '@destinations_list_closed_accordions': '[0,2]',
};

/**
 * Does nothing at first, so that afterEach can call it even if a test fails before rendering.
 */
let uninstallTracking = () => {};
let purges = 0;
/**
 * Kept as a named function because off must receive the same function that on was given.
 */
const countPurge = () => (purges += 1);
beforeEach(async () => {
  purges = 0;
  dataLayerEvents.on('storePurged', countPurge);
  const me = { profile: profileOf() };
  seedMember(store, me);
  // Dispatching the fulfilled actions fills the slices directly, without a request.
  store.dispatch(
    fetchKivMeGroup.fulfilled(
      { group_members: [{ id: 1, profile: me.profile, is_admin: true, is_guest: false }] },
      undefined,
      'seed',
    ),
  );
  store.dispatch(
    fetchKivResortFavorites.fulfilled(
      [{ id: 1, code: 'ABN', name: 'Abernook' }],
      undefined,
      'seed',
    ),
  );
  store.dispatch(
    fetchKivResorts.fulfilled(
      [{ id: 1, code: 'ABN', name: 'Abernook', reservations_enabled: false }],
      undefined,
      'seed',
    ),
  );
  // Writes the filled store out before the test begins. Without a saved copy in place, finding
  // none after the clearing would prove nothing.
  await flushPersistence();
  for (const [key, value] of Object.entries(KEPT_IN_FAST_STORE))
    await MMKVStorage.setItem(key, value);
  await AsyncStorage.multiSet(Object.entries(KEPT_IN_ASYNC_STORE));
});
afterEach(() => {
  dataLayerEvents.off('storePurged', countPurge);
  uninstallTracking();
  jest.restoreAllMocks();
});

/**
 * Shows ClearCache only while there is a session, so its button still being on screen after the
 * clearing shows that the member was not signed out.
 */
function SessionState() {
  const { user } = useUser();
  return <>{user.auth ? <ClearCache /> : null}</>;
}

async function showClearCache() {
  const view = await renderWithAccountProviders(<SessionState />, { store });
  uninstallTracking = view.tracking.uninstall;
  fireEvent.press(screen.getByTestId('clear-cache-cta'));
  // The call to action runs at the end of its debounce.
  await waitFor(() =>
    expect(screen.getByText('Are you sure you would like to clear the app cache?')).toBeTruthy(),
  );
  return view;
}

const dialogShown = () => screen.queryByTestId('clear-cache-dialog') !== null;
/**
 * Reduces the four filled slices to a name and three counts: 'Morgan', 1, 1, 1 when filled, and
 * null, 0, 0, 0 when emptied.
 */
const heldData = () => {
  const state = store.getState();
  return {
    me: state.kivMe.item?.profile.first_name ?? null,
    group: state.kivMeGroup.item?.group_members.length ?? 0,
    favorites: state.kivResortFavorites.items.length,
    resorts: state.kivResorts.items.length,
  };
};

describe('clearing the app cache', () => {
  it.each([
    ['the close button', () => screen.getByTestId('clear-cache-dialog-close')],
    ['"Cancel"', () => screen.getByTestId('udpate-settings-btn')],
  ])('is called off by %s', async (_by, button) => {
    await showClearCache();
    fireEvent.press(button());
    expect(dialogShown()).toBe(false);
    expect(heldData()).toEqual({ me: 'Morgan', group: 1, favorites: 1, resorts: 1 });
    expect(purges).toBe(0);
    expect(await MMKVStorage.getItem(SAVED_COPY)).not.toBeNull();
  });

  it('empties every slice at once, drops the saved copy and keeps the member signed in', async () => {
    const { auth } = await showClearCache();
    expect(
      screen.getByRole('button', { name: 'Yes - clear the cache' }).props.accessibilityHint,
    ).toBe('Double tap to clear the app cache');
    fireEvent.press(screen.getByRole('button', { name: 'Yes - clear the cache' }));

    expect(dialogShown()).toBe(false);
    // Read straight after the press, with no waiting, because the store must be empty at once. The
    // saved copy goes asynchronously and is therefore polled for below.
    expect(heldData()).toEqual({ me: null, group: 0, favorites: 0, resorts: 0 });
    expect(store.getState().kivMe.timestamp).toBeNull();
    expect(purges).toBe(1);
    await waitFor(async () => expect(await MMKVStorage.getItem(SAVED_COPY)).toBeNull());

    // Nothing outside the store is touched, nor is the session.
    await act(async () => undefined);
    expect(screen.getByTestId('clear-cache-cta')).toBeTruthy();
    expect(auth.adapter.signOut).not.toHaveBeenCalled();
    for (const [key, value] of Object.entries(KEPT_IN_FAST_STORE)) {
      expect(await MMKVStorage.getItem(key)).toBe(value);
    }
    for (const [key, value] of Object.entries(KEPT_IN_ASYNC_STORE)) {
      expect(await AsyncStorage.getItem(key)).toBe(value);
    }
    // Covers both presses, the one that opens the dialog and the one that confirms.
    expect(emitButtonAnalyticsEvent).not.toHaveBeenCalled();
  });
});
