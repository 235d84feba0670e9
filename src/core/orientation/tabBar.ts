import { useEffect, useLayoutEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TAB_BAR_STYLE } from '../navigation';

/** The bar given up in landscape, so the content fills the screen. */
export const HIDDEN_TAB_BAR_STYLE: ViewStyle = { display: 'none' };

/** What a screen that hides the tab bar needs of the tab navigator that holds its stack. */
export interface TabBarHost {
  setOptions(options: { tabBarStyle?: StyleProp<ViewStyle> }): void;
}

export interface TabBarLayout {
  /** Whether the screen holds the bar at all: false once it is left or loses focus. */
  active: boolean;
  isLandscape: boolean;
  /** The raw device orientation: each new report sets the bar anew. */
  orientation: string | null;
}

/**
 * While `active`, the tab bar gets its standard style back on every change and is hidden again
 * in landscape; when the screen is left the standard style is set back, so no other screen is
 * left without tabs. The navigator comes from `getParent`; without one nothing is set.
 */
export function useTabBarGivesWayInLandscape(
  getParent: () => TabBarHost | null | undefined,
  { active, isLandscape, orientation }: TabBarLayout,
): void {
  // Route wrappers may hand a new function each render; the effect below must not re-run
  // for that, since setting the tab bar re-renders the navigator above.
  const latestGetParent = useRef(getParent);
  useLayoutEffect(() => {
    latestGetParent.current = getParent;
  }, [getParent]);

  useEffect(() => {
    if (!active) return undefined;
    const setTabBarStyle = (style: ViewStyle) =>
      latestGetParent.current()?.setOptions({ tabBarStyle: style });
    setTabBarStyle(TAB_BAR_STYLE);
    if (isLandscape) setTabBarStyle(HIDDEN_TAB_BAR_STYLE);
    return () => setTabBarStyle(TAB_BAR_STYLE);
  }, [active, isLandscape, orientation]);
}
