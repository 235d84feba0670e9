/*
 * Checks the widget at the counts where its layout changes, its presses, and the dots of its
 * carousel while it scrolls. `show` renders it with fresh mock callbacks and returns them, so each
 * test sees only its own calls. Scrolling is simulated by events with hand-made sizes, as no real
 * layout takes place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTables } from '../../../ui/controls/testing';
import { webcam } from './testing';
import { WebcamWidgetVUMO } from './WebcamWidgetVUMO';

/**
 * Ids count from 1, and the tests rely on the titles made from them: `c2` is labelled "Cam c2".
 */
const cams = (count: number) =>
  Array.from({ length: count }, (_, n) => webcam(`c${n + 1}`, `https://cams.example/${n + 1}`));

function show(webcams: Parameters<typeof WebcamWidgetVUMO>[0]['webcams']) {
  const navigateToList = jest.fn();
  const navigateToCam = jest.fn();
  renderWithTables(
    <WebcamWidgetVUMO
      ctaText="view all"
      heading="webcams"
      webcams={webcams}
      navigateToList={navigateToList}
      navigateToCam={navigateToCam}
    />,
  );
  return { navigateToList, navigateToCam };
}

describe('WebcamWidgetVUMO', () => {
  // The columns are cams given, cams shown, carousel present and "view all" present. Three cams
  // fill the widget exactly, so the button is still absent there.
  it.each([
    [1, 1, false, false],
    [2, 2, true, false],
    [3, 3, true, false],
    [5, 3, true, true],
  ])('with %i cams shows %i, carousel %s, "view all" %s', (count, shown, carousel, viewAll) => {
    const { navigateToList } = show(cams(count));
    expect(screen.getByText('webcams')).toBeTruthy();
    expect(screen.getAllByTestId('webcam-thumbnail')).toHaveLength(shown);
    expect(screen.queryByTestId('webcam-carousel') !== null).toBe(carousel);
    // The pattern is anchored at both ends so that it counts the dots but not their container,
    // `webcam-carousel-dots`.
    expect(screen.queryAllByTestId(/^webcam-carousel-dot(-current)?$/)).toHaveLength(
      carousel ? shown : 0,
    );
    if (viewAll) {
      const button = screen.getByText('view all');
      expect(screen.getByHintText('Double tap to view webcams')).toBeTruthy();
      fireEvent.press(button);
      expect(navigateToList).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByText('view all')).toBeNull();
    }
  });

  it('draws nothing without cams', () => {
    show([]);
    expect(screen.toJSON()).toBeNull();
    show(null);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the pressed cam from its picture or, after the tap burst, from its title', async () => {
    jest.useFakeTimers();
    const [first, second] = cams(2);
    // The null in the middle must leave no gap: the second cam is expected at index 1.
    const { navigateToCam } = show([first, null, second]);
    const items = screen.getAllByTestId('webcam-thumbnail');
    expect(items).toHaveLength(2);
    expect(items[1].props.accessibilityLabel).toBe('Cam c2');
    expect(items[1].props.accessibilityHint).toBe('Double tap to view camera for Cam c2');
    fireEvent.press(items[1]);
    expect(navigateToCam).toHaveBeenLastCalledWith(second);
    fireEvent.press(screen.getByText('Cam c1'));
    // The title's press is checked only after 300 ms of fake time, whereas the picture's press is
    // checked at once.
    await act(async () => jest.advanceTimersByTime(300));
    expect(navigateToCam).toHaveBeenLastCalledWith(first);
    // Fake timers would otherwise stay on for the tests that follow.
    jest.useRealTimers();
  });

  it.each([320, 390, 430])(
    'snaps item by item, each snap showing its own dot, on a %i-wide window',
    (windowWidth) => {
      show(cams(3));
      const strip = screen.getByTestId('webcam-carousel');
      // Three items of 300 with 16 between them.
      expect(strip.props.snapToInterval).toBe(316);
      // The last item has no padding after it, so the width is 932 and not 948.
      const contentWidth = 3 * 300 + 2 * 16;
      const current = () =>
        screen
          .getAllByTestId(/^webcam-carousel-dot(-current)?$/)
          .findIndex((dot) => dot.props.testID === 'webcam-carousel-dot-current') + 1;
      expect(current()).toBe(1);
      // Goes forward twice and then back to the start. On a 430-wide window the offsets are 316,
      // then 502 instead of 632, then 0. An item's share is 932 / 3, about 310.7, so the last stop
      // is only about 1.6 items along and must still light the third dot.
      for (const item of [1, 2, 0]) {
        // The strip stops at its end before the last snap point.
        const x = Math.min(item * 316, contentWidth - windowWidth);
        fireEvent.scroll(strip, {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            contentSize: { width: contentWidth, height: 200 },
            layoutMeasurement: { width: windowWidth, height: 200 },
          },
        });
        expect(current()).toBe(item + 1);
      }
    },
  );
});
