/*
 * Renders the whole ski-patrol screen over a test store and checks what it shows and which calls
 * leave it. `open` sets the permission, lets `prepare` fill the store and renders; the cases then
 * press buttons and read the mocked linking, analytics and permission functions. A position has to
 * be set before `open`, while `requestAnswers` may change afterwards, since it decides what a
 * later press gets back. The location cases partly depend on the platform the suite runs under.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';
import { requestLocationAccuracy } from 'react-native-permissions';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { destinationDetail, subdestination } from '../../../data/destinations/composite/testing';
import { permissionIs, requestAnswers, type PermissionKind } from '../../tracking/location/testing';
import { detailOnItsWay, loadDetail, positionIs, renderScreen, type TestStore } from '../testing';
import { SkiPatrol } from './SkiPatrol';

// Just the button event becomes a spy; the rest of the module stays real for the other code that
// imports it.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

const goBack = jest.fn();
const openURL = jest.mocked(Linking.openURL);

/**
 * The two sub-destinations cover both sides of the fallback: the first has no number and takes the
 * parent's, the second has one of its own that must win over it.
 */
const withPatrol = (store: TestStore) =>
  loadDetail(
    store,
    'ABN',
    destinationDetail('ABN', {
      name: 'Aberlin Bowl',
      skiPatrolDispatchPhoneNumber: '+1 (555) 010-0911',
      subDestinations: [
        subdestination('ABN-TOP', {
          title: 'Aberlin Top',
          skiPatrolDispatchPhoneNumber: undefined,
        }),
        subdestination('ABN-BAS', {
          title: 'Aberlin Base',
          skiPatrolDispatchPhoneNumber: '555 0200',
        }),
      ],
    }),
  );

/**
 * Sets the permission before rendering, because the screen reads it from its first render on. A
 * case passes its own `prepare` to leave the document loading or without a number.
 */
async function open(
  resortCode: string,
  {
    permission = 'precise' as PermissionKind,
    prepare = withPatrol as (store: TestStore) => void,
  } = {},
) {
  permissionIs(permission);
  return renderScreen(<SkiPatrol resortCode={resortCode} goBack={goBack} />, { prepare });
}

/**
 * Found by its link role inside the number's block, so each use also checks that the call is
 * exposed as a link and not as a plain button.
 */
const callButton = () => within(screen.getByTestId('patrol-number')).getByRole('link');
const coordinates = () => screen.getByTestId('user-coordinates');

// Starting point for each case: opening a link succeeds, there is no last known position and a
// permission request is refused. Coordinates therefore need a `positionIs` in the case itself.
beforeEach(() => {
  openURL.mockResolvedValue(true);
  jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
  requestAnswers('denied');
});

describe('the call', () => {
  it('shows the number as written and dials its digits and the leading plus', async () => {
    await open('ABN');
    // There is no blank between the two parts because the name and the title are separate headings
    // whose texts are joined.
    expect(screen.getByTestId('patrol-name')).toHaveTextContent('Aberlin BowlSki Patrol');
    expect(screen.getByText('Phone: +1 (555) 010-0911')).toBeTruthy();
    fireEvent.press(callButton());
    expect(emitButtonAnalyticsEvent).toHaveBeenCalledWith({
      interactionNameEVar12: 'click-to-call_[ABN| emergency| ski-patrol]',
      interactionCategoryEVar16: 'Call Ski Patrol',
    });
    expect(openURL).toHaveBeenCalledWith('tel:+15550100911');
  });

  // ABN-TOP shows its own name but dials the parent's number. ABN-BAS dials 5550200 without a
  // plus, as its number is written without one.
  it.each([
    ['ABN-TOP', 'Aberlin Top', 'tel:+15550100911'],
    ['ABN-BAS', 'Aberlin Base', 'tel:5550200'],
  ])('for %s calls as %s, falling back to the destination number', async (code, name, link) => {
    await open(code);
    expect(screen.getByTestId('patrol-name')).toHaveTextContent(`${name}Ski Patrol`);
    fireEvent.press(callButton());
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('waits, disabled and loading, while the document is on its way', async () => {
    await open('ABN', { prepare: (store) => detailOnItsWay(store, 'ABN') });
    expect(callButton()).toBeDisabled();
    expect(within(screen.getByTestId('patrol-number')).getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(callButton());
    expect(openURL).not.toHaveBeenCalled();
    // Loading must not read as missing, or the member would be told there is no number while it is
    // still arriving.
    expect(screen.queryByTestId('patrol-number-missing')).toBeNull();
  });

  it('says the number is missing instead of dialling a bare tel link', async () => {
    await open('DRM', {
      prepare: (store) =>
        loadDetail(
          store,
          'DRM',
          destinationDetail('DRM', { name: 'Drumlin', skiPatrolDispatchPhoneNumber: undefined }),
        ),
    });
    expect(callButton()).toBeDisabled();
    expect(screen.getByTestId('patrol-number-missing')).toHaveTextContent(
      /^Missing skiPatrolDetails in Sanity CMS for Drumlin\s+Marketing will eventually add them/,
    );
    // The event and the dialling share one handler, so a disabled button has to hold back both.
    fireEvent.press(callButton());
    expect(openURL).not.toHaveBeenCalled();
    expect(emitButtonAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('goes back with the back-button event', async () => {
    await open('ABN');
    fireEvent.press(screen.getByTestId('backButton'));
    expect(emitButtonAnalyticsEvent).toHaveBeenCalledWith({
      interactionNameEVar12: 'navigation_back-button',
      interactionCategoryEVar16: 'Back Button',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the coordinates and the location block', () => {
  it('reads precise coordinates out to five decimals, with no location block', async () => {
    positionIs(46.5, 7.2512345);
    await open('ABN');
    // Five decimals in both directions: 46.5 is padded to 46.50000 and 7.2512345 is rounded to
    // 7.25123.
    expect(coordinates()).toHaveTextContent('Lat: 46.50000, Lon: 7.25123');
    expect(screen.queryByTestId('location-precise-needed')).toBeNull();
    expect(screen.queryByTestId('location-blocked')).toBeNull();
  });

  it('leaves both places empty before the first position, with no location block', async () => {
    await open('ABN');
    expect(coordinates()).toHaveTextContent('Lat: , Lon:');
    // The permission is precise here, so a position that has not arrived yet is no reason to ask
    // for location again.
    expect(screen.queryByTestId('location-precise-needed')).toBeNull();
  });

  it('hides approximate coordinates and asks for precise ones for the call', async () => {
    positionIs(46.5, 7.25);
    await open('ABN', { permission: 'approximate' });
    expect(coordinates()).toHaveTextContent('Lat: , Lon:');
    const block = screen.getByTestId('location-precise-needed');
    expect(block).toHaveTextContent(/Don't see your GPS coordinates\?/);
    // The press starts asynchronous work; awaiting `act` lets it run before the mocks are read.
    await act(async () => fireEvent.press(within(block).getByText('Enable Precise Location')));
    // The same press ends in a different library call on each platform: iOS asks for full accuracy
    // under a purpose key, Android repeats the foreground permission request.
    if (Platform.OS === 'ios') {
      expect(requestLocationAccuracy).toHaveBeenCalledWith({ purposeKey: 'SKI-PATROL-CALL' });
    } else {
      expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the coordinates once the member grants precise location', async () => {
    positionIs(46.5, 7.25);
    await open('ABN', { permission: 'denied' });
    // Changed after the render on purpose: the screen has to start out denied, so that the
    // coordinates can be traced to the press.
    requestAnswers('precise');
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('location-precise-needed')).getByText('Enable Precise Location'),
      ),
    );
    // One more empty turn lets promise work queued behind the grant settle before the text is
    // read.
    await act(async () => undefined);
    expect(coordinates()).toHaveTextContent('Lat: 46.50000, Lon: 7.25000');
    expect(screen.queryByTestId('location-precise-needed')).toBeNull();
  });

  // The platform is read while the cases are being declared, so a run holds one of the two blocked
  // cases, not both.
  if (Platform.OS === 'ios') {
    it('blocked on iOS: the blocked block, whose button opens the settings', async () => {
      await open('ABN', { permission: 'blocked' });
      expect(screen.queryByTestId('location-precise-needed')).toBeNull();
      const block = screen.getByTestId('location-blocked');
      expect(block).toHaveTextContent(/Location Services not allowed/);
      fireEvent.press(within(block).getByText("Open your device's Location Services"));
      await act(async () => undefined);
      expect(Linking.openSettings).toHaveBeenCalledTimes(1);
      // The settings are the way out here, so no system request may be made.
      expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    });
  } else {
    it('blocked on Android: the precise block; a refused request offers the settings', async () => {
      await open('ABN', { permission: 'blocked' });
      expect(screen.queryByTestId('location-blocked')).toBeNull();
      requestAnswers('blocked');
      // A function rather than a stored node, so that the second press looks the button up in the
      // tree as it stands after the modal has come and gone.
      const enable = () =>
        within(screen.getByTestId('location-precise-needed')).getByText('Enable Precise Location');
      await act(async () => fireEvent.press(enable()));
      expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);

      const modal = screen.getByTestId('update-location-preferences');
      expect(modal).toHaveTextContent(/You previously opted out of sharing your location/);
      fireEvent.press(within(modal).getByText('Cancel'));
      expect(screen.queryByTestId('update-location-preferences')).toBeNull();

      // The second round shows that cancelling does not use up the offer: another refusal brings
      // the modal back.
      await act(async () => fireEvent.press(enable()));
      fireEvent.press(screen.getByLabelText("Open the app's settings"));
      await act(async () => undefined);
      // The count covers both rounds, so it also proves that Cancel did not open the settings.
      expect(Linking.openSettings).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('update-location-preferences')).toBeNull();
    });
  }
});
