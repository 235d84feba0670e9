import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  listenForDeviceOrientationChanges,
  lockToLandscape,
  lockToPortrait,
  unlockAllOrientations,
} from '../../../../core/orientation';
import { isLandscapeSide } from './useIsLandscape';

/**
 * While the player is focused the interface follows the device: sideways turns lock it to
 * landscape, every other report to portrait. Leaving (another tab, going back, unmounting)
 * stops following and locks portrait, the app's orientation everywhere else.
 */
export function usePortraitLandscapeOrientation(): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    unlockAllOrientations();
    const stopListening = listenForDeviceOrientationChanges((orientation) =>
      isLandscapeSide(orientation) ? lockToLandscape() : lockToPortrait(),
    );
    return () => {
      stopListening();
      lockToPortrait();
    };
  }, [focused]);
}
