import Constants from 'expo-constants';
import { Platform } from 'react-native';

// The table's own module, not the destinations door: the door's other modules read the
// configuration, which would make the two import each other.
import { destinationIdMapping } from '../../data/destinations/destinationTable';
import type { AppConfigVumo } from './AppConfig';
import { buildAppConfig, type ConfigPlatform } from './buildAppConfig';
import type { ResolvedBuildSettings } from './buildSettings';
import { appVersion } from './deviceInfo';

function buildSettingsOfThisBuild(): ResolvedBuildSettings {
  const settings = (Constants.expoConfig?.extra as { vumo?: ResolvedBuildSettings } | undefined)
    ?.vumo;
  if (!settings) {
    throw new Error(
      'The build carries no Vumo settings: app.config.ts did not run for this bundle',
    );
  }
  return settings;
}

function webOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
}

/** The configuration of this build, computed once when the module loads. */
export const config: AppConfigVumo = buildAppConfig({
  settings: buildSettingsOfThisBuild(),
  platform: Platform.OS as ConfigPlatform,
  version: appVersion(),
  destinationIdMappings: destinationIdMapping,
  webOrigin: Platform.OS === 'web' ? webOrigin() : undefined,
});
