export {
  FeatureFlags,
  flagArgs,
  type FeatureFlagName,
  type FlagDefinition,
  type FlagKind,
} from './featureFlags';
export type { FlagClient, FlagContext } from './types';
export {
  closeFlagClient,
  identifyFlagUser,
  initLaunchDarklyClient,
  START_TIMEOUT_SECONDS,
} from './flagClientStart';
export { LaunchDarklyProvider } from './LaunchDarklyProvider';
export { buildMemberContext } from './memberContext';
export { useBoolFlag, useJSONFlag, useNumericFlag, useStringFlag } from './readers';
