import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { placeholderRoutes } from '../../core/navigation';
import {
  VUMO_PASS_NAVIGATION_ID,
  VUMO_PASS_ROUTES,
  type VumoPassRouteName,
  type VumoPassStackParams,
} from './passStackRoutes';
import {
  BenefitDetailsScreen,
  DaysScannedScreen,
  FriendsAndFamilyVoucherConfirmationScreen,
  FriendsAndFamilyVoucherFormScreen,
  FriendsAndFamilyVoucherStatusScreen,
  NoPassBenefitDetailsScreen,
  VumoPassMainPlaceholderScreen,
} from './routes';

const Stack = createNativeStackNavigator<VumoPassStackParams>();

const ROUTE_COMPONENTS: Record<VumoPassRouteName, ComponentType> = {
  ...placeholderRoutes(VUMO_PASS_ROUTES),
  VumoPassMain: VumoPassMainPlaceholderScreen,
  DaysScanned: DaysScannedScreen,
  BenefitDetails: BenefitDetailsScreen,
  FriendsAndFamilyVoucherStatus: FriendsAndFamilyVoucherStatusScreen,
  FriendsAndFamilyVoucherForm: FriendsAndFamilyVoucherFormScreen,
  FriendsAndFamilyVoucherConfirmation: FriendsAndFamilyVoucherConfirmationScreen,
  NoPassBenefitDetails: NoPassBenefitDetailsScreen,
};

/** The pass tab's stack. */
export function VumoPassTabNavigationStackScreen() {
  return (
    <Stack.Navigator
      id={VUMO_PASS_NAVIGATION_ID}
      initialRouteName="VumoPassMain"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#ffffff' } }}
    >
      {VUMO_PASS_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={ROUTE_COMPONENTS[name]} />
      ))}
    </Stack.Navigator>
  );
}
