/*
 * Drives the pass stack's two benefit routes end to end against local identity, kiv and content
 * services. Setup signs both people in once and keeps their tokens; each test then picks one with
 * signInAs, renders the stack over a restored store and follows presses from screen to screen.
 * Because the data arrives over real requests, the tests wait for conditions before asserting, and
 * finish by letting the store's fetches settle.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  DEMO_ADMIN,
  DEMO_PEOPLE,
  signInForTests,
  startDevServices,
  type DevServices,
} from '../../../../dev-services';
import { useLoopbackFetch } from '../../../../jest/loopback';
import { config } from '../../../app/config';
import { logger } from '../../../core/logging';
import { configureKivClient, configureSanityClients } from '../../../data';
import { restoredStore } from '../../../data/store/testing';
import { renderPassStack, untilIoSettles } from '../testing';

// Only the button event is stubbed; the rest of the analytics module stays real.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

// The benefit routes of the pass stack over the local services' demo data: a member without a
// pass (Jules) meets next season's catalogue, and the administrator's pass has the
// friends-and-family page.
const JULES = DEMO_PEOPLE.find((person) => person.firstName === 'Jules')!;
let services: DevServices;
let restoreFetch: () => void;
const tokens: Record<string, string> = {};

// The order matters: the content client needs the address of a running service, and signing in
// needs the identity service's issuer. The long timeout, 70 seconds, covers starting the services
// and both sign-ins.
beforeAll(async () => {
  restoreFetch = useLoopbackFetch();
  services = await startDevServices({ only: ['identity', 'kiv', 'content'] });
  configureSanityClients({ ...config.sanity, apiHost: services.content!.url });
  for (const person of [JULES, DEMO_ADMIN]) {
    const { access_token } = await signInForTests({
      issuer: services.identity!.issuer,
      username: person.username,
    });
    tokens[person.username] = access_token;
  }
}, 70000);
// The optional call covers a setup that failed before the services were assigned.
afterAll(async () => {
  restoreFetch();
  await services?.close();
});
// The spies are set anew before each test because restoreAllMocks removes them after it. The
// stubbed openURL resolves to true, so a pressed link is recorded without leaving the test.
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const signInAs = (person: { username: string }) =>
  configureKivClient(services.kiv!.domain, tokens[person.username], 'VumoTest/1');

/** The store's lists the routes read, none of them still on its way. */
function untilSettled(store: Awaited<ReturnType<typeof restoredStore>>['store']) {
  // Settled means not loading, so a slice that was never fetched or whose fetch failed counts as
  // well. Each test ends with this wait, so that no listed fetch is still running when the test
  // finishes.
  return untilIoSettles(() => {
    const state = store.getState();
    return [
      state.kivMe,
      state.kivMyProducts,
      state.kivMyRedemptions,
      state.kivProductCatalog,
      state.sanitySitePreferences,
      state.sanityVumoPasses,
    ].every((slice) => slice.status !== 'loading');
  });
}

/**
 * Makes a query match elements hidden from accessibility too, so the check asks whether the card
 * is mounted, not whether it is exposed.
 */
const hidden = { includeHiddenElements: true };
/**
 * Uses queryAll, which gives an empty list where getAll would throw, and keeps the order in which
 * the headings are rendered.
 */
const benefitHeadings = () =>
  screen
    .queryAllByTestId('pass-benefit-heading')
    .map((heading) => heading.props.children as string);

it('the catalogue of a member without a pass opens a benefit page of the pass type shown', async () => {
  signInAs(JULES);
  const { store } = await restoredStore();
  const { stackRoutes } = await renderPassStack(store, { name: 'VumoPassMain' });
  await untilIoSettles(() => screen.queryByTestId('vumo-pass-card') !== null);
  expect(screen.getByRole('header', { name: 'Next season is coming' })).toBeTruthy();
  expect(benefitHeadings()).toEqual(['Bring a friend', 'Ski school savings', 'Night skiing']);

  // The test renderer performs no layout, so the carousel is told its size and position by hand:
  // content 1200 wide, then an offset of 400, a third of the way along. The visible benefits
  // change from the first pass type's three to the next one's two.
  const carousel = screen.getByTestId('full-width-carousel');
  fireEvent(carousel, 'contentSizeChange', 1200, 900);
  fireEvent.scroll(carousel, {
    nativeEvent: { contentOffset: { x: 400, y: 0 }, contentSize: { width: 1200, height: 900 } },
  });
  expect(benefitHeadings()).toEqual(['Rental discounts', 'Partner resort days']);
  // Index 0 is now the first benefit after the scroll, "Rental discounts", which the opened page
  // must show as its header.
  fireEvent.press(screen.getAllByTestId('pass-benefit-card')[0]);
  await untilIoSettles(() => stackRoutes().length === 2);
  expect(stackRoutes()).toEqual(['VumoPassMain', 'NoPassBenefitDetails']);
  expect(screen.getByRole('header', { name: 'Rental discounts' })).toBeTruthy();

  // The address ends in the pass type the carousel had reached, which shows that the type
  // travelled along with the benefit.
  fireEvent.press(screen.getByRole('link', { name: 'View Details' }));
  await waitFor(() =>
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${config.productWebsiteURL}/en/shop-passes/vumo-base-pass#benefits`,
    ),
  );
  // Several mounted screens may each have a back button; the last one belongs to the screen on
  // top.
  fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);
  await untilIoSettles(() => stackRoutes().length === 1);
  expect(screen.getByTestId('vumo-base-pass-card', hidden)).toBeTruthy();
  await untilSettled(store);
});

it('the friends-and-family page of a pass leads on to its discounts', async () => {
  signInAs(DEMO_ADMIN);
  const { store } = await restoredStore();
  // The stack opens straight on the benefit page, yet the home lies beneath it, which is why the
  // press below leads to three routes and not two.
  const { stackRoutes, navigation } = await renderPassStack(store, {
    name: 'BenefitDetails',
    params: {
      profileId: DEMO_ADMIN.profileId,
      profileProductId: 55001,
      sanityPassId: 'pass-vumo-pass',
      sanityWebBenefitId: 'perk-4',
      isFriendsAndFamily: true,
    },
  });
  await untilIoSettles(() => screen.queryByRole('link', { name: 'Share Now' }) !== null);
  expect(screen.getByRole('header', { name: 'Share a voucher' })).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Share Now' }));
  // The link answers once its 300 ms debounce has run out.
  await waitFor(() => expect(stackRoutes()).toHaveLength(3));
  expect(stackRoutes()).toEqual([
    'VumoPassMain',
    'BenefitDetails',
    'FriendsAndFamilyVoucherStatus',
  ]);
  // Only the profile and pass ids move on; the Sanity ids and the flag stay with the benefit page.
  // The pass id is still the number 55001, not a string.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    profileId: DEMO_ADMIN.profileId,
    profileProductId: 55001,
  });
  await untilSettled(store);
});
