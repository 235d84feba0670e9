/*
 * Checks the link in its two forms: with the external-link drawing by default, and with an icon
 * component supplied by the caller. Colours are read from the text while held and from the props
 * that the icon receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { DrawingProps } from '../drawings';
import { renderWithTheme } from '../renderWithTheme';
import { WebLinkCTA } from './WebLinkCTA';

describe('WebLinkCTA', () => {
  it('links with its texts, turns darker while held, and shows the external-link drawing', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <WebLinkCTA
        text="FAQs"
        description="Questions?"
        onPress={onPress}
        accessibilityLabel="FAQs"
        accessibilityHint="Opens the FAQs"
      />,
    );
    const link = screen.getByTestId('weblink-cta-button');
    expect(link.props.accessibilityRole).toBe('link');
    expect(link.props.accessibilityHint).toBe('Opens the FAQs');
    expect(screen.getByText('Questions?').props.style).toMatchObject({ fontSize: 14 });
    expect(screen.getByText('FAQs').props.style).toMatchObject({ color: '#007DB7', marginTop: 2 });
    fireEvent(link, 'pressIn');
    expect(screen.getByText('FAQs').props.style).toMatchObject({ color: '#005880' });
    fireEvent(link, 'pressOut');
    fireEvent.press(link);
    // Press-in and press-out alone have not called the handler; the single call comes from the
    // press.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('weblink-external-icon')).toBeTruthy();
  });

  it('draws a given icon 18 by 18 in primary instead', () => {
    // The mock spreads its props after its own testID, so the id passed by the link replaces
    // "given-icon". That is why the lookup below uses "weblink-icon" and finds the size and fill
    // there.
    const Icon = jest.fn((props: DrawingProps) => <View testID="given-icon" {...props} />);
    renderWithTheme(<WebLinkCTA text="Profile" icon={Icon} />);
    expect(screen.queryByTestId('weblink-external-icon')).toBeNull();
    expect(screen.getByTestId('weblink-icon').props).toMatchObject({
      width: 18,
      height: 18,
      fill: '#007DB7',
    });
  });
});
