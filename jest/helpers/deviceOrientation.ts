import RNOrientationDirector, { type Orientation } from 'react-native-orientation-director';

// The mock of jest/mocks/reactNativeOrientationDirector.ts adds these two.
const director = RNOrientationDirector as typeof RNOrientationDirector & {
  emitDeviceOrientation: (orientation: Orientation) => void;
  deviceOrientationListenerCount: () => number;
};

/** Delivers a device-orientation report to every listener subscribed now. */
export const emitDeviceOrientation = (orientation: Orientation) =>
  director.emitDeviceOrientation(orientation);

export const deviceOrientationListenerCount = () => director.deviceOrientationListenerCount();
