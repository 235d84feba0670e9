/*
 * Covers both halves of the forced upgrade: the screen, whose analytics event and store link are
 * caught by mocks, and the hook that compares the flag with the build version. Flags live in a
 * shared fake client and are cleared after each test so that none leaks into the next.
 * Translations are set up once, because the screen is searched by its displayed texts.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { emitButtonAnalyticsEvent } from '../../core/analytics';
import { fakeFlagClient } from '../../core/flags/testing';
import { initializeI18Next } from '../../i18n';
import { config, ConfigProvider } from '../config';
import { ForceUpgradeScreen } from './ForceUpgradeScreen';
import { useMinimumRequiredVersion } from './useMinimumRequiredVersion';

jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

beforeAll(() => initializeI18Next());
beforeEach(() => {
  for (const level of ['log', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});
afterEach(() => {
  fakeFlagClient().flags.clear();
  jest.restoreAllMocks();
});

describe('ForceUpgradeScreen', () => {
  it('logs once, and a press sends one event and opens one store page', async () => {
    // Has to return a promise, since the press handler attaches a catch to the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(
      <ConfigProvider appConfig={config}>
        <ForceUpgradeScreen />
      </ConfigProvider>,
    );
    expect(screen.getByText('Time to Update')).toBeTruthy();
    // Compares only the first argument of each console call; a single entry shows that the message
    // was logged once.
    expect(jest.mocked(console.error).mock.calls.map(([text]) => text)).toEqual([
      'Upgrade Forced via LD Flag',
    ]);

    fireEvent.press(screen.getByText('Update Now'));
    expect(emitButtonAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(emitButtonAnalyticsEvent).toHaveBeenCalledWith({
      interactionNameEVar12: 'Update Now',
      interactionCategoryEVar16: 'Update App Version',
    });
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
  });
});

describe('useMinimumRequiredVersion', () => {
  it('follows the minimum-version flag against the build version', async () => {
    jest.replaceProperty(config, 'version', '2.4.9');
    // 2.4.10 is above 2.4.9 only when the parts are compared as numbers: as text, the 1 of 10
    // would sort below the 9.
    fakeFlagClient().flags.set('rux-1050-force-upgrade-below-minimum-version', '2.4.10');
    const { result } = renderHook(() => useMinimumRequiredVersion());
    // The flag's value has not taken effect at the first render, so the hook starts at false and
    // the change is awaited.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });
});
