/*
 * Drives the debounced button with fake timers, so the 300 ms wait is stepped through exactly and
 * no real time passes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../renderWithTheme';
import { TertiaryCTA } from './TertiaryCTA';

/**
 * The second argument is handed to the press handler as its event, which lets a test see what the
 * delayed call passes on.
 */
const tap = () => fireEvent.press(screen.getByTestId('cta-tertiary-button'), { tap: true });

describe('TertiaryCTA', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Taps fall at 0, 120 and 250 ms, and each restarts the wait, so the call is due at 550: nothing
  // at 549, one call a millisecond later.
  it('answers a burst of taps once, 300 ms after the last, with its event', () => {
    const onPress = jest.fn();
    renderWithTheme(<TertiaryCTA text="More" onPress={onPress} />);
    tap();
    act(() => jest.advanceTimersByTime(120));
    tap();
    act(() => jest.advanceTimersByTime(130));
    tap();
    act(() => jest.advanceTimersByTime(299));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ tap: true });
  });

  // Each handler gets its own debounced function, so the second tap does not cancel the first
  // one's timer, and unmounting clears neither.
  it('runs a scheduled call after the handler changes and after the button has gone', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithTheme(<TertiaryCTA text="More" onPress={first} />);
    tap();
    screen.rerender(<TertiaryCTA text="More" onPress={second} />);
    tap();
    screen.unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('draws ghost text without padding; a caller _text replaces the text look whole', () => {
    renderWithTheme(<TertiaryCTA text="More" _text={{ color: 'vumoGold.600' }} />);
    const text = screen.getByText('More');
    expect(text.props.style).toMatchObject({ color: '#FFC72C' });
    expect(text.props.style).not.toHaveProperty('paddingRight');
    expect(screen.getByTestId('cta-tertiary-button').props.style).toMatchObject({ padding: 0 });
  });
});
