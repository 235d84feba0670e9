/*
 * Tests the waiver step inside the whole onboarding, against local servers instead of mocked
 * requests. A test seeds the store's checklist, points the Kiv client at a server, draws the
 * onboarding and then plays the member by firing layout, scroll and press events. The first tests
 * share one set of services; the refusal test starts its own, because its failure switch is set at
 * the start. The last group covers waiver texts that cannot be loaded, where the step must give
 * way by itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { DEMO_MEMBER_WITH_UNSIGNED_WAIVER, DEMO_PEOPLE } from '../../../../../dev-services';
import {
  startLoopbackServer,
  unusedLoopbackHost,
  // Not a React hook: it swaps the test environment's fetch for one that reaches loopback.
  useLoopbackFetch as installLoopbackFetch,
} from '../../../../../jest/loopback';
import { emitButtonAnalyticsEvent } from '../../../../core/analytics';
import {
  configureKivClient,
  fetchKivMeGroup,
  fetchKivMountainChecklist,
  KIV_PATHS,
  type KivId,
  type KivMeGroup,
} from '../../../../data/kiv';
import { Onboarding } from '../Onboarding';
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
} from '../testing';

// Keeps the real module apart from the permission check, which beforeEach answers.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(),
}));
// The provider stays real; only the button event is replaced, so that its arguments can be
// checked.
jest.mock('../../../../core/analytics', () => ({
  ...jest.requireActual('../../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

// The demo member with an unsigned waiver signs for themself and Sasha, and has a photo to
// upload: the onboarding opens on the waiver, with the photo step after it.
const SIGNER = DEMO_MEMBER_WITH_UNSIGNED_WAIVER;
/**
 * Taken by position, so these names depend on the order of DEMO_PEOPLE.
 */
const [MORGAN, ROBIN, SASHA] = DEMO_PEOPLE;
/**
 * The whole body expected of one agreement. Arrays are compared in order, so Robin must come
 * before Sasha, as in the seeded checklist.
 */
const AGREEMENT = {
  data: {
    profile_ids: [ROBIN.profileId, SASHA.profileId],
    resort_authorization_category_id: '41',
  },
};

const agreeButton = () => screen.getByTestId('waiver-agree-button');
const box = () => screen.getByTestId('waiver-box');

/**
 * The test renderer does no layout, so the box learns its own height and that of its content from
 * these two events.
 */
function measureBox(height: number, contentHeight: number) {
  fireEvent(box(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
  fireEvent(box(), 'contentSizeChange', 320, contentHeight);
}
/**
 * A scroll event carries all three sizes itself, so it needs no measureBox before it. With the
 * defaults the furthest offset is 1000 - 300 = 700.
 */
function scrollBox(offset: number, height = 300, contentHeight = 1000) {
  fireEvent.scroll(box(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 320, height: contentHeight },
      layoutMeasurement: { width: 320, height },
    },
  });
}

let store: TestStore;

/**
 * Puts a checklist in the store as if it had been fetched. It must run before the onboarding is
 * drawn, because the steps are worked out once and then stay. One empty entry is enough for the
 * photo step, as only the length of upload_photo is looked at.
 */
function seedChecklist(profileIds: KivId[], uploadPhoto: boolean) {
  store.dispatch(
    fetchKivMountainChecklist.fulfilled(
      {
        waivers_required: [{ kind: 'winter', profile_ids: profileIds }],
        upload_photo: uploadPhoto ? [{}] : [],
      },
      undefined,
      'seed',
    ),
  );
}

beforeEach(async () => {
  // With both permissions granted neither the location nor the notification step is open, which
  // leaves the waiver and perhaps the photo.
  answerLocation('precise');
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  } as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>);
  // Made before the nested beforeEach seeds it, since Jest runs outer hooks first.
  store = await freshStore();
});
// Puts back console.error, which several tests silence.
afterEach(() => jest.restoreAllMocks());

async function openWaiver(services: OnboardingServices) {
  // The services outlive a single test, so earlier requests are dropped; otherwise agreements()
  // and requestsTo would count them too.
  services.kiv.requests.length = 0;
  await services.connect(SIGNER);
  const view = renderUnderProviders(<Onboarding />, store);
  // Waits for the text itself, because reading done before it shows does not count.
  await screen.findByTestId('waiver-text');
  return view;
}

/** Reads the text to its end, as the member scrolling it would. */
function readToTheEnd() {
  measureBox(300, 1000);
  // 700 + 300 = 1000, exactly the end of the content.
  scrollBox(700);
}

describe('over the local Kiv API', () => {
  let services: OnboardingServices;
  beforeAll(async () => {
    services = await startOnboardingServices();
  }, 40000);
  afterAll(() => services?.close());
  // The checklist as the API first answers it: an agreement in one test leaves the server's
  // checklist without the waiver for the next.
  beforeEach(() => seedChecklist([ROBIN.profileId, SASHA.profileId], true));

  // The old group has Sasha first and the first name 'Old', so the expected rows can come only
  // from the refreshed group.
  it('names the releasors from a refreshed group, in group order, above the waiver', async () => {
    // The store's group is fresh but old: the step refreshes it once anyway.
    const stale: KivMeGroup = {
      group_members: [SASHA, ROBIN].map((person) => ({
        id: person.groupMemberId,
        profile: {
          id: person.profileId,
          first_name: 'Old',
          last_name: person.firstName,
          email: person.email,
          dob: person.dob,
          effective_age: 30,
        },
        is_admin: false,
        is_guest: false,
      })),
    };
    store.dispatch(fetchKivMeGroup.fulfilled(stale, undefined, 'seed'));
    await openWaiver(services);
    // The old names may be drawn until the refresh is answered, hence the wait.
    await waitFor(() =>
      expect(
        screen
          .getAllByTestId('waiver-releasor')
          .map((row) => within(row).getByText(/\w/).props.children),
      ).toEqual(['Robin Quillfeather', 'Sasha Quillfeather']),
    );
    // Morgan is not among the seeded profile ids and so must not be listed.
    expect(screen.queryByText(/Morgan/)).toBeNull();
    expect(screen.getByText('Winter release of liability')).toBeTruthy();
    // One request each: the fresh group in the store does not prevent the refresh, and drawing
    // again does not repeat it.
    expect(requestsTo(services.kiv, '/v2/me/group')).toHaveLength(1);
    expect(requestsTo(services.kiv, KIV_PATHS.waivers)).toHaveLength(1);
    // One dot for the waiver and one for the photo, counted even where they are hidden from
    // accessibility.
    expect(screen.getAllByTestId(/^stepper-dot/, { includeHiddenElements: true })).toHaveLength(2);
  });

  // The end counts as reached within 20 pt. With 1000 of content in a box of 300, offset 679 shows
  // up to 979, 21 short, and 680 shows up to 980, 20 short. A text of 290 fits in 300 and needs no
  // scrolling.
  it.each([
    ['a box not yet scrolled', false, () => measureBox(300, 1000)],
    ['a box scrolled to 21 pt before the end', false, () => scrollBox(679)],
    ['a box scrolled to 20 pt before the end', true, () => scrollBox(680)],
    ['a text that fits in the box', true, () => measureBox(300, 290)],
  ])('"I Agree" with %s is enabled: %s', async (_case, enabled, reading) => {
    await openWaiver(services);
    // Checked before the reading as well, so that an enabled button is known to come from it.
    expect(agreeButton()).toBeDisabled();
    reading();
    if (enabled) expect(agreeButton()).toBeEnabled();
    else expect(agreeButton()).toBeDisabled();
  });

  it('does not count scrolling before the text shows', async () => {
    // Holds back the waiver's answer, which keeps the step in its loading state until release is
    // called.
    const release = services.kiv.hold(KIV_PATHS.waivers);
    await services.connect(SIGNER);
    renderUnderProviders(<Onboarding />, store);
    await screen.findByTestId('waiver-loading');
    // Content of 200 fits in the box of 300 and the scroll goes to the end: either would enable
    // the button if the text were there.
    measureBox(300, 200);
    scrollBox(700);
    release();
    await screen.findByTestId('waiver-text');
    expect(agreeButton()).toBeDisabled();
  });

  it('moves on only once the agreement is recorded, and never reads back as read', async () => {
    await openWaiver(services);
    readToTheEnd();
    // Scrolling back up does not take the agreement away.
    scrollBox(0);
    expect(agreeButton()).toBeEnabled();

    // With the answer held, the request stays under way and the state in between can be examined.
    const release = services.kiv.hold(KIV_PATHS.resortAuthorizations);
    fireEvent.press(agreeButton());
    // Gives a step that moved on too early the time to do so; without it the next check could pass
    // too soon.
    await settle();
    expect(currentStep()).toBe('onboarding-waiver-step');
    expect(screen.getByText('Submitting')).toBeTruthy();
    expect(emitButtonAnalyticsEvent).toHaveBeenCalledWith({
      interactionCategoryEVar16: 'Onboarding | Waiver',
      interactionNameEVar12: 'I Agree to Waiver',
      screenNameOverride: 'Onboarding',
    });

    release();
    await waitFor(() => expect(currentStep()).toBe('onboarding-photo-step'));
    // Exactly one body: a single press sends a single agreement.
    expect(services.agreements()).toEqual([AGREEMENT]);
  });

  it('stays on the step offline, says so, and agrees on retry', async () => {
    // Silences the expected error and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openWaiver(services);
    readToTheEnd();
    // Nothing listens at this host, so the agreement fails as it would without a network. The
    // waiver text was loaded before the switch.
    configureKivClient(await unusedLoopbackHost(), 'token', 'VumoTest/1');
    fireEvent.press(agreeButton());
    expect(
      await screen.findByText(
        'An error occurred. Please check your Wifi / network connection and try again.',
      ),
    ).toBeTruthy();
    expect(currentStep()).toBe('onboarding-waiver-step');
    expect(error).toHaveBeenCalledWith('The waiver agreement failed', expect.anything());

    // Connects again before the retry; the reading done earlier still counts.
    await services.connect(SIGNER);
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(currentStep()).toBe('onboarding-photo-step'));
    // The failed attempt never got to the proxy, so only the retry is recorded.
    expect(services.agreements()).toEqual([AGREEMENT]);
  });
});

it('stays on the step when the API refuses, and sends the same members again on retry', async () => {
  // The API refuses the first agreement and accepts the next.
  const services = await startOnboardingServices({ resortAuthorizationFailures: 1 });
  try {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openWaiver(services);
    readToTheEnd();
    fireEvent.press(agreeButton());
    expect(await screen.findByTestId('waiver-agreement-error')).toHaveTextContent(
      'Something went wrong',
    );
    expect(currentStep()).toBe('onboarding-waiver-step');

    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(currentStep()).toBe('onboarding-photo-step'));
    // Unlike the offline case, both attempts passed through the proxy, and the second repeats the
    // first unchanged.
    expect(services.agreements()).toEqual([AGREEMENT, AGREEMENT]);
  } finally {
    // In finally, so a failed expectation still closes the servers and gives the replaced fetch
    // back.
    await services.close();
  }
}, 40000);

describe('a waiver text that cannot be had', () => {
  let restoreFetch: () => void;
  beforeAll(() => {
    // Installed directly, because these tests do not use startOnboardingServices, which would
    // otherwise do it.
    restoreFetch = installLoopbackFetch();
  });
  afterAll(() => restoreFetch());
  const withSteps = (uploadPhoto: boolean) => seedChecklist([MORGAN.profileId], uploadPhoto);

  /** An API that answers the waivers with a summer waiver alone. */
  async function summerOnlyApi() {
    const server = await startLoopbackServer();
    // A successful answer with nothing usable in it: the request works, but no entry is of the
    // winter kind.
    server.routes.set(KIV_PATHS.waivers, {
      status: 200,
      body: JSON.stringify({ data: [{ id: 42, kind: 'summer', content: '# Summer' }] }),
    });
    return { host: server.host, close: server.close, asked: () => server.requests.length > 0 };
  }
  const unreachableApi = async () => ({
    host: await unusedLoopbackHost(),
    close: async () => {},
    // No server is there to count requests, so this constant satisfies the check that both cases
    // share.
    asked: () => true,
  });

  it.each([
    ['the API cannot be reached', unreachableApi],
    ['the API holds no winter waiver', summerOnlyApi],
  ])('when %s, is passed over', async (_case, startApi) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    withSteps(true);
    const api = await startApi();
    try {
      configureKivClient(api.host, 'token', 'VumoTest/1');
      renderUnderProviders(<Onboarding />, store);
      await waitFor(() => expect(currentStep()).toBe('onboarding-photo-step'));
      // For the summer waiver this shows that the step was passed over after asking the API, not
      // before.
      expect(api.asked()).toBe(true);
      // The waiver keeps its dot although it was passed over: the number of steps was fixed at the
      // start.
      expect(screen.getAllByTestId(/^stepper-dot/, { includeHiddenElements: true })).toHaveLength(
        2,
      );
    } finally {
      await api.close();
    }
  });

  it('closes the onboarding when the waiver was its only step', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    withSteps(false);
    // No route is set for the waivers, so this server has no waiver text to give.
    const server = await startLoopbackServer();
    try {
      configureKivClient(server.host, 'token', 'VumoTest/1');
      renderUnderProviders(<Onboarding />, store);
      // Waits for the request first, because a modal that has not been drawn yet would also count
      // as closed.
      await waitFor(() =>
        expect(server.requests.map((request) => request.path)).toContain(KIV_PATHS.waivers),
      );
      await waitFor(() => expect(modalShown()).toBe(false));
      // Passing the waiver over must not sign it: no agreement is posted.
      expect(server.requests.filter((request) => request.method === 'POST')).toEqual([]);
    } finally {
      await server.close();
    }
  });
});
