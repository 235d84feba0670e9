/*
 * Checks the rule that turns a scroll offset into a page number, first directly and then through a
 * rendered carousel with pages 400 wide. The content width reaches the carousel through fired
 * events, either a content size change or the scroll itself. Their order matters, because a scroll
 * is judged by the width stored before it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StepperDotEmpty, StepperDotFilled } from '../../drawings';
import { renderWithTables } from '../testing';
import { pageAtOffset } from './carouselPage';
import { FullWidthCarousel } from './FullWidthCarousel';

describe('carousel page rule', () => {
  it.each([
    // offset in page widths, expected page (3 pages of 400)
    [0, 1],
    [0.49, 1],
    [0.5, 2],
    [1.4, 2],
    [1.6, 3],
    [2.5, 3],
    [-0.7, 1],
  ])('an offset of %p page widths shows page %p', (widths, expected) => {
    // A content width of 1200 over 3 pages makes each page 400 wide. An offset of 1.4 widths gives
    // floor(1.4 + 0.5) + 1 = 2; 2.5 gives 4, which is cut to 3; -0.7 gives 0, which is raised to
    // 1.
    expect(pageAtOffset(widths * 400, 1200, 3, 1)).toBe(expected);
  });

  it('keeps the page while the content is still unmeasured', () => {
    // At 400 a page, an offset of 900 would mean page 3; with a width of 0 the current page, 2,
    // comes back instead.
    expect(pageAtOffset(900, 0, 3, 2)).toBe(2);
  });
});

const pages = ['welcome', 'passes', 'tracking'].map((key) => <Text key={key}>{key}</Text>);

function scrollTo(x: number, contentWidth = 1200) {
  fireEvent.scroll(screen.getByTestId('full-width-carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: contentWidth, height: 100 },
      layoutMeasurement: { width: 400, height: 100 },
    },
  });
}

describe('FullWidthCarousel', () => {
  it('reports the key of the page shown, from the first drawing on', () => {
    const onKeyChange = jest.fn();
    renderWithTables(
      <FullWidthCarousel count={3} onKeyChange={onKeyChange}>
        {pages}
      </FullWidthCarousel>,
    );
    expect(onKeyChange).toHaveBeenLastCalledWith('welcome');
    // Stores the width of 1200 up front, so the very first scroll below already counts.
    fireEvent(screen.getByTestId('full-width-carousel'), 'contentSizeChange', 1200, 100);

    scrollTo(1.6 * 400);
    expect(onKeyChange).toHaveBeenLastCalledWith('tracking');
    scrollTo(1.4 * 400);
    expect(onKeyChange).toHaveBeenLastCalledWith('passes');
    expect(screen.getAllByTestId('dot')).toHaveLength(2);
    expect(screen.getAllByTestId('dot-current')).toHaveLength(1);
  });

  it('ignores the first scroll when it measures nothing yet, then follows', () => {
    const onKeyChange = jest.fn();
    renderWithTables(
      <FullWidthCarousel count={3} onKeyChange={onKeyChange}>
        {pages}
      </FullWidthCarousel>,
    );
    // The stored width is still 0 here, so page 1 stays, but the same event stores 1200. The
    // identical second scroll then gives floor(800 / 400 + 0.5) + 1 = 3.
    scrollTo(800);
    expect(onKeyChange).toHaveBeenLastCalledWith('welcome');
    scrollTo(800);
    expect(onKeyChange).toHaveBeenLastCalledWith('tracking');
  });

  it('shows no dots for a single page', () => {
    renderWithTables(
      <FullWidthCarousel count={1} variant="dark">
        <Text key="only">only</Text>
      </FullWidthCarousel>,
    );
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });

  it('draws white dots on the dark variant', () => {
    renderWithTables(
      <FullWidthCarousel count={3} variant="dark">
        {pages}
      </FullWidthCarousel>,
    );
    expect(screen.UNSAFE_getByType(StepperDotFilled).props.fill).toBe('#FFFFFF');
    expect(screen.UNSAFE_getAllByType(StepperDotEmpty)[0].props.fill).toBe('#FFFFFF');
  });
});
