/*
 * Tests the three webcam players inside a small app with real navigation, opening each by its
 * route and then driving it from outside. Web view, video and picture events are raised by calling
 * the props of the rendered elements, while network and orientation reports come from helpers.
 * Checks read the visible text, the error code, the tab bar's style and the calls to the mocked
 * screen lock. Tests of the retry switch to fake timers after the player is open, and the switch
 * is undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Linking } from 'react-native';
import { Orientation } from 'react-native-orientation-director';

import {
  emitDeviceOrientation,
  emitInterfaceOrientation,
} from '../../../../../jest/helpers/deviceOrientation';
import { fakeFlagClient } from '../../../../core/flags/testing';
import { TAB_BAR_STYLE } from '../../../../core/navigation';
import { initializeI18Next } from '../../../../i18n';
import type { WebcamPlayerRoute } from '../playerChoice';
import { controlNetwork, renderWebcamApp, webcam } from '../testing';

// Only the two calls that would turn the screen are replaced; the rest stays real, so the lock
// constants read below are the library's own values.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));
const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const unlockAsync = jest.mocked(ScreenOrientation.unlockAsync);
const { LANDSCAPE, PORTRAIT_UP } = ScreenOrientation.OrientationLock;

// The checks compare English texts, so the text tables must be ready before the first render.
beforeAll(() => {
  initializeI18Next();
  fakeFlagClient();
});
// Fake timers left on would stall the asynchronous opening of the player in the next test, and the
// spy on Linking must not outlive its test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const page = webcam('page', 'https://cams.example/live/summit', {
  title: { en: 'Summit', fr: 'Sommet' },
});
const picture = webcam('picture', 'https://cams.example/base.jpg', {
  title: { en: 'Base', fr: 'Base' },
});
/**
 * Takes the address because the video tests differ mainly in how the id is written in it.
 */
const video = (feedUrl: string) =>
  webcam('video', feedUrl, { title: { en: 'Village', fr: 'Village' } });

const openPlayer = (name: WebcamPlayerRoute, cam = page) =>
  renderWebcamApp({ name, params: { webcam: cam, resortCode: 'DMO' } });

const webView = () => screen.getByTestId('webcam-special-webview-page');
/**
 * Calls the handler directly, since no page is really loaded here. The web view must still be on
 * screen, or the lookup throws.
 */
const failLoading = () => act(() => webView().props.onError({ nativeEvent: {} }));
/**
 * The message is one template string, so its children are the full text; undefined means no error
 * is shown.
 */
const errorCode = () => screen.queryByText(/^Error code: /)?.props.children;
// A hidden bar is left out of queries unless asked for.
const tabBarStyle = () =>
  screen.getByTestId('tab-bar', { includeHiddenElements: true }).props.style;

describe('the web-view player', () => {
  it('shows the feed page, labelled with the cam, in half the height', async () => {
    await openPlayer('WebcamSpecial');
    expect(screen.getByTestId('special-webcam')).toHaveTextContent('Summit');
    expect(webView().props).toMatchObject({
      source: { uri: 'https://cams.example/live/summit' },
      allowsInlineMediaPlayback: true,
    });
    expect(webView().props.injectedJavaScript).toBeUndefined();
    const box = screen.getByTestId('webcam-special-screen');
    expect(box.props.accessibilityLabel).toBe('Webcam for Summit');
    expect(box.props.style).toEqual(expect.objectContaining({ height: '50%' }));
  });

  // Covers the three outcomes of a navigation: allowed in the view, refused but opened in the
  // browser, and refused outright.
  it('keeps the view on the feed and sends every other page to the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPlayer('WebcamSpecial');
    // A request counts as the top frame unless the case says otherwise, because the spread comes
    // last.
    const allow = (request: object) =>
      webView().props.onShouldStartLoadWithRequest({ isTopFrame: true, ...request });
    expect(allow({ url: 'https://cams.example/live/summit' })).toBe(true);
    // A fragment only moves within the same page, so it still counts as the feed.
    expect(allow({ url: 'https://cams.example/live/summit#zoom' })).toBe(true);
    // Another host is fine inside a frame of the page; only the top frame is held to the feed.
    expect(allow({ url: 'https://player.example/embed', isTopFrame: false })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(allow({ url: 'https://ads.example/offer' })).toBe(false);
    // Refused and also not passed on: the list of opened addresses below has no intent entry.
    expect(allow({ url: 'intent://scan#Intent;end' })).toBe(false);
    act(() => webView().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://x.example/' } }));
    expect(openURL.mock.calls).toEqual([['https://ads.example/offer'], ['https://x.example/']]);
  });

  it('offers a retry offline, which shows the spinner for 700 ms and then the page again', async () => {
    const setReachable = controlNetwork();
    await openPlayer('WebcamSpecial');
    // The network must drop before the load fails, as the error handler picks its error from the
    // status it sees then. The other way round this would be a broken link with no retry.
    setReachable(false);
    failLoading();
    expect(screen.getByText(/Please check your Wifi/)).toBeTruthy();
    expect(errorCode()).toBe('Error code: 1009');

    // Switched on after the opening, which needs real time, and before the press, so that the
    // pause's timer is a fake one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(screen.getByLabelText('Loading Stream')).toBeTruthy();
    expect(screen.queryByLabelText('Retry')).toBeNull();
    // One millisecond short of the 700 ms pause the error is still up; the next step completes it
    // at 699 + 1.
    act(() => jest.advanceTimersByTime(699));
    expect(screen.queryByTestId('webcam-special-webview-page')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(webView().props.source.uri).toBe('https://cams.example/live/summit');
    expect(screen.queryByLabelText('Loading Stream')).toBeNull();
  });

  // The same failure as in the offline test, but with no offline report, so it ends as a broken
  // link.
  it('says the stream is not found when the page fails online, with no retry', async () => {
    await openPlayer('WebcamSpecial');
    failLoading();
    expect(screen.getByText('Stream not found. Please try again later.')).toBeTruthy();
    expect(errorCode()).toBe('Error code: 404');
    expect(screen.queryByLabelText('Retry')).toBeNull();
  });

  // Both addresses are rejected before any load: the player starts in the broken-link state and
  // never mounts a web view.
  it.each([
    ['plain http outside the local services', 'http://cams.example/live'],
    ['no address', ''],
  ])('never loads a feed with %s', async (_case, feedUrl) => {
    await openPlayer('WebcamSpecial', webcam('page', feedUrl));
    expect(screen.queryByTestId('webcam-special-webview-page')).toBeNull();
    expect(errorCode()).toBe('Error code: 404');
  });

  it('shows not found for a route that carries no cam record', async () => {
    // A web address puts route parameters in its query, so a reload brings texts back.
    await openPlayer('WebcamSpecial', '[object Object]' as unknown as typeof page);
    // A text has no feed address, so the player falls to not found instead of throwing.
    expect(errorCode()).toBe('Error code: 404');
  });

  it('builds the page anew after each turn of the interface', async () => {
    await openPlayer('WebcamSpecial');
    const first = webView();
    act(() => emitInterfaceOrientation(Orientation.portrait));
    // A different instance proves a remount; a mere re-render would keep the first one.
    expect(webView()).not.toBe(first);
  });
});

describe('the video player', () => {
  // The height is that of the test environment's window, 1334, and the origin is the scheme, host
  // and port of the configured product site.
  it('plays the id of a watch address at once, muted, as high as the window', async () => {
    await openPlayer('WebcamYoutube', video('https://www.youtube.com/watch?v=AbCdEfGhIjK&t=9'));
    expect(screen.getByTestId('youtube-webcam')).toHaveTextContent('Village');
    expect(screen.getByTestId('react-native-youtube-iframe').props).toMatchObject({
      videoId: 'AbCdEfGhIjK',
      play: true,
      mute: true,
      height: 1334,
      // The player page bundled with the app, not one fetched from elsewhere.
      useLocalHTML: true,
      baseUrlOverride: 'http://127.0.0.1:4060',
    });
  });

  // An id has exactly 11 characters, so these two cases sit just either side of the limit.
  it.each([
    ['a 10-character id', 'https://www.youtube.com/watch?v=AbCdEfGhIj'],
    ['a 12-character id', 'https://www.youtube.com/watch?v=AbCdEfGhIjKl'],
  ])('shows not found for %s', async (_case, feedUrl) => {
    await openPlayer('WebcamYoutube', video(feedUrl));
    expect(screen.queryByTestId('react-native-youtube-iframe')).toBeNull();
    expect(errorCode()).toBe('Error code: 404');
  });

  // The video player checks the network before its error state, so going offline alone brings up
  // the message, without any load failure.
  it('waits offline and turns into the player when the network returns', async () => {
    const setReachable = controlNetwork();
    await openPlayer('WebcamYoutube', video('https://www.youtube.com/embed/AbCdEfGhIjK'));
    setReachable(false);
    expect(errorCode()).toBe('Error code: 1009');
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Retry'));
    act(() => jest.advanceTimersByTime(700));
    // Still offline: the retry only showed the spinner.
    expect(errorCode()).toBe('Error code: 1009');
    // No press is needed here: the new status renders the player again, and the error state is
    // clear.
    setReachable(true);
    expect(screen.getByTestId('react-native-youtube-iframe')).toBeTruthy();
  });

  // The address starts as a broken link, but the offline retry clears that error. Once back
  // online, only the separate check for a missing id keeps the player from being mounted without
  // one.
  it('keeps an unreadable address not found after a retry made offline', async () => {
    const setReachable = controlNetwork();
    await openPlayer('WebcamYoutube', video('https://www.youtube.com/watch?v=short'));
    setReachable(false);
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Retry'));
    act(() => jest.advanceTimersByTime(700));
    setReachable(true);
    expect(errorCode()).toBe('Error code: 404');
  });

  it('shows not found once the player fails', async () => {
    await openPlayer('WebcamYoutube', video('https://www.youtube.com/watch?v=AbCdEfGhIjK'));
    // The reason passed here is ignored by the player: every playback error becomes a broken link.
    act(() => screen.getByTestId('react-native-youtube-iframe').props.onError('video_not_found'));
    expect(errorCode()).toBe('Error code: 404');
  });
});

describe('the still-picture player', () => {
  it('shows the picture with its label while it loads, then without the spinner', async () => {
    await openPlayer('WebcamStatic', picture);
    expect(screen.getByTestId('static-webcam')).toHaveTextContent('Base');
    const shown = screen.getByTestId('webcam-static-picture');
    expect(shown.props.accessibilityLabel).toBe('Webcam for Base. Pinch to zoom.');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Reports a loaded picture of 1600 by 900. That is 16 / 9, the ratio assumed beforehand, so
    // only the spinner changes.
    act(() =>
      shown.props.onLoad({
        nativeEvent: { cacheType: 'none', source: { url: '', width: 1600, height: 900 } },
      }),
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // A load error swaps the picture for a text and shows no error code, unlike the other two
  // players.
  it('says so when the picture cannot be loaded', async () => {
    await openPlayer('WebcamStatic', picture);
    act(() =>
      screen.getByTestId('webcam-static-picture').props.onError({ nativeEvent: { error: 'gone' } }),
    );
    expect(screen.getByText('Image unavailable')).toBeTruthy();
  });
});

describe('orientation on the players', () => {
  it.each(['WebcamSpecial', 'WebcamStatic', 'WebcamYoutube'] as const)(
    '%s follows the device sideways, hiding its header and the tab bar, and back',
    async (route) => {
      // The video player is given the web-page cam too: orientation and frame are handled outside
      // the body, so it does not matter what the body shows.
      await openPlayer(route, route === 'WebcamStatic' ? picture : page);
      // Opening a player lifts the lock; the tab bar stays as it was until the device turns.
      expect(unlockAsync).toHaveBeenCalled();
      expect(tabBarStyle()).toEqual(TAB_BAR_STYLE);

      act(() => emitDeviceOrientation(Orientation.landscapeLeft));
      expect(lockAsync).toHaveBeenLastCalledWith(LANDSCAPE);
      expect(screen.queryByTestId('backButton')).toBeNull();
      expect(tabBarStyle()).toEqual({ display: 'none' });

      // Lying flat is neither upright nor sideways, and it takes the player back to portrait.
      act(() => emitDeviceOrientation(Orientation.faceUp));
      expect(lockAsync).toHaveBeenLastCalledWith(PORTRAIT_UP);
      expect(screen.getByTestId('backButton')).toBeTruthy();
      expect(tabBarStyle()).toEqual(TAB_BAR_STYLE);
    },
  );

  // Leaving while sideways must undo both effects, or the home screen would stay in landscape
  // without a tab bar.
  it('locks portrait and gives the tab bar back when left in landscape', async () => {
    const { navigation } = await openPlayer('WebcamSpecial');
    act(() => emitDeviceOrientation(Orientation.landscapeRight));
    // The web view's box fills the full height in landscape instead of half.
    expect(screen.getByTestId('webcam-special-screen').props.style).toEqual(
      expect.objectContaining({ height: '100%' }),
    );
    // The header is hidden in landscape: the system's back action leaves.
    await act(async () => navigation.goBack());
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(lockAsync).toHaveBeenLastCalledWith(PORTRAIT_UP);
    expect(tabBarStyle()).toEqual(TAB_BAR_STYLE);
    // Reports after leaving lock nothing.
    lockAsync.mockClear();
    // The earlier calls were cleared just above, so a single lock from a listener left behind
    // would show up here.
    act(() => emitDeviceOrientation(Orientation.landscapeLeft));
    expect(lockAsync).not.toHaveBeenCalled();
  });

  // A tab navigator keeps the screen mounted when another tab is chosen, so the player has to let
  // go on losing focus, not only on unmounting.
  it('stops following the device while another tab is shown', async () => {
    const { navigation } = await openPlayer('WebcamYoutube', video('https://youtu.be/x'));
    await act(async () => navigation.navigate('Profile'));
    expect(lockAsync).toHaveBeenLastCalledWith(PORTRAIT_UP);
    // Drops the lock calls made so far, including the portrait one just checked, so the final
    // check sees only what follows the tab change.
    lockAsync.mockClear();
    act(() => emitDeviceOrientation(Orientation.landscapeLeft));
    expect(lockAsync).not.toHaveBeenCalled();
  });
});
