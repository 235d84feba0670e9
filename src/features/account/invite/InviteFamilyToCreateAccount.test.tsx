/*
 * Drives the invitation form as a member would, inside the real profile stack and store, and
 * checks the screen, the route, the analytics events and the requests that went out. The servers
 * and the sign-in are set up once and shared, while the request log, the fake clock and the
 * client's host are set again before each test. Two kinds of waiting alternate: untilIoSettles
 * lets real network answers arrive, and wait moves the app's own timers. A test has to let the
 * request finish before it moves the clock, because the confirmation timer starts only after the
 * answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  DEMO_PEOPLE,
  signInForTests,
  startDevServices,
  VOUCHER_NETWORK_ERROR_DOMAIN,
  VOUCHER_SERVER_ERROR_DOMAIN,
  type DevServices,
} from '../../../../dev-services';
import {
  startLoopbackServer,
  startRecordingProxy,
  useLoopbackFetch,
  type LoopbackServer,
  type RecordingProxy,
} from '../../../../jest/loopback';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { quietConsole } from '../../../core/geofencing/testing/deviceLocation';
import { logger } from '../../../core/logging';
import { configureKivClient } from '../../../data';
import { initializeI18Next } from '../../../i18n';
import { isValidEmailAddress } from '../../../ui';
import { renderProfileStack, signedInAs, topProfileRoute } from '../testing';
import { CONFIRMATION_DELAY_MS } from './useInviteSubmit';

// Only the button event is replaced; the rest of the analytics module stays real for the screens
// that import it.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
const emitted = jest.mocked(emitButtonAnalyticsEvent);

// The invitation form in the profile stack against the local Kiv API, through a recording
// pass-through; a small server of its own gives the one answer the API never gives.
const [MORGAN, ROBIN, SASHA, KIT] = DEMO_PEOPLE;
let services: DevServices;
let kiv: RecordingProxy;
let odd: LoopbackServer;
let token: string;
let restoreFetch: () => void;

jest.setTimeout(40000);

quietConsole();
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  initializeI18Next();
  // Hands back the function that undoes it, which afterAll calls.
  restoreFetch = useLoopbackFetch();
  services = await startDevServices({ only: ['identity', 'kiv'] });
  kiv = await startRecordingProxy(services.kiv!.url);
  odd = await startLoopbackServer();
  // One sign-in serves all the tests; the token goes both to the client and to the signed-in user
  // of the store.
  token = (await signInForTests({ issuer: services.identity!.issuer })).access_token;
}, 70000);
afterAll(async () => {
  restoreFetch();
  // The optional calls allow for a set-up that failed before every server had started.
  await Promise.all([kiv?.close(), odd?.close(), services?.close()]);
});
beforeEach(() => {
  // Real I/O goes on under the fake clock; only the app's timers wait for the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Emptied in place, so that the proxy and the helpers below keep using the same array.
  kiv.requests.length = 0;
  // Needed before each test, because one of them points the client at the other server and leaves
  // it there.
  configureKivClient(kiv.host, token, 'UA');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Bounded by the real clock, not by turns: on a busy machine the services answer late.
async function untilIoSettles(done: () => boolean): Promise<void> {
  // The fake clock also replaces Date, so the deadline comes from the real one. Fifteen seconds
  // stay below the 40 of the test's own time-out, so a stuck wait ends with this error.
  const deadline = jest.getRealSystemTime() + 15000;
  while (!done()) {
    if (jest.getRealSystemTime() > deadline) throw new Error('Gave up waiting');
    // setImmediate is not faked, so each turn gives the event loop a chance to handle sockets, and
    // act applies the state updates that follow.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

const invites = () => kiv.requests.filter((r) => r.method === 'POST' && r.path === '/v2/invite');
/**
 * Gives each event as "category / name", in the order of the taps, for example "Send Invite /
 * Cancel Invite".
 */
const events = () =>
  emitted.mock.calls.map(([e]) => `${e.interactionCategoryEVar16} / ${e.interactionNameEVar12}`);
const field = () => screen.getByTestId('invite-email');
/**
 * Undefined when no message is drawn, which lets a test tell "no message" from a wrong one.
 */
const fieldMessage = () => screen.queryByTestId('invite-email-message')?.props.children;
const sendButton = () => screen.getByTestId('invite-send');
const isBusy = () => sendButton().props.accessibilityState?.busy === true;
/**
 * The async act also runs the promise callbacks and renders that a fired timer sets off.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function openInvitation(member = ROBIN) {
  const app = await renderProfileStack(
    {
      name: 'InviteFamilyToCreateAccount',
      params: { profileId: String(member.profileId), userFirstName: member.firstName },
    },
    { user: signedInAs(token) },
  );
  // The account data the app loads at start has arrived before the test goes on.
  await untilIoSettles(() => app.store.getState().kivMeGroup.status === 'success');
  // Drops the requests made at start. The tests wait for "/v2/me/group" as the sign of a finished
  // invitation, and the group request of the start would end that wait too early.
  kiv.requests.length = 0;
  return app;
}

/**
 * The first act redraws the form with the new text before the tap, since the button submits the
 * text of the last render.
 */
async function send(email: string) {
  fireEvent.changeText(field(), email);
  await act(async () => fireEvent.press(sendButton()));
}

describe('the invitation form', () => {
  it('invites the member, then gives way to the confirmation 1500 ms later', async () => {
    const { navigation, store } = await openInvitation();
    expect(screen.getByText('Invite Robin')).toBeTruthy();
    expect(screen.getByText(/^Enter an email for Robin and they will receive/)).toBeTruthy();

    await send('robin.invited@example.test');
    // The form asks for the group again only after the invitation succeeded, and starts the
    // confirmation timer in the same step, so from here on the clock may be moved.
    await untilIoSettles(() => kiv.requests.some((r) => r.path === '/v2/me/group'));
    expect(invites().map((r) => JSON.parse(r.body))).toEqual([
      { data: { profile_id: String(ROBIN.profileId), email: 'robin.invited@example.test' } },
    ]);
    expect(events()).toEqual(['Send Invite / Send Invite']);

    // A second tap while the confirmation is on its way sends nothing.
    await wait(CONFIRMATION_DELAY_MS - 1);
    // At 1499 ms the form is still there and busy; the one millisecond added below makes it 1500
    // and brings the confirmation.
    expect(isBusy()).toBe(true);
    await act(async () => fireEvent.press(sendButton()));
    expect(topProfileRoute(navigation).name).toBe('InviteFamilyToCreateAccount');
    await wait(1);
    expect(topProfileRoute(navigation)).toEqual({
      name: 'InviteFamilyConfirmation',
      params: { userFirstName: 'Robin' },
    });
    expect(invites()).toHaveLength(1);
    expect(
      screen.getByText('Robin will receive an email with their invitation to create an account.'),
    ).toBeTruthy();
    await untilIoSettles(() => store.getState().kivMeGroup.status === 'success');
    // The IDs are compared as strings, so a number on one side still matches text on the other.
    const robin = store
      .getState()
      .kivMeGroup.item?.group_members.find(
        (member: { profile: { id: unknown } }) =>
          String(member.profile.id) === String(ROBIN.profileId),
      );
    // The pending invitation comes from the group the server sent anew; the form itself writes
    // nothing to the store.
    expect(robin?.pending_invite).toEqual({ email: 'robin.invited@example.test' });

    // The form was replaced: back from the confirmation lands on the screen before it.
    await act(async () => fireEvent.press(screen.getByTestId('invite-back-to-profile')));
    expect(topProfileRoute(navigation).name).toBe('ProfileMain');
    expect(events()).toEqual(['Send Invite / Send Invite', 'Send Invite / Back to Profile']);
  });

  it('refuses an address that breaks the rule, without an event or a request', async () => {
    await openInvitation();
    // In turn: nothing at all, a space before, a space after, a last part of one letter, one of 13
    // letters, one with a digit, and no dot after the @.
    for (const address of [
      '',
      ' sasha@example.test',
      'sasha@example.test ',
      'sasha@example.c',
      'sasha@example.abcdefghijklm',
      'sasha@example.co1',
      'sasha@example',
    ]) {
      await send(address);
      // The address is compared along with the message so that a failure names the one that got
      // through.
      expect([address, fieldMessage()]).toEqual([address, 'Please enter a valid email']);
    }
    // The message stays while the member types, until the next tap.
    fireEvent.changeText(field(), 'morgan@demo.vumo.test');
    // Typing changes only the text; the message is cleared at the start of the next submit.
    expect(fieldMessage()).toBe('Please enter a valid email');
    expect(events()).toEqual([]);
    expect(invites()).toEqual([]);
  });

  // Capitals, a comma and several other signs are allowed before the @. The last address ends in
  // 12 letters, the longest ending taken here, next to the 13 refused above.
  it.each([
    'Sasha.Q@Example.TEST',
    'sasha,q@example.test',
    "o'neil+ski/{family}~|@mail-1.example.abcdefghijkl",
  ])('takes %s as an address', (address) => {
    expect(isValidEmailAddress(address)).toBe(true);
  });

  it('opens the pop-up for an address in use, and leaves the field without a message', async () => {
    await openInvitation(SASHA);
    // Puts a message under the field first, so that its absence later shows that the next submit
    // removed it.
    await send('not an address');
    expect(fieldMessage()).toBe('Please enter a valid email');
    await send(MORGAN.email);
    // Exactly one request, because the invalid address before it was stopped in the form.
    await untilIoSettles(() => !isBusy() && invites().length === 1);
    expect(fieldMessage()).toBeUndefined();
    expect(screen.getByText('Email already in use')).toBeTruthy();
    expect(screen.getByText(/^The email you entered is either not correct/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Close Modal')));
    expect(screen.queryByText('Email already in use')).toBeNull();
  });

  // Each row gives the address, the member and the text expected under the field. The second row
  // keeps Kit's name but sends profile ID 1, which the API refuses as outside the group.
  it.each([
    [
      'the server cannot be reached',
      `kit@${VOUCHER_NETWORK_ERROR_DOMAIN}`,
      KIT,
      'There was a network error, please try again later.',
    ],
    [
      'another first message',
      'someone@example.test',
      { ...KIT, profileId: '1' },
      'is not a member of your group',
    ],
    [
      'an answer that is not JSON',
      `kit@${VOUCHER_SERVER_ERROR_DOMAIN}`,
      KIT,
      'Something went wrong',
    ],
  ])('shows under the field what became of it when %s', async (_, email, member, expected) => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await openInvitation(member as typeof KIT);
    await send(email);
    // The busy state is already drawn when send returns, so a button that is no longer busy means
    // the answer has been handled.
    await untilIoSettles(() => !isBusy());
    expect(fieldMessage()).toBe(expected);
    expect(screen.queryByText('Email already in use')).toBeNull();
    // Checks both directions: the unreadable answer is logged, and the two failures the form
    // understands are not.
    expect(errors.mock.calls.some(([text]) => /no error body/.test(String(text)))).toBe(
      expected === 'Something went wrong',
    );
    // The button is usable again.
    expect(sendButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('shows nothing for an error without field messages', async () => {
    // A readable error body without "errors" is read as the kind "nothing", so neither the field
    // nor the pop-up changes.
    odd.routes.set('POST /v2/invite', { status: 401, body: '{"error":"Unauthorized"}' });
    await openInvitation();
    // Switched only after the form is open, because the account data loaded at start has to come
    // from the real API.
    configureKivClient(odd.host, token, 'UA');
    await send('robin.other@example.test');
    await untilIoSettles(() => odd.requests.length > 0 && !isBusy());
    expect(fieldMessage()).toBeUndefined();
    expect(screen.queryByText('Email already in use')).toBeNull();
  });

  // Leaving the form unmounts it, which clears the confirmation timer; otherwise the confirmation
  // would open over the page the member went back to.
  it('stays left when the member cancels before the confirmation', async () => {
    const { navigation } = await openInvitation(SASHA);
    fireEvent.changeText(field(), 'sasha.invited@example.test');
    // A double tap, the second before the first has drawn the busy button.
    await act(async () => {
      // Both taps fall into one act, so no render comes between them and the button is not yet
      // disabled. Only the ref in useInviteSubmit can stop the second.
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    await untilIoSettles(() => kiv.requests.some((r) => r.path === '/v2/me/group'));
    expect(invites()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('invite-cancel')));
    expect(topProfileRoute(navigation).name).toBe('ProfileMain');
    // Runs through the whole delay, to show that no timer is left to navigate.
    await wait(CONFIRMATION_DELAY_MS);
    expect(topProfileRoute(navigation).name).toBe('ProfileMain');
    expect(events()).toEqual(['Send Invite / Send Invite', 'Send Invite / Cancel Invite']);
  });
});
