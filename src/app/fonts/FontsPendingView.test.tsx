/*
 * Renders the view inside the splash provider under fake timers and checks both sides of the
 * minimum splash time: nothing drawn at first, the loading screen once that time has passed.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SPLASH_MINIMUM_MS, SplashScreenProvider } from '../splash';
import { FontsPendingView } from './FontsPendingView';

describe('FontsPendingView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves the splash alone, then takes its look should the fonts outlast it', () => {
    render(
      <SplashScreenProvider>
        <FontsPendingView />
      </SplashScreenProvider>,
    );
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    act(() => jest.advanceTimersByTime(SPLASH_MINIMUM_MS));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });
});
