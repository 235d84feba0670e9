import { useEffect, useState } from 'react';

import {
  type DeviceOrientation,
  listenForDeviceOrientationChanges,
} from '../../../../core/orientation';

export const isLandscapeSide = (orientation: DeviceOrientation | null): boolean =>
  orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT';

/**
 * Landscape from the device's last orientation report. Until the first report the orientation
 * is unknown, which counts as portrait.
 */
export function useIsLandscape(): {
  isLandscape: boolean;
  currentOrientation: DeviceOrientation;
} {
  const [currentOrientation, setCurrentOrientation] = useState<DeviceOrientation>('UNKNOWN');
  useEffect(() => listenForDeviceOrientationChanges(setCurrentOrientation), []);
  return { isLandscape: isLandscapeSide(currentOrientation), currentOrientation };
}
