/*
 * Runs the root tab lookup and the marketing deeplink tool inside a real navigation container. Two
 * tabs each hold a native stack: the first opens on HomeScreen, whose pressable switches to
 * Profile through the hook, and both screens draw the tool. The tool tests press their way to a
 * screen, then look at the clipboard mock and the alert.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Text } from 'react-native';

import { testFlags } from '../../../jest/helpers/flags';
import { DeeplinkToolForMarketing, Navigator, Screen, useVumoAppNavigation } from './index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * On HomeScreen the nearest navigation object is the stack's, so the hook has to climb to the tabs
 * by id. Rendered alone there is no navigation context and the hook throws before anything is
 * drawn.
 */
function OpensProfile() {
  const tabs = useVumoAppNavigation();
  return (
    <>
      <Text testID="open-profile" onPress={() => tabs.navigate('Profile')}>
        open
      </Text>
      <DeeplinkToolForMarketing />
    </>
  );
}

const Stack = createNativeStackNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="HomeScreen" component={OpensProfile} />
    </Stack.Navigator>
  );
}

function ProfileWithTool() {
  return (
    <>
      <Text testID="profile-tab">profile</Text>
      <DeeplinkToolForMarketing />
    </>
  );
}

function ProfileStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ProfileMain" component={ProfileWithTool} />
    </Stack.Navigator>
  );
}

/**
 * The navigator id must equal the one the hook looks up, or pressing the text could not reach
 * Profile.
 */
function Tabs() {
  return (
    <NavigationContainer>
      <Navigator id="VUMO_APP_NAVIGATION" screenOptions={{ headerShown: false }}>
        <Screen name="MainHome" component={HomeStack} />
        <Screen name="Profile" component={ProfileStack} />
      </Navigator>
    </NavigationContainer>
  );
}

describe('useVumoAppNavigation', () => {
  it('reaches the root tabs from a stack screen inside them', async () => {
    render(<Tabs />);
    fireEvent.press(await screen.findByTestId('open-profile'));
    expect(await screen.findByTestId('profile-tab')).toBeTruthy();
  });

  it('names the missing navigator outside the tabs', () => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // throw.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<OpensProfile />)).toThrow(
      "Unable to find navigation parent 'VUMO_APP_NAVIGATION'",
    );
    jest.restoreAllMocks();
  });
});

describe('DeeplinkToolForMarketing', () => {
  afterEach(() => testFlags.clear());

  it('draws nothing while its flag is off', async () => {
    render(<Tabs />);
    fireEvent.press(await screen.findByTestId('open-profile'));
    await screen.findByTestId('profile-tab');
    // Lets pending asynchronous updates settle, so the absence is not checked too early.
    await act(async () => {});
    expect(screen.queryByText('Copy deeplink URL')).toBeNull();
  });

  it('copies the link of the screen in view when its flag is on', async () => {
    testFlags.set('rux-1331-show-deeplink-tool-for-marketing', true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(<Tabs />);
    fireEvent.press(await screen.findByTestId('open-profile'));
    await screen.findByTestId('profile-tab');
    const tools = await screen.findAllByText('Copy deeplink URL');
    // The home screen stays mounted behind Profile and may match as well; Profile is the later
    // tab, so the last match is its tool.
    fireEvent.press(tools[tools.length - 1]);
    await act(async () => {});
    // ProfileMain has the path "profile" in the linking table, so the link is the scheme followed
    // by that path.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('vumopassnext://profile');
    expect(alert).toHaveBeenCalledWith(
      'The URL vumopassnext://profile has been copied to your clipboard!',
    );
    alert.mockRestore();
  });

  it('says so on a screen without a deep link, and copies nothing', async () => {
    testFlags.set('rux-1331-show-deeplink-tool-for-marketing', true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(<Tabs />);
    // No tab switch here: HomeScreen is in view, and it has no path in the linking table.
    fireEvent.press(await screen.findByText('Copy deeplink URL'));
    expect(alert).toHaveBeenCalledWith('No luck in determining a deeplink url for this screen.');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
