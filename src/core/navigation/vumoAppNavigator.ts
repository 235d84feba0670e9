import {
  createBottomTabNavigator,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import {
  NavigationContext,
  useRoute,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';

export const VUMO_APP_NAVIGATION_ID = 'VUMO_APP_NAVIGATION';

/** The root tabs of the signed-in app; each hosts the stack of one feature area. */
export type VumoAppTabParamList = {
  MainHome: NavigatorScreenParams<ParamListBase> | undefined;
  Destinations: NavigatorScreenParams<ParamListBase> | undefined;
  VumoPass: NavigatorScreenParams<ParamListBase> | undefined;
  Profile: NavigatorScreenParams<ParamListBase> | undefined;
};

export type VumoAppTabRouteName = keyof VumoAppTabParamList;

export type VumoAppNavigation = BottomTabNavigationProp<VumoAppTabParamList>;

const Tab = createBottomTabNavigator<VumoAppTabParamList>();

export const Navigator = Tab.Navigator;
export const Group = Tab.Group;
export const Screen = Tab.Screen;

/** The root tab navigator, for screens that open another tab (or a screen inside it). */
export function useVumoAppNavigation(): VumoAppNavigation {
  // Read without the throwing hook, so that callers outside any navigator get our message.
  const navigation = useContext(NavigationContext);
  const tabs = navigation?.getParent<VumoAppNavigation | undefined>(VUMO_APP_NAVIGATION_ID);
  if (!tabs) throw new Error(`Unable to find navigation parent '${VUMO_APP_NAVIGATION_ID}'`);
  return tabs;
}

/** The caller's current route. */
export const useVumoAppRoute = useRoute;
