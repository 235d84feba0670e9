/*
 * Renders one call-out and checks both layers: the text with its themed look, and the strip behind
 * it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../renderWithTheme';
import { HeadingCallOut } from './HeadingCallOut';

it('draws the call-out size on a centred gold strip in the face of its weight', () => {
  renderWithTheme(
    <HeadingCallOut size="2xl" textAlign="center" accessible>
      Unlimited
    </HeadingCallOut>,
  );
  const text = screen.getByText('Unlimited');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({
    color: '#092340',
    fontSize: 24,
    lineHeight: 27,
    letterSpacing: -0.25,
    marginTop: 1,
    paddingTop: 1,
    textTransform: 'uppercase',
    textAlign: 'center',
    fontFamily: 'FuturaPT-Bold',
  });
  expect(text.props.accessible).toBe(true);
  // Climbs past component wrappers to the nearest host element, whose type is the string "View".
  let strip = text.parent;
  while (strip && (strip.type as unknown) !== 'View') strip = strip.parent;
  // toEqual admits no further style, so anything added to the strip fails; px 1 becomes 4 points.
  expect(StyleSheet.flatten(strip?.props.style)).toEqual({
    alignSelf: 'center',
    backgroundColor: '#FFC72C',
    paddingHorizontal: 4,
  });
});
