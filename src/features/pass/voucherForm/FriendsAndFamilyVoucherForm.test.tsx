/*
 * Drives the voucher form through a recording proxy in front of a local kiv service, so cases can
 * count the posts, read their bodies and hold a share back. Two kinds of waiting are kept apart:
 * `untilIoSettles` lets real HTTP run, while `advanceTimersByTime` moves the faked debounces,
 * confirmation delay and error timeout. The services and the proxy last for the whole file, so a
 * successful share lowers the count that later cases find on that pass. Recorded requests, client
 * settings, clock and logger spies are set up afresh before each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  signInForTests,
  startDevServices,
  VOUCHER_NETWORK_ERROR_DOMAIN,
  VOUCHER_SERVER_ERROR_DOMAIN,
  type DevServices,
} from '../../../../dev-services';
import {
  startRecordingProxy,
  useLoopbackFetch,
  type RecordingProxy,
} from '../../../../jest/loopback';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import { configureKivClient, type KivId } from '../../../data';
import { restoredStore } from '../../../data/store/testing';
import { TERTIARY_DEBOUNCE_MS } from '../../../ui';
import { renderPass, untilAccountListsSettle, untilIoSettles } from '../testing';
import { FriendsAndFamilyVoucherForm } from './FriendsAndFamilyVoucherForm';
import {
  CONFIRMATION_DELAY_MS,
  DUPLICATE_SUBMIT_MESSAGE,
  ERROR_TOAST_MS,
} from './useVoucherShareSubmit';

jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
const emitted = emitButtonAnalyticsEvent as jest.Mock;

// The form against the local Kiv API, through a recording pass-through that counts the shares
// and can hold one back. Shares that succeed use up the demo's discounts, so the tests draw on
// different passes: Morgan's (3 left), Robin's (1 left) and Morgan's expired one (1 left).
let services: DevServices;
let kiv: RecordingProxy;
let token: string;
let restoreFetch: () => void;
const SHARES = '/v2/voucher-shares';
const MORGANS_PASS = 55001;
const ROBINS_PASS = 55003;
const MORGANS_EXPIRED_PASS = 55002;

beforeAll(async () => {
  restoreFetch = useLoopbackFetch();
  services = await startDevServices({ only: ['identity', 'kiv'] });
  kiv = await startRecordingProxy(services.kiv!.url);
  token = (await signInForTests({ issuer: services.identity!.issuer })).access_token;
}, 70000);
afterAll(async () => {
  restoreFetch();
  // The optional calls let the teardown finish even when the start failed before the proxy or the
  // services existed.
  await Promise.all([kiv?.close(), services?.close()]);
});

let errors: jest.SpyInstance;
beforeEach(() => {
  // Real I/O goes on under the fake clock; only the app's timers wait for the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Emptied in place, so that checks such as `posts().length === 2` count from zero in each case.
  kiv.requests.length = 0;
  // Points the client at the proxy and not at the service, or nothing would be recorded. It is
  // repeated before each case because one of them takes the token away.
  configureKivClient(kiv.host, token, 'VumoTest/1');
  // Silences the log and keeps its calls, which the duplicate and failure cases check.
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const posts = () => kiv.requests.filter((r) => r.method === 'POST' && r.path === SHARES);
const postedBodies = () => posts().map((r) => JSON.parse(r.body) as unknown);
/**
 * The list is fetched when the form is drawn and again after a share, refused ones included, so a
 * rise in this number shows that a share's follow-up has begun.
 */
const redemptionFetches = () => kiv.requests.filter((r) => r.path === '/v2/my-redemptions').length;

/**
 * Waits for both lists before returning, because the count they give decides whether Send can be
 * enabled. The navigation callbacks are new mocks for each render.
 */
async function renderForm(profileProductId: KivId = MORGANS_PASS) {
  const { store } = await restoredStore();
  const goBack = jest.fn();
  const goToVoucherSharingConfirmation = jest.fn();
  const view = renderPass(
    <FriendsAndFamilyVoucherForm
      profileProductId={profileProductId}
      goBack={goBack}
      goToVoucherSharingConfirmation={goToVoucherSharingConfirmation}
    />,
    { store },
  );
  await untilIoSettles(
    () =>
      store.getState().kivMyProducts.timestamp !== null &&
      store.getState().kivMyRedemptions.timestamp !== null,
  );
  // Lets the lists fetched again after a share land while the test still runs.
  const settle = () => untilAccountListsSettle(store);
  return { ...view, goBack, goToVoucherSharingConfirmation, settle };
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * `changeText` does not blur a field, and the name and email messages depend on the blur, so
 * leaving is a step of its own.
 */
const leave = (label: string) => fireEvent(field(label), 'blur');
const sendButton = () => screen.getByTestId('share-form-send');
/**
 * Compares with `true`, so a button without any accessibility state counts as enabled.
 */
const sendDisabled = () => sendButton().props.accessibilityState?.disabled === true;
const popUp = () => screen.queryByTestId('share-error-pop-up');
/**
 * Gives the pop-up's texts in drawing order: title, messages, button. Several messages share one
 * heading, so they come back as a single string with line breaks in it.
 */
const popUpLines = () =>
  within(screen.getByTestId('share-error-pop-up'))
    .getAllByText(/./)
    .map((node) => node.props.children as unknown)
    // The icon glyph draws as text of its own.
    .filter((text): text is string => typeof text === 'string' && text !== '');

/**
 * The defaults pass every rule, so a case names only the value it is about. An empty note is not
 * typed at all.
 */
function fill({ email = 'ada@example.test', name = 'Ada', note = '' } = {}) {
  type('Email', email);
  type('Name', name);
  if (note) type('Note (Optional)', note);
}

describe('FriendsAndFamilyVoucherForm', () => {
  it('shows a field’s message once it is left failing, and sends only when every rule passes', async () => {
    await renderForm();
    expect(sendDisabled()).toBe(true);
    expect(screen.queryByText('Name Required')).toBeNull();
    expect(screen.queryByText('Please enter a valid email')).toBeNull();

    leave('Name');
    leave('Email');
    expect(screen.getByText('Name Required')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();

    // A correction hides the message; failing again shows it only after the next blur.
    type('Name', ' ');
    expect(screen.queryByText('Name Required')).toBeNull();
    type('Name', '');
    expect(screen.queryByText('Name Required')).toBeNull();
    leave('Name');
    expect(screen.getByText('Name Required')).toBeTruthy();
    type('Name', ' ');

    // Capitals are accepted, but the trailing space is not. The message stays because the value
    // has not passed since the blur.
    type('Email', 'ADA@EXAMPLE.TEST ');
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    type('Email', 'ADA@EXAMPLE.TEST');
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    // Fails the rule again but shows no message, as no blur has followed; Send is disabled all the
    // same, since it follows the rules and not the messages.
    type('Email', 'ada@example.t');
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    expect(sendDisabled()).toBe(true);
    type('Email', 'ada@example.test');
    expect(sendDisabled()).toBe(false);

    // The note's message shows while typing, without a blur.
    type('Note (Optional)', 'n'.repeat(201));
    // An overlong note is kept and counted, not cut at the limit: 201 fails and 200 is the longest
    // that passes.
    expect(screen.getByText('Your note is too long')).toBeTruthy();
    expect(screen.getByTestId('share-form-note-counter')).toHaveTextContent('201/200');
    expect(sendDisabled()).toBe(true);
    type('Note (Optional)', 'n'.repeat(200));
    expect(screen.queryByText('Your note is too long')).toBeNull();
    expect(sendDisabled()).toBe(false);
  });

  it.each([
    ['every discount shared', 55007],
    ['more shared than granted', 55005],
  ])('cannot send from a pass with %s', async (_case, id) => {
    await renderForm(id);
    // The fields now hold valid values, so what still disables Send is the pass's count.
    fill();
    expect(screen.getByTestId('number-form-input-plus').props.accessibilityState?.disabled).toBe(
      true,
    );
    expect(sendDisabled()).toBe(true);
  });

  it('posts once for a double tap, with the values as typed, then waits 1500 ms for the confirmation', async () => {
    const { goToVoucherSharingConfirmation, settle } = await renderForm();
    fill({ name: ' Ada Lovelace ', email: 'Ada@Example.test', note: 'Enjoy! 😀' });
    // One press of plus makes the quantity 2, the `share_quantity` expected in the body below.
    fireEvent.press(screen.getByTestId('number-form-input-plus'));
    const fetchedBefore = redemptionFetches();

    // Both presses share one `act`, so no render comes between them to disable the button. The
    // second press reaches the handler, and the submit guard has to stop it.
    act(() => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    expect(errors).toHaveBeenCalledWith(DUPLICATE_SUBMIT_MESSAGE);
    expect(
      emitted.mock.calls.filter(([event]) => event.interactionNameEVar12 === 'Send'),
    ).toHaveLength(1);
    await untilIoSettles(() => redemptionFetches() > fetchedBefore);

    // Nothing is tidied on the way out: the blanks around the name and the capitals in the email
    // arrive as they were typed.
    expect(postedBodies()).toEqual([
      {
        data: {
          recipient_name: ' Ada Lovelace ',
          recipient_email: 'Ada@Example.test',
          share_quantity: 2,
          note: 'Enjoy! 😀',
          profile_product_id: MORGANS_PASS,
        },
      },
    ]);
    expect(screen.getByText('Submitting')).toBeTruthy();
    // One millisecond short of the delay nothing may have happened; the next one brings the
    // confirmation.
    act(() => jest.advanceTimersByTime(CONFIRMATION_DELAY_MS - 1));
    expect(goToVoucherSharingConfirmation).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(goToVoucherSharingConfirmation).toHaveBeenCalledWith(' Ada Lovelace ');
    expect(posts()).toHaveLength(1);
    await settle();
  });

  it('refuses Try Again while a share is under way; Try Again resends what failed', async () => {
    // This pass has a single discount left. The failed shares do not use it up, so it is still
    // there for the third post, which succeeds.
    const { goToVoucherSharingConfirmation, settle } = await renderForm(ROBINS_PASS);
    const unreachable = `ada@${VOUCHER_NETWORK_ERROR_DOMAIN}`;
    fill({ email: unreachable });
    fireEvent.press(sendButton());
    await untilIoSettles(() => popUp() !== null);
    expect(popUpLines()).toEqual([
      'Something went wrong',
      'Unable to share discount due to poor connectivity. Check your internet connection and try again.',
      'Try Again',
    ]);

    // Try Again sends the failed values, whatever the form holds now.
    type('Email', 'someone@else.test');
    fireEvent.press(screen.getByTestId('share-error-try-again'));
    // The press closes the old pop-up before it resends, so a second post together with an open
    // pop-up means that the second failure has arrived.
    await untilIoSettles(() => posts().length === 2 && popUp() !== null);
    expect(
      postedBodies().map(
        (body) => (body as { data: { recipient_email: string } }).data.recipient_email,
      ),
    ).toEqual([unreachable, unreachable]);

    // A share held on its way: Try Again of the earlier failure sends nothing meanwhile.
    const release = kiv.hold(SHARES);
    fireEvent.press(sendButton());
    await untilIoSettles(() => posts().length === 3);
    // Drops the errors logged so far, so that the next check can be met only by the refused retry.
    errors.mockClear();
    fireEvent.press(screen.getByTestId('share-error-try-again'));
    expect(errors).toHaveBeenCalledWith(DUPLICATE_SUBMIT_MESSAGE);
    // The retry button closes the pop-up before it asks for the resend, so the pop-up goes even
    // when the resend is refused.
    expect(popUp()).toBeNull();
    release();
    // Four fetches are the one on drawing the form and one after each of the three shares, the two
    // failed ones included.
    await untilIoSettles(
      () => screen.queryByText('Submitting') !== null && redemptionFetches() >= 4,
    );
    act(() => jest.advanceTimersByTime(CONFIRMATION_DELAY_MS));
    expect(goToVoucherSharingConfirmation).toHaveBeenCalledWith('Ada');
    expect(posts()).toHaveLength(3);
    await settle();
  });

  it('lists the API’s field errors for 8000 ms and keeps the values', async () => {
    const { goToVoucherSharingConfirmation, settle } = await renderForm();
    // The form counts a name of blanks as filled; the API does not.
    fill({ name: ' ', note: 'Hi' });
    // Taken before the press, so that the wait further down sees the fetch which follows this
    // refused share.
    const fetchedBefore = redemptionFetches();
    fireEvent.press(sendButton());
    await untilIoSettles(() => popUp() !== null);
    // The two messages form one entry, and there is no "Try Again" after them: this kind of
    // failure is drawn without a retry button.
    expect(popUpLines()).toEqual(['Something went wrong', "can't be blank\nValidation failed"]);
    expect(screen.queryByTestId('share-error-try-again')).toBeNull();
    expect(field('Name').props.value).toBe(' ');
    expect(field('Note (Optional)').props.value).toBe('Hi');
    // Send is enabled again while the pop-up is still up, so the user can correct the values and
    // send without waiting for it to go.
    expect(sendDisabled()).toBe(false);
    await untilIoSettles(() => redemptionFetches() > fetchedBefore);

    act(() => jest.advanceTimersByTime(ERROR_TOAST_MS - 1));
    expect(popUp()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(popUp()).toBeNull();
    expect(goToVoucherSharingConfirmation).not.toHaveBeenCalled();
    await settle();
  });

  it('shows a bare pop-up for a reply that is not JSON, and for a missing access token', async () => {
    const { settle } = await renderForm(MORGANS_EXPIRED_PASS);
    fill({ email: `ada@${VOUCHER_SERVER_ERROR_DOMAIN}` });
    fireEvent.press(sendButton());
    await untilIoSettles(() => popUp() !== null);
    expect(popUpLines()).toEqual(['Something went wrong']);
    // The pop-up gives no reason in this case; the error itself goes to the log.
    expect(errors).toHaveBeenCalledWith('Something went wrong.', expect.any(Error));
    fireEvent.press(screen.getByRole('button', { name: 'Close Modal' }));
    expect(popUp()).toBeNull();

    configureKivClient(kiv.host, null, 'VumoTest/1');
    type('Email', 'ada@example.test');
    fireEvent.press(sendButton());
    await untilIoSettles(() => popUp() !== null);
    expect(popUpLines()).toEqual(['Something went wrong']);
    // Still the one post of the first attempt: without a token the share fails before any request
    // reaches the proxy.
    expect(posts()).toHaveLength(1);

    // The guard was released: with the token back, Send goes out again.
    configureKivClient(kiv.host, token, 'VumoTest/1');
    const fetchedBefore = redemptionFetches();
    fireEvent.press(sendButton());
    await untilIoSettles(() => posts().length === 2 && redemptionFetches() > fetchedBefore);
    await settle();
  });

  it('changes nothing once left, even when the share lands later', async () => {
    const { goToVoucherSharingConfirmation, unmount } = await renderForm();
    fill({ email: `ada@${VOUCHER_NETWORK_ERROR_DOMAIN}` });
    fireEvent.press(sendButton());
    await untilIoSettles(() => popUp() !== null);

    const release = kiv.hold(SHARES);
    type('Email', 'ada@example.test');
    fireEvent.press(sendButton());
    // The post must have reached the proxy before the form is unmounted, or no share would be
    // under way when the form goes.
    await untilIoSettles(() => posts().length === 2);
    unmount();
    release();
    // Three fetches are the one on drawing the form, one after the failed share and one after the
    // held share. The last shows that the share finished its work after the form had gone.
    await untilIoSettles(() => redemptionFetches() >= 3);
    // Twice the delay, so that a confirmation timer would have fired by now had one been started.
    act(() => jest.advanceTimersByTime(CONFIRMATION_DELAY_MS * 2));
    expect(goToVoucherSharingConfirmation).not.toHaveBeenCalled();
  });

  it('sends its events before going back, Cancel after its debounce', async () => {
    const { goBack } = await renderForm();
    const order: string[] = [];
    emitted.mockImplementation(({ interactionNameEVar12, interactionCategoryEVar16 }) =>
      order.push(`${interactionCategoryEVar16}: ${interactionNameEVar12}`),
    );
    // The mock only notes the call and leaves the form in place, so Cancel can still be pressed
    // after the back button.
    goBack.mockImplementation(() => order.push('back'));
    fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(screen.getByText('Cancel'));
    // The back button has acted at once; Cancel's event and its navigation both wait for this
    // step.
    act(() => jest.advanceTimersByTime(TERTIARY_DEBOUNCE_MS));
    expect(order).toEqual([
      'Back Button: navigation_back-button',
      'back',
      'Share F&F Discounts: Cancel',
      'back',
    ]);
  });
});
