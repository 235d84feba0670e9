import {
  createBottomTabNavigator,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import { useRoute, type NavigatorScreenParams, type ParamListBase } from '@react-navigation/native';

import { useNavigatorById } from './tabStack';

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
  return useNavigatorById<VumoAppNavigation>(VUMO_APP_NAVIGATION_ID);
}

/** The caller's current route. */
export const useVumoAppRoute = useRoute;
