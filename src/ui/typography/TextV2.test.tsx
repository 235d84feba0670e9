/*
 * Renders `TextV2` under the theme and checks the props that reach the platform text, so the style
 * computation and the component's prop passing are tested together. Most cases read the flattened
 * style through `styleOf`; the last two look at the raw `style` prop, where replacement and object
 * identity can be seen.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../renderWithTheme';
import { TextV2, type TextV2Props } from './TextV2';

function styleOf(props: Omit<TextV2Props, 'children'>) {
  renderWithTheme(
    <TextV2 testID="t" {...props}>
      Hello
    </TextV2>,
  );
  return StyleSheet.flatten(screen.getByTestId('t').props.style);
}

describe('TextV2', () => {
  it('draws 14 over 21 in the book face, secondary colour, no spacing, no weight', () => {
    expect(styleOf({})).toEqual({
      fontSize: 14,
      lineHeight: 21,
      fontFamily: 'FuturaPT-Book',
      color: '#092340',
      letterSpacing: 0,
    });
  });

  // Named and numeric weights must end at the same face; a `fontWeight` left beside the face would
  // state the weight twice.
  it.each([
    [700, 'FuturaPT-Bold'],
    ['bold', 'FuturaPT-Bold'],
    [400, 'FuturaPT-Book'],
    ['medium', 'FuturaPT-Medium'],
    [800, 'FuturaPT-ExtraBold'],
  ])('lets the face carry weight %p (%s) and sets no weight', (fontWeight, face) => {
    const style = styleOf({ fontWeight });
    expect(style.fontFamily).toBe(face);
    expect(style).not.toHaveProperty('fontWeight');
  });

  it('takes the size from the theme text sizes, "em" line heights times the font size', () => {
    const small = styleOf({ size: 'sm' });
    expect(small.fontSize).toBe(14);
    // The product is floating point, hence the tolerance: 20.02 is 1.43 times the font size of 14.
    expect(small.lineHeight).toBeCloseTo(20.02, 10);
    screen.unmount();
    expect(styleOf({ size: 'xs' })).toMatchObject({ fontSize: 12, lineHeight: 14 });
  });

  it('adds spacing from the space scale only for steps that are given and not 0', () => {
    expect(styleOf({ pl: 0 })).not.toHaveProperty('paddingLeft');
    screen.unmount();
    // Steps are keys of the theme's scale, not pixels: 1 gives 4, 2 gives 8 and the string '0.5'
    // gives 2.
    expect(styleOf({ pl: 1, mt: 2, pr: '0.5' })).toMatchObject({
      paddingLeft: 4,
      marginTop: 8,
      paddingRight: 2,
    });
  });

  it('passes other props on; a caller style replaces the computed one; no font scaling', () => {
    renderWithTheme(
      <TextV2 testID="t" numberOfLines={2} style={{ color: 'red' }}>
        Hello
      </TextV2>,
    );
    const text = screen.getByTestId('t');
    // Equality on the whole object shows that nothing computed is merged in.
    expect(text.props.style).toEqual({ color: 'red' });
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('keeps its style object across re-renders with the same props', () => {
    renderWithTheme(<TextV2 testID="t">Hello</TextV2>);
    const first = screen.getByTestId('t').props.style;
    screen.rerender(<TextV2 testID="t">Hello again</TextV2>);
    // Only the children change, and they are not among the memo's dependencies, so the very same
    // object must come back.
    expect(screen.getByTestId('t').props.style).toBe(first);
  });
});
