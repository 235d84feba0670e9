/*
 * Exercises the tracking screen inside a real navigation stack, against a simulated tracking
 * service whose state the tests read back. Leaving and returning shows what happens on each focus:
 * the order of the native calls, the listener count and the rebuilding of the view. Layout events
 * and service events are raised by hand to check the sizes passed to the native view. The header
 * tests cover the links, the logo or name, and the way back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, PixelRatio, UIManager } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { destinationIdMapping } from '../../../data/destinations';
import { destinationDetail, resortLogoFor } from '../../../data/destinations/composite/testing';
import { WEARLYNX_EVENT } from '../bridge';
import { settle } from '../testing';
import { renderTrackingScreen } from './testing';

// Replaces just the button event emitter; the rest of the analytics module stays real.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

/**
 * Works for codes that have a row in the mapping; without one, reading the GUID from `undefined`
 * throws.
 */
const guidOf = (code: string) =>
  destinationIdMapping.find((row) => row.resort_code === code)!.wearlynx_guid!;
// An own resort, a partner resort and a resort the tracking service does not know.
const OWN = 'BKN';
const PARTNER = 'ALP';
const UNTRACKED = 'ABN';

/**
 * A function, so each use finds the view as currently rendered, with its latest props.
 */
const nativeView = () => screen.getByTestId('wearlynx-view');
const listeners = () => DeviceEventEmitter.listenerCount(WEARLYNX_EVENT);
/**
 * Nothing is measured under test, so heights reach the screen through these events. The screen
 * reads the height alone; the 375 has no effect on the results.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });

// `renderTrackingScreen` needs fake timers, so they are on before each test opens the screen.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('handing the resort to the service', () => {
  it('sets the resort id before the view is built, and builds it in the mounted view', async () => {
    const open = await renderTrackingScreen(OWN);
    expect(open.service.state()).toMatchObject({ resortId: guidOf(OWN), trackingViewsShown: 1 });

    // The spies are attached after the first opening, so the calls they record belong to the
    // second focus.
    const setResortId = jest.spyOn(open.service.modules.VumoWearLynx, 'setResortId');
    const dispatch = jest.spyOn(UIManager, 'dispatchViewManagerCommand');
    await open.leaveAndReturn();
    expect(setResortId).toHaveBeenCalledWith(guidOf(OWN));
    // The view's tag is sent twice: as the target of the command and as its single argument.
    const [tag, command, args] = dispatch.mock.calls[0];
    expect([command, args]).toEqual(['0', [tag]]);
    expect(typeof tag).toBe('number');
    // Jest numbers the calls of all mocks in one sequence, which makes the two spies comparable:
    // the smaller number ran first.
    expect(setResortId.mock.invocationCallOrder[0]).toBeLessThan(
      dispatch.mock.invocationCallOrder[0],
    );
    expect(open.service.state().trackingViewsShown).toBe(2);
    expect(nativeView().props.resortGuid).toBe(guidOf(OWN));
  });

  it('keeps one listener of its own over any number of visits, beside the bridge’s', async () => {
    const before = listeners();
    const open = await renderTrackingScreen(OWN);
    // The 1 taken off is the screen's own listener. If the count rose from 0 to 3, the bridge
    // would hold 2, and the loop would expect 2 while away and 3 after each return.
    const bridgeOnly = listeners() - before - 1;
    // Four returns on top of the first opening give the five views expected after the loop.
    for (let visit = 0; visit < 4; visit += 1) {
      await act(async () => open.navigation.navigate('Above'));
      await settle();
      // Out of focus the screen draws nothing and listens no more.
      expect(screen.queryByTestId('wearlynx-host')).toBeNull();
      expect(listeners() - before).toBe(bridgeOnly);
      await act(async () => open.navigation.goBack());
      await settle();
      expect(listeners() - before).toBe(bridgeOnly + 1);
    }
    // Each return hands the resort over again and builds the view again.
    expect(open.service.state().trackingViewsShown).toBe(5);
    // Unmounting must also release the bridge's listeners, so the count falls to where it stood
    // before rendering.
    open.unmount();
    expect(listeners()).toBe(before);
  });
});

describe('location', () => {
  it.each([
    ['precise', false],
    ['approximate', true],
  ] as const)(
    'with %s location the permission dialogue shows over the map: %s',
    async (kind, shows) => {
      await renderTrackingScreen(OWN, {}, kind);
      expect(screen.queryByText('Location Permissions Required') !== null).toBe(shows);
      // Holds in both rows: the dialogue lies over the native view and does not replace it.
      expect(nativeView()).toBeTruthy();
    },
  );
});

describe('sizes', () => {
  it('gives the view the screen below the header, or all of it while expanded', async () => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
    const ratio = PixelRatio.get();
    const open = await renderTrackingScreen(OWN);
    layout('tracking-screen-container', 700);
    // The fraction shows the rounding: 150.4 becomes 150, and 700 - 150 leaves 550 layout units.
    // At a pixel ratio of 2 the native view would be told 1100.
    layout('tracking-header', 150.4);
    expect(nativeView().props).toMatchObject({
      width: Dimensions.get('window').width * ratio,
      height: 550 * ratio,
      top: 47 * ratio,
      bottom: 34 * ratio,
    });

    // The event reaches the screen's listener, which drops the header, gives the view all 700
    // units and reports the expanded state back to the service.
    await act(async () => open.service.raise('Expand'));
    await settle();
    expect(screen.queryByTestId('tracking-header')).toBeNull();
    expect(nativeView().props.height).toBe(700 * ratio);
    expect(open.service.state().expanded).toBe(true);

    // No new header layout is fired here. The screen still holds the 150.4 measured earlier, so
    // the height returns to 550.
    await act(async () => open.service.raise('Contract'));
    await settle();
    expect(screen.getByTestId('tracking-header')).toBeTruthy();
    expect(nativeView().props.height).toBe(550 * ratio);
    expect(open.service.state().expanded).toBe(false);
  });
});

describe('the header', () => {
  it.each([
    [OWN, ['My Stats', 'Lifts', 'Trails'], 2],
    [PARTNER, ['My Stats'], 0],
  ])('%s has the links %j', async (code, links, dividers) => {
    await renderTrackingScreen(code);
    const row = screen.getByTestId('tracking-links');
    expect(
      within(row)
        .getAllByRole('button')
        .map((link) => link.props.accessibilityLabel),
    ).toEqual(links);
    // `queryAllByTestId` gives an empty list where `getAllByTestId` would throw, which the partner
    // row with its 0 dividers needs.
    expect(within(row).queryAllByTestId('tracking-links-divider')).toHaveLength(dividers);
  });

  it('opens the service’s statistics of the resort and its lifts or trails', async () => {
    const open = await renderTrackingScreen(OWN);
    fireEvent.press(screen.getByLabelText('My Stats'));
    expect(open.service.state().openView).toEqual({ kind: 'stats', resortGuid: guidOf(OWN) });
    fireEvent.press(screen.getByLabelText('Lifts'));
    // `navigate` is a bare mock in this setup, so pressing Lifts leaves the screen in place and
    // Trails can be pressed next.
    fireEvent.press(screen.getByLabelText('Trails'));
    expect(open.navigate.mock.calls).toEqual([
      ['LiftsAndTrailsScreen', { resortCode: OWN, defaultToTrails: false }],
      ['LiftsAndTrailsScreen', { resortCode: OWN, defaultToTrails: true }],
    ]);
    // Compares the whole list of events, so a duplicate or a change of order fails too.
    expect(jest.mocked(emitButtonAnalyticsEvent).mock.calls.map(([event]) => event)).toEqual([
      { interactionNameEVar12: 'My Stats', interactionCategoryEVar16: 'View Stats' },
      { interactionNameEVar12: 'Lifts', interactionCategoryEVar16: 'View Lifts & Trails' },
      { interactionNameEVar12: 'Trails', interactionCategoryEVar16: 'View Lifts & Trails' },
    ]);
  });

  // A `null` title stands for the logo case. Each row checks both sides: the logo excludes a
  // heading, and the name excludes the logo.
  it.each([
    ['the dark logo', resortLogoFor(PARTNER), null],
    ['the name without a dark logo', { ...resortLogoFor(PARTNER), darkLogo: null }, 'Name ALP'],
  ])('shows %s', async (_case, resortLogo, title) => {
    const detail = destinationDetail(PARTNER, {
      resortLogo: resortLogo as ReturnType<typeof resortLogoFor>,
    });
    await renderTrackingScreen(PARTNER, { [PARTNER]: detail });
    const header = screen.getByTestId('tracking-header');
    expect(within(header).queryByTestId('tracking-screen-logo') !== null).toBe(title === null);
    expect(within(header).queryByRole('header')?.props.children ?? null).toBe(title);
  });

  // Without a GUID nothing is handed to the service, so `ready` stays false and neither the view
  // nor the links are drawn.
  it('leads back, also while the resort has no tracking, which shows no view', async () => {
    const open = await renderTrackingScreen(UNTRACKED);
    expect(screen.queryByTestId('wearlynx-host')).toBeNull();
    expect(screen.queryByTestId('tracking-links')).toBeNull();
    fireEvent.press(within(screen.getByTestId('tracking-header')).getByTestId('backButton'));
    expect(open.goBack).toHaveBeenCalledTimes(1);
    expect(emitButtonAnalyticsEvent).toHaveBeenCalledWith({
      interactionNameEVar12: 'navigation_back-button',
      interactionCategoryEVar16: 'Back Button',
    });
    // `goBack` wraps the real navigation, so once it settles the first screen is showing again.
    await settle();
    expect(screen.getByTestId('first-screen')).toBeTruthy();
  });
});
