import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { placeholderRoutes, RouteErrorBoundary } from '../../core/navigation';
import {
  type ProfileRouteName,
  type ProfileStackParams,
  VUMO_PROFILE_NAVIGATION_ID,
} from './profileNavigation';
import { FavoritesScreen } from './routes/FavoritesScreen';
import { ProfileMainScreen } from './routes/ProfileMainScreen';

/** One route of the stack, as its table lists it. */
export interface ProfileStackRoute {
  name: ProfileRouteName;
  /** Reads the route's parameters and hands its screen the navigation it uses, as callbacks. */
  wrapper: ComponentType;
  /** The route's error boundary, reported to monitoring as written. */
  boundaryName: string;
  options?: NativeStackNavigationOptions;
}

const WHITE_SCREEN: NativeStackNavigationOptions = { contentStyle: { backgroundColor: '#ffffff' } };

const pending = placeholderRoutes([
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
] as const);

/** The profile tab's routes, in registration order (the first is the initial route). */
export const PROFILE_ROUTE_TABLE: readonly ProfileStackRoute[] = [
  { name: 'ProfileMain', wrapper: ProfileMainScreen, boundaryName: 'Profile main screen' },
  { name: 'Favorites', wrapper: FavoritesScreen, boundaryName: 'Favorites screen' },
  { name: 'EditProfile', wrapper: pending.EditProfile, boundaryName: 'Edit Profile screen' },
  { name: 'LockedItem', wrapper: pending.LockedItem, boundaryName: 'Locked item screen' },
  {
    name: 'InviteFamilyToCreateAccount',
    wrapper: pending.InviteFamilyToCreateAccount,
    boundaryName: 'Invite family to create account screen',
  },
  {
    name: 'InviteFamilyConfirmation',
    wrapper: pending.InviteFamilyConfirmation,
    boundaryName: 'Invite family confirmation screen',
  },
  { name: 'DeleteAccount', wrapper: pending.DeleteAccount, boundaryName: 'Delete Account screen' },
  {
    name: 'DeleteAccountConfirmation',
    wrapper: pending.DeleteAccountConfirmation,
    boundaryName: 'Delete Account Confirmation screen',
  },
  { name: 'FAQs', wrapper: pending.FAQs, boundaryName: 'FAQ webview screen' },
  {
    name: 'LicenseAgreement',
    wrapper: pending.LicenseAgreement,
    boundaryName: 'Licence Agreement webview screen',
  },
  {
    name: 'ContactUsWebview',
    wrapper: pending.ContactUsWebview,
    boundaryName: 'Contact Us Webview screen',
  },
  {
    name: 'PrivacyPolicy',
    wrapper: pending.PrivacyPolicy,
    boundaryName: 'Privacy Policy Webview screen',
  },
].map((route) => ({ ...route, options: WHITE_SCREEN }) as ProfileStackRoute);

function inRouteBoundary({ wrapper: Wrapper, boundaryName, name }: ProfileStackRoute) {
  function Route() {
    return (
      <RouteErrorBoundary name={boundaryName}>
        <Wrapper />
      </RouteErrorBoundary>
    );
  }
  Route.displayName = `${name}Route`;
  return Route;
}

/** A native stack from a route table: table order, no headers, a named boundary per route. */
function stackOf(id: string, routes: readonly ProfileStackRoute[]) {
  const Stack = createNativeStackNavigator<ProfileStackParams>();
  const registered = routes.map((route) => ({ ...route, component: inRouteBoundary(route) }));
  function TabStackScreen() {
    return (
      <Stack.Navigator
        id={id}
        initialRouteName={routes[0]?.name}
        screenOptions={{ headerShown: false }}
      >
        {registered.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  return { Navigator: Stack.Navigator, Screen: Stack.Screen, TabStackScreen };
}

const stack = stackOf(VUMO_PROFILE_NAVIGATION_ID, PROFILE_ROUTE_TABLE);

export const VumoProfileNavigator = stack.Navigator;
export const Screen = stack.Screen;

/** The profile tab's stack. */
export const ProfileTabNavigationStackScreen = stack.TabStackScreen;
