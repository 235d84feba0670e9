/*
 * Maps monitoring attribute names to device questions, picks the set that fits the platform and
 * runs the questions independently. Each answer becomes its own `addUserExtraInfo` call, so the
 * attributes arrive in no fixed order.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { logger } from '../logging';
import { addUserExtraInfo } from './datadog';

type Query = () => Promise<boolean>;

/**
 * The keys are the attribute names sent to monitoring, and they also appear in the failure log
 * line.
 */
const BOTH: Record<string, Query> = {
  isUsingScreenReader: () => AccessibilityInfo.isScreenReaderEnabled(),
  isReduceMotionEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
};

const ANDROID: Record<string, Query> = {
  isAccessibilityServiceEnabled: () => AccessibilityInfo.isAccessibilityServiceEnabled(),
};

const IOS: Record<string, Query> = {
  isBoldTextEnabled: () => AccessibilityInfo.isBoldTextEnabled(),
  isGrayscaleEnabled: () => AccessibilityInfo.isGrayscaleEnabled(),
  isInvertColorsEnabled: () => AccessibilityInfo.isInvertColorsEnabled(),
  isReduceTransparencyEnabled: () => AccessibilityInfo.isReduceTransparencyEnabled(),
  prefersCrossFadeTransitions: () => AccessibilityInfo.prefersCrossFadeTransitions(),
};

/**
 * Platforms other than Android and iOS, such as web, get just the two shared questions.
 */
function queriesForPlatform(): Record<string, Query> {
  if (Platform.OS === 'android') return { ...BOTH, ...ANDROID };
  if (Platform.OS === 'ios') return { ...BOTH, ...IOS };
  return BOTH;
}

/**
 * Asks the device for each accessibility setting and adds each answer to the monitoring
 * user as it arrives; one failing question does not hold up the others.
 */
export function attachAccessibilityInfoToMonitoringUser(): void {
  for (const [attribute, query] of Object.entries(queriesForPlatform())) {
    // Starting from a resolved promise turns a synchronous throw in `query` into a rejection. The
    // error handler beside the success handler sees only query failures; a failed
    // `addUserExtraInfo` falls through to the final `catch`, so the two are logged differently.
    Promise.resolve()
      .then(query)
      .then(
        (enabled) => addUserExtraInfo({ [attribute]: enabled }),
        (error: unknown) => logger.error(`Accessibility query ${attribute} failed`, error),
      )
      .catch((error: unknown) => logger.error('Monitoring addUserExtraInfo failed', error));
  }
}
