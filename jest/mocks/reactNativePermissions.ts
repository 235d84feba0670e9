// The permissions library's own mock: every check and request answers granted.
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
