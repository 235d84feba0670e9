// Device location in tests: permission not asked yet, services on, no position until a test
// delivers one through the callback handed to watchPositionAsync.
jest.mock('expo-location', () => {
  const actual = jest.requireActual('expo-location');
  const permission = {
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  };
  return {
    ...actual,
    getForegroundPermissionsAsync: jest.fn(async () => permission),
    requestForegroundPermissionsAsync: jest.fn(async () => permission),
    hasServicesEnabledAsync: jest.fn(async () => true),
    getLastKnownPositionAsync: jest.fn(async () => null),
    getCurrentPositionAsync: jest.fn(async () => {
      throw new Error('No position in tests');
    }),
    watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
  };
});
