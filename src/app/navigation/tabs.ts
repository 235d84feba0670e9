import type { ComponentType } from 'react';

import type { VumoAppTabRouteName } from '../../core/navigation';
import { HomeTabNavigationStackScreen } from '../../features/home';
import { DestinationTabNavigationStackScreen } from '../../features/destinations';
import { VumoPassTabNavigationStackScreen } from '../../features/pass';
import { ProfileTabNavigationStackScreen } from '../../features/account';
import {
  DestinationsActiveIcon,
  DestinationsIcon,
  HomeActiveIcon,
  HomeIcon,
  ProfileActiveIcon,
  ProfileIcon,
  VumoPassActiveIcon,
  VumoPassIcon,
} from './tabIcons';

export interface TabDefinition {
  name: VumoAppTabRouteName;
  component: ComponentType;
  Icon: ComponentType;
  ActiveIcon: ComponentType;
  /** Sent with every press of the tab. */
  interactionName: string;
  /** The text a screen reader names the tab by; the drawing says nothing. */
  accessibilityLabelKey: TabLabelKey;
}

/** The table texts that name the tabs. */
export type TabLabelKey =
  | 'bottomNav.explore'
  | 'destinationsScreen.heading'
  | 'profileScreen.passBenefits'
  | 'profileScreen.headers.profile';

export const TAB_PRESS_CATEGORY = 'Main Navigation';

/** The root tabs in their order; the first is where the signed-in app starts. */
export const TABS: readonly TabDefinition[] = [
  {
    name: 'MainHome',
    component: HomeTabNavigationStackScreen,
    Icon: HomeIcon,
    ActiveIcon: HomeActiveIcon,
    interactionName: 'navigation_home',
    accessibilityLabelKey: 'bottomNav.explore',
  },
  {
    name: 'Destinations',
    component: DestinationTabNavigationStackScreen,
    Icon: DestinationsIcon,
    ActiveIcon: DestinationsActiveIcon,
    interactionName: 'navigation_destination-screen',
    accessibilityLabelKey: 'destinationsScreen.heading',
  },
  {
    name: 'VumoPass',
    component: VumoPassTabNavigationStackScreen,
    Icon: VumoPassIcon,
    ActiveIcon: VumoPassActiveIcon,
    interactionName: 'navigation_vumo-pass',
    accessibilityLabelKey: 'profileScreen.passBenefits',
  },
  {
    name: 'Profile',
    component: ProfileTabNavigationStackScreen,
    Icon: ProfileIcon,
    ActiveIcon: ProfileActiveIcon,
    interactionName: 'navigation_profile',
    accessibilityLabelKey: 'profileScreen.headers.profile',
  },
];
