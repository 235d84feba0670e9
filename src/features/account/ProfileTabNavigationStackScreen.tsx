import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { FeatureFlags, flagArgs, useBoolFlag } from '../../core/flags';
import { ErrorBoundary, RenderNothing } from '../../core/monitoring';
import { placeholderRoutes } from '../../core/navigation';
import { FavoritesScreen } from '../destinations';
import { ProfileMainPlaceholder } from './ProfileMainPlaceholder';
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

export const VUMO_PROFILE_NAVIGATION_ID = 'VUMO_PROFILE_NAVIGATION';

const ROUTES = [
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
] as const;

const Stack = createNativeStackNavigator();
const routes = {
  ...placeholderRoutes(ROUTES),
  Favorites: FavoritesScreen,
  EditProfile: EditProfileScreen,
  LockedItem: LockedItemScreen,
  InviteFamilyToCreateAccount: InviteFamilyToCreateAccountScreen,
  InviteFamilyConfirmation: InviteFamilyConfirmationScreen,
  DeleteAccount: DeleteAccountScreen,
  DeleteAccountConfirmation: DeleteAccountConfirmationScreen,
  FAQs: FAQScreen,
  LicenseAgreement: LicenseAgreementScreen,
  ContactUsWebview: ContactScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
} satisfies Record<(typeof ROUTES)[number], ComponentType>;

function ProfileMainRoute() {
  const showDebugBorder = useBoolFlag(...flagArgs(FeatureFlags.debugBorderOnErrorBoundaries));
  return (
    <ErrorBoundary
      errorBoundaryName="Profile main screen"
      FallbackComponent={RenderNothing}
      showDebugBorder={showDebugBorder}
    >
      <ProfileMainPlaceholder />
    </ErrorBoundary>
  );
}

/** The profile tab's stack. */
export function ProfileTabNavigationStackScreen() {
  return (
    <Stack.Navigator
      id={VUMO_PROFILE_NAVIGATION_ID}
      initialRouteName="ProfileMain"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#ffffff' } }}
    >
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'ProfileMain' ? ProfileMainRoute : routes[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
