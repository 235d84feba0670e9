/*
 * Mounts the forwarder under the real config and user providers and follows links from three
 * sources: the launch, the running app and tapped notifications. A fake auth adapter publishes the
 * sign-in, mocked Linking functions feed links in and record what is opened, and fake timers
 * control the delayed opening. Most tests therefore go in the same order: render, deliver a link,
 * publish a user, settle, then look at the openURL calls.
 */
import { act, render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { signedInUser, fakeAuthAdapter } from '../../../app/testing/fakeAuthAdapter';
import { ConfigProvider, config } from '../../../app/config';
import { UserProvider } from '../../session';
import { DeeplinkForwarderUponAuthStackResolution } from './DeeplinkForwarderUponAuthStackResolution';

// The rest of the module stays real, because the tests use its DEFAULT_ACTION_IDENTIFIER.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getLastNotificationResponse: jest.fn(() => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

type UrlListener = (event: { url: string }) => void;

/**
 * The listeners subscribed at the moment. Removing one takes it out of this list, so its length
 * shows whether the forwarder is listening.
 */
let urlListeners: UrlListener[] = [];
let removals = 0;

/**
 * Sets the launch link and replaces openURL with a stub that resolves, so nothing leaves the test
 * and the component's catch has a promise to attach to.
 */
function mockLinking(launchLink: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchLink);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: UrlListener,
  ) => {
    urlListeners.push(listener);
    return {
      remove: () => {
        removals += 1;
        urlListeners = urlListeners.filter((l) => l !== listener);
      },
    };
  }) as unknown as typeof Linking.addEventListener);
}

/**
 * The Linking mocks must be in place before the render, because the forwarder asks for the launch
 * link and subscribes in its mount effects. The empty async act then lets the launch link's
 * promise resolve and its state update apply.
 */
async function renderForwarder(launchLink: string | null) {
  mockLinking(launchLink);
  const auth = fakeAuthAdapter();
  const view = render(
    <ConfigProvider appConfig={config}>
      <UserProvider authAdapter={auth.adapter}>
        <DeeplinkForwarderUponAuthStackResolution />
      </UserProvider>
    </ConfigProvider>,
  );
  await act(async () => {});
  return { ...auth, ...view };
}

/**
 * Delivers a link to the current listeners; with none subscribed it does nothing.
 */
const incoming = (url: string) => act(() => urlListeners.forEach((listener) => listener({ url })));
/**
 * Fires the zero-delay timer behind which a held link is opened. Without it a held link stays
 * unopened even after sign-in, as the timers are fake.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

describe('DeeplinkForwarderUponAuthStackResolution', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    urlListeners = [];
    removals = 0;
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(null);
    // Keeps the notes about dropped links out of the output and records them, so a test can check
    // what they reveal.
    jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('holds an app launch link until the member signs in, then opens it once', async () => {
    const link = 'vumopassuat://liftsAndTrails/ABN';
    const { publish } = await renderForwarder(link);
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();

    await publish(signedInUser());
    await settle();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(link);
    // A new token changes the user but not the fact of being signed in, and the held link was
    // cleared when it opened, so nothing is opened again.
    await publish(signedInUser('access-token-2'));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('opens a web launch link in the browser at once and holds nothing', async () => {
    const { publish } = await renderForwarder('https://join.tracking.example/t/abc');
    // Checked before anyone signs in: web links skip the hold. The count after sign-in then shows
    // that the link was not kept as well.
    expect(Linking.openURL).toHaveBeenCalledWith('https://join.tracking.example/t/abc');
    await publish(signedInUser());
    await settle();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['plain http', 'http://join.tracking.example/t/abc', true],
    ['upper-case https', 'HTTPS://join.tracking.example/t/abc', true],
    ['a scheme that only starts with "http"', 'httpx://join.tracking.example/t/abc', false],
    ['"http" without "//"', 'http:join.tracking.example', false],
  ])('takes a launch link in %s as a web link: %s', async (_, link, web) => {
    const { publish } = await renderForwarder(link);
    await publish(signedInUser());
    await settle();
    // A web link opens in the browser at once; anything else foreign is dropped, never held.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(web ? [[link]] : []);
  });

  it('keeps only the last incoming app link while signed out and drops foreign ones', async () => {
    const { publish } = await renderForwarder(null);
    // The second app link replaces the first in the single held slot. The redirect after it is
    // foreign and leaves the slot alone, so vumoPass is what opens.
    incoming('vumopassnext://favorites');
    incoming('vumopassqa://vumoPass');
    // The sign-in redirect comes back as a link too: it must never be replayed.
    incoming('com.vumo.pass://android/com.vumo.pass/callback?code=secret');
    await publish(signedInUser());
    await settle();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('vumopassqa://vumoPass');
    // The note about a dropped link names its scheme only, so the code in the redirect's query
    // must not show up in the log.
    expect(JSON.stringify(jest.mocked(console.info).mock.calls)).not.toContain('secret');
  });

  it('leaves incoming links to the navigation container while signed in', async () => {
    const { publish } = await renderForwarder(null);
    await publish(signedInUser());
    // Signing in runs the cleanup of the listening effect, so the link sent next has no listener
    // here and cannot be opened twice.
    expect(urlListeners).toHaveLength(0);
    incoming('vumopassnext://favorites');
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('releases its link listener when it unmounts', async () => {
    const { unmount } = await renderForwarder(null);
    expect(urlListeners).toHaveLength(1);
    unmount();
    expect(urlListeners).toHaveLength(0);
    expect(removals).toBe(1);
  });

  it('on iOS opens the https link of a tapped notification in the system browser', async () => {
    // On other platforms the test ends here and passes without checking anything.
    if (Platform.OS !== 'ios') return;
    // Collects the tap listeners that the forwarder registers, so that the test can play the taps
    // itself.
    const taps: ((response: Notifications.NotificationResponse) => void)[] = [];
    jest
      .mocked(Notifications.addNotificationResponseReceivedListener)
      .mockImplementation((listener) => {
        taps.push(listener);
        return { remove: jest.fn() } as unknown as Notifications.EventSubscription;
      });
    await renderForwarder(null);
    const tap = (link: string) =>
      act(() =>
        taps.forEach((listener) =>
          listener({
            actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
            notification: { request: { content: { data: { adb_uri: link } } } },
          } as unknown as Notifications.NotificationResponse),
        ),
      );
    tap('https://offers.example/winter');
    expect(Linking.openURL).toHaveBeenCalledWith('https://offers.example/winter');
    // Signed out, an app link is held instead.
    tap('vumopassnext://profile');
    // The count stays at one, from the web link before: the app link waits for a sign-in that this
    // test does not publish.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('on iOS launches from the link of the notification that opened the app', async () => {
    if (Platform.OS !== 'ios') return;
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue({
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
      notification: { request: { content: { data: { adb_uri: 'vumopassnext://profile' } } } },
    } as unknown as Notifications.NotificationResponse);
    // Two launch links compete here, favorites from Linking and profile from the notification; the
    // notification's link is the one that opens.
    const { publish } = await renderForwarder('vumopassnext://favorites');
    await publish(signedInUser());
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('vumopassnext://profile');
  });
});
