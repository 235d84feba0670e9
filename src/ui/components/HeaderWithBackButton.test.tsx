/*
 * Renders the header with different props and checks its back button, title, divider and the two
 * places where children can go. Texts such as "Back" come through the translation hook, so the
 * expected strings are those of the English table.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '../renderWithTheme';
import { HeaderWithBackButton } from './HeaderWithBackButton';

describe('HeaderWithBackButton', () => {
  it('reads "Back" with its hint, draws in primary and calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<HeaderWithBackButton onPress={onPress} />);
    const back = screen.getByTestId('backButton');
    expect(back.props.accessibilityLabel).toBe('Back');
    expect(back.props.accessibilityHint).toBe('Double tap to go back to previous screen');
    expect(back.props.accessibilityRole).toBe('button');
    fireEvent.press(back);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without a title no heading is rendered, so nothing holds the header role.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('centres the title as a 3xl header heading that takes the other props', () => {
    // Passes textAlign "left" on purpose: the component spreads caller props before its fixed
    // ones, so the title stays centred while the testID still gets through.
    renderWithTheme(
      <HeaderWithBackButton
        onPress={jest.fn()}
        title="Lifts"
        subtitle="Mont Vumo"
        testID="lifts-header"
        textAlign="left"
      />,
    );
    const title = screen.getByTestId('lifts-header');
    expect(title.props.accessibilityRole).toBe('header');
    expect(title.props.style).toMatchObject({ textAlign: 'center', fontSize: 28, lineHeight: 26 });
    expect(screen.getByText('Mont Vumo').props.style).toMatchObject({ fontSize: 16 });
  });

  it('closes with a divider unless showShadow is false', () => {
    renderWithTheme(<HeaderWithBackButton onPress={jest.fn()} title="A" />);
    expect(screen.getByTestId('horizontal-divider')).toBeTruthy();
    // Rendering again in place proves that the divider goes away when the prop changes, not just
    // on a first render.
    screen.rerender(<HeaderWithBackButton onPress={jest.fn()} title="A" showShadow={false} />);
    expect(screen.queryByTestId('horizontal-divider')).toBeNull();
  });

  it('shows children in the untouchable title column, or below the row', () => {
    renderWithTheme(
      <HeaderWithBackButton onPress={jest.fn()}>
        <Text>Extra</Text>
      </HeaderWithBackButton>,
    );
    // Two parents up from the text is a node carrying the title column's pointerEvents; "none"
    // keeps the column from taking touches.
    expect(screen.getByText('Extra').parent?.parent?.props.pointerEvents).toBe('none');
    screen.rerender(
      <HeaderWithBackButton onPress={jest.fn()} showChildrenInHeadingPosition={false}>
        <Text>Extra</Text>
      </HeaderWithBackButton>,
    );
    // The box below the row sets no pointerEvents of its own, so children there can be touched.
    expect(screen.getByText('Extra').parent?.parent?.props.pointerEvents).toBeUndefined();
  });
});
