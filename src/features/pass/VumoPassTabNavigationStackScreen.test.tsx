/*
 * Runs the pass stack end to end against local services: sharing a discount, the confirmation, the
 * way back, the missing-pass exit and two deep links. The services start once and keep their data
 * between tests, so a discount shared in the first test stays spent in later ones, while the store
 * is made anew for each. Timers are fake but network work is real, so the tests alternate between
 * waiting for I/O to settle and moving the clock by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signInForTests, startDevServices, type DevServices } from '../../../dev-services';
import { useLoopbackFetch } from '../../../jest/loopback';
import { config } from '../../app/config';
import { logger } from '../../core/logging';
import { configureKivClient, configureSanityClients } from '../../data';
import { restoredStore } from '../../data/store/testing';
import { TERTIARY_DEBOUNCE_MS } from '../../ui';
import { renderPassStack, untilAccountListsSettle, untilIoSettles } from './testing';
import { CONFIRMATION_DELAY_MS } from './voucherForm';
import { MISSING_PASS_TIMEOUT_MS } from './voucherStatus';

// Only the button event is replaced by a mock; the rest of the analytics module stays real,
// because the rendered screens use it too.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

// The voucher routes of the pass stack against the local Kiv API, signed in as the group's
// administrator, whose primary pass (55001) starts with 3 of 4 discounts left.
let services: DevServices;
let restoreFetch: () => void;
// The order matters: fetch is switched to loopback before anything calls out, sign-in needs the
// issuer of the running identity service, and the Kiv client needs the token from that sign-in.
// Startup may take up to 70 seconds.
beforeAll(async () => {
  restoreFetch = useLoopbackFetch();
  services = await startDevServices({ only: ['identity', 'kiv', 'content'] });
  configureSanityClients({ ...config.sanity, apiHost: services.content!.url });
  const { access_token } = await signInForTests({ issuer: services.identity!.issuer });
  configureKivClient(services.kiv!.domain, access_token, 'VumoTest/1');
}, 70000);
afterAll(async () => {
  restoreFetch();
  // The optional call covers a startup that failed before the services were assigned.
  await services?.close();
});
beforeEach(() => {
  // These three stay real so that promises and local network replies can progress; delays and
  // debounces stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The status screen stays mounted, hidden from queries, under the screens pushed over it.
const hidden = { includeHiddenElements: true };
/**
 * Joins the dial's separate text nodes with spaces, so pieces such as "3", "/" and "4" read as "3
 * / 4". The hidden option keeps it working while another screen covers the status.
 */
const dialCount = () =>
  within(screen.getByTestId('split-dial-count', hidden))
    .getAllByText(/./, hidden)
    .map((node) => node.props.children as string)
    .join(' ');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Screens lower in the stack may have a back button too, so the last one in the tree is taken. The
 * query throws when there is none, so the result is never undefined.
 */
const lastBackButton = () => screen.getAllByTestId('backButton').at(-1)!;

describe('the pass stack’s voucher routes', () => {
  it('status, form, the confirmation in the form’s place, a fresh form, and back to the status', async () => {
    const { store } = await restoredStore();
    // As the deep link "ffVoucherStatus" opens it: no parameters.
    const { stackRoutes } = await renderPassStack(store, { name: 'FriendsAndFamilyVoucherStatus' });
    // First the dial has to exist, as dialCount throws without it; only then can its text be
    // awaited.
    await untilIoSettles(() => screen.queryByTestId('split-dial-count', hidden) !== null);
    await untilIoSettles(() => dialCount() === '3 / 4');

    press('friends-and-family-share');
    await untilIoSettles(() => screen.queryByTestId('friends-and-family-form') !== null);
    expect(stackRoutes()).toEqual([
      'VumoPassMain',
      'FriendsAndFamilyVoucherStatus',
      'FriendsAndFamilyVoucherForm',
    ]);

    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.test');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
    press('share-form-send');
    await untilIoSettles(() => screen.queryByText('Submitting') !== null);
    // The tally under the form follows the list fetched again after the share.
    await untilIoSettles(() => dialCount() === '2 / 4');
    // The form holds the confirmation back for a set delay, and with fake timers that delay passes
    // only here.
    act(() => jest.advanceTimersByTime(CONFIRMATION_DELAY_MS));
    await untilIoSettles(() => screen.queryByTestId('friends-and-family-confirmation') !== null);
    // Still three routes: the confirmation replaced the form. Had it been pushed, there would be
    // four and Back would return to a form already sent.
    expect(stackRoutes()).toEqual([
      'VumoPassMain',
      'FriendsAndFamilyVoucherStatus',
      'FriendsAndFamilyVoucherConfirmation',
    ]);
    expect(screen.getByText(/^Ada will receive an email/)).toBeTruthy();

    press('share-another-discount');
    await untilIoSettles(() => screen.queryByTestId('friends-and-family-form') !== null);
    expect(stackRoutes()).toEqual([
      'VumoPassMain',
      'FriendsAndFamilyVoucherStatus',
      'FriendsAndFamilyVoucherForm',
    ]);
    // Empty fields and a quantity of 1 show that this is a new form and not the earlier one with
    // Ada's details.
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getByLabelText('Name').props.value).toBe('');
    expect(screen.getByTestId('number-form-input-value')).toHaveTextContent('1');

    // One press is enough to go from three routes to two, because neither the confirmation nor the
    // first form is left beneath.
    fireEvent.press(lastBackButton());
    await untilIoSettles(() => stackRoutes().length === 2);
    expect(stackRoutes()).toEqual(['VumoPassMain', 'FriendsAndFamilyVoucherStatus']);
    expect(dialCount()).toBe('2 / 4');
    await untilAccountListsSettle(store);
  });

  it('offers no further share at 0, and Close goes back', async () => {
    const { store } = await restoredStore();
    const { stackRoutes } = await renderPassStack(store, {
      name: 'FriendsAndFamilyVoucherConfirmation',
      params: { profileProductId: 55007, recipientName: 'Kai' },
    });
    // The redemptions must be in before the missing button means anything; before that it could be
    // absent merely because the tally is unknown.
    await untilIoSettles(() => store.getState().kivMyRedemptions.timestamp !== null);
    expect(screen.getByText(/^Kai will receive an email/)).toBeTruthy();
    expect(screen.queryByTestId('share-another-discount')).toBeNull();
    press('share-confirmation-close');
    // The Close button is debounced, so the clock is moved by that interval before the stack is
    // expected to shrink.
    act(() => jest.advanceTimersByTime(TERTIARY_DEBOUNCE_MS));
    await untilIoSettles(() => stackRoutes().length === 1);
    expect(stackRoutes()).toEqual(['VumoPassMain']);
    await untilAccountListsSettle(store);
  });

  it('goes to the pass home with its error pop-up when no pass turns up', async () => {
    const { store } = await restoredStore();
    const { navigation, stackRoutes } = await renderPassStack(store, {
      name: 'FriendsAndFamilyVoucherStatus',
      params: { profileId: 'a-profile-without-passes' },
    });
    // Taken before the timeout so that the home route can be recognised afterwards: the first
    // route of the root, then the first route of the stack inside it.
    const homeKey = navigation.getRootState()?.routes[0]?.state?.routes[0]?.key;
    await untilIoSettles(() => store.getState().kivMyProducts.timestamp !== null);
    // The products have arrived without a match by now, so what remains is the wait the status
    // screen allows before giving up.
    act(() => jest.advanceTimersByTime(MISSING_PASS_TIMEOUT_MS));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'VumoPassMain',
      params: { showErrorPopUp: true },
    });
    // The home at the bottom of the stack, not a second one over the status screen.
    expect(stackRoutes()).toEqual(['VumoPassMain']);
    // An equal key proves that the existing home was returned to; a new home under the same name
    // would have another key.
    expect(navigation.getCurrentRoute()?.key).toBe(homeKey);
    await untilAccountListsSettle(store);
  });

  // Here the card passes the pass id explicitly, unlike the deep link, which leaves the status
  // screen to find the primary pass itself.
  it('the pass home’s discounts card opens the primary pass’s voucher status', async () => {
    const { store } = await restoredStore();
    const { navigation } = await renderPassStack(store, { name: 'VumoPassMain' });
    await untilIoSettles(() => screen.queryByTestId('friends-and-family-card-share') !== null);
    press('friends-and-family-card-share');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FriendsAndFamilyVoucherStatus',
      params: { profileProductId: 55001 },
    });
    await untilAccountListsSettle(store);
  });
});

describe('the pass tab’s deep links', () => {
  it('"vumoPass" opens the pass home without its error pop-up', async () => {
    const { store } = await restoredStore();
    const { navigation, stackRoutes } = await renderPassStack(store, { link: 'vumoPass' });
    await untilIoSettles(() => screen.queryByTestId('pass-page') !== null);
    expect(stackRoutes()).toEqual(['VumoPassMain']);
    // Undefined parameters matter here, since the error pop-up is requested through showErrorPopUp
    // on this same route.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    await untilAccountListsSettle(store);
  });

  it('"ffVoucherStatus" opens the discounts over the pass home, with no parameters', async () => {
    const { store } = await restoredStore();
    const { navigation, stackRoutes } = await renderPassStack(store, { link: 'ffVoucherStatus' });
    await untilIoSettles(() => screen.queryByTestId('split-dial-count') !== null);
    // The link puts the pass home beneath the discounts, so there is a screen to go back to.
    expect(stackRoutes()).toEqual(['VumoPassMain', 'FriendsAndFamilyVoucherStatus']);
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    // The primary pass's tally (an earlier test shared one of its discounts).
    await untilIoSettles(() => /^\d+ \/ 4$/.test(dialCount()));
    await untilAccountListsSettle(store);
  });
});
