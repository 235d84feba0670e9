import { useCallback, useEffect, useRef, useState } from 'react';

import { useNotificationSettings } from '../../../core/deviceState';
import { useLocationSettings } from '../../../core/location';
import { logger } from '../../../core/logging';
import { MMKVStorage } from '../../../core/storage';
import { useKivMountainChecklist, type KivId } from '../../../data/kiv';
import {
  canComputeSteps,
  computeOnboardingSteps,
  ONBOARDING_SKIP_STATE_KEY,
  parseSkipState,
  type OnboardingSkipState,
  type OnboardingStep,
} from './models';

export interface OnboardingSteps {
  /** Absent until every input is known; then fixed for the life of the caller. */
  onboardingConfig: OnboardingStep[] | undefined;
  recordLocationAsSkipped: () => void;
  recordNotificationsAsSkipped: () => void;
  recordPhotoAsSkipped: () => void;
  /** Whose waiver the member signs; absent until the steps are known. */
  profileIdsForWaivers: KivId[] | undefined;
  setProfileIdsForWaivers: (ids: KivId[]) => void;
}

function storeSkipState(state: OnboardingSkipState) {
  MMKVStorage.setItem(ONBOARDING_SKIP_STATE_KEY, JSON.stringify(state)).catch((error: unknown) =>
    logger.error('Saving the onboarding skips failed', error),
  );
}

/**
 * The onboarding's open steps, worked out once for this caller from the mountain checklist, the
 * two permission states and the skips the device keeps. Each caller holds its own.
 */
export function useOnboardingSteps(): OnboardingSteps {
  const { locationPermissionState } = useLocationSettings();
  const { notificationsPermissionState } = useNotificationSettings();
  const { item: checklist } = useKivMountainChecklist();
  const [skipState, setSkipState] = useState<OnboardingSkipState | undefined>(undefined);
  const skipStateRef = useRef<OnboardingSkipState | undefined>(undefined);
  const [onboardingConfig, setOnboardingConfig] = useState<OnboardingStep[] | undefined>();
  const [profileIdsForWaivers, setProfileIdsForWaivers] = useState<KivId[] | undefined>();

  const applySkipState = useCallback((next: OnboardingSkipState) => {
    skipStateRef.current = next;
    setSkipState(next);
    storeSkipState(next);
  }, []);

  useEffect(() => {
    let active = true;
    MMKVStorage.getItem(ONBOARDING_SKIP_STATE_KEY)
      .then(parseSkipState, (error: unknown) => {
        logger.error('Reading the onboarding skips failed', error);
        return {};
      })
      .then((loaded) => {
        // A skip recorded before the stored ones were read is kept.
        if (active) applySkipState({ ...loaded, ...skipStateRef.current });
      });
    return () => {
      active = false;
    };
  }, [applySkipState]);

  // Worked out while drawing, at the first moment every input is known; later changes of the
  // inputs change nothing.
  const inputs = {
    checklist: checklist ?? undefined,
    locationState: locationPermissionState,
    notificationState: notificationsPermissionState,
    skipState,
  };
  if (onboardingConfig === undefined && canComputeSteps(inputs)) {
    const computed = computeOnboardingSteps(inputs);
    setOnboardingConfig(computed.steps);
    setProfileIdsForWaivers(computed.profileIdsForWaivers);
  }

  const record = useCallback(
    (flag: keyof OnboardingSkipState) => applySkipState({ ...skipStateRef.current, [flag]: true }),
    [applySkipState],
  );
  const recordLocationAsSkipped = useCallback(() => record('hasSkippedLocation'), [record]);
  const recordNotificationsAsSkipped = useCallback(
    () => record('hasSkippedNotifications'),
    [record],
  );
  const recordPhotoAsSkipped = useCallback(() => record('hasSkippedPhoto'), [record]);

  return {
    onboardingConfig,
    recordLocationAsSkipped,
    recordNotificationsAsSkipped,
    recordPhotoAsSkipped,
    profileIdsForWaivers,
    setProfileIdsForWaivers,
  };
}
