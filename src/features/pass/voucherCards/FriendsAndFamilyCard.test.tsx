/*
 * Runs the card over a restored store against local identity and kiv services, so its counts come
 * from real HTTP replies. The analytics emitter is mocked, and it writes to the same array as the
 * navigation callbacks, which lets a case check their order. The services start once for the file,
 * while each render gets a store of its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signInForTests, startDevServices, type DevServices } from '../../../../dev-services';
import { useLoopbackFetch } from '../../../../jest/loopback';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { TERTIARY_DEBOUNCE_MS } from '../../../ui';
import { configureKivClient } from '../../../data';
import { restoredStore } from '../../../data/store/testing';
import { renderPass, untilIoSettles } from '../testing';
import { FriendsAndFamilyCard } from './FriendsAndFamilyCard';

// Jest hoists this call above the imports, so the card gets the mocked emitter as well; the rest
// of the analytics module stays real.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
const emitted = emitButtonAnalyticsEvent as jest.Mock;

// The demo passes: Morgan's with discounts left, Sasha's overdrawn, Kit's all shared, Robin's
// day ticket without a count.
let services: DevServices;
let restoreFetch: () => void;
beforeAll(async () => {
  restoreFetch = useLoopbackFetch();
  services = await startDevServices({ only: ['identity', 'kiv'] });
  const { access_token } = await signInForTests({ issuer: services.identity!.issuer });
  configureKivClient(services.kiv!.domain, access_token, 'VumoTest/1');
}, 70000);
afterAll(async () => {
  restoreFetch();
  // The optional call lets the teardown finish even when the start failed and left `services`
  // unset.
  await services?.close();
});

/**
 * Resolves with the log of events and navigations in call order, once the lists behind the counts
 * have arrived. The emitter's implementation is set anew here, so events go to the array of the
 * current render.
 */
async function renderCard(profileProductId: number | string) {
  const { store } = await restoredStore();
  const calls: string[] = [];
  emitted.mockImplementation(({ interactionNameEVar12, interactionCategoryEVar16 }) =>
    calls.push(`${interactionCategoryEVar16}: ${interactionNameEVar12}`),
  );
  renderPass(
    <FriendsAndFamilyCard
      heading="Bring a friend"
      profileProductId={profileProductId}
      goToVoucherSharingScreen={() => calls.push('share')}
      goToBenefitDetailsScreen={() => calls.push('learn more')}
    />,
    { store },
  );
  // Both lists have landed once the redemptions slice has a timestamp.
  await untilIoSettles(
    () =>
      store.getState().kivMyRedemptions.timestamp !== null &&
      store.getState().kivMyProducts.timestamp !== null,
  );
  return calls;
}

describe('FriendsAndFamilyCard', () => {
  it.each([
    ['discounts left', 55001, ['3', '/4'], true],
    ['more shared than granted', 55005, ['--', '/2'], false],
    ['all shared', 55007, ['0', '/1'], false],
  ])('%s', async (_case, id, count, canShare) => {
    await renderCard(id);
    const shown = within(screen.getByTestId('friends-and-family-card-count'));
    // Compares the two headings as separate texts: a pass with 3 of 4 left gives "3" and "/4", and
    // an overdrawn one "--" and "/2".
    expect(shown.getAllByText(/./).map((node) => node.props.children)).toEqual(count);
    expect(screen.getByText('Bring a friend')).toBeTruthy();
    expect(screen.queryByTestId('friends-and-family-card-share') !== null).toBe(canShare);
    expect(screen.getByText('Learn More')).toBeTruthy();
  });

  it.each([
    ['a pass without a count', 55004],
    ['a pass missing from the list', 'no-such-pass'],
  ])('draws nothing for %s', async (_case, id) => {
    await renderCard(id);
    // Looks at the whole rendered tree, so it also relies on the wrapper's providers drawing
    // nothing of their own.
    expect(screen.toJSON()).toBeNull();
  });

  it('sends the singular category before each navigation; Learn More after its debounce', async () => {
    // `setImmediate` stays real because `untilIoSettles` takes its turns with it; the debounce
    // timer is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const calls = await renderCard(55001);
      fireEvent.press(screen.getByTestId('friends-and-family-card-share'));
      fireEvent.press(screen.getByText('Learn More'));
      // The second press falls within the debounce, so the two together must add one event and one
      // navigation, and neither before the timer has run.
      fireEvent.press(screen.getByText('Learn More'));
      expect(calls).toEqual(['Share F&F Discount: Share The Discount', 'share']);
      act(() => jest.advanceTimersByTime(TERTIARY_DEBOUNCE_MS));
      expect(calls).toEqual([
        'Share F&F Discount: Share The Discount',
        'share',
        'Share F&F Discount: F&F Benefit Learn More',
        'learn more',
      ]);
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the fake clock on for
      // later cases.
      jest.useRealTimers();
    }
  });
});
