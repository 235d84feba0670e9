// The app reads its build settings from the Expo config's `extra`; tests run as the dev flavour.
jest.mock('expo-constants', () => {
  const { resolveBuildSettings } = jest.requireActual('../../src/app/config/buildSettings');
  const settingsFile = jest.requireActual('../../app-settings/dev.json');
  const expoConfig = {
    name: 'Vumo Pass',
    slug: 'vumo-pass',
    version: '1.5.0',
    scheme: ['vumopassnext', 'vumopasspreprod', 'vumopassuat', 'vumopassqa'],
    extra: { vumo: resolveBuildSettings('dev', settingsFile) },
  };
  const constants = {
    expoConfig,
    manifest: expoConfig,
    executionEnvironment: 'bare',
    appOwnership: null,
    sessionId: 'jest',
    statusBarHeight: 0,
    systemFonts: [],
  };
  return { __esModule: true, default: constants, ...constants };
});
