/*
 * Drives the splash provider with fake timers and reads the outcome from a small text probe.
 * Holder takes a hold through the real hook, and setHeldValue changes its value from outside, so a
 * test can release or renew the hold at a chosen millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import {
  SplashScreenProvider,
  useSplashScreenContext,
  useSplashScreenHoldIfNotTruthy,
} from './index';

function SplashState() {
  const { showSplashScreen } = useSplashScreenContext();
  return <Text testID="splash">{showSplashScreen ? 'shown' : 'hidden'}</Text>;
}

/**
 * Points at the state setter of the Holder mounted last, so a test should render one Holder at a
 * time.
 */
let setHeldValue: (value: unknown) => void = () => {};
function Holder({ initial }: { initial: unknown }) {
  const [value, setValue] = useState<unknown>(initial);
  useEffect(() => {
    setHeldValue = setValue;
  }, []);
  useSplashScreenHoldIfNotTruthy(value);
  return null;
}

const splashText = () => screen.getByTestId('splash').props.children as string;
/**
 * act applies the state updates the timers cause before the next expectation reads the text.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('splash rules', () => {
  // The end is the later of 800 ms and the release, capped at 3000 ms. Here null means no Holder
  // at all, and Infinity one that is never released.
  it.each([
    ['nothing holds it', null, 800],
    ['a hold released at 500 ms', 500, 800],
    ['a hold released at 1200 ms', 1200, 1200],
    ['a hold never released', Infinity, 3000],
  ])('ends at the right time when %s', (_case, releaseAt, endsAt) => {
    render(
      <SplashScreenProvider>
        <SplashState />
        {releaseAt !== null && <Holder initial={null} />}
      </SplashScreenProvider>,
    );
    const releasing = releaseAt !== null && Number.isFinite(releaseAt);
    let elapsed = 0;
    if (releasing) {
      advance(releaseAt);
      elapsed = releaseAt;
      expect(splashText()).toBe('shown');
      act(() => setHeldValue('loaded'));
    }
    // For a release at 500 ms this advances 299 ms to 799, still shown, then 1 ms more to hidden.
    // For 1200 ms it is skipped, as the release itself ends the splash.
    if (endsAt > elapsed) {
      advance(endsAt - 1 - elapsed);
      expect(splashText()).toBe('shown');
      advance(1);
    }
    expect(splashText()).toBe('hidden');
  });

  it('never shows again once ended, whatever holds come later', () => {
    render(
      <SplashScreenProvider>
        <SplashState />
        <Holder initial="ready" />
      </SplashScreenProvider>,
    );
    advance(800);
    expect(splashText()).toBe('hidden');
    // An empty string is falsy, so this takes a new hold after the splash has ended.
    act(() => setHeldValue(''));
    advance(5000);
    expect(splashText()).toBe('hidden');
  });

  it('keeps one hold per caller while the value goes from one falsy value to another', () => {
    render(
      <SplashScreenProvider>
        <SplashState />
        <Holder initial={null} />
      </SplashScreenProvider>,
    );
    advance(500);
    // The value changes but stays falsy, so the hook's effect does not run again. Had each change
    // added a hold, the single release below would not be enough.
    act(() => setHeldValue(0));
    act(() => setHeldValue(''));
    // Now at 1500 ms, past the minimum and short of the maximum, so only the hold can be keeping
    // the splash up.
    advance(1000);
    expect(splashText()).toBe('shown');
    act(() => setHeldValue(['passes']));
    expect(splashText()).toBe('hidden');
  });

  it('releases the hold of a caller that goes away', () => {
    function Toggle({ show }: { show: boolean }) {
      return (
        <SplashScreenProvider>
          <SplashState />
          {show && <Holder initial={undefined} />}
        </SplashScreenProvider>
      );
    }
    const { rerender } = render(<Toggle show />);
    advance(1000);
    expect(splashText()).toBe('shown');
    // Unmounting runs the effect's clean-up, which gives the hold back; at 1000 ms the minimum has
    // already passed, so the splash ends at once.
    rerender(<Toggle show={false} />);
    expect(splashText()).toBe('hidden');
  });

  it('leaves no timer behind when the provider unmounts', () => {
    const { unmount } = render(<SplashScreenProvider />);
    // The two are the minimum and the maximum timer, both started as the provider mounts.
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('refuses a hold outside any provider', () => {
    // React logs errors thrown while rendering; this one is expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Holder initial={null} />)).toThrow(
      'useSplashScreenContext must be called within a SplashScreenProvider',
    );
  });
});
