/*
 * Renders the favourites panel and checks what it draws and which callbacks its presses reach.
 * Tests build their cards with `card`, each with its own press mock, and render through `draw`.
 * `Access` and `Weather` stand in for the parts the panel takes as props and print the resort code
 * they were given, so a test can read which card got which part. Timers are fake for the whole
 * suite, except that the logo test switches to real ones because it loads a drawing from a local
 * server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { KivMyProduct } from '../../../../data/kiv';
import { startLoopbackServer, useLoopbackFetch } from '../../../../../jest/loopback';
import { renderWithTables } from '../../../../ui/controls/testing';
import { DestinationFavorites, type DestinationFavoritesProps } from './DestinationFavorites';
import { DestinationImage } from './DestinationImage';

/**
 * The code is part of each text and address, so an assertion can tell cards apart. The name starts
 * with "Name" and the alt text with "Kiv", which shows whether a label came from `destinationName`
 * or `altImgText`. The default logo ends in a query, so it takes the picture branch, not the SVG
 * one.
 */
const card = (code: string, id: number, logo = `https://cdn.example/${code}-logo.png?h=100`) => ({
  destinationName: `Name ${code}`,
  uri: `https://cdn.example/${code}-hero.png`,
  fallbackUri: `data:image/png;base64,${code}`,
  altImgText: `Kiv ${code}`,
  accessibilityLabel: `Kiv ${code}`,
  logo,
  onPress: jest.fn(),
  id,
  code,
});
/**
 * An empty object is enough: the panel reads only the length of `activePasses`.
 */
const PASS = {} as KivMyProduct;

function Access({ resortCode }: { resortCode: string }) {
  return <Text testID="access">{resortCode}</Text>;
}
function Weather({ resortCode, onPress }: { resortCode: string; onPress?: () => void }) {
  return <Text testID="weather" onPress={onPress}>{`weather ${resortCode}`}</Text>;
}

/**
 * The props are spread last, so a test can turn `showFavorites` off again.
 */
const draw = (props: Partial<DestinationFavoritesProps>) =>
  renderWithTables(<DestinationFavorites showFavorites {...props} />);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DestinationFavorites', () => {
  it.each([
    ['the destinations home', false, 1, 2],
    ['the home screen', true, 0, 0],
  ])(
    'on %s draws the heading and dividers it should',
    (_where, isHomeScreen, headings, dividers) => {
      // A card is given, yet `showFavorites` is false, so the favourites header must stay away.
      // Off the home screen the two dividers are the one under the heading and the one that closes
      // the panel.
      draw({ isHomeScreen, showFavorites: false, favorites: [card('AAA', 1)] });
      expect(screen.queryAllByText('Destinations')).toHaveLength(headings);
      expect(screen.queryAllByTestId('horizontal-divider')).toHaveLength(dividers);
      expect(screen.queryByTestId('favorites-header')).toBeNull();
    },
  );

  it.each([[[]], [null]])(
    'shows the empty state for %j, whose call to action adds',
    (favorites) => {
      const addFavorites = jest.fn();
      const editFavorites = jest.fn();
      // Both an empty list and null end up as zero cards. `editFavorites` is passed on purpose:
      // the empty state must not offer "Edit" even then.
      draw({ favorites, addFavorites, editFavorites });
      expect(screen.getByText('Favorites')).toBeOnTheScreen();
      expect(screen.queryByText('Edit')).toBeNull();
      expect(
        screen.getByText('Select your favorite destinations to customize your experience.'),
      ).toBeOnTheScreen();
      // Two presses in a row must count as one. The clock moves 300 ms before the count, so a call
      // held back by a timer in that span would be included.
      fireEvent.press(screen.getByText('Add Destination(s)'));
      fireEvent.press(screen.getByText('Add Destination(s)'));
      act(() => jest.advanceTimersByTime(300));
      expect(addFavorites).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the cards in order; picture, name and weather open the destination', () => {
    // The ids run 2, 1 and the codes B, A, so sorting by either would break the expected order.
    const cards = [card('BBB', 2), card('AAA', 1)];
    const editFavorites = jest.fn();
    draw({ favorites: cards, editFavorites, DestinationCardWeatherWidget: Weather });
    const shown = screen.getAllByTestId('favorite-card');
    expect(shown.map((node) => within(node).getByTestId('destination-image').props)).toEqual([
      expect.objectContaining({ accessibilityLabel: 'Name BBB', accessibilityRole: 'button' }),
      expect.objectContaining({ accessibilityLabel: 'Name AAA', accessibilityRole: 'button' }),
    ]);
    expect(screen.getAllByTestId('weather').map((node) => node.props.children)).toEqual([
      'weather BBB',
      'weather AAA',
    ]);
    fireEvent.press(within(shown[0]).getByTestId('destination-image'));
    fireEvent.press(within(shown[0]).getByTestId('destination-image-name'));
    fireEvent.press(within(shown[0]).getByTestId('weather'));
    // Picture, name row and weather part share the card's one `onPress`, hence three calls; the
    // second card's mock shows that presses do not leak between cards.
    expect(cards[0].onPress).toHaveBeenCalledTimes(3);
    expect(cards[1].onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Edit'));
    act(() => jest.advanceTimersByTime(300));
    expect(editFavorites).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no badge part', undefined, [PASS], []],
    ['no active pass', Access, [], []],
    ['active passes', Access, [PASS], ['BBB', 'AAA']],
  ])(
    'with %s draws the access badges it should',
    (_case, DestinationAccess, activePasses, codes) => {
      // Badges need both the component and at least one pass; the first two rows each take one of
      // these away.
      draw({ favorites: [card('BBB', 2), card('AAA', 1)], DestinationAccess, activePasses });
      expect(screen.queryAllByTestId('access').map((node) => node.props.children)).toEqual(codes);
      expect(screen.queryByTestId('weather')).toBeNull();
    },
  );

  it('draws the badge as a 96 by 48 box over the picture, outside the button that names the card', () => {
    function Badge() {
      return <DestinationImage.AccessOneTextLine text="Unlimited" />;
    }
    draw({ favorites: [card('AAA', 1)], DestinationAccess: Badge, activePasses: [PASS] });
    const badge = screen.getByTestId('destination-access-badge');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      width: 96,
      height: 48,
    });
    expect(within(screen.getByTestId('destination-image')).queryByText('Unlimited')).toBeNull();
    expect(
      within(screen.getByTestId('destination-image-card')).getByText('Unlimited'),
    ).toBeTruthy();
  });

  it('draws an SVG logo as a drawing, any other as a picture, and falls back to the low-quality hero', async () => {
    // The server's reply arrives through real input and output, and the fake clock set up before
    // the test would get in the way of waiting for it.
    jest.useRealTimers();
    const restoreFetch = useLoopbackFetch();
    const logos = await startLoopbackServer();
    logos.routes.set('/logo.svg', {
      status: 200,
      headers: { 'Content-Type': 'image/svg+xml' },
      body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>',
    });
    const svgLogo = `${logos.url}/logo.svg`;
    draw({ favorites: [card('SVG', 1, svgLogo), card('PNG', 2)] });
    expect(screen.UNSAFE_getAllByType(SvgUri).map((node) => node.props)).toEqual([
      expect.objectContaining({ uri: svgLogo, height: 50 }),
    ]);
    await waitFor(() => expect(logos.requests.map(({ path }) => path)).toEqual(['/logo.svg']));
    // Lets updates still pending after the request settle inside `act`, before the tree is read.
    await act(async () => undefined);
    // A function, not a saved list, because the props must be read again after the error handler
    // changes the state.
    const images = () => screen.UNSAFE_getAllByType(Image).map((node) => node.props);
    expect(images().filter((props) => props.testID === 'destination-logo-picture')).toEqual([
      expect.objectContaining({
        alt: 'Resort logo',
        source: { uri: 'https://cdn.example/PNG-logo.png?h=100' },
      }),
    ]);
    // Cards are drawn in order, so the first match is the hero of the SVG card.
    const hero = () => images().find((props) => props.testID === 'destination-image-picture')!;
    expect(hero()).toMatchObject({
      source: { uri: 'https://cdn.example/SVG-hero.png' },
      alt: 'Kiv SVG',
    });
    // Calling the handler directly plays the part of a failed load.
    act(() => hero().onError());
    expect(hero().source).toEqual({ uri: 'data:image/png;base64,SVG' });
    restoreFetch();
    await logos.close();
  });
});
