/*
 * Takes the button through its idle, disabled, loading and held states and checks colours, text
 * and whether a press gets through. Styles are flattened before comparison because a style prop
 * may be a nested array. The expected values come from the theme and the kit's Button, so changes
 * there show up here as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../renderWithTheme';
import { PrimaryCTA } from './PrimaryCTA';

/**
 * A function, not a constant, so that each call queries the current render and sees the style
 * after a state change.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('cta-primary-button').props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PrimaryCTA', () => {
  it('is the solid primary button with white upper-case text in the bold face', () => {
    const onPress = jest.fn();
    renderWithTheme(<PrimaryCTA text="Continue" onPress={onPress} />);
    expect(buttonStyle()).toMatchObject({
      backgroundColor: '#007DB7',
      minHeight: 50,
      borderRadius: 0,
      paddingVertical: 10,
    });
    expect(textStyle('Continue')).toMatchObject({
      color: '#FFFFFF',
      textTransform: 'uppercase',
      fontFamily: 'FuturaPT-Bold',
      lineHeight: 18,
      textAlign: 'center',
    });
    // The bold look comes from the font family named above, so no separate weight may be set
    // beside it.
    expect(textStyle('Continue')).not.toHaveProperty('fontWeight');
    expect(screen.getByText('Continue').props.allowFontScaling).toBe(false);
    fireEvent.press(screen.getByTestId('cta-primary-button'));
    // Two presses in a row must give two calls; unlike TertiaryCTA, this button does not debounce.
    fireEvent.press(screen.getByTestId('cta-primary-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('turns a fixed grey at full opacity with secondary text when disabled, and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<PrimaryCTA text="Continue" onPress={onPress} isDisabled />);
    // Opacity is checked as well as colour because the loading state dims to 0.7, while the
    // disabled one must not.
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#E8E8E8', opacity: 1 });
    expect(textStyle('Continue').color).toBe('#092340');
    fireEvent.press(screen.getByTestId('cta-primary-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('cta-primary-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('stays primary at 70% with a white spinner and the loading text while loading', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <PrimaryCTA text="Continue" onPress={onPress} isLoading isLoadingText="Saving" />,
    );
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#007DB7', opacity: 0.7 });
    expect(screen.getByTestId('button-spinner').props.color).toBe('#FFFFFF');
    expect(textStyle('Saving').color).toBe('#FFFFFF');
    // The loading text replaces the label instead of joining it.
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent.press(screen.getByTestId('cta-primary-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The component sets its default test id before spreading the caller's props, so "mine" wins. A
  // margin step is 4 points, so mt 4 becomes 16.
  it('darkens while held and takes the caller test id and props', () => {
    renderWithTheme(<PrimaryCTA text="Go" testID="mine" mt={4} accessibilityHint="hint" />);
    const button = screen.getByTestId('mine');
    expect(button.props.accessibilityHint).toBe('hint');
    expect(StyleSheet.flatten(button.props.style).marginTop).toBe(16);
    // No pressOut follows, so the button is still held when its colour is read.
    fireEvent(button, 'pressIn');
    expect(StyleSheet.flatten(screen.getByTestId('mine').props.style).backgroundColor).toBe(
      '#005880',
    );
  });
});
