import RNOrientationDirector, { type Orientation } from 'react-native-orientation-director';

// The mock of jest/mocks/reactNativeOrientationDirector.ts adds these three.
const director = RNOrientationDirector as typeof RNOrientationDirector & {
  emitDeviceOrientation: (orientation: Orientation) => void;
  deviceOrientationListenerCount: () => number;
  emitInterfaceOrientation: (orientation: Orientation) => void;
};

/** Delivers a device-orientation report to every listener subscribed now. */
export const emitDeviceOrientation = (orientation: Orientation) =>
  director.emitDeviceOrientation(orientation);

export const deviceOrientationListenerCount = () => director.deviceOrientationListenerCount();

/** Delivers an interface-orientation report (the interface has turned) to every listener. */
export const emitInterfaceOrientation = (orientation: Orientation) =>
  director.emitInterfaceOrientation(orientation);
