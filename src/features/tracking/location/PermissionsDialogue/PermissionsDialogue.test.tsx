/*
 * Checks when the permission dialogue appears, hides and comes back. Three things move it: the
 * permission state, refreshed by a simulated return to the app; the focus of its screen, changed
 * by opening and closing another one; and its own buttons. The tests change one of them at a time
 * where they can, so that a reappearance can be traced to its cause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';
import { requestLocationAccuracy } from 'react-native-permissions';

import { installAppStateEmitter } from '../../../../../jest/helpers/appState';
import { emitButtonAnalyticsEvent } from '../../../../core/analytics';
import {
  permissionIs,
  renderAboveAnotherScreen,
  requestAnswers,
  type PermissionKind,
} from '../testing';
import { PermissionsDialogue } from './PermissionsDialogue';

jest.mock('../../../../core/analytics', () => ({
  ...jest.requireActual('../../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

let appState: ReturnType<typeof installAppStateEmitter>;
beforeEach(() => {
  appState = installAppStateEmitter();
  requestAnswers('denied');
});

/**
 * Sets the permission before rendering, because the first render already decides visibility, then
 * lets pending promises finish.
 */
async function open(kind: PermissionKind) {
  permissionIs(kind);
  const view = await renderAboveAnotherScreen(PermissionsDialogue);
  await act(async () => undefined);
  return view;
}

const shown = () => screen.queryByText('Location Permissions Required') !== null;
/**
 * The enable button and the cancel button share this test ID, so index 0 is the enable button and
 * index 1 is cancel. With a blocked permission only cancel carries it, and index 0 would then be
 * cancel.
 */
const primary = () => screen.getAllByTestId('update-settings-btn')[0];

/** Another screen opens over the dialogue's screen and is closed again. */
async function leaveAndReturn(view: Awaited<ReturnType<typeof open>>) {
  await act(async () => view.navigation.navigate('Above'));
  expect(screen.getByTestId('above')).toBeTruthy();
  await act(async () => view.navigation.goBack());
}

it('shows over the screen unless location is precise', async () => {
  await open('approximate');
  expect(shown()).toBe(true);
  expect(
    screen.getByText('Precise location is required to accurately track your day.'),
  ).toBeTruthy();
  expect(primary()).toHaveTextContent('Enable location');
  expect(primary().props.accessibilityHint).toBe('Double tap to enable location permissions');

  // Covers the opposite change: the dialogue is open, the state becomes precise while the screen
  // is focused, and it must close without a press.
  permissionIs('precise');
  await act(async () => appState.emit('active'));
  expect(shown()).toBe(false);
});

it('stays hidden at first with precise location', async () => {
  await open('precise');
  expect(shown()).toBe(false);
});

// The buttons are given as functions because they exist only after rendering, and each press has
// to look up the button of the dialogue as it is then.
it.each([
  ['the close button', () => screen.getByTestId('permissions-dialogue-close')],
  ['"CANCEL"', () => screen.getAllByTestId('update-settings-btn')[1]],
])(
  'hidden by %s, it comes back on the next focus and on a change of the state',
  async (_by, button) => {
    const view = await open('denied');
    expect(button()).toHaveProp('accessibilityHint', 'Double tap to close modal');
    fireEvent.press(button());
    expect(shown()).toBe(false);

    // The permission is still denied here, so regaining focus is the only reason for it to show
    // again.
    await leaveAndReturn(view);
    expect(shown()).toBe(true);

    fireEvent.press(button());
    // Now focus stays put and the state goes from denied to approximate, which must be enough to
    // bring it back.
    permissionIs('approximate');
    await act(async () => appState.emit('active'));
    expect(shown()).toBe(true);
  },
);

it('"Enable location" with approximate location asks for precise and stays hidden until the next focus', async () => {
  const view = await open('approximate');
  await act(async () => {
    fireEvent.press(primary());
  });
  expect(shown()).toBe(false);
  if (Platform.OS === 'ios') {
    expect(requestLocationAccuracy).toHaveBeenCalledWith({ purposeKey: 'LOCATION-TRACKING' });
  } else {
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  }
  // The member keeps approximate location: the state does not change.
  await act(async () => appState.emit('active'));
  // Coming back to the app with the same state and the same focus is not a reason to ask again.
  expect(shown()).toBe(false);

  await leaveAndReturn(view);
  expect(shown()).toBe(true);
});

it('offers only the settings for a blocked permission, and stays open', async () => {
  await open('blocked');
  await act(async () => {
    fireEvent.press(screen.getByText('SETTINGS'));
  });
  expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  expect(shown()).toBe(true);
  // The single match is the cancel button: the settings button has no such test ID, which is why
  // the press above finds it by its text.
  expect(screen.getAllByTestId('update-settings-btn')).toHaveLength(1);
  expect(emitButtonAnalyticsEvent).not.toHaveBeenCalled();
});
