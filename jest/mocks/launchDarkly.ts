// A stand-in for the LaunchDarkly mobile client: flags live in memory, nothing reaches the
// network. Tests set flags with `__setFlag` (which notifies change listeners like the real
// client) and reach the app's one client through `FakeLDClient.instances`.
jest.mock('@launchdarkly/react-native-client-sdk', () =>
  jest.requireActual('../fakes/launchDarklyClient'),
);
