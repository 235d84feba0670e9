/*
 * Renders the two divider components with the theme and checks the sizes and flattened styles that
 * reach the drawn elements. The expected numbers rest on a spacing scale of 4 per step, so a
 * margin of 2 is read back as 8. The rule and the box around it are looked up separately, by test
 * id.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../renderWithTheme';
import { HorizontalDivider } from './HorizontalDivider';
import { VerticalDivider } from './VerticalDivider';

describe('dividers', () => {
  // The width keeps a ratio of 3 to 14 with the height: 28 gives 6, and leaving the height out
  // gives 56 by 12.
  it.each([
    [undefined, 56, 12],
    [28, 28, 6],
  ])('draws the vertical rule at height %p as %p by %p', (height, drawnHeight, drawnWidth) => {
    renderWithTheme(<VerticalDivider height={height} />);
    expect(screen.getByTestId('vertical-divider').props).toMatchObject({
      height: drawnHeight,
      width: drawnWidth,
    });
  });

  it('lets verticalPadding win over a vertical padding among the other props', () => {
    renderWithTheme(<VerticalDivider testID="box" py={4} mx={1} verticalPadding={2} />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({
      paddingVertical: 8,
      marginHorizontal: 4,
    });
    // With no verticalPadding to override it, the py of 4 reaches the box as 4 × 4 = 16.
    screen.rerender(<VerticalDivider testID="box" py={4} />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({
      paddingVertical: 16,
    });
  });

  it('gives the horizontal rule full width in a box with the caller layout props', () => {
    renderWithTheme(<HorizontalDivider testID="box" mt={2} w="90%" alignSelf="center" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({
      marginTop: 8,
      width: '90%',
      alignSelf: 'center',
    });
    expect(screen.getByTestId('horizontal-divider').props.width).toBe('100%');
  });
});
