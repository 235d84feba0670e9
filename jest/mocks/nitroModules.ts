// react-native-mmkv uses its own in-memory store under Jest; this only stops the native
// module lookup at import.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => ({})),
    hasHybridObject: jest.fn(() => false),
    box: jest.fn((value: unknown) => ({ unbox: () => value })),
  },
}));
