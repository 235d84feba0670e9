/*
 * Drives the provider with a simulated tracking service, a test store and fake timers, and checks
 * both directions of the exchange. A probe component copies the context value and the device
 * settings into module variables, which the tests read and call from outside React. Tests seed the
 * store, render signed out, then publish a user to sign in; settling lets outstanding answers
 * arrive. What the service was told is read from its state or from spies on its modules, and what
 * the app sees is read from the probe.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { getLocales } from 'expo-localization';
import { Alert, DeviceEventEmitter } from 'react-native';

import { signedInUser } from '../../app/testing/fakeAuthAdapter';
import { emitButtonAnalyticsEvent } from '../../core/analytics';
import { useSettings } from '../../core/deviceState';
import { MMKVStorage } from '../../core/storage';
import { anonymousUser, type AuthUser } from '../../core/session';
import { fetchKivMe, fetchKivMyProducts, type KivMyProduct } from '../../data';
import { restoredStore } from '../../data/store/testing';
import { WEARLYNX_EVENT, type SimulatedWearLynx } from './bridge';
import {
  activePassOf,
  installSimulatedWearLynx,
  mockLinks,
  profileOf,
  renderWithTracking,
  seedMember,
  settle,
  type TestStore,
} from './testing';
import { useWearLynxContext, type WearLynxContextValue } from './WearLynxContext';

// A metric Canadian device is the default; the US date test overrides it before rendering.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: jest.fn(() => [
    { languageTag: 'en-CA', regionCode: 'CA', measurementSystem: 'metric' },
  ]),
}));
// Only the emitter is replaced, so that the opt-in tests can read the event sent on a toggle.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

/**
 * The context value of the latest render. Read it afresh after each step, since a kept copy would
 * hold old flags and callbacks.
 */
let seen: WearLynxContextValue;
let settings: ReturnType<typeof useSettings>;
function Probe() {
  const context = useWearLynxContext();
  const deviceSettings = useSettings();
  // Without a dependency list the effect runs after each render of the probe, so both variables
  // follow the committed values.
  useEffect(() => {
    seen = context;
    settings = deviceSettings;
  });
  return null;
}

let service: SimulatedWearLynx & { uninstall: () => void };
let store: TestStore;

/**
 * The token and the identity both differ from the default user's, so publishing this one counts as
 * a change of member.
 */
const otherMember = (): AuthUser => ({
  ...signedInUser('access-token-robin'),
  identity: { sub: 'demo|robin', name: 'Robin Quillfeather', email: 'robin@demo.vumo.test' },
});

/**
 * Renders with the member's data already in the store but nobody signed in. The caller signs in
 * through the returned publish, which leaves room to check the signed-out state first.
 */
async function start(products: KivMyProduct[] = []) {
  seedMember(store, { profile: profileOf({ id: 810001 }) }, products);
  const view = renderWithTracking(<Probe />, { store });
  await settle();
  return view;
}

// Fake timers go in before the service and the provider exist, so that the delays and polls they
// set up later can be advanced by hand.
beforeEach(async () => {
  jest.useFakeTimers();
  mockLinks();
  service = installSimulatedWearLynx();
  ({ store } = await restoredStore());
  // Storage outlives a single test, so a photo recorded as sent by an earlier one must not
  // influence the next.
  await MMKVStorage.removeItem('CLOUDINARY_PHOTO_WL_TIMESTAMP');
});
afterEach(() => {
  service.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('identifying the member', () => {
  it('identifies the profile once signed in, with its id as text, and forgets it at sign-out', async () => {
    const { publish } = await start();
    expect(seen.isIdentifiedToWL).toBe(false);
    expect(service.state().identifiedMember).toBeNull();

    await publish(signedInUser());
    await settle();
    expect(service.state().identifiedMember).toEqual({
      profileId: '810001',
      firstName: 'Morgan',
      lastName: 'Quillfeather',
      email: 'morgan@demo.vumo.test',
    });
    expect(seen.isIdentifiedToWL).toBe(true);

    // No settling follows: the flag drops with the sign-out itself, without waiting for an answer
    // from the service.
    await publish(anonymousUser());
    expect(seen.isIdentifiedToWL).toBe(false);
  });

  it('stays unidentified when the service says no: no photo goes out', async () => {
    service.setIdentificationAnswer(false);
    const { publish } = await start();
    await publish(signedInUser());
    await settle();
    expect(seen.isIdentifiedToWL).toBe(false);
    expect(service.state().profileImageUrl).toBeNull();
  });

  it('is false for another member until the service answers for them, whatever comes late', async () => {
    service.uninstall();
    // With answers taking 100 ms, the member can be switched while an answer is still outstanding.
    service = installSimulatedWearLynx({ answerDelayMs: 100 });
    const { publish } = await start();
    await publish(signedInUser());
    await act(async () => jest.advanceTimersByTime(150));
    expect(seen.isIdentifiedToWL).toBe(true);

    service.setIdentificationAnswer(false);
    await publish(otherMember());
    expect(seen.isIdentifiedToWL).toBe(false);
    // The answer for the other member comes; the flag follows it and nothing older.
    service.setIdentificationAnswer(true);
    // Counting from here, the two identifications already sent fall due at 100 ms and the one sent
    // after the 50 ms step at 150. At 110 ms the older answers have come and must be ignored; at
    // 210 the last one counts.
    await publish(signedInUser());
    await act(async () => jest.advanceTimersByTime(50));
    await publish(otherMember());
    await act(async () => jest.advanceTimersByTime(60));
    expect(seen.isIdentifiedToWL).toBe(false);
    await act(async () => jest.advanceTimersByTime(100));
    expect(seen.isIdentifiedToWL).toBe(true);
  });
});

describe('the profile photo', () => {
  // A function rather than a value, because the service is created in beforeEach, after this
  // describe body has run.
  const setProfileImage = () => jest.spyOn(service.modules.WearLynxLifecycle, 'setProfileImage');
  // Delivers the same profile again as a completed fetch, as a reload of the account would.
  const loadProfileAnew = () =>
    act(() => {
      store.dispatch(fetchKivMe.fulfilled({ profile: profileOf({ id: 810001 }) }, undefined, 'r'));
    });

  it('goes to the service with its address, and is sent again only when the service lost it', async () => {
    const sent = setProfileImage();
    const { publish } = await start();
    await publish(signedInUser());
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith(
      'http://127.0.0.1:4060/cdn/image/upload/g_face,c_thumb,w_400,h_400/v1602918894/demo/profiles/morgan.jpg',
      'Morgan',
      'Quillfeather',
      'morgan@demo.vumo.test',
    );
    // Sending leaves this timestamp in storage. The reload that follows then sends nothing, as the
    // service still holds the photo.
    await expect(MMKVStorage.getItem('CLOUDINARY_PHOTO_WL_TIMESTAMP')).resolves.toBe(
      '2026-10-02T09:15:00Z',
    );

    await loadProfileAnew();
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);

    // The profile and its stored timestamp are unchanged, so the second send comes solely from the
    // service reporting that it has no photo.
    service.setHoldsProfilePhoto(false);
    await loadProfileAnew();
    await settle();
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('is not sent for a profile without one', async () => {
    const sent = setProfileImage();
    // Seeded and rendered directly, because start would seed the default profile, which has a
    // photo.
    seedMember(store, { profile: profileOf({ cloudinary_photo: undefined }) });
    const { publish } = renderWithTracking(<Probe />, { store });
    await publish(signedInUser());
    await settle();
    // Shows that identification succeeded, so the missing photo is what keeps the call from being
    // made.
    expect(seen.isIdentifiedToWL).toBe(true);
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the pass-holder flag', () => {
  // Ended one day (86,400,000 ms) ago. It is computed when the tests are collected, and the whole
  // day leaves ample margin until they run.
  const expired: KivMyProduct = {
    ...activePassOf(810001),
    fulfillment_to: new Date(Date.now() - 86_400_000).toISOString(),
  };

  it.each<[string, KivMyProduct[], boolean]>([
    ['an active pass of a code without "vumo" or "cvn"', [activePassOf(810001, 'epicx')], true],
    ['an active pass whose profile id came as text', [activePassOf('810001')], true],
    ['only an expired pass', [expired], false],
    ["only another member's pass", [activePassOf(810002)], false],
    ['no products', [], false],
  ])('%s', async (_case, products, holder) => {
    const { publish } = await start(products);
    await publish(signedInUser());
    await settle();
    // Without a usable pass the service is told false outright; null would mean that it was told
    // nothing.
    expect(service.state().isPassHolder).toBe(holder);
  });

  it('waits for the products to arrive', async () => {
    store.dispatch(fetchKivMe.fulfilled({ profile: profileOf() }, undefined, 'r'));
    // Leaves the products loading. An early answer of false would wrongly mark a holder as having
    // no pass, so the service must still hold null below.
    store.dispatch(fetchKivMyProducts.pending(undefined, 'p'));
    const { publish } = renderWithTracking(<Probe />, { store });
    await publish(signedInUser());
    await settle();
    expect(service.state().isPassHolder).toBeNull();
    await act(() => {
      store.dispatch(fetchKivMyProducts.fulfilled([activePassOf('810001')], undefined, 'p'));
    });
    expect(service.state().isPassHolder).toBe(true);
  });
});

describe('units and date format', () => {
  it('tells the unit system at once on each change, and the date style once', async () => {
    await start();
    // In this contract 0 stands for metric and 1 for imperial. Nobody has signed in here, so units
    // and date style do not depend on a member.
    expect(service.state().measurementPreference).toBe(0);
    expect(service.state().usesUsDateFormat).toBe(false);
    await act(() => settings.setMeasurementSetting('imperial'));
    expect(service.state().measurementPreference).toBe(1);
    await act(() => settings.setMeasurementSetting('metric'));
    expect(service.state().measurementPreference).toBe(0);
  });

  it('uses the US date style on a US device', async () => {
    // Set before rendering, so that the provider's first look at the locale already finds a US
    // device.
    jest
      .mocked(getLocales)
      .mockReturnValue([
        { languageTag: 'en-US', regionCode: 'US', measurementSystem: 'us' },
      ] as unknown as ReturnType<typeof getLocales>);
    await start();
    expect(service.state().usesUsDateFormat).toBe(true);
  });
});

describe('whether a session runs', () => {
  it('follows the events and a poll every 5000 ms, the last one winning', async () => {
    const poll = jest.spyOn(service.modules.WearLynxLifecycle, 'getIsTracking');
    await start();
    // The first poll happens on mounting instead of after the first 5000 ms.
    expect(poll).toHaveBeenCalledTimes(1);

    service.startTracking();
    await settle();
    expect(seen.isTracking).toBe(true);

    // An event the service's state does not bear out is corrected by the next poll.
    service.endTracking();
    // Raises just the event while the session stays ended, so the flag is wrong until the next
    // poll.
    service.raise('Start Tracking');
    await settle();
    expect(seen.isTracking).toBe(true);
    await act(async () => jest.advanceTimersByTime(5000));
    await settle();
    expect(seen.isTracking).toBe(false);
    expect(poll).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(10000));
    // One poll on mounting, one after 5000 ms and two in the next 10,000 make four.
    expect(poll).toHaveBeenCalledTimes(4);

    // An event about something other than starting or stopping leaves the flag alone.
    service.raise('Expand');
    await settle();
    expect(seen.isTracking).toBe(false);
  });

  it('stops at once on stopTracking, and the service ends the session', async () => {
    await start();
    service.startTracking();
    await settle();
    expect(seen.isTracking).toBe(true);
    const stop = jest.spyOn(service.modules.WearLynxLifecycle, 'stopTracking');
    act(() => seen.stopTracking());
    // Read without settling: the flag turns false right away instead of waiting for an event or a
    // poll.
    expect(seen.isTracking).toBe(false);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(service.state().isTracking).toBe(false);
  });

  it('stops polling and listening when the provider goes away', async () => {
    const poll = jest.spyOn(service.modules.WearLynxLifecycle, 'getIsTracking');
    // Compared with a starting count, so that listeners registered elsewhere do not disturb the
    // check.
    const listenersBefore = DeviceEventEmitter.listenerCount(WEARLYNX_EVENT);
    const view = renderWithTracking(<Probe />, { store });
    await settle();
    expect(DeviceEventEmitter.listenerCount(WEARLYNX_EVENT)).toBe(listenersBefore + 1);
    view.unmount();
    const polls = poll.mock.calls.length;
    // At one poll per 5000 ms, a timer left running would add twelve calls in this time.
    await act(async () => jest.advanceTimersByTime(60000));
    expect(poll).toHaveBeenCalledTimes(polls);
    expect(DeviceEventEmitter.listenerCount(WEARLYNX_EVENT)).toBe(listenersBefore);
  });
});

describe('the leaderboard opt-in', () => {
  it('is read for each member once identified, and unread (false) while nobody is', async () => {
    const { publish } = await start();
    expect(seen.leaderboardOptInValue).toBe(false);
    await publish(signedInUser());
    await settle();
    act(() => seen.toggleLeaderboardOptInValue());
    // The new value shows before the service has stored it; settling afterwards lets the change be
    // stored.
    expect(seen.leaderboardOptInValue).toBe(true);
    await settle();
    expect(jest.mocked(emitButtonAnalyticsEvent)).toHaveBeenLastCalledWith({
      interactionNameEVar12: 'Leaderboard Opt-In',
      interactionCategoryEVar16: 'Leaderboard Opt-In/Out',
    });

    await publish(anonymousUser());
    expect(seen.leaderboardOptInValue).toBe(false);
    await publish(signedInUser());
    await settle();
    // The provider showed false while signed out, so this true was read back from the service.
    expect(seen.leaderboardOptInValue).toBe(true);

    // Another member's opt-in is their own.
    act(() => {
      // The new profile is in the store before the other member signs in, so that identification
      // goes out with id 810002.
      store.dispatch(fetchKivMe.fulfilled({ profile: profileOf({ id: 810002 }) }, undefined, 'r'));
    });
    await publish(otherMember());
    expect(seen.leaderboardOptInValue).toBe(false);
    await settle();
    expect(service.state().identifiedMember?.profileId).toBe('810002');
    expect(seen.leaderboardOptInValue).toBe(false);
  });

  it('returns to the old value with an alert when the service cannot store the change', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { publish } = await start();
    await publish(signedInUser());
    await settle();
    // The first toggle succeeds, which gives the failing one below an old value of true to return
    // to.
    act(() => seen.toggleLeaderboardOptInValue());
    await settle();
    expect(seen.leaderboardOptInValue).toBe(true);

    service.setOptInChangesFail(true);
    act(() => seen.toggleLeaderboardOptInValue());
    expect(seen.leaderboardOptInValue).toBe(false);
    // The opt-out event is emitted at the toggle, before the service refuses the change.
    expect(jest.mocked(emitButtonAnalyticsEvent)).toHaveBeenLastCalledWith({
      interactionNameEVar12: 'Leaderboard Opt-out',
      interactionCategoryEVar16: 'Leaderboard Opt-In/Out',
    });
    await settle();
    expect(seen.leaderboardOptInValue).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Unable to set leaderboard opt-in.  You might be offline.');
  });
});

describe('useWearLynxContext', () => {
  it('raises outside the provider', () => {
    // React reports errors thrown while rendering to the console, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(
      'useWearLynxContext must be called within a WearLynxProvider',
    );
  });
});
