/*
 * Runs both deletion screens in the real profile stack and checks where each button leads and
 * which events it emits. The event emitter is mocked, and the sign-out call is observed on the
 * adapter that the render helper returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { quietConsole } from '../../../core/geofencing/testing/deviceLocation';
import { initializeI18Next } from '../../../i18n';
import { renderProfileStack, signedInAs, topProfileRoute } from '../testing';

// Replaces the button event emitter alone; the rest of the analytics module stays real, since the
// rendered stack may use it.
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
afterEach(() => jest.restoreAllMocks());

const events = () => emitted.mock.calls.map(([e]) => e.interactionNameEVar12);
/**
 * Lists the profile stack's route names from bottom to top, or an empty list while the nested
 * state does not exist.
 */
const stackRoutes = (navigation: Awaited<ReturnType<typeof renderProfileStack>>['navigation']) =>
  (navigation.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);

describe('account deletion', () => {
  it('goes back on Cancel', async () => {
    const { navigation } = await renderProfileStack({ name: 'DeleteAccount' });
    expect(screen.getByText('Delete my account and all details')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('delete-account-cancel')));
    expect(topProfileRoute(navigation).name).toBe('ProfileMain');
    expect(events()).toEqual(['Cancel Delete Account']);
  });

  it('replaces the question with its closing screen, whose Close signs the member out', async () => {
    // Opened from another member's profile: it is still the signed-in member who leaves.
    const { navigation, adapter } = await renderProfileStack(
      { name: 'EditProfile', params: { profileId: '810002' } },
      { user: signedInAs('access-1') },
    );
    await act(async () => navigation.navigate('Profile', { screen: 'DeleteAccount' }));
    // The spy starts after the profile has opened, so requests made while loading it do not count
    // against the deletion screens.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await act(async () => fireEvent.press(screen.getByTestId('delete-account-yes')));
    // DeleteAccount is gone from the list: Yes swaps the question for the closing screen instead
    // of stacking on top of it.
    expect(stackRoutes(navigation)).toEqual([
      'ProfileMain',
      'EditProfile',
      'DeleteAccountConfirmation',
    ]);
    expect(screen.getByText('Thank you. We are processing your request.')).toBeTruthy();

    // There is no way back from the closing screen.
    await act(async () => navigation.goBack());
    expect(topProfileRoute(navigation).name).toBe('DeleteAccountConfirmation');

    await act(async () => fireEvent.press(screen.getByTestId('delete-account-close')));
    expect(adapter.signOut).toHaveBeenCalledTimes(1);
    // The order matters here: the answer comes first, then the Close press.
    expect(events()).toEqual(['Yes, Delete My Account', 'Close']);
    // Neither screen asks any service for anything.
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
