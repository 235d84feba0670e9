/*
 * Opens the location-sharing screen on top of another screen and checks its texts, its button and
 * the ways it closes. The permission is set before opening, the answer to a request is set
 * separately, and a simulated app-state event stands for the member coming back from the system
 * settings. Leaving is checked from two sides: a spy counts the calls to `goBack`, and real
 * navigation shows whether the screen underneath has returned.
 */
import { useNavigation } from '@react-navigation/native';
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
import { LocationServices } from './LocationServices';

// Only the event function is replaced; the rest of the module stays real, because the components
// rendered here may need it.
jest.mock('../../../../core/analytics', () => ({
  ...jest.requireActual('../../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

const goBack = jest.fn();
/**
 * Joins the spy to real navigation. With the spy alone the screen would stay mounted, and the
 * checks for `elsewhere` would have nothing to find.
 */
function Route() {
  const navigation = useNavigation();
  return (
    <LocationServices
      goBack={() => {
        goBack();
        navigation.goBack();
      }}
    />
  );
}

const request = jest.mocked(Location.requestForegroundPermissionsAsync);
let appState: ReturnType<typeof installAppStateEmitter>;

beforeEach(() => {
  appState = installAppStateEmitter();
  // Requests are refused unless a test says otherwise, so a permission is never granted by
  // accident.
  requestAnswers('denied');
});

/**
 * The permission must be set before rendering, since the screen decides on mount whether to stay.
 * The empty `act` lets pending promises finish, so tests see the settled state.
 */
async function open(kind: PermissionKind) {
  permissionIs(kind);
  const view = await renderAboveAnotherScreen(Route);
  await act(async () => undefined);
  return view;
}

const OFF = 'Currently set to "Off"';

describe('what the screen says and offers for each location state', () => {
  it.each<[PermissionKind, string, string, string]>([
    [
      'approximate',
      'Currently set to "Only Approximate"',
      "Your location sharing is currently set to 'approximate'. Elevate your ski tracking experience by tapping below to enable your 'precise location' to be shared.",
      'Enable Precise Location',
    ],
    [
      'blocked',
      OFF,
      "Location sharing is currently disabled. To unlock the tracking functionality, tap below to go to your device settings and enable location sharing by toggling on 'precise location'.",
      'Go to Settings',
    ],
    [
      'denied',
      OFF,
      'To unlock the full ski tracking experience, tap below to enable location sharing and grant precise location access.',
      'Enable Location Sharing',
    ],
    [
      'unknown',
      OFF,
      'To unlock the full ski tracking experience, tap below to enable location sharing and grant precise location access.',
      'Enable Location Sharing',
    ],
  ])('%s', async (kind, setting, message, cta) => {
    await open(kind);
    expect(screen.getByTestId('location-services')).toHaveTextContent('Share your location');
    expect(screen.getByText('Location Services')).toBeTruthy();
    expect(screen.getByTestId('location-services-setting')).toHaveTextContent(setting);
    expect(screen.getByTestId('location-services-message')).toHaveTextContent(message);
    const button = screen.getByTestId('cta-primary-button');
    expect(button).toHaveTextContent(cta);
    expect(button.props.accessibilityHint).toBe('Double tap to enable location permissions');
    // None of the four states is precise, so the screen must not leave by itself.
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('the call to action', () => {
  // The async `act` waits for the work started by the press, so callers can check requests and
  // navigation at once. The analytics event is checked here because it must be sent whichever
  // action the press leads to.
  const press = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('cta-primary-button'));
    });
    expect(emitButtonAnalyticsEvent).toHaveBeenCalledWith({
      interactionNameEVar12: 'Update Device Location Settings',
      interactionCategoryEVar16: 'Update Location Permissions',
    });
  };

  it('asks approximate location to become precise, for tracking', async () => {
    await open('approximate');
    await press();
    // iOS has a separate request for raising the accuracy, which needs a purpose key; the other
    // branch expects the ordinary foreground permission request again.
    if (Platform.OS === 'ios') {
      expect(requestLocationAccuracy).toHaveBeenCalledWith({ purposeKey: 'LOCATION-TRACKING' });
    } else {
      expect(request).toHaveBeenCalledTimes(1);
    }
    expect(Linking.openSettings).not.toHaveBeenCalled();
  });

  it('opens the settings for a blocked permission without asking', async () => {
    await open('blocked');
    await press();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });

  it('asks for the permission; a refusal leads to the settings on Android only', async () => {
    await open('denied');
    await press();
    expect(request).toHaveBeenCalledTimes(1);
    // The refusal comes from the default set in `beforeEach`. On iOS the same press must end with
    // no call to open the settings.
    expect(Linking.openSettings).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  });

  it('leaves once the request grants precise location', async () => {
    await open('unknown');
    // Replaces the default refusal after opening and before the press, so the screen starts as
    // unknown and becomes precise through the request itself.
    requestAnswers('precise');
    await press();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('elsewhere')).toBeTruthy();
  });
});

describe('leaving', () => {
  it('goes straight back when location is already precise', async () => {
    await open('precise');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('elsewhere')).toBeTruthy();
    expect(screen.queryByTestId('location-services')).toBeNull();
  });

  it('closes when precise location is granted in the system settings and the app comes back', async () => {
    await open('blocked');
    permissionIs('precise');
    // Changing the permission alone tells the screen nothing; the return to the active state is
    // what makes it notice.
    await act(async () => appState.emit('active'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('location-services')).toBeNull();
  });

  it('goes back from the header with the back-button event', async () => {
    // A denied permission keeps the screen from leaving by itself, so the single `goBack` call
    // must come from the header.
    await open('denied');
    fireEvent.press(screen.getByTestId('backButton'));
    expect(emitButtonAnalyticsEvent).toHaveBeenCalledWith({
      interactionNameEVar12: 'navigation_back-button',
      interactionCategoryEVar16: 'Back Button',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
