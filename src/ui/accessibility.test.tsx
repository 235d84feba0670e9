/*
 * Measures rendered controls against two accessibility limits: 44 points for touch targets and a
 * 3:1 contrast for a radio's ring. Sizes and colours are read from the rendered props, so a change
 * in a component or the theme shows up here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BackButton } from './components';
import { renderWithTables } from './controls/testing';
import { SortFilterSearch } from './controls';
import { RadioCircle } from './kit';

/** The contrast ratio of two "#RRGGBB" colours, as WCAG reckons it. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Positions 1, 3 and 5 skip the "#": "#007DB7" gives 00, 7D and B7, that is 0, 125 and 183
    // before scaling to 0..1.
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting the lighter one first makes argument order irrelevant and keeps the ratio at 1 or
  // more; white and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('touch targets and contrast', () => {
  it('grows the back, filter and search buttons to targets of at least 44 points', () => {
    renderWithTables(
      <>
        <BackButton color="#007DB7" accessibilityLabel="Back" />
        <SortFilterSearch
          dateTimeFormat="en-US"
          count={0}
          filterOnPress={jest.fn()}
          searchOnPress={jest.fn()}
        />
      </>,
    );
    const targets = ['Back', 'Filter', 'Search'].map((name) => {
      const button = screen.getByRole('button', { name });
      // The first node with a numeric width stands for the visible size; the 28-point chevron
      // needs 16 more from its two slops.
      const drawing = button.findAll((node) => typeof node.props.width === 'number')[0];
      const slop = button.props.hitSlop ?? { top: 0, bottom: 0, left: 0, right: 0 };
      return {
        name,
        width: drawing.props.width + slop.left + slop.right,
        height: drawing.props.height + slop.top + slop.bottom,
      };
    });
    expect(targets.filter(({ width, height }) => width < 44 || height < 44)).toEqual([]);
  });

  it('rings an unchosen radio in a colour of at least 3:1 on white', () => {
    renderWithTables(<RadioCircle isChecked={false} />);
    const ring = screen.UNSAFE_root.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return typeof style?.borderColor === 'string';
    })[0];
    const { borderColor } = StyleSheet.flatten(ring.props.style);
    expect(contrast(borderColor as string, '#FFFFFF')).toBeGreaterThanOrEqual(3);
  });
});
