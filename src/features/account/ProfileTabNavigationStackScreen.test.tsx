/*
 * Mounts the real profile stack inside tabs, with the profile page and the favorites screen
 * swapped for stubs that record their props. A test opens a route, takes the recorded callbacks,
 * calls them as the screen would, and reads the resulting route from the navigation state. The
 * stubs share two module-level stores, the recorded calls and the set of screens told to fail,
 * which are emptied after each test.
 */
import { DdRum } from '@datadog/mobile-react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStackInTabs } from '../../core/navigation/testing';
import { useVumoProfileNavigation } from './profileNavigation';
import { ProfileTabNavigationStackScreen } from './ProfileTabNavigationStackScreen';

// The screens have their own tests; here they record what the route wrappers hand them.
const mockScreenProps = jest.fn();
/**
 * Picks the newest props recorded for a test ID, so after several renders a test gets the latest
 * callbacks. The result is undefined if that stub has not rendered.
 */
const lastProps = <T,>(testID: string) =>
  mockScreenProps.mock.calls.filter(([id]) => id === testID).at(-1)?.[1] as T;
jest.mock('./profile', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ProfileMain: (props: object) => {
      mockScreenProps('profile-main', props);
      return <MockText testID="profile-main" />;
    },
  };
});
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". The stub reads mockFailing while rendering, by which time the set
// declared below exists.
jest.mock('../destinations', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Favorites: (props: { goBack: () => void }) => {
      mockScreenProps('favorites', props);
      if (mockFailing.has('favorites')) throw new Error('favorites failed');
      return <MockText testID="favorites" />;
    },
  };
});
const mockFailing = new Set<string>();

const open = (name = 'ProfileMain', params?: object) =>
  renderStackInTabs('Profile', ProfileTabNavigationStackScreen, { name, params });

afterEach(() => {
  mockFailing.clear();
  mockScreenProps.mockClear();
  jest.restoreAllMocks();
});

interface ProfileMainProps {
  simpleNavigate: (route: string) => void;
  goToEditProfile: (profileId: string) => void;
  goToInviteFamilyScreen: (params: { profileId: string; userFirstName: string }) => void;
}

describe('the profile tab’s stack', () => {
  it('registers its twelve routes, the profile page first', async () => {
    const { navigation } = await open();
    expect(screen.getByTestId('profile-main')).toBeTruthy();
    // The stack's state is nested in the root state's first route. Its routeNames keep
    // registration order, so the comparison checks the order as well as the names.
    const stack = navigation.getRootState()?.routes[0]?.state;
    expect(stack?.routeNames).toEqual([
      'ProfileMain',
      'Favorites',
      'EditProfile',
      'LockedItem',
      'InviteFamilyToCreateAccount',
      'InviteFamilyConfirmation',
      'DeleteAccount',
      'DeleteAccountConfirmation',
      'FAQs',
      'LicenseAgreement',
      'ContactUsWebview',
      'PrivacyPolicy',
    ]);
  });

  it('turns the profile page’s callbacks into routes with the selected member', async () => {
    const { navigation } = await open();
    // These props are read once and reused after going back, so the callbacks must keep working
    // across navigations.
    const page = lastProps<ProfileMainProps>('profile-main');
    await act(async () => page.goToEditProfile('114'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EditProfile',
      params: { profileId: '114' },
    });
    // Back to the profile page first, so the next callback starts from the same place.
    await act(async () => navigation.goBack());
    await act(async () =>
      page.goToInviteFamilyScreen({ profileId: '114', userFirstName: 'Ellis' }),
    );
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'InviteFamilyToCreateAccount',
      params: { profileId: '114', userFirstName: 'Ellis' },
    });
    await act(async () => navigation.goBack());
    await act(async () => page.simpleNavigate('Favorites'));
    expect(navigation.getCurrentRoute()?.name).toBe('Favorites');
    // This is the goBack that the route wrapper handed to the stub, not the navigation object's
    // own.
    await act(async () => lastProps<{ goBack: () => void }>('favorites').goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileMain');
  });

  it('blanks a route that fails to draw and reports it under the route’s boundary name', async () => {
    // React logs errors caught by a boundary to the console; the stub keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockFailing.add('favorites');
    const { navigation } = await open('Favorites');
    expect(screen.queryByTestId('favorites')).toBeNull();
    expect(DdRum.addError).toHaveBeenLastCalledWith(
      'favorites failed',
      expect.anything(),
      expect.any(String),
      { fromErrorBoundary: true, errorBoundaryName: 'Favorites screen' },
    );
    // The failure stays within its own route: the stack still responds, and the profile page lies
    // beneath.
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('profile-main')).toBeTruthy();
  });

  it('finds no profile navigator outside the stack', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Outside() {
      useVumoProfileNavigation();
      return <Text />;
    }
    // The hook throws while rendering and render passes the error on, so the call has to sit
    // inside a function for toThrow to catch it.
    expect(() => render(<Outside />)).toThrow(
      "Unable to find navigation parent 'VUMO_PROFILE_NAVIGATION'",
    );
  });
});
