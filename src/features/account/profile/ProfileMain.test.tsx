/*
 * Tests the profile page as a whole: the member cards and what follows the selected one, the
 * version line, the delayed photo request and signing out. Most tests seed a store with `storeOf`,
 * render the page with `showProfile` and then swipe with `showPage` or press buttons. Results are
 * read from the screen, from the mocked navigation callbacks and from `events`, which lists the
 * analytics calls. The photo tests run on fake timers, and the sign-out tests start tracking
 * first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { config } from '../../../app/config';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import {
  fetchKivMe,
  fetchKivMeGroup,
  fetchKivResortFavorites,
  type KivGroupMember,
  type KivMyProduct,
  type KivProfile,
} from '../../../data';
import { restoredStore } from '../../../data/store/testing';
import { activePassOf, profileOf, seedMember } from '../../tracking/testing';
import {
  renderWithAccountProviders,
  settleTracking,
  type AccountRenderOptions,
  type TestStore,
} from '../settings/testing';
import { ProfileMain } from './ProfileMain';
import { PHOTO_REQUEST_DELAY_MS } from './usePhotosPopUp';

jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
/**
 * Shortens every recorded event to "name / category", so a test can compare the whole sequence,
 * including that nothing else was sent.
 */
const events = () =>
  jest
    .mocked(emitButtonAnalyticsEvent)
    .mock.calls.map(
      ([event]) => `${event.interactionNameEVar12} / ${event.interactionCategoryEVar16}`,
    );

// The signed-in member and a family of every kind the page tells apart.
const PRIMARY = profileOf({ id: '100', first_name: 'Morgan', last_name: 'Quillfeather' });
/**
 * The given profile is spread last, so the photo is absent unless the caller supplies one.
 */
const memberOf = (
  profile: Partial<KivProfile>,
  extra: Partial<KivGroupMember> = {},
): KivGroupMember => ({
  id: `gm-${String(profile.id)}`,
  profile: profileOf({ last_name: 'Quillfeather', cloudinary_photo: undefined, ...profile }),
  is_admin: false,
  is_guest: false,
  ...extra,
});
const ME = memberOf(PRIMARY, { is_admin: true });
/**
 * Ellis at 14 and Wren at 13 sit on either side of the age limit: only Ellis is offered an
 * invitation.
 */
const AGED_14 = memberOf({
  id: '114',
  first_name: 'Ellis',
  email: 'ellis@example.test',
  effective_age: 14,
});
const AGED_13 = memberOf({ id: '113', first_name: 'Wren', effective_age: 13 });
/**
 * Old enough at 30, so being a guest is the only thing that rules out an invitation for Kit.
 */
const GUEST = memberOf({ id: '120', first_name: 'Kit', effective_age: 30 }, { is_guest: true });
/**
 * The cast gets a null age past the type, to cover a record that arrives without one.
 */
const NO_AGE = memberOf({
  id: '130',
  first_name: 'Noor',
  effective_age: null as unknown as number,
});
/**
 * The pending invite's address differs from the profile's, so the notice text proves which of the
 * two is shown.
 */
const INVITED = memberOf(
  { id: '140', first_name: 'Jules', email: 'jules@example.test', effective_age: 35 },
  { pending_invite: { email: 'jules.new@example.test' } },
);

/**
 * Replaced by `showProfile`; the empty function lets the cleanup run even when a test fails before
 * rendering.
 */
let uninstallTracking = () => {};
afterEach(() => {
  uninstallTracking();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Family {
  members?: KivGroupMember[] | null;
  products?: KivMyProduct[];
  signedIn?: boolean;
}

/**
 * Seeds the store by dispatching the fulfilled actions directly, so no request is needed. Passing
 * null for `members` leaves the group unloaded, which differs from a loaded but empty group.
 */
async function storeOf({
  members = [ME],
  products = [activePassOf(PRIMARY.id)],
  signedIn = true,
}: Family) {
  const { store } = await restoredStore();
  seedMember(store, signedIn ? { profile: PRIMARY } : null, products);
  if (members) {
    store.dispatch(fetchKivMeGroup.fulfilled({ group_members: members }, undefined, 'seed'));
  }
  store.dispatch(fetchKivResortFavorites.fulfilled([], undefined, 'seed'));
  return store;
}

async function showProfile(store: TestStore, options: Omit<AccountRenderOptions, 'store'> = {}) {
  const navigation = {
    simpleNavigate: jest.fn(),
    goToEditProfile: jest.fn(),
    goToInviteFamilyScreen: jest.fn(),
  };
  const view = await renderWithAccountProviders(<ProfileMain {...navigation} />, {
    store,
    ...options,
  });
  uninstallTracking = view.tracking.uninstall;
  return { ...view, ...navigation };
}

const { width } = Dimensions.get('window');
/** Swipes the member cards to the page `page` (from 1), as a finished drag reports it. */
function showPage(page: number, count: number) {
  const carousel = screen.getByTestId('full-width-carousel');
  fireEvent(carousel, 'contentSizeChange', width * count, 300);
  fireEvent.scroll(carousel, {
    nativeEvent: {
      contentOffset: { x: width * (page - 1), y: 0 },
      contentSize: { width: width * count, height: 300 },
      layoutMeasurement: { width, height: 300 },
    },
  });
}

/**
 * The signed-in member's name has a different test id from the others, so the pattern matches both
 * and keeps the order on screen.
 */
const cardNames = () =>
  screen.getAllByTestId(/^(profile|family)-member-name$/).map((node) => node.props.children);
const preferencesShown = () => screen.queryByTestId('primary-user-settings') !== null;
/**
 * Joins the block's texts into one string, sentence first and button label second, or gives null
 * when neither the offer nor the notice is shown.
 */
const invitationText = () => {
  const block =
    screen.queryByTestId('invitation-offer') ?? screen.queryByTestId('invitation-notice');
  if (!block) return null;
  return within(block)
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join(', ');
};

describe('the member cards', () => {
  it('show the signed-in member alone, in the primary ring, with the preferences', async () => {
    await showProfile(await storeOf({}));
    expect(screen.queryByTestId('full-width-carousel')).toBeNull();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    expect(cardNames()).toEqual(['Morgan Quillfeather']);
    expect(screen.getByTestId('family-member').props.accessibilityLabel).toBe(
      'Morgan Quillfeather, morgan@demo.vumo.test',
    );
    expect(preferencesShown()).toBe(true);
  });

  it('select the signed-in member once their record arrives', async () => {
    // Silences the error log while the page is rendered without a signed-in member.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const store = await storeOf({ members: [ME, AGED_14], signedIn: false });
    await showProfile(store);
    expect(screen.queryByTestId('family-member')).toBeNull();
    expect(preferencesShown()).toBe(false);

    await act(async () => {
      store.dispatch(fetchKivMe.fulfilled({ profile: PRIMARY }, undefined, 'late'));
    });
    await settleTracking();
    expect(cardNames()).toEqual(['Morgan Quillfeather', 'Ellis Quillfeather']);
    expect(preferencesShown()).toBe(true);
  });

  it('put the signed-in member first, then those with a pass, each swipe selecting its member', async () => {
    // The group is deliberately out of order. Morgan comes first as the signed-in member, Jules
    // next for the pass, and the other four keep their order from this array.
    const family = [AGED_13, AGED_14, GUEST, ME, NO_AGE, INVITED];
    const { goToEditProfile, goToInviteFamilyScreen } = await showProfile(
      await storeOf({ members: family, products: [activePassOf(PRIMARY.id), activePassOf('140')] }),
    );
    expect(cardNames()).toEqual([
      'Morgan Quillfeather',
      'Jules Quillfeather',
      'Wren Quillfeather',
      'Ellis Quillfeather',
      'Kit Quillfeather',
      'Noor Quillfeather',
    ]);
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(6);

    // Collects the state of all six pages before comparing, so a failure shows the whole sequence.
    // Preferences belong to page 1 alone, and only pages 2 and 4 have an invitation block.
    const seen = [1, 2, 3, 4, 5, 6].map((page) => {
      showPage(page, 6);
      return [preferencesShown(), invitationText()];
    });
    expect(seen).toEqual([
      [true, null],
      [false, 'Invite sent to jules.new@example.test, Cancel and send new invite'],
      [false, null],
      [false, 'Invite Ellis to create an account, Invite'],
      [false, null],
      [false, null],
    ]);

    // Edit follows the selection (at the end of its debounce).
    fireEvent.press(screen.getByTestId('profile-edit'));
    // The last swipe ended on page 6, Noor, whose id is 130.
    await waitFor(() => expect(goToEditProfile).toHaveBeenCalledWith('130'));

    showPage(4, 6);
    fireEvent.press(screen.getByTestId('invitation-offer'));
    showPage(2, 6);
    // Presses the inner row, which has no handler of its own, to show that the press reaches the
    // block around it.
    fireEvent.press(
      within(screen.getByTestId('invitation-notice')).getByTestId('weblink-cta-button'),
    );
    expect(goToInviteFamilyScreen.mock.calls).toEqual([
      [{ profileId: '114', userFirstName: 'Ellis' }],
      [{ profileId: '140', userFirstName: 'Jules' }],
    ]);
    expect(events()).toEqual([
      'Edit / Edit Profile',
      'Invite / Invite Family Member',
      'Invite / Invite Family Member',
    ]);

    // Swiping back must restore the preferences and remove the invitation, so nothing lingers from
    // the member shown before.
    showPage(1, 6);
    expect(preferencesShown()).toBe(true);
    expect(invitationText()).toBeNull();
  });
});

describe('the version line', () => {
  // With the environment hidden the text still ends in a space, which the exact comparison
  // includes.
  it.each([
    ['hides the environment by default', {}, `Vumo Pass app version ${config.version} `],
    [
      'names it with the flag off',
      { 'rux-821-hide-environment-name': false },
      `Vumo Pass app version ${config.version} | Env: uat`,
    ],
  ])('%s', async (_case, flags, expected) => {
    await showProfile(await storeOf({}), { flags, appConfig: { ...config, ENVIRONMENT: 'uat' } });
    await act(async () => undefined);
    expect(screen.getByTestId('app-version').props.children).toBe(expected);
  });
});

describe('the photo request', () => {
  // Robin holds an active pass and has no photo; the signed-in member has both.
  const ROBIN = memberOf({ id: '200', first_name: 'Robin' });
  // Spreading PRIMARY hands its photo to `memberOf`, overriding the missing photo set there by
  // default.
  const ME_WITH_PHOTO = memberOf({ ...PRIMARY });
  const family = {
    members: [ME_WITH_PHOTO, ROBIN],
    products: [activePassOf(PRIMARY.id), activePassOf('200')],
  };
  const requestShown = () => screen.queryByText('Profile Photos') !== null;

  async function showOnFakeClock(store: TestStore) {
    // These three stay real so that promises and rendering can still settle, while the request's
    // delay waits for the test to advance it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = await showProfile(store);
    return view;
  }
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('opens 700 ms after a member without a photo and with a pass is shown, and not again once closed', async () => {
    await showOnFakeClock(await storeOf(family));
    // Morgan has a photo, so the full delay passes without a request.
    await wait(PHOTO_REQUEST_DELAY_MS);
    expect(requestShown()).toBe(false);

    showPage(2, 2);
    // One millisecond short of the delay nothing may show; the next `wait(1)` completes it.
    await wait(PHOTO_REQUEST_DELAY_MS - 1);
    expect(requestShown()).toBe(false);
    await wait(1);
    expect(requestShown()).toBe(true);
    expect(
      screen.getByText(
        'Photos are required for everyone in your account in order to print and mail passes',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close Modal' }));
    expect(requestShown()).toBe(false);
    // Three more delays pass with Robin still selected, so a timer started again by closing would
    // show here.
    await wait(PHOTO_REQUEST_DELAY_MS * 3);
    expect(requestShown()).toBe(false);
  });

  // Each page stays for 200 ms, too short for the request to open. Ending on Morgan must drop the
  // one pending for Robin, while returning to Robin must still bring it up.
  it.each([
    ['to Robin and on to the signed-in member', [2, 1], false],
    ['to Robin, back, and to Robin again', [2, 1, 2], true],
  ])(
    'ends in the last member’s state after swiping %s within 700 ms',
    async (_case, pages, expected) => {
      await showOnFakeClock(await storeOf(family));
      for (const page of pages) {
        showPage(page, 2);
        await wait(200);
      }
      await wait(PHOTO_REQUEST_DELAY_MS * 2);
      expect(requestShown()).toBe(expected);
    },
  );

  it('"Add Photo" opens the account site and stays open', async () => {
    await showOnFakeClock(await storeOf(family));
    showPage(2, 2);
    await wait(PHOTO_REQUEST_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith(config.accountProfileURL.en);
    expect(events()).toEqual(['Add Photo | link-click / Add Photo']);
    // Leaving for the account site does not count as closing the request.
    expect(requestShown()).toBe(true);
  });
});

describe('signing out', () => {
  // Tracking starts only after the page is rendered, and the wait lets it take effect before the
  // sign-out button is pressed.
  async function showWhileTracking(online: boolean) {
    const view = await showProfile(await storeOf({}), { online });
    view.tracking.startTracking();
    await settleTracking();
    return view;
  }

  it('offline while tracking: asks first; "CANCEL" keeps both the session and tracking', async () => {
    const { auth, tracking } = await showWhileTracking(false);
    fireEvent.press(screen.getByTestId('profile-sign-out'));
    expect(screen.getByText('Device Offline')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await settleTracking();
    expect(screen.queryByText('Device Offline')).toBeNull();
    expect(tracking.state().isTracking).toBe(true);
    // Cancelling must leave no trace: the adapter is not called and no event is sent.
    expect(auth.adapter.signOut).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it('offline while tracking: "I UNDERSTAND, SIGN OUT" stops tracking and signs out, with no event', async () => {
    const { auth, tracking } = await showWhileTracking(false);
    fireEvent.press(screen.getByTestId('profile-sign-out'));
    fireEvent.press(screen.getByRole('button', { name: 'I UNDERSTAND, SIGN OUT' }));
    await settleTracking();
    expect(tracking.state().isTracking).toBe(false);
    expect(auth.adapter.signOut).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);
  });

  it('online while tracking: tracking stops before the sign-out request, with the event', async () => {
    const { auth, tracking } = await showWhileTracking(true);
    // Recorded inside the mocked request, because checking afterwards could not tell which came
    // first. Starting from null also makes the test fail if the request is never made.
    let trackingAtSignOut: boolean | null = null;
    jest.mocked(auth.adapter.signOut).mockImplementation(async () => {
      trackingAtSignOut = tracking.state().isTracking;
      return { auth: null, identity: null };
    });
    fireEvent.press(screen.getByTestId('profile-sign-out'));
    await settleTracking();
    expect(screen.queryByText('Device Offline')).toBeNull();
    expect(trackingAtSignOut).toBe(false);
    expect(events()).toEqual(['Log Out / Log Out']);
  });
});
