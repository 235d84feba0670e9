import { LocationStates } from '../../../../core/location';
import { NotificationStates } from '../../../../core/deviceState';
import type { KivId, KivMountainChecklist } from '../../../../data/kiv';

export enum OnboardingStepType {
  Waiver = 'WAIVER',
  Photo = 'PHOTO',
  Location = 'LOCATION',
  Notifications = 'NOTIFICATIONS',
}

export interface OnboardingStep {
  stepType: OnboardingStepType;
}

/** The member's choices to leave a step for later; only true is ever stored. */
export interface OnboardingSkipState {
  hasSkippedLocation?: true;
  hasSkippedNotifications?: true;
  hasSkippedPhoto?: true;
}

/** Where the device keeps the skips: they belong to the device, not to one member. */
export const ONBOARDING_SKIP_STATE_KEY = 'KEY_ONBOARDING_STEP_SKIP_STATE';

const SKIP_FLAGS = ['hasSkippedLocation', 'hasSkippedNotifications', 'hasSkippedPhoto'] as const;

/** The stored skips; nothing stored, text that is not JSON, or another shape skip nothing. */
export function parseSkipState(text: string | null): OnboardingSkipState {
  if (text === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const state: OnboardingSkipState = {};
  for (const flag of SKIP_FLAGS) {
    if (
      Object.prototype.hasOwnProperty.call(parsed, flag) &&
      (parsed as Record<string, unknown>)[flag] === true
    ) {
      state[flag] = true;
    }
  }
  return state;
}

export interface OnboardingInputs {
  checklist: KivMountainChecklist;
  locationState: LocationStates;
  notificationState: NotificationStates;
  skipState: OnboardingSkipState;
}

/** The steps can be worked out once every input is known. */
export function canComputeSteps(inputs: Partial<OnboardingInputs>): inputs is OnboardingInputs {
  return (
    inputs.checklist !== undefined &&
    inputs.checklist !== null &&
    inputs.skipState !== undefined &&
    inputs.locationState !== undefined &&
    inputs.locationState !== LocationStates.HAVE_AND_KNOW_NOTHING &&
    inputs.notificationState !== undefined &&
    inputs.notificationState !== NotificationStates.HAVE_AND_KNOW_NOTHING
  );
}

export interface ComputedOnboarding {
  steps: OnboardingStep[];
  /** Whose winter waiver is to be signed; empty without a winter waiver. */
  profileIdsForWaivers: KivId[];
}

/** The open steps in their fixed order: waiver, location, notifications, photo. */
export function computeOnboardingSteps({
  checklist,
  locationState,
  notificationState,
  skipState,
}: OnboardingInputs): ComputedOnboarding {
  const steps: OnboardingStep[] = [];
  const waivers = Array.isArray(checklist.waivers_required) ? checklist.waivers_required : [];
  const winter = waivers.find((entry) => entry?.kind === 'winter');
  let profileIdsForWaivers: KivId[] = [];
  if (winter) {
    steps.push({ stepType: OnboardingStepType.Waiver });
    profileIdsForWaivers = Array.isArray(winter.profile_ids)
      ? winter.profile_ids.filter((id) => id !== null && id !== undefined)
      : [];
  }
  if (locationState === LocationStates.DENIED && skipState.hasSkippedLocation !== true) {
    steps.push({ stepType: OnboardingStepType.Location });
  }
  if (
    notificationState === NotificationStates.DENIED &&
    skipState.hasSkippedNotifications !== true
  ) {
    steps.push({ stepType: OnboardingStepType.Notifications });
  }
  const photos = Array.isArray(checklist.upload_photo) ? checklist.upload_photo : [];
  if (photos.length > 0 && skipState.hasSkippedPhoto !== true) {
    steps.push({ stepType: OnboardingStepType.Photo });
  }
  return { steps, profileIdsForWaivers };
}
