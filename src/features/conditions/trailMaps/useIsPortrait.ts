import { useEffect, useState } from 'react';

import {
  type DeviceOrientation,
  listenForDeviceOrientationChanges,
} from '../../../core/orientation';

export interface OrientationHistory {
  currentOrientation: DeviceOrientation | null;
  previousOrientation: DeviceOrientation | null;
}

export const INITIAL_ORIENTATION_HISTORY: OrientationHistory = {
  currentOrientation: 'PORTRAIT',
  previousOrientation: null,
};

export function nextOrientationHistory(
  history: OrientationHistory,
  reported: DeviceOrientation,
): OrientationHistory {
  return { previousOrientation: history.currentOrientation, currentOrientation: reported };
}

/**
 * Lying flat keeps the portrait layout only when the device was upright just before; any
 * other flat reading, like every sideways or upside-down one, takes the landscape layout.
 */
export function isPortraitLayout({
  currentOrientation,
  previousOrientation,
}: OrientationHistory): boolean {
  if (currentOrientation === 'PORTRAIT') return true;
  const lyingFlat = currentOrientation === 'FACE-UP' || currentOrientation === 'FACE-DOWN';
  return lyingFlat && previousOrientation === 'PORTRAIT';
}

/**
 * Portrait or landscape from the device's orientation reports. It starts upright and does not
 * ask for the orientation at start: a device already held sideways keeps the portrait layout
 * until it reports a change.
 */
export function useIsPortrait(): {
  isPortrait: boolean;
  currentOrientation: DeviceOrientation | null;
} {
  const [history, setHistory] = useState(INITIAL_ORIENTATION_HISTORY);
  useEffect(
    () =>
      listenForDeviceOrientationChanges((reported) =>
        setHistory((previous) => nextOrientationHistory(previous, reported)),
      ),
    [],
  );
  return { isPortrait: isPortraitLayout(history), currentOrientation: history.currentOrientation };
}
