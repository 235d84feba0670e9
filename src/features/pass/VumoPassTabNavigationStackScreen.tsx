import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderRoutes } from '../../core/navigation';
import { DaysScannedScreen } from './routes/DaysScannedScreen';

export const VUMO_PASS_NAVIGATION_ID = 'VUMO_PASS_NAVIGATION';

const ROUTES = [
  'VumoPassMain',
  'AccessDetails',
  'DaysScanned',
  'BenefitDetails',
  'FriendsAndFamilyVoucherStatus',
  'FriendsAndFamilyVoucherForm',
  'FriendsAndFamilyVoucherConfirmation',
  'NoPassBenefitDetails',
] as const;

const Stack = createNativeStackNavigator();
const routes = { ...placeholderRoutes(ROUTES), DaysScanned: DaysScannedScreen };

/** The pass tab's stack. */
export function VumoPassTabNavigationStackScreen() {
  return (
    <Stack.Navigator
      id={VUMO_PASS_NAVIGATION_ID}
      initialRouteName="VumoPassMain"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#ffffff' } }}
    >
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={routes[name]} />
      ))}
    </Stack.Navigator>
  );
}
