import {
  NavigationContext,
  type RouteProp,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';

import {
  VUMO_PASS_NAVIGATION_ID,
  type VumoPassRouteName,
  type VumoPassStackParams,
} from './passStackRoutes';

export type VumoPassNavigation = NativeStackNavigationProp<VumoPassStackParams>;

/** The pass tab's stack navigator, found from the caller's navigation upward. */
export function useVumoPassNavigation(): VumoPassNavigation {
  // Read without the throwing hook, so that callers outside any navigator get our message.
  let navigation = useContext(NavigationContext) as NavigationProp<object> | undefined;
  while (navigation && navigation.getId() !== VUMO_PASS_NAVIGATION_ID) {
    navigation = navigation.getParent();
  }
  if (!navigation) throw new Error(`Unable to find navigation parent '${VUMO_PASS_NAVIGATION_ID}'`);
  return navigation as unknown as VumoPassNavigation;
}

/** The caller's current route of the pass stack, for its name and parameters. */
export function useVumoPassRoute<Name extends VumoPassRouteName>() {
  return useRoute<RouteProp<VumoPassStackParams, Name>>();
}
