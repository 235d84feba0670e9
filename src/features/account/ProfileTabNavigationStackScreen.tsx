/*
 * Turns one table into the profile tab's navigator: an entry ties a route name to the wrapper that
 * draws it and to the name its error boundary reports under. A final map gives the entries the
 * same WHITE_SCREEN options, overriding any options written in an entry itself. The table and the
 * navigator's id then go to createTabStack, whose parts are exported. Moving an entry changes the
 * registration order, and putting another one first changes the initial route.
 */
import { createTabStack, type TabStackRoute, WHITE_SCREEN } from '../../core/navigation';
import {
  type ProfileRouteName,
  type ProfileStackParams,
  VUMO_PROFILE_NAVIGATION_ID,
} from './profileNavigation';
import { FavoritesScreen } from './routes/FavoritesScreen';
import { ProfileMainScreen } from './routes/ProfileMainScreen';
import {
  ContactScreen,
  DeleteAccountConfirmationScreen,
  DeleteAccountScreen,
  EditProfileScreen,
  FAQScreen,
  InviteFamilyConfirmationScreen,
  InviteFamilyToCreateAccountScreen,
  LicenseAgreementScreen,
  LockedItemScreen,
  PrivacyPolicyScreen,
} from './routes';

/** One route of the stack, as its table lists it. */
export type ProfileStackRoute = TabStackRoute<ProfileRouteName>;

/** The profile tab's routes, in registration order (the first is the initial route). */
export const PROFILE_ROUTE_TABLE: readonly ProfileStackRoute[] = [
  { name: 'ProfileMain', wrapper: ProfileMainScreen, boundaryName: 'Profile main screen' },
  { name: 'Favorites', wrapper: FavoritesScreen, boundaryName: 'Favorites screen' },
  { name: 'EditProfile', wrapper: EditProfileScreen, boundaryName: 'Edit Profile screen' },
  { name: 'LockedItem', wrapper: LockedItemScreen, boundaryName: 'Locked item screen' },
  {
    name: 'InviteFamilyToCreateAccount',
    wrapper: InviteFamilyToCreateAccountScreen,
    boundaryName: 'Invite family to create account screen',
  },
  {
    name: 'InviteFamilyConfirmation',
    wrapper: InviteFamilyConfirmationScreen,
    boundaryName: 'Invite family confirmation screen',
  },
  { name: 'DeleteAccount', wrapper: DeleteAccountScreen, boundaryName: 'Delete Account screen' },
  {
    name: 'DeleteAccountConfirmation',
    wrapper: DeleteAccountConfirmationScreen,
    boundaryName: 'Delete Account Confirmation screen',
  },
  { name: 'FAQs', wrapper: FAQScreen, boundaryName: 'FAQ webview screen' },
  {
    name: 'LicenseAgreement',
    wrapper: LicenseAgreementScreen,
    boundaryName: 'Licence Agreement webview screen',
  },
  {
    name: 'ContactUsWebview',
    wrapper: ContactScreen,
    boundaryName: 'Contact Us Webview screen',
  },
  {
    name: 'PrivacyPolicy',
    wrapper: PrivacyPolicyScreen,
    boundaryName: 'Privacy Policy Webview screen',
  },
].map((route) => ({ ...route, options: WHITE_SCREEN }) as ProfileStackRoute);

/**
 * Made once when the module loads. Building a navigator during a render would give React new
 * component types each time and remount the screens, losing their state.
 */
const stack = createTabStack<ProfileStackParams>(VUMO_PROFILE_NAVIGATION_ID, PROFILE_ROUTE_TABLE);

/**
 * Navigator and Screen come from the same stack object as the tab screen below, so they share its
 * id and routes.
 */
export const VumoProfileNavigator = stack.Navigator;
export const Screen = stack.Screen;

/** The profile tab's stack. */
export const ProfileTabNavigationStackScreen = stack.TabStackScreen;
