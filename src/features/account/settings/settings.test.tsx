/*
 * Renders the settings components with a seeded store, a tracking service and chosen flags, then
 * presses their controls and looks at the outcome. `storeWith` prepares the data, `show` renders
 * and remembers how to remove the tracking service, and `events` lists the analytics sent. The
 * cases cover the links and their flags, the member's preferences and the unit choice that
 * outlives a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { config } from '../../../app/config';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import { fetchKivMeGroup, fetchKivResortFavorites, type KivResortFavorite } from '../../../data';
import { restoredStore } from '../../../data/store/testing';
import { profileOf, seedMember } from '../../tracking/testing';
import { MeasurementSettings } from './MeasurementSettings';
import { PrimaryUserSettings } from './PrimaryUserSettings';
import { SettingsSection } from './SettingsSection';
import {
  renderWithAccountProviders,
  settleTracking,
  type AccountRenderOptions,
  type TestStore,
} from './testing';

// Replaces only the emitter; the rest of the module stays real, because the components under test
// use other parts of it too.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
/**
 * Reads everything recorded on the mock as `name / category`, so a comparison with the whole list
 * also proves that no further event was sent.
 */
const events = () =>
  jest
    .mocked(emitButtonAnalyticsEvent)
    .mock.calls.map(
      ([event]) => `${event.interactionNameEVar12} / ${event.interactionCategoryEVar16}`,
    );

const me = { profile: profileOf() };
/**
 * Starts as a function that does nothing, so the clean-up below works even when a test fails
 * before `show` has run.
 */
let uninstallTracking = () => {};
afterEach(() => {
  uninstallTracking();
  jest.restoreAllMocks();
});

/**
 * Passing `null` skips the favourites action, which leaves them as not loaded; an empty array
 * means they were loaded and there are none. Member and group are seeded in both cases.
 */
async function storeWith(favorites: KivResortFavorite[] | null): Promise<TestStore> {
  const { store } = await restoredStore();
  seedMember(store, me);
  // Dispatching the fulfilled action by hand puts the group in the store without a request.
  store.dispatch(
    fetchKivMeGroup.fulfilled(
      { group_members: [{ id: 1, profile: me.profile, is_admin: true, is_guest: false }] },
      undefined,
      'seed',
    ),
  );
  if (favorites) store.dispatch(fetchKivResortFavorites.fulfilled(favorites, undefined, 'seed'));
  return store;
}

/**
 * Renders with an empty list of favourites unless the test brings its own store.
 */
async function show(
  element: React.ReactElement,
  options: Partial<AccountRenderOptions> & { store?: TestStore } = {},
) {
  const store = options.store ?? (await storeWith([]));
  const view = await renderWithAccountProviders(element, { ...options, store });
  // Remembers the latest installation only, so a test that renders twice has to uninstall the
  // first one itself.
  uninstallTracking = view.tracking.uninstall;
  return view;
}

/**
 * Gives `null` instead of throwing when the link is absent, which lets the flag cases test for
 * absence.
 */
const link = (text: string) => screen.queryByRole('link', { name: text });

describe('the settings links', () => {
  it.each([
    ['FAQ', 'FAQs', 'FAQ | link-click'],
    ['Contact Us', 'ContactUsWebview', 'Contact Us | link-click'],
    ['Privacy Policy', 'PrivacyPolicy', 'Privacy Policy | link-click'],
    ['License Agreement', 'LicenseAgreement', 'License Agreement | link-click'],
  ])('"%s" sends its event, then opens %s', async (text, route, event) => {
    // The check sits inside the callback so that it runs at the moment of navigation: an event
    // sent afterwards would leave the list empty here and fail.
    const simpleNavigate = jest.fn(() => expect(events()).toEqual([`${event} / Footer Links`]));
    await show(<SettingsSection simpleNavigate={simpleNavigate} />);
    fireEvent.press(link(text)!);
    expect(simpleNavigate).toHaveBeenCalledWith(route);
  });

  const LOCATION = 'rux-1338-show-location-permissions';
  const NOTIFICATIONS = 'rux-1338-show-notification-permissions';
  const FEEDBACK_CTA = 'rux-1395-show-feedback-form-cta';
  const FEEDBACK_LINK = 'rux-770-show-feedback-form-link';
  const HIDE_CLEAR_CACHE = 'rux-1431-hide-clear-cache-cta';
  // These names fix the order of the result below, so that test proves which shortcuts are
  // present, not how they are arranged on screen.
  const SHORTCUTS = ['Update Location Settings', 'Update Notification Settings', 'Send Feedback'];

  // Each row names the flags switched on, the location permission and the entries expected. The
  // two rows with a single feedback flag show that neither is enough alone, and the denied and
  // blocked rows separate the two refusals.
  it.each<[string, Record<string, boolean>, AccountRenderOptions['location'], string[]]>([
    ['every flag at its default', {}, 'precise', ['Clear App Cache']],
    ['location on, permission denied', { [LOCATION]: true }, 'denied', ['Clear App Cache']],
    [
      'location on, permission blocked',
      { [LOCATION]: true },
      'blocked',
      ['Update Location Settings', 'Clear App Cache'],
    ],
    [
      'notifications on',
      { [NOTIFICATIONS]: true },
      'denied',
      ['Update Notification Settings', 'Clear App Cache'],
    ],
    [
      'only the feedback call to action on',
      { [FEEDBACK_CTA]: true },
      'denied',
      ['Clear App Cache'],
    ],
    ['only the feedback link on', { [FEEDBACK_LINK]: true }, 'denied', ['Clear App Cache']],
    [
      'both feedback flags on',
      { [FEEDBACK_CTA]: true, [FEEDBACK_LINK]: true },
      'denied',
      ['Send Feedback', 'Clear App Cache'],
    ],
    ['cache clearing hidden', { [HIDE_CLEAR_CACHE]: true }, 'denied', []],
  ])('with %s: %j', async (_case, flags, location, expected) => {
    await show(<SettingsSection simpleNavigate={jest.fn()} />, { flags, location });
    // Lets pending promises settle inside `act`, so updates that follow the first render are in
    // place before the links are counted.
    await act(async () => undefined);
    const shown = SHORTCUTS.filter((text) => link(text) !== null);
    // Looked up by its text and not as a link, and added last, which is why it ends the expected
    // lists.
    if (screen.queryByText('Clear App Cache')) shown.push('Clear App Cache');
    expect(shown).toEqual(expected);
  });

  it('opens the phone’s settings from the shortcuts, with no event', async () => {
    await show(<SettingsSection simpleNavigate={jest.fn()} />, {
      flags: { [LOCATION]: true, [NOTIFICATIONS]: true },
      location: 'approximate',
    });
    // The link depends on the permission state as well as the flag, so the test waits for it
    // before pressing.
    await waitFor(() => expect(link('Update Location Settings')).not.toBeNull());
    fireEvent.press(link('Update Location Settings')!);
    fireEvent.press(link('Update Notification Settings')!);
    await act(async () => undefined);
    // Both shortcuts end in the same platform call, hence two calls for two presses.
    expect(Linking.openSettings).toHaveBeenCalledTimes(2);
    expect(events()).toEqual([]);
  });

  it('opens the prefilled feedback form in the browser', async () => {
    await show(<SettingsSection simpleNavigate={jest.fn()} />, {
      flags: { [FEEDBACK_CTA]: true, [FEEDBACK_LINK]: true },
      location: 'precise',
    });
    await act(async () => undefined);
    fireEvent.press(link('Send Feedback')!);
    // `openInBrowser` calls `Linking` from a promise step, so the address can be read only after
    // this flush.
    await act(async () => undefined);
    const address = new URL(jest.mocked(Linking.openURL).mock.calls[0][0]);
    expect(`${address.origin}${address.pathname}`).toBe(config.feedbackFormURL);
    const field = (key: string) => address.searchParams.get(key);
    expect(field('entry.1568647707')).toBe('Morgan Quillfeather');
    expect(field('entry.734823261')).toBe('morgan@demo.vumo.test');
    expect(field('entry.26269873')).toBe(config.version);
    // No position yet: inside no geofence.
    expect(field('entry.2081403460')).toBe(' (precise location permissions granted)');
    // Opening the form is not reported to analytics, unlike the account button.
    expect(events()).toEqual([]);
  });
});

describe('the signed-in member’s preferences', () => {
  const favorite = (code: string, name: string): KivResortFavorite => ({ id: code, code, name });

  // The first two rows read the same to the member although the store differs: favourites not
  // loaded and an empty list both give `None`.
  it.each<[string, KivResortFavorite[] | null, string]>([
    ['not loaded yet', null, 'None'],
    ['empty', [], 'None'],
    [
      'three, in their stored order',
      [favorite('ZRM', 'Zermont'), favorite('ABN', 'Abernook'), favorite('KLT', 'Kelt Peak')],
      'Zermont, Abernook, Kelt Peak',
    ],
  ])('names the favourites when they are %s', async (_case, favorites, expected) => {
    // Mocked for the length of the test, so messages logged during the render stay out of the
    // output and do not fail it.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await show(<PrimaryUserSettings user={me} navigate={jest.fn()} />, {
      store: await storeWith(favorites),
    });
    expect(screen.getByTestId('favorites-names')).toHaveTextContent(expected);
    // Found by its label, which the component sets on phones only.
    const row = screen.getByRole('button', { name: 'Favorite Destinations' });
    expect(row.props.accessibilityHint).toBe(`${expected}. Double tap to manage favorites`);
    expect(screen.getByText("Morgan's preferences")).toBeTruthy();
  });

  it('opens the favourites editor from the row and from its button', async () => {
    const navigate = jest.fn();
    await show(<PrimaryUserSettings user={me} navigate={navigate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Favorite Destinations' }));
    // This box has no press handler of its own; the press travels up to the row around it, so it
    // navigates and reports just like the first.
    fireEvent.press(screen.getByTestId('weblink-cta-button'));
    expect(navigate.mock.calls).toEqual([['Favorites'], ['Favorites']]);
    expect(events()).toEqual([
      'Favorite Destinations / View Favorite Destinations',
      'Favorite Destinations / View Favorite Destinations',
    ]);
  });

  it('opens the account site in the browser', async () => {
    await show(<PrimaryUserSettings user={me} navigate={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'View my account' }));
    await act(async () => undefined);
    // The exact match also shows that, in this setup, the address is opened with nothing appended.
    expect(Linking.openURL).toHaveBeenCalledWith(config.accountProfileURL.en);
    expect(events()).toEqual(['View My Account | link-click / View My Account']);
  });

  it('flips the leaderboard opt-in with the tracking service', async () => {
    const { tracking } = await show(<PrimaryUserSettings user={me} navigate={jest.fn()} />);
    // The switch is used only after the service has identified the member whose choice it stores.
    await waitFor(() => expect(tracking.state().identifiedMember).not.toBeNull());
    const optIn = () => screen.getByTestId('leaderboard-opt-in');
    // The native switch carries its state in a different prop on each platform: `on` for Android
    // and `value` elsewhere.
    const isOn = () => (Platform.OS === 'android' ? optIn().props.on : optIn().props.value);
    expect(optIn().props.accessibilityLabel).toBe('Leaderboard opt-in');
    expect(isOn()).toBe(false);
    fireEvent(optIn(), 'valueChange', true);
    await waitFor(() => expect(isOn()).toBe(true));
    // Stored with the service: a fresh read gives the new value.
    await settleTracking();
    // The module answers through a callback, so it is wrapped in a promise. Asking it directly
    // shows that the choice reached the service and not just the screen.
    const stored = await new Promise((resolve) =>
      tracking.modules.WearLynxStats.getLeaderboardOptInState(resolve),
    );
    expect(stored).toBe(true);
  });
});

describe('the measurement system', () => {
  // Removes a choice saved by an earlier test, which would otherwise decide the starting state.
  beforeEach(() => AsyncStorage.clear());

  const radio = (name: string) => screen.getByRole('radio', { name });

  it('switches to metric, and the choice is there again at the next start', async () => {
    const { unmount, tracking } = await show(<MeasurementSettings />);
    fireEvent.press(radio('Metric'));
    expect(radio('Metric')).toBeChecked();
    expect(radio('Standard')).not.toBeChecked();
    expect(events()).toEqual(['metric / Measurement System Toggle']);
    expect(radio('Metric').props.accessibilityHint).toBe('Double tap to use metric units');
    // Saving finishes after the screen has changed. Without this wait the second start could look
    // for the value before it was written.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@measurement_system')).toBe('metric'),
    );
    unmount();
    // The next `show` overwrites `uninstallTracking`, so the first installation has to be removed
    // here or it would be left behind.
    tracking.uninstall();

    await show(<MeasurementSettings />);
    // The stored value is read asynchronously, so the radio may not be checked on the first
    // render.
    await waitFor(() => expect(radio('Metric')).toBeChecked());
  });
});
