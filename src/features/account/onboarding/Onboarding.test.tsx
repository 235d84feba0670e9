/*
 * Runs the onboarding modal against services that are started once, with the phone's permission
 * answers set by each test. The answers have to be in place before the modal is rendered, because
 * they decide the steps together with the checklist in the store. Saved skips, the app-state
 * emitter, the store and the request record are renewed before each test. The results are read
 * from the step on screen, the dots, the stored skips, the analytics events and the requests that
 * reached the service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking, Modal as NativeModal } from 'react-native';

import { DEMO_ADMIN, DEMO_MEMBER_WITH_UNSIGNED_WAIVER } from '../../../../dev-services';
import { installAppStateEmitter } from '../../../../jest/helpers/appState';
import { config } from '../../../app/config';
import { SplashScreenProvider } from '../../../app/splash';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { fastStore } from '../../../core/storage';
import { fetchKivMountainChecklist } from '../../../data/kiv';
import { Onboarding } from './Onboarding';
import {
  answerLocation,
  currentStep,
  freshStore,
  modalShown,
  renderUnderProviders,
  requestsTo,
  settle,
  startOnboardingServices,
  type OnboardingServices,
  type TestStore,
} from './testing';

// Jest hoists these mocks above the imports, so the component receives them too. Only the two
// permission functions are replaced; the rest of the module stays real.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
// Only the button event is replaced, so the tests can check its arguments while the other exports
// keep working.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

/**
 * "never" is not an answer of the phone: it stands for a check that stays pending, so the
 * permission remains unknown.
 */
type NotificationAnswer = 'not asked' | 'granted' | 'never';
/**
 * canAskAgain is true in both cases, so neither answer represents a lasting refusal.
 */
const notificationPermission = (answer: Exclude<NotificationAnswer, 'never'>) =>
  ({
    status: answer === 'granted' ? 'granted' : 'undetermined',
    granted: answer === 'granted',
    canAskAgain: true,
    expires: 'never',
  }) as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

/**
 * A later call replaces the earlier answer, which lets a test change the permission while the
 * modal is mounted.
 */
function answerNotifications(check: NotificationAnswer) {
  const checked = jest.mocked(Notifications.getPermissionsAsync);
  // This promise neither resolves nor rejects, which keeps the check open for as long as the test
  // needs.
  if (check === 'never') checked.mockImplementation(() => new Promise(() => {}));
  else checked.mockResolvedValue(notificationPermission(check));
}

const SKIP_KEY = 'KEY_ONBOARDING_STEP_SKIP_STATE';
/**
 * A missing entry reads as null, which toEqual tells apart from {}, an entry that was written
 * without any skip.
 */
const storedSkips = () => JSON.parse(fastStore.getString(SKIP_KEY) ?? 'null') as unknown;
// The dots are decoration, hidden from screen readers.
const dots = () => screen.queryAllByTestId(/^stepper-dot/, { includeHiddenElements: true });
const primary = () => screen.getByTestId('onboarding-primary-cta');
const secondary = () => screen.getByTestId('onboarding-secondary-cta');

let services: OnboardingServices;
let appState: ReturnType<typeof installAppStateEmitter>;
let store: TestStore;

// Starting the services gets 40 seconds, well above Jest's default limit for a hook.
beforeAll(async () => {
  services = await startOnboardingServices();
}, 40000);
// If the start failed, services is still undefined; the optional call keeps the clean-up from
// adding a second error.
afterAll(() => services?.close());
// A skip left in fastStore would hide a step in the next test, so the storage is cleared before
// anything is rendered.
beforeEach(async () => {
  fastStore.clearAll();
  appState = installAppStateEmitter();
  store = await freshStore();
  // Emptied in place rather than replaced, so the service goes on recording into the same array.
  services.kiv.requests.length = 0;
});
// Puts the spied console and Linking functions back, so that silenced output does not carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

const checklistLoaded = () =>
  (store.getState().kivMountainChecklist as { item: unknown } | undefined)?.item != null;

/** Draws the onboarding once the checklist is in, when the steps can first be worked out. */
async function open(person = DEMO_ADMIN) {
  // The person is connected before rendering. The wait for the checklist then ensures that a
  // closed modal means there is no step to show, and not that the data is still on its way.
  await services.connect(person);
  const view = renderUnderProviders(<Onboarding />, store);
  await waitFor(() => expect(checklistLoaded()).toBe(true));
  await settle();
  return view;
}

/** Only a photo to upload, as if the checklist had been read already. */
function checklistWithPhotoOnly() {
  // Dispatches the fulfilled action by hand, so no request is needed. The empty waiver list leaves
  // out the waiver step, and the one photo entry asks for the photo step.
  store.dispatch(
    fetchKivMountainChecklist.fulfilled(
      { waivers_required: [], upload_photo: [{ profile_id: DEMO_ADMIN.profileId }] },
      undefined,
      'seed',
    ),
  );
}

describe('which steps it opens with', () => {
  it('waits until the notification permission is known, then keeps its steps', async () => {
    answerLocation('not asked');
    answerNotifications('never');
    await open(DEMO_MEMBER_WITH_UNSIGNED_WAIVER);
    // A waiver is already waiting here, but the list is not shown in part: one unknown permission
    // holds back the whole modal.
    expect(modalShown()).toBe(false);

    answerNotifications('not asked');
    // The changed answer is picked up when the app becomes active again, not at the moment it
    // changes.
    await act(async () => appState.emit('active'));
    // Waiver and photo from the checklist, location and notifications not asked yet.
    await waitFor(() => expect(dots()).toHaveLength(4));
    expect(currentStep()).toBe('onboarding-waiver-step');

    // Both permissions are now settled, so a list worked out afresh would have two steps. Four
    // dots are still expected, because the list must not shrink under the member halfway through.
    answerLocation('precise');
    answerNotifications('granted');
    await act(async () => appState.emit('active'));
    await settle();
    expect(dots()).toHaveLength(4);
  });

  it('never opens when nothing is left to do', async () => {
    answerLocation('precise');
    answerNotifications('granted');
    await open(DEMO_ADMIN);
    // Shows that the checklist really was requested, so the closed modal comes from having nothing
    // to do.
    expect(requestsTo(services.kiv, '/v2/mountain-checklist')).toHaveLength(1);
    expect(modalShown()).toBe(false);
  });

  // Each row leaves exactly one open step. A location that is refused for good or approximate
  // counts as settled and is not asked about again.
  it.each([
    ['refused for good', 'not asked', 'onboarding-notification-step'],
    ['approximate', 'not asked', 'onboarding-notification-step'],
    ['not asked', 'granted', 'onboarding-location-step'],
  ] as const)(
    'with location %s and notifications %s shows one step, without dots',
    async (location, notifications, step) => {
      answerLocation(location);
      answerNotifications(notifications);
      await open(DEMO_ADMIN);
      expect(currentStep()).toBe(step);
      expect(dots()).toHaveLength(0);
    },
  );
});

it('waits for the start view to end before it opens over the screen', async () => {
  answerLocation('not asked');
  answerNotifications('granted');
  await services.connect(DEMO_ADMIN);
  renderUnderProviders(
    <SplashScreenProvider>
      <Onboarding />
    </SplashScreenProvider>,
    store,
  );
  // By now the location step would be open if the start view did not hold it back. The following
  // search waits up to two seconds for that view to end.
  await settle();
  expect(modalShown()).toBe(false);
  expect(await screen.findByTestId('onboarding-location-step', {}, { timeout: 2000 })).toBeTruthy();
});

it('cannot be dismissed by the back action or a tap outside', async () => {
  answerLocation('not asked');
  answerNotifications('granted');
  await open(DEMO_ADMIN);
  // onRequestClose is what React Native calls for Android's back button, so without it the back
  // action has nothing to run.
  const modal = screen.UNSAFE_getByType(NativeModal);
  expect(modal.props.onRequestClose).toBeUndefined();
  fireEvent.press(screen.getByTestId('onboarding-modal-backdrop'));
  await settle();
  expect(currentStep()).toBe('onboarding-location-step');
});

describe('the location and notification steps', () => {
  beforeEach(() => {
    answerLocation('not asked', 'not asked');
    answerNotifications('not asked');
  });

  it('moves on after a refused location request, and stays when notifications cannot be asked', async () => {
    // Both spies keep the expected messages out of the test output and record them for the checks
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await open(DEMO_ADMIN);
    expect(dots()).toHaveLength(2);
    expect(dots().map((dot) => dot.props.testID)).toEqual(['stepper-dot-current', 'stepper-dot']);

    // The failed location request is logged as a warning, and the flow goes on to the next step
    // all the same.
    fireEvent.press(primary());
    await waitFor(() => expect(currentStep()).toBe('onboarding-notification-step'));
    expect(warn).toHaveBeenCalledWith(
      'The location request promise rejected unexpectedly in the onboarding flow.',
      expect.anything(),
    );
    expect(emitButtonAnalyticsEvent).toHaveBeenCalledWith({
      interactionCategoryEVar16: 'Onboarding | Share Location',
      interactionNameEVar12: 'Turn On Location Sharing',
      screenNameOverride: 'Onboarding',
    });

    // Unlike the location step, a rejected notification request keeps its step open, so the member
    // can try again or skip.
    jest.mocked(Notifications.requestPermissionsAsync).mockRejectedValue(new Error('no module'));
    fireEvent.press(primary());
    await settle();
    expect(currentStep()).toBe('onboarding-notification-step');
    expect(error).toHaveBeenCalledWith(
      'The notification request promise rejected unexpectedly during the onboarding flow.',
      expect.anything(),
    );
    // A refusal records no skip.
    expect(storedSkips()).toEqual({});

    // This is the second of two steps, so skipping it finishes the flow and closes the modal.
    fireEvent.press(secondary());
    await waitFor(() => expect(modalShown()).toBe(false));
    expect(storedSkips()).toEqual({ hasSkippedNotifications: true });
    expect(emitButtonAnalyticsEvent).toHaveBeenLastCalledWith({
      interactionCategoryEVar16: 'Onboarding | Notifications',
      interactionNameEVar12: 'Skip Notifications For Now',
      screenNameOverride: 'Onboarding',
    });
  });

  it('moves on from notifications on any answer', async () => {
    // The request resolves without a grant, and the step still counts as done: what matters is
    // that it resolved.
    jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockResolvedValue(notificationPermission('not asked'));
    await open(DEMO_ADMIN);
    fireEvent.press(secondary());
    await screen.findByTestId('onboarding-notification-step');
    const T = Date.now();
    let last = Date.now();
    const tick = setInterval(() => {
      const now = Date.now();
      if (now - last > 30) process.stdout.write(`gap ${now - last} at ${now - T}\n`);
      last = now;
    }, 5);
    fireEvent.press(primary());
    await waitFor(() => expect(modalShown()).toBe(false));
    clearInterval(tick);
    process.stdout.write(`closed ${Date.now() - T}\n`);
  });

  it('"Turn on later" hides the location step on this device for good', async () => {
    const view = await open(DEMO_ADMIN);
    fireEvent.press(secondary());
    await settle();
    expect(storedSkips()).toEqual({ hasSkippedLocation: true });
    expect(emitButtonAnalyticsEvent).toHaveBeenCalledWith({
      interactionCategoryEVar16: 'Onboarding | Share Location',
      interactionNameEVar12: 'Turn On Location Later',
      screenNameOverride: 'Onboarding',
    });
    // Unmounting discards the position held in component state, so the next render depends on the
    // stored skip alone.
    view.unmount();

    // Built anew (a new start or sign-in): only the notification step is left.
    renderUnderProviders(<Onboarding />, store);
    await waitFor(() => expect(currentStep()).toBe('onboarding-notification-step'));
    expect(dots()).toHaveLength(0);
  });
});

describe('the photo step', () => {
  // Both permissions are settled and no waiver is due, which leaves the photo as the single step.
  beforeEach(() => {
    answerLocation('precise');
    answerNotifications('granted');
    checklistWithPhotoOnly();
  });

  it('opens the account profile page, refreshes the member on return and records no skip', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(DEMO_ADMIN);
    expect(currentStep()).toBe('onboarding-photo-step');
    fireEvent.press(primary());
    // The page opens outside the app, and the modal closes without a recorded skip, since opening
    // the page does not prove that a photo was uploaded.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(config.accountProfileURL.en));
    expect(modalShown()).toBe(false);
    expect(storedSkips()).toEqual({});

    // Cleared so that the counts below cover only the requests made after the return to the app.
    services.kiv.requests.length = 0;
    await act(async () => appState.emit('active'));
    await waitFor(() => expect(requestsTo(services.kiv, '/v2/me')).toHaveLength(1));
    expect(requestsTo(services.kiv, '/v2/me/group')).toHaveLength(1);
  });

  it('"Set Up Later" records the skip', async () => {
    await open(DEMO_ADMIN);
    // The secondary button is the one that stores a skip, in contrast to the primary button in the
    // test above.
    fireEvent.press(secondary());
    await waitFor(() => expect(storedSkips()).toEqual({ hasSkippedPhoto: true }));
    expect(modalShown()).toBe(false);
  });
});
