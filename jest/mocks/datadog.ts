// The monitoring SDK's own mock: every call resolves and nothing reaches native code.
jest.mock('@datadog/mobile-react-native', () =>
  jest.requireActual('@datadog/mobile-react-native/jest'),
);
