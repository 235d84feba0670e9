/*
 * Renders the carousel with fixture data and checks what a member would see: which cards appear
 * and in what order, how tall they are, which hero lies behind them, and when tracking navigation
 * fires. Each test goes through renderCarousel, which supplies Morgan as the signed-in member and
 * mock callbacks, then reads the screen through small helpers. Fake timers are on throughout, so
 * the delay before navigation is stepped by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { activePassOf, profileOf } from '../testing';
import { ProfileCardCarousel, type ProfileCardCarouselProps } from './ProfileCardCarousel';
import { destinationDetail } from '../../../data/destinations/composite/testing';
import { groupMember, MORGAN, renderCards, ROBIN, type CardsFixture } from './testing';

// Replaces just the event sender with a mock; the module's other exports stay real.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

const SASHA = profileOf({ id: '810003', first_name: 'Sasha', cloudinary_photo: null });

/**
 * The props are spread last, so a test can override the user or a callback. The callbacks returned
 * are the default mocks, which an overriding one would bypass.
 */
async function renderCarousel(
  fixture: CardsFixture,
  props: Partial<ProfileCardCarouselProps> = {},
) {
  const callbacks = {
    onProfileIdChange: jest.fn(),
    navigateToTrackingScreen: jest.fn(),
    navigateToDaysScanned: jest.fn(),
    navigateToProfile: jest.fn(),
  };
  const view = await renderCards(
    <ProfileCardCarousel
      user={{ profile: MORGAN }}
      primaryUserId={String(MORGAN.id)}
      {...callbacks}
      {...props}
    />,
    fixture,
  );
  return { ...view, ...callbacks };
}

/**
 * Finds each card's name heading by its accessibility label, which has one of two wordings
 * depending on the pass, and returns the plain name in screen order.
 */
const namesShown = () =>
  screen
    .getAllByTestId('profile-card')
    .map(
      (card) => within(card).getByLabelText(/\. (Pass type is|User has no pass)/).props.children,
    );
/**
 * A white ring marks another member's card, any other colour the signed-in member's.
 */
const ringColours = () =>
  screen
    .getAllByTestId('profile-avatar-ring')
    .map((ring) => StyleSheet.flatten(ring.props.style).borderColor as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('one card or a carousel', () => {
  // Neither row gives two eligible members. In the first, Robin's pass counts for nothing while
  // the group is missing; in the second, Robin has no pass.
  it.each<[string, CardsFixture]>([
    ['the group is not loaded yet', { products: [activePassOf(ROBIN.id)] }],
    [
      'one member of the group is eligible',
      { group: [groupMember(MORGAN, true), groupMember(ROBIN)], products: [] },
    ],
  ])('gives the signed-in member a single gold-ringed card while %s', async (_case, fixture) => {
    const { onProfileIdChange } = await renderCarousel(fixture);
    expect(namesShown()).toEqual(['Morgan Quillfeather']);
    expect(ringColours()).toHaveLength(1);
    expect(ringColours()[0]).not.toBe('white');
    expect(screen.queryByTestId('full-width-carousel')).toBeNull();
    // Changes are reported through the carousel's key callback, so a single card stays silent.
    expect(onProfileIdChange).not.toHaveBeenCalled();
  });

  // Sasha is left out because product codes are matched case-sensitively, which leaves two pages.
  // Morgan needs no pass, being an administrator.
  it('pages through the eligible members in group order and reports the card shown', async () => {
    // Robin comes first in the group; Sasha holds only a pass coded in capitals.
    const fixture: CardsFixture = {
      group: [groupMember(ROBIN), groupMember(SASHA), groupMember(MORGAN, true)],
      products: [activePassOf(ROBIN.id), activePassOf(SASHA.id, 'VUMOPASS')],
    };
    const { onProfileIdChange } = await renderCarousel(fixture);
    expect(namesShown()).toEqual(['Robin Quillfeather', 'Morgan Quillfeather']);
    expect(onProfileIdChange).toHaveBeenLastCalledWith('810002');
    expect(ringColours()[0]).toBe('white');
    expect(ringColours()[1]).not.toBe('white');
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(2);

    const carousel = screen.getByTestId('full-width-carousel');
    // Two pages of 750 make a content width of 1500, so an offset of 750 is the second page,
    // Morgan's.
    fireEvent(carousel, 'contentSizeChange', 1500, 600);
    fireEvent.scroll(carousel, {
      nativeEvent: {
        contentOffset: { x: 750, y: 0 },
        contentSize: { width: 1500, height: 600 },
        layoutMeasurement: { width: 750, height: 600 },
      },
    });
    expect(onProfileIdChange).toHaveBeenLastCalledWith('810001');
  });
});

describe('sizes', () => {
  const minHeights = () =>
    screen
      .getAllByTestId('profile-card-box')
      .map((box) => StyleSheet.flatten(box.props.style).minHeight as number);

  // Height and hero follow different rules. In the carousel row the cards are 300 high because
  // there are two of them, yet the hero stays small, as Morgan has no pass and no resort code is
  // given.
  it.each<[string, CardsFixture, Partial<ProfileCardCarouselProps>, number, string]>([
    ['without pass, carousel or logo', {}, {}, 200, 'sm'],
    ['with a pass', { products: [activePassOf(MORGAN.id)] }, {}, 300, 'lg'],
    // Inside a fence the resort's colour logo makes the card taller; the hero follows the fence.
    ['inside a fence', { details: { ABN: null } }, { resortCode: 'ABN' }, 200, 'lg'],
    [
      'inside the fence of a resort with a colour logo',
      { details: { BKN: destinationDetail('BKN') } },
      { resortCode: 'BKN' },
      300,
      'lg',
    ],
    [
      'in a carousel',
      {
        group: [groupMember(MORGAN, true), groupMember(ROBIN)],
        products: [activePassOf(ROBIN.id)],
      },
      {},
      300,
      'sm',
    ],
  ])(
    '%s a card is %p high at least, over the %s hero',
    async (_case, fixture, props, height, hero) => {
      await renderCarousel(fixture, props);
      // The set collapses equal heights, so this also proves that all cards on screen share one
      // height.
      expect(new Set(minHeights())).toEqual(new Set([height]));
      expect(screen.getByTestId(`home-hero-${hero}`)).toBeTruthy();
    },
  );
});

describe('start tracking', () => {
  // The clock stops at 199 ms to show that nothing opens early, and the last millisecond runs
  // after unmounting, so the pending navigation must outlive the component.
  it('sets the intent at once and opens the resort’s tracking screen 200 ms later', async () => {
    const { service, unmount, navigateToTrackingScreen } = await renderCarousel(
      { products: [activePassOf(MORGAN.id)], details: { BKN: null } },
      { resortCode: 'BKN' },
    );
    fireEvent.press(screen.getByTestId('start-tracking-cta'));
    expect(service.state().trackingIntent).toBe(true);
    await act(async () => jest.advanceTimersByTime(199));
    expect(navigateToTrackingScreen).not.toHaveBeenCalled();
    // Nothing cancels it: the card may go in between.
    unmount();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigateToTrackingScreen).toHaveBeenCalledWith('BKN');
  });
});
