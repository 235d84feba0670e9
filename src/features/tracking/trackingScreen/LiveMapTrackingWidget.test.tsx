/*
 * Renders the card with two picture addresses, then drives it through a press and a failed load to
 * check its accessible name, its callback and the address it shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTables } from '../../../ui/controls/testing';
import { LiveMapTrackingWidget } from './LiveMapTrackingWidget';

it('is one button that names its call and falls back to the second picture', () => {
  const onPress = jest.fn();
  renderWithTables(
    <LiveMapTrackingWidget
      accessibilityHint="double tap to open tracking screen"
      altText="live map"
      ctaText="live map & tracking"
      onPress={onPress}
      source="https://cdn.example/map.webp"
      fallbackSource="https://cdn.example/map-lqip.webp"
    />,
  );
  const card = screen.getByRole('button', { name: 'live map & tracking' });
  expect(card.props.accessibilityHint).toBe('double tap to open tracking screen');
  fireEvent.press(card);
  expect(onPress).toHaveBeenCalledTimes(1);

  const picture = () => screen.getByTestId('live-map-tracking-picture');
  expect(picture().props.source).toEqual([{ uri: 'https://cdn.example/map.webp' }]);
  // The handler is called straight from the props, so `act` is needed to apply its state update
  // before the picture is looked up again.
  act(() => picture().props.onError({ nativeEvent: { error: 'not found' } }));
  expect(picture().props.source).toEqual([{ uri: 'https://cdn.example/map-lqip.webp' }]);
});
