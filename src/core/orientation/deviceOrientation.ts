import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';

/** How the device itself is held, whatever orientations the interface allows at the moment. */
export type DeviceOrientation =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

const NAMES: Readonly<Record<number, DeviceOrientation>> = {
  [Orientation.portrait]: 'PORTRAIT',
  [Orientation.portraitUpsideDown]: 'PORTRAIT-UPSIDEDOWN',
  [Orientation.landscapeLeft]: 'LANDSCAPE-LEFT',
  [Orientation.landscapeRight]: 'LANDSCAPE-RIGHT',
  // The device sensors name a side; the plain value only comes from the interface.
  [Orientation.landscape]: 'LANDSCAPE-LEFT',
  [Orientation.faceUp]: 'FACE-UP',
  [Orientation.faceDown]: 'FACE-DOWN',
};

export function deviceOrientationName(orientation: number): DeviceOrientation {
  return NAMES[orientation] ?? 'UNKNOWN';
}

/**
 * Reports each change of how the device is held, face up and face down included (the screen
 * orientation module reports only the interface's four sides). Gives the unsubscribe.
 */
export function listenForDeviceOrientationChanges(
  onChange: (orientation: DeviceOrientation) => void,
): () => void {
  const subscription = RNOrientationDirector.listenForDeviceOrientationChanges(({ orientation }) =>
    onChange(deviceOrientationName(orientation)),
  );
  return () => subscription.remove();
}
