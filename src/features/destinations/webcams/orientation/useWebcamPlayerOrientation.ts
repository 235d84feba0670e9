import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { type TabBarHost, useTabBarGivesWayInLandscape } from '../../../../core/orientation';
import { useIsLandscape } from './useIsLandscape';
import { usePortraitLandscapeOrientation } from './usePortraitLandscapeOrientation';

/**
 * The orientation rules every player follows: the interface follows the device while the
 * player is focused, and in landscape the tab bar of the navigator above the stack gives way.
 */
export function useWebcamPlayerOrientation(): { isLandscape: boolean } {
  usePortraitLandscapeOrientation();
  const { isLandscape, currentOrientation } = useIsLandscape();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const getParent = useCallback(
    (): TabBarHost | undefined => navigation.getParent() ?? undefined,
    [navigation],
  );
  useTabBarGivesWayInLandscape(getParent, {
    active: focused,
    isLandscape,
    orientation: currentOrientation,
  });
  return { isLandscape };
}
