import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';

export const VUMO_PRELOGIN_NAVIGATION_ID = 'VUMO_PRELOGIN_NAVIGATION';

/** The pre-login stack's routes, in registration order; none takes parameters. */
export type PreLoginStackParams = {
  VumoPreLoginMain: undefined;
  FAQs: undefined;
  PrivacyPolicy: undefined;
  LicenseAgreement: undefined;
};

export type PreLoginRouteName = keyof PreLoginStackParams;

export type VumoPreLoginNavigation = NavigationProp<PreLoginStackParams>;

const Stack = createNativeStackNavigator<PreLoginStackParams>();

export const PreLoginNavigator = Stack.Navigator;
export const PreLoginGroup = Stack.Group;
export const Screen = Stack.Screen;

/** The pre-login stack, found from the caller's own navigation upwards. */
export function useVumoPreLoginNavigation(): VumoPreLoginNavigation {
  // Read without the throwing hook, so that callers outside any navigator get our message.
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const stack = navigation?.getParent<VumoPreLoginNavigation | undefined>(
    VUMO_PRELOGIN_NAVIGATION_ID,
  );
  if (!stack) throw new Error(`Unable to find navigation parent '${VUMO_PRELOGIN_NAVIGATION_ID}'`);
  return stack;
}

/** The caller's current route. */
export const useVumoPreLoginRoute = useRoute;
