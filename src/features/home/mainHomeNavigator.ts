import { NavigationContext, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';

import type { VumoAppTabParamList } from '../../core/navigation';

import type { HomeRouteName, HomeStackParamList } from './homeStackRoutes';

export const MAIN_HOME_NAVIGATION_ID = 'HOME_NAVIGATION';

/** The stack's navigation; a route it lacks, such as the profile tab, goes up to the tabs. */
export type MainHomeNavigation = NativeStackNavigationProp<
  HomeStackParamList & Pick<VumoAppTabParamList, 'Profile'>
>;

/**
 * The home tab's stack, found from the calling screen through its own navigator and its
 * parents, so a screen nested deeper still moves the home stack.
 */
export function useMainHomeNavigation(): MainHomeNavigation {
  // Read without the throwing hook, so that callers outside any navigator get our message.
  const navigation = useContext(NavigationContext);
  // A screen of the stack itself gets its own navigation object back.
  const home = navigation?.getParent(MAIN_HOME_NAVIGATION_ID);
  if (!home) throw new Error(`Unable to find navigation parent '${MAIN_HOME_NAVIGATION_ID}'`);
  return home as MainHomeNavigation;
}

/** The caller's current route, whose parameters the home stack's wrappers read. */
export function useMainHomeRoute<Name extends HomeRouteName>() {
  return useRoute<RouteProp<HomeStackParamList, Name>>();
}
