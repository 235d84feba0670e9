/*
 * Pins down which onboarding steps are asked for, and in what order, given a checklist, two
 * permission states and the stored skips. Rows for the step computation start from a baseline that
 * asks for nothing and override only what the case is about, so a step that appears comes from
 * that override. The other two suites cover what comes before that computation: whether the inputs
 * are known well enough to compute at all, and how the stored skip text becomes flags.
 */
import { NotificationStates } from '../../../../core/deviceState';
import { LocationStates } from '../../../../core/location';
import type { KivMountainChecklist } from '../../../../data/kiv';
import {
  canComputeSteps,
  computeOnboardingSteps,
  OnboardingStepType,
  parseSkipState,
  type OnboardingInputs,
} from './index';

const { Waiver, Location, Notifications, Photo } = OnboardingStepType;

/**
 * Both lists start empty and overrides are spread last, so a case names just the list it fills.
 */
const checklist = (overrides: Partial<KivMountainChecklist> = {}): KivMountainChecklist => ({
  waivers_required: [],
  upload_photo: [],
  ...overrides,
});
/**
 * Called without ids it gives an empty `profile_ids`, which is how a row builds an entry naming
 * nobody.
 */
const winter = (...ids: string[]) => ({ kind: 'winter' as const, profile_ids: ids });
const summer = (...ids: string[]) => ({ kind: 'summer' as const, profile_ids: ids });

/**
 * Location and notifications must both be granted here: a denied state would add its own step to
 * every row that leaves it alone.
 */
const nothingOpen: OnboardingInputs = {
  checklist: checklist(),
  locationState: LocationStates.GRANTED_PRECISE,
  notificationState: NotificationStates.GRANTED,
  skipState: {},
};

describe('computeOnboardingSteps', () => {
  // Each row gives its title, the overrides, the expected steps in order and the expected waiver
  // profile ids. Of the permission states, only DENIED opens a step. Two photos to upload still
  // give one Photo step.
  it.each<[string, Partial<OnboardingInputs>, OnboardingStepType[], string[]]>([
    ['nothing asked, both granted', {}, [], []],
    [
      'a winter waiver: the first winter entry names the members',
      { checklist: checklist({ waivers_required: [summer('9'), winter('1', '2'), winter('3')] }) },
      [Waiver],
      ['1', '2'],
    ],
    ['a summer waiver only', { checklist: checklist({ waivers_required: [summer('1')] }) }, [], []],
    [
      'a winter entry naming nobody still asks',
      { checklist: checklist({ waivers_required: [winter()] }) },
      [Waiver],
      [],
    ],
    ['location denied', { locationState: LocationStates.DENIED }, [Location], []],
    ['location blocked', { locationState: LocationStates.BLOCKED }, [], []],
    ['location approximate', { locationState: LocationStates.GRANTED_APPROXIMATE }, [], []],
    ['location unavailable', { locationState: LocationStates.UNAVAILABLE }, [], []],
    ['precision unknown', { locationState: LocationStates.GRANTED_PRECISION_UNKNOWN }, [], []],
    [
      'location denied but left for later',
      { locationState: LocationStates.DENIED, skipState: { hasSkippedLocation: true } },
      [],
      [],
    ],
    ['notifications denied', { notificationState: NotificationStates.DENIED }, [Notifications], []],
    ['notifications blocked', { notificationState: NotificationStates.BLOCKED }, [], []],
    ['notifications unavailable', { notificationState: NotificationStates.UNAVAILABLE }, [], []],
    [
      'notifications denied but skipped',
      {
        notificationState: NotificationStates.DENIED,
        skipState: { hasSkippedNotifications: true },
      },
      [],
      [],
    ],
    ['a photo to upload', { checklist: checklist({ upload_photo: [{}] }) }, [Photo], []],
    [
      'a photo to upload, set up later',
      { checklist: checklist({ upload_photo: [{}] }), skipState: { hasSkippedPhoto: true } },
      [],
      [],
    ],
    [
      'everything open, in the fixed order',
      {
        checklist: checklist({ waivers_required: [winter('7')], upload_photo: [{}, {}] }),
        locationState: LocationStates.DENIED,
        notificationState: NotificationStates.DENIED,
      },
      [Waiver, Location, Notifications, Photo],
      ['7'],
    ],
    [
      'skips never hide the waiver',
      {
        checklist: checklist({ waivers_required: [winter('7')] }),
        skipState: {
          hasSkippedLocation: true,
          hasSkippedNotifications: true,
          hasSkippedPhoto: true,
        },
      },
      [Waiver],
      ['7'],
    ],
  ])('%s', (_case, inputs, steps, profileIds) => {
    // The merge is shallow: a row's `checklist` or `skipState` replaces the baseline's whole
    // object, which is why rows build theirs with `checklist(...)`.
    const computed = computeOnboardingSteps({ ...nothingOpen, ...inputs });
    expect(computed.steps.map((step) => step.stepType)).toEqual(steps);
    // Checked in rows without a waiver too, where the ids must be an empty list. With summer 9,
    // winter 1 and 2, then winter 3, the result is 1 and 2: winter entries are not merged.
    expect(computed.profileIdsForWaivers).toEqual(profileIds);
  });

  it('reads a checklist with null entries and missing lists without failing', () => {
    // The cast lets through a shape the type forbids. The winter entry behind the null must still
    // be found, and a null `upload_photo` counts as no photo.
    const odd = { waivers_required: [null, winter('1')], upload_photo: null } as never;
    expect(computeOnboardingSteps({ ...nothingOpen, checklist: odd }).steps).toEqual([
      { stepType: Waiver },
    ]);
  });
});

describe('canComputeSteps', () => {
  // These rows hold complete inputs, passed on without merging, so an `undefined` reaches the
  // function as it stands.
  it.each<[string, Partial<OnboardingInputs>, boolean]>([
    ['every input known', nothingOpen, true],
    ['no checklist yet', { ...nothingOpen, checklist: undefined }, false],
    ['skips not read yet', { ...nothingOpen, skipState: undefined }, false],
    [
      'location not known',
      { ...nothingOpen, locationState: LocationStates.HAVE_AND_KNOW_NOTHING },
      false,
    ],
    [
      'notifications not known',
      { ...nothingOpen, notificationState: NotificationStates.HAVE_AND_KNOW_NOTHING },
      false,
    ],
  ])('%s: %s', (_case, inputs, expected) => {
    expect(canComputeSteps(inputs)).toBe(expected);
  });
});

describe('parseSkipState', () => {
  // Unusable text gives no flags instead of throwing, and a flag survives only as the boolean
  // true: "yes" and false are both dropped. `JSON.parse` makes `__proto__` an ordinary own key,
  // which must not come through as a flag.
  it.each([
    ['nothing stored', null, {}],
    ['text that is not JSON', '{hasSkippedLocation', {}],
    ['JSON of another shape', '[true]', {}],
    ['JSON null', 'null', {}],
    [
      'the stored flags, true only',
      '{"hasSkippedLocation":true,"hasSkippedPhoto":"yes","hasSkippedNotifications":false}',
      { hasSkippedLocation: true },
    ],
    ['a flag named after an object member', '{"__proto__":{"hasSkippedPhoto":true}}', {}],
  ])('%s', (_case, text, expected) => {
    expect(parseSkipState(text)).toEqual(expected);
  });
});
