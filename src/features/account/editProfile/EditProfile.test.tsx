/*
 * Exercises the member profile against locally started identity and Kiv services, with a proxy in
 * front of Kiv that records requests. Set-up signs in once, and that token serves both the data
 * client and the signed-in user of the rendered stack. The tests then press controls and compare
 * the top route, the emitted events, the opened addresses and the number of group requests.
 * Request records and language are shared between tests, so hooks reset them around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { Linking } from 'react-native';

import {
  DEMO_PEOPLE,
  signInForTests,
  startDevServices,
  type DevServices,
} from '../../../../dev-services';
import { installAppStateEmitter } from '../../../../jest/helpers/appState';
import {
  startRecordingProxy,
  useLoopbackFetch,
  type RecordingProxy,
} from '../../../../jest/loopback';
import { config } from '../../../app/config';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { quietConsole } from '../../../core/geofencing/testing/deviceLocation';
import { configureKivClient } from '../../../data';
import { initializeI18Next } from '../../../i18n';
import { renderProfileStack, signedInAs, topProfileRoute } from '../testing';

jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
const emitted = jest.mocked(emitButtonAnalyticsEvent);

// The profile of a member of the demo group, read from the local Kiv API with a real token.
const [MORGAN, ROBIN, SASHA] = DEMO_PEOPLE;
let services: DevServices;
let kiv: RecordingProxy;
let token: string;
let restoreFetch: () => void;

quietConsole();
// Order counts: the proxy needs the Kiv service's address, and signing in needs the identity
// service's issuer. The hook has 70000 ms because it starts real services.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  initializeI18Next();
  restoreFetch = useLoopbackFetch();
  services = await startDevServices({ only: ['identity', 'kiv'] });
  kiv = await startRecordingProxy(services.kiv!.url);
  token = (await signInForTests({ issuer: services.identity!.issuer })).access_token;
}, 70000);
// The optional calls let the clean-up run even if set-up stopped before the services or the proxy
// existed.
afterAll(async () => {
  restoreFetch();
  await Promise.all([kiv?.close(), services?.close()]);
});
beforeEach(() => {
  // Empties the proxy's own array in place, so request counts start from zero in each test.
  kiv.requests.length = 0;
  configureKivClient(kiv.host, token, 'UA');
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The language is global to i18next; without this reset the French test would change the texts
  // that later tests look for.
  await act(() => changeLanguage('en'));
});

const ACCOUNT_PAGE = `${config.accountProfileURL.en}`;
/**
 * Counts group requests seen by the proxy so far; tests compare two readings rather than rely on
 * an absolute number.
 */
const groupFetches = () => kiv.requests.filter((r) => r.path === '/v2/me/group').length;
/**
 * Joins category and name in that order, for example 'Add Photo / Add Photo | link-click'.
 */
const events = () =>
  emitted.mock.calls.map(([e]) => `${e.interactionCategoryEVar16} / ${e.interactionNameEVar12}`);

/**
 * Waits for the 'First Name' label, which is drawn once the member is found in the group, so tests
 * start with loaded data. It suits English tests with a known member; the others render the stack
 * themselves.
 */
async function openProfile(profileId: string) {
  const app = await renderProfileStack(
    { name: 'EditProfile', params: { profileId } },
    { user: signedInAs(token) },
  );
  await screen.findByText('First Name');
  return app;
}

describe('the profile of a group member', () => {
  it('shows the locked name and date of birth, and the photo with the primary ring', async () => {
    await openProfile(String(MORGAN.profileId));
    expect(screen.getByTestId('individual-profile-back-button')).toHaveTextContent('Edit Profile');
    expect(screen.getByText(MORGAN.firstName)).toBeTruthy();
    expect(screen.getByText(MORGAN.lastName)).toBeTruthy();
    expect(screen.getByText('February 11, 1984')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar-photo').props.source).toEqual([
      {
        uri: `${config.profilePhotoCdnBaseUrl}/image/upload/g_face,c_thumb,w_400,h_400/v1602918894/demo/profiles/morgan.jpg`,
      },
    ]);
    // The ring is white for other members, so any other colour marks the signed-in one.
    expect(screen.getByTestId('profile-avatar-ring').props.style.borderColor).not.toBe('white');
    expect(screen.getByTestId('avatar-badge-locked')).toBeTruthy();
  });

  it('writes the date of birth in French', async () => {
    await act(() => changeLanguage('fr'));
    await renderProfileStack(
      { name: 'EditProfile', params: { profileId: String(SASHA.profileId) } },
      { user: signedInAs(token) },
    );
    expect(await screen.findByText('19 mai 2011')).toBeTruthy();
    // Another member than the signed-in one: a white ring.
    expect(screen.getByTestId('profile-avatar-ring').props.style.borderColor).toBe('white');
  });

  it('opens the locked item from the photo and from every lock', async () => {
    const { navigation } = await openProfile(String(SASHA.profileId));
    // Presses a control, checks the route, then goes back so that the next control is pressed from
    // the profile again.
    const opensLockedItem = async (control: ReturnType<typeof screen.getByTestId>) => {
      await act(async () => fireEvent.press(control));
      expect(topProfileRoute(navigation).name).toBe('LockedItem');
      await act(async () => navigation.goBack());
    };
    await opensLockedItem(screen.getByTestId('profile-avatar-button'));
    // The locks are collected once and stay usable, because the profile remains mounted beneath
    // the locked item screen.
    for (const lock of screen.getAllByTestId('locked-field-button')) await opensLockedItem(lock);
    // Four events: one from the photo and one from each of the three locked fields, first name,
    // last name and date of birth.
    expect(events()).toEqual(Array(4).fill('View Locked Item / View Locked Item'));
  });

  it('sends a member without a photo to the account site and fetches the group on return', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Lets the test play the app's return to the foreground by emitting 'active'.
    const appState = installAppStateEmitter();
    await openProfile(String(ROBIN.profileId));
    expect(screen.getByTestId('avatar-badge-add-photo')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar-photo').props.source).not.toHaveProperty('uri');

    // Changing the sign-in details arms nothing.
    await act(async () => fireEvent.press(screen.getByText('Change Username/Password')));
    // The baseline is read after the credentials link was pressed, so the next check shows that
    // returning from that link fetches nothing.
    const before = groupFetches();
    await act(async () => appState.emit('active'));
    expect(groupFetches()).toBe(before);

    await act(async () => fireEvent.press(screen.getByTestId('profile-avatar-button')));
    // Two openings of the same page: the first from the credentials link, the second from the
    // photo.
    expect(openURL.mock.calls).toEqual([[ACCOUNT_PAGE], [ACCOUNT_PAGE]]);
    await act(async () => appState.emit('active'));
    // The fetch runs asynchronously after the app becomes active, hence the wait for exactly one
    // more request than the baseline.
    await waitFor(() => expect(groupFetches()).toBe(before + 1));
    expect(events()).toEqual([
      'Change Username/Password / Change Username/Password | link-click',
      'Add Photo / Add Photo | link-click',
    ]);
  });

  it('opens the account deletion and goes back with its events', async () => {
    const { navigation } = await openProfile(String(ROBIN.profileId));
    await act(async () => fireEvent.press(screen.getByText('Delete Account')));
    expect(topProfileRoute(navigation).name).toBe('DeleteAccount');
    // Going back through the navigation object emits no event, so the back event checked below
    // comes from the header button alone.
    await act(async () => navigation.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('backButton')));
    expect(topProfileRoute(navigation).name).toBe('ProfileMain');
    expect(events()).toEqual([
      'View Delete Account / Delete Account',
      'Back Button / navigation_back-button',
    ]);
  });

  it('keeps only its header, with a working back button, for a profile not in the group', async () => {
    const { navigation, store } = await renderProfileStack(
      { name: 'EditProfile', params: { profileId: '999' } },
      { user: signedInAs(token) },
    );
    // Waits for the group to load first. Otherwise the absent fields could simply mean that the
    // data had not arrived yet.
    await waitFor(() => expect(store.getState().kivMeGroup.status).toBe('success'));
    expect(screen.getByTestId('individual-profile-back-button')).toBeTruthy();
    expect(screen.queryByText('First Name')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('backButton')));
    expect(topProfileRoute(navigation).name).toBe('ProfileMain');
  });
});
