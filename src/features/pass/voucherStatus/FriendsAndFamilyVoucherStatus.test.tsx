/*
 * Exercises the voucher status screen in two settings. The first has no API client and uses fake
 * timers, so the test controls when a pass appears and can check the splash holds and the 3000 ms
 * limit to the millisecond. The second signs in against local identity and Kiv services and checks
 * what the screen shows for different members and passes, then the order of events and navigation.
 * Both settings build their handlers with `callbacks`, which writes analytics events and
 * navigation calls into one shared list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import {
  DEMO_PEOPLE,
  signInForTests,
  startDevServices,
  type DevServices,
} from '../../../../dev-services';
import { useLoopbackFetch } from '../../../../jest/loopback';
import { config } from '../../../app/config';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import { configureKivClient, resetKivClientForTests } from '../../../data';
import { restoredStore } from '../../../data/store/testing';
import { countingSplash, renderPass, untilAccountListsSettle } from '../testing';
import {
  FriendsAndFamilyVoucherStatus,
  type FriendsAndFamilyVoucherStatusProps,
} from './FriendsAndFamilyVoucherStatus';

// Only the emitter is replaced; the rest of the analytics module stays real. Jest hoists this call
// above the imports, so the screen gets the mock too.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
const emitted = emitButtonAnalyticsEvent as jest.Mock;

/**
 * The gap in the pattern skips the second demo person.
 */
const [MORGAN, , SASHA, KIT] = DEMO_PEOPLE;

/**
 * Events and navigations go into the same `calls` array, which is what lets a test prove that an
 * event came before its navigation. `goToVumoPassMain` is not recorded there; its tests count
 * calls instead. The emitter's implementation is set anew on each call, so it writes to the
 * current test's list.
 */
function callbacks() {
  const calls: string[] = [];
  emitted.mockImplementation(({ interactionNameEVar12 }) =>
    calls.push(`event ${interactionNameEVar12}`),
  );
  return {
    calls,
    goToVoucherSharingForm: jest.fn((id: unknown) => calls.push(`form ${String(id)}`)),
    goToVumoPassMain: jest.fn(),
    goBack: jest.fn(() => calls.push('back')),
  };
}

// Keeps expected log output, such as that of failing fetches, away from the test run; the spies
// are undone after each test.
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('while no pass is known', () => {
  // No client: the lists never arrive, so only the parameters can bring a pass.
  beforeEach(() => {
    resetKivClientForTests();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Renders the screen without waiting for a pass. The result combines the render helpers, the
  // handlers and the splash counter, so a test can spread it into `rerender` and keep the same
  // handlers.
  async function renderWaiting(props: Partial<FriendsAndFamilyVoucherStatusProps> = {}) {
    const { store } = await restoredStore();
    const splash = countingSplash();
    const handlers = callbacks();
    const view = renderPass(<FriendsAndFamilyVoucherStatus {...handlers} {...props} />, {
      store,
      splash: splash.value,
    });
    // The lists' fetches fail at once without a client.
    await act(async () => undefined);
    return { ...view, ...handlers, splash };
  }

  it('shows the loading screen, holds the splash, and goes to the pass home at 3000 ms', async () => {
    const { goToVumoPassMain, splash } = await renderWaiting();
    expect(screen.getByTestId('secondary-loading-screen')).toBeTruthy();
    // One hold for the missing profile, one for the missing pass.
    expect(splash.holds()).toBe(2);
    act(() => jest.advanceTimersByTime(2999));
    expect(goToVumoPassMain).not.toHaveBeenCalled();
    // Steps from 2999 to 3000 ms, which pins the limit exactly: one call here and none just
    // before.
    act(() => jest.advanceTimersByTime(1));
    expect(goToVumoPassMain).toHaveBeenCalledTimes(1);
    // Another 10000 ms add no second call, so the timer is a single shot and not an interval.
    act(() => jest.advanceTimersByTime(10000));
    expect(goToVumoPassMain).toHaveBeenCalledTimes(1);
  });

  it('stays when a pass arrives at 2999 ms, and waits afresh when it goes missing again', async () => {
    const view = await renderWaiting({ profileId: 'p-1' });
    const { goToVumoPassMain, splash } = view;
    // One hold instead of two, because `profileId` is given and only the pass is missing.
    expect(splash.holds()).toBe(1);
    act(() => jest.advanceTimersByTime(2999));
    view.rerender(
      <FriendsAndFamilyVoucherStatus {...view} profileId="p-1" profileProductId="pass-1" />,
    );
    expect(screen.getByTestId('friends-and-family-header')).toBeTruthy();
    expect(splash.holds()).toBe(0);
    // Runs far past the original deadline, which was 1 ms away when the pass arrived, to show that
    // its timer was cleared.
    act(() => jest.advanceTimersByTime(5000));
    expect(goToVumoPassMain).not.toHaveBeenCalled();

    // Dropping the pass starts a full new wait: still nothing after 2999 ms, then the call at
    // 3000, not after the 1 ms left over from the first wait.
    view.rerender(<FriendsAndFamilyVoucherStatus {...view} profileId="p-1" />);
    act(() => jest.advanceTimersByTime(2999));
    expect(goToVumoPassMain).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(goToVumoPassMain).toHaveBeenCalledTimes(1);
  });

  it('does nothing later once closed', async () => {
    const { goToVumoPassMain, unmount, splash } = await renderWaiting();
    act(() => jest.advanceTimersByTime(1000));
    // Unmounting at 1000 ms must release both splash holds and clear the timer, which otherwise
    // would fire 2000 ms later.
    unmount();
    expect(splash.holds()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(goToVumoPassMain).not.toHaveBeenCalled();
  });
});

describe('against the local Kiv API', () => {
  let services: DevServices;
  let restoreFetch: () => void;

  beforeAll(async () => {
    // Despite its name this is a plain function outside React. It returns the undo that `afterAll`
    // calls, and it runs before the services start and the sign-in.
    restoreFetch = useLoopbackFetch();
    services = await startDevServices({ only: ['identity', 'kiv'] });
    const { access_token } = await signInForTests({ issuer: services.identity!.issuer });
    configureKivClient(services.kiv!.domain, access_token, 'VumoTest/1');
  }, 70000);
  afterAll(async () => {
    restoreFetch();
    // Optional, because `services` is still unset if `beforeAll` failed before the services had
    // started.
    await services?.close();
  });

  // Returns once the account lists have arrived and the header is on screen. Names and photos may
  // still follow, so the tests look for those with `findBy` queries.
  async function renderStatus(props: Partial<FriendsAndFamilyVoucherStatusProps>) {
    const { store } = await restoredStore();
    const handlers = callbacks();
    renderPass(<FriendsAndFamilyVoucherStatus {...handlers} {...props} />, { store });
    await untilAccountListsSettle(store, { allArrived: true });
    await screen.findByTestId('friends-and-family-header');
    return handlers;
  }

  // A function and not a constant, so the widget is looked up at the time of use, after rendering.
  const dial = () => within(screen.getByTestId('split-dial-widget'));

  // The rows cover the edges of the count. With 3 of 4 available, 1 is shared. When more were
  // shared than granted, the dial shows 0 of 2 with 2 shared, never a negative number. An unknown
  // pass id still renders the screen, with 0 of 0 and an error text for its name. `canShare` is
  // true just where something is left.
  it.each([
    {
      case: 'the signed-in member’s primary pass, as after the deep link',
      props: {},
      name: `${MORGAN.firstName} ${MORGAN.lastName}`,
      pass: 'Vumo Pass',
      count: ['3', '/ 4'],
      owner: 'Your discounts',
      legend: ['3 Available', '1 Shared'],
      description: 'Share 4 friends and family discount lift tickets',
      canShare: true,
    },
    {
      case: 'a member’s pass with more shared than granted',
      props: { profileId: String(SASHA.profileId) },
      name: `${SASHA.firstName} ${SASHA.lastName}`,
      pass: 'Vumo Base Pass',
      count: ['0', '/ 2'],
      owner: "Sasha's Discounts",
      legend: ['0 Available', '2 Shared'],
      description: 'Share 2 friends',
      canShare: false,
    },
    {
      case: 'a pass with every discount shared',
      props: { profileId: String(KIT.profileId) },
      name: `${KIT.firstName} ${KIT.lastName}`,
      pass: 'Vumo 3-Day Pass',
      count: ['0', '/ 1'],
      owner: "Kit's Discounts",
      legend: ['0 Available', '1 Shared'],
      description: 'Share 1 friends',
      canShare: false,
    },
    {
      case: 'a pass missing from the list',
      props: { profileProductId: 'no-such-pass' },
      name: `${MORGAN.firstName} ${MORGAN.lastName}`,
      pass: 'Error getting product name',
      count: ['0', '/ 0'],
      owner: 'Your discounts',
      legend: ['0 Available', '0 Shared'],
      description: 'Share 0 friends',
      canShare: false,
    },
  ])('$case', async ({ props, name, pass, count, owner, legend, description, canShare }) => {
    await renderStatus(props);
    await screen.findByText(name);
    // The card hides the pass name from accessibility, so the query has to include hidden elements
    // to find it.
    await screen.findByText(pass, { includeHiddenElements: true });
    expect(
      within(screen.getByTestId('split-dial-count'))
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(count);
    expect(dial().getByText(owner)).toBeTruthy();
    for (const entry of legend) expect(dial().getByText(entry)).toBeTruthy();
    // Matches the start of the sentence only, which is why the table's descriptions can stop
    // partway.
    expect(screen.getByText(new RegExp(`^${description}`))).toBeTruthy();
    const share = screen.getByTestId('friends-and-family-share');
    // Comparing with `true` makes a missing accessibility state count as enabled.
    expect(share.props.accessibilityState?.disabled === true).toBe(!canShare);
    // The arc fills only while something is left.
    expect(screen.queryByTestId('split-dial-arc') !== null).toBe(canShare);
  });

  it('shows the member’s photo, and sends its events before each navigation', async () => {
    const { calls, goToVoucherSharingForm } = await renderStatus({});
    await screen.findByText('Vumo Pass', { includeHiddenElements: true });
    await screen.findByText(`${MORGAN.firstName} ${MORGAN.lastName}`);
    const photo = screen.UNSAFE_getByType(Image).props.source as { uri: string };
    expect(photo.uri.startsWith(`${config.profilePhotoCdnBaseUrl}/image/upload/`)).toBe(true);
    expect(photo.uri.endsWith(`/${MORGAN.photo!.public_id}.jpg`)).toBe(true);

    fireEvent.press(screen.getByTestId('friends-and-family-share'));
    fireEvent.press(screen.getByTestId('backButton'));
    // One comparison of the whole list checks both order and completeness: each press gives its
    // event first, then its navigation, and nothing else.
    expect(calls).toEqual([
      'event Share Discount',
      `form ${55001}`,
      'event navigation_back-button',
      'back',
    ]);
    expect(emitted).toHaveBeenCalledWith({
      interactionNameEVar12: 'Share Discount',
      interactionCategoryEVar16: 'Share F&F Discounts',
    });
    // `calls` holds the id as text, so this separate check proves that the form receives the
    // number 55001 and not a string.
    expect(goToVoucherSharingForm.mock.calls[0][0]).toBe(55001);
  });
});
