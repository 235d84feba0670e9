import * as fs from 'node:fs';
import * as path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { BuildSettingsFile } from './src/app/config/buildSettings';

// Expo's config loader compiles this file only, so the settings module (shared with the app)
// is loaded through tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { require: requireTs } = require('tsx/cjs/api') as {
  require: (id: string, fromFile: string) => unknown;
};
const { flavorFrom, resolveBuildSettings } = requireTs(
  './src/app/config/buildSettings.ts',
  __filename,
) as typeof import('./src/app/config/buildSettings');

// The flavour comes from APP_FLAVOR ("uat" when unset). Its settings come from
// app-settings/<flavour>.json, or from the file named by VUMO_SETTINGS_FILE, which is how a
// real build supplies its hosts and keys without committing them.
const flavor = flavorFrom(process.env.APP_FLAVOR);
const settingsPath =
  process.env.VUMO_SETTINGS_FILE ?? path.join(__dirname, 'app-settings', `${flavor}.json`);
const settingsFile = JSON.parse(fs.readFileSync(settingsPath, 'utf8')) as BuildSettingsFile;
const settings = resolveBuildSettings(flavor, settingsFile);

const APP_VERSION = '1.5.0';
const BUILD_NUMBER = '1';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vumo Pass',
  slug: 'vumo-pass',
  version: APP_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: [
    'vumopassnext',
    'vumopasspreprod',
    'vumopassuat',
    'vumopassqa',
    settings.app.iosBundleId,
    settings.app.androidApplicationId,
  ],
  ios: {
    bundleIdentifier: settings.app.iosBundleId,
    buildNumber: BUILD_NUMBER,
    supportsTablet: false,
    infoPlist: {
      // The app runs upright (the initial orientation below); the screens that follow the
      // device sideways, such as the trail maps, unlock the others while they are shown.
      UISupportedInterfaceOrientations: [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ],
      // The purposes the app names when it asks for precise location for a moment.
      NSLocationTemporaryUsageDescriptionDictionary: {
        'LOCATION-TRACKING': 'Precise location lets the live map follow your runs and lifts.',
        'SKI-PATROL-CALL': 'Precise location helps ski patrol find you.',
      },
    },
  },
  android: {
    package: settings.app.androidApplicationId,
    versionCode: Number(BUILD_NUMBER),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-status-bar',
    'expo-secure-store',
    'expo-web-browser',
    'expo-localization',
    'expo-image',
    'expo-font',
    'expo-splash-screen',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Your location shows which resort you are at and places you on the live map.',
      },
    ],
    ['react-native-permissions', { iosPermissions: ['LocationAccuracy', 'LocationWhenInUse'] }],
  ],
  extra: { vumo: settings },
});
