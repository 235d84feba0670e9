/*
 * Follows one button through press-in, press-out and press, reading the text and underline colours
 * at each stage to show that they change together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../renderWithTheme';
import { SecondaryCTA } from './SecondaryCTA';

/**
 * Queried anew on each call, so it gives the underline's style at that moment.
 */
const underline = () =>
  StyleSheet.flatten(screen.getByTestId('cta-secondary-underline').props.style);

it('is a ghost button whose text and underline darken while held', () => {
  const onPress = jest.fn();
  renderWithTheme(<SecondaryCTA text="Cancel" onPress={onPress} />);
  const button = screen.getByTestId('cta-secondary-button');
  // Seven steps of 4 points make 28, well under the solid button's 50.
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ minHeight: 28 });
  expect(screen.getByText('Cancel').props.style).toMatchObject({
    color: '#007DB7',
    textTransform: 'uppercase',
    textAlign: 'center',
    padding: 0,
  });
  expect(underline()).toMatchObject({
    borderBottomWidth: 2,
    borderRadius: 1,
    borderColor: '#007DB7',
  });

  fireEvent(button, 'pressIn');
  expect(underline().borderColor).toBe('#005880');
  expect(screen.getByText('Cancel').props.style).toMatchObject({ color: '#005880' });
  // The ghost background stays clear while held; only the text and its bar show the press.
  expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('transparent');
  fireEvent(button, 'pressOut');
  expect(underline().borderColor).toBe('#007DB7');
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
