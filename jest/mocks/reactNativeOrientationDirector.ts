// Device orientation in tests: nothing is reported until a test emits a change through
// `emitDeviceOrientation` or `emitInterfaceOrientation` (jest/helpers/deviceOrientation.ts).
type MockOrientationListener = (report: { orientation: number }) => void;

jest.mock('react-native-orientation-director', () => {
  const Orientation = {
    unknown: 0,
    portrait: 1,
    landscapeRight: 2,
    portraitUpsideDown: 3,
    landscapeLeft: 4,
    landscape: 5,
    faceUp: 6,
    faceDown: 7,
  };
  // Device and interface reports keep separate sets, so emitting one kind never reaches listeners
  // of the other.
  const listeners = new Set<MockOrientationListener>();
  const interfaceListeners = new Set<MockOrientationListener>();
  // Binds one set and returns the listen function for it; the handle's `remove` deletes from that
  // same set. Since a set holds a function once, registering the same listener twice still gives
  // one call per emit, and either handle removes it.
  const subscriber = (to: Set<MockOrientationListener>) => (listener: MockOrientationListener) => {
    to.add(listener);
    return { remove: () => to.delete(listener) };
  };
  const subscribe = subscriber(listeners);
  const director = {
    getInterfaceOrientation: jest.fn(async () => Orientation.portrait),
    getDeviceOrientation: jest.fn(async () => Orientation.portrait),
    lockTo: jest.fn(),
    unlock: jest.fn(),
    isLocked: jest.fn(() => false),
    isAutoRotationEnabled: jest.fn(() => true),
    resetSupportedInterfaceOrientations: jest.fn(),
    listenForDeviceOrientationChanges: jest.fn(subscribe),
    listenForInterfaceOrientationChanges: jest.fn(subscriber(interfaceListeners)),
    listenForLockChanges: jest.fn(() => ({ remove: () => undefined })),
    emitDeviceOrientation: (orientation: number) => {
      // Loops over a copy, so a listener that unsubscribes or subscribes during the emit does not
      // change who hears this report.
      for (const listener of [...listeners]) listener({ orientation });
    },
    deviceOrientationListenerCount: () => listeners.size,
    emitInterfaceOrientation: (orientation: number) => {
      for (const listener of [...interfaceListeners]) listener({ orientation });
    },
  };
  // With `__esModule` set, a default import gets `director` while the enums stay named exports.
  return {
    __esModule: true,
    default: director,
    Orientation,
    AutoRotation: { unknown: 0, enabled: 1, disabled: 2 },
    OrientationType: { device: 'device', interface: 'interface' },
  };
});
