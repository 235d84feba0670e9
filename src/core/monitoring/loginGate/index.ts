// The login gate's monitoring hooks. They read the session and the flags, which themselves
// report to monitoring, so they stand behind a door of their own.
export { useAccessibilityInfoLogging } from './useAccessibilityInfoLogging';
export {
  SAMPLING_RATE_STORE_DELAY_MS,
  useLaunchDarklyControlledDataDogSamplingRates,
} from './useLaunchDarklyControlledDataDogSamplingRates';
