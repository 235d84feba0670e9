/*
 * Checks that a burst of taps on the account creation button leads to one analytics event and one
 * authentication request. The screen is rendered with a fake adapter, and fake timers step through
 * the waiting time to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { quietConsole } from '../../../core/geofencing/testing/deviceLocation';
import { initializeI18Next } from '../../../i18n';
import { renderPreLogin } from '../testing';

// On its own: the fake timers of this test must not be the ones that modules loaded lazily by
// the first navigation of a later test keep.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
const emitted = jest.mocked(emitButtonAnalyticsEvent);

quietConsole();
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  initializeI18Next();
});
afterEach(() => jest.useRealTimers());

describe('account creation from the pre-login screen', () => {
  it('asks once to create an account for taps less than 300 ms apart, 300 ms after the last', async () => {
    jest.useFakeTimers();
    const { adapter } = await renderPreLogin();
    const tap = () => fireEvent.press(screen.getByTestId('prelogin-create-account'));
    // The async `act` also lets promises started by a timer settle before the next expectation.
    const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
    tap();
    await wait(200);
    tap();
    await wait(299);
    tap();
    // By now 200 + 299 + 299 = 798 ms have passed since the first tap, yet nothing is sent,
    // because each tap starts the 300 ms again.
    await wait(299);
    expect(emitted).not.toHaveBeenCalled();
    await wait(1);
    expect(emitted).toHaveBeenCalledTimes(1);
    // A further second would reveal a late call from one of the earlier taps.
    await wait(1000);
    expect(emitted.mock.calls).toEqual([
      [
        {
          interactionNameEVar12: 'App Registration Start',
          interactionCategoryEVar16: 'Authentication',
          interactionType: 'app registration start',
          events: { event36: { value: 1 } },
        },
      ],
    ]);
    // Account creation goes through the same adapter method as sign-in; only the `screen_hint`
    // parameter tells the two apart.
    expect(adapter.signIn).toHaveBeenCalledTimes(1);
    const [authConfig] = adapter.signIn.mock.calls[0] as unknown as [
      { oauth: { additionalParameters?: Record<string, string> } },
    ];
    expect(authConfig.oauth.additionalParameters).toMatchObject({ screen_hint: 'create-account' });
  });
});
