// Reanimated runs its own JavaScript implementation under Jest; the worklet runtime it stands
// on has no native module here, so it takes the mock the worklets package ships.
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
