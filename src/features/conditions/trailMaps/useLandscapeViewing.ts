import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  lockToPortrait,
  type TabBarHost,
  unlockAllOrientations,
  useTabBarGivesWayInLandscape,
} from '../../../core/orientation';
import { useIsPortrait } from './useIsPortrait';

/**
 * While the screen is focused the interface follows the device, and the tab bar gives way in
 * landscape. Losing focus (another tab, a screen above) or unmounting locks portrait and gives
 * the tab bar its standard style back, so no other screen is left sideways or without tabs.
 */
export function useLandscapeViewing(getParent: () => TabBarHost | undefined): {
  isPortrait: boolean;
} {
  const focused = useIsFocused();
  const { isPortrait, currentOrientation } = useIsPortrait();

  useEffect(() => {
    if (!focused) return undefined;
    unlockAllOrientations();
    return lockToPortrait;
  }, [focused]);

  useTabBarGivesWayInLandscape(getParent, {
    active: focused,
    isLandscape: !isPortrait,
    orientation: currentOrientation,
  });

  return { isPortrait };
}
