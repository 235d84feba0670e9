/*
 * Shows the open onboarding steps one at a time and keeps the position in the list. The steps hook
 * supplies the list and the functions that record a skip; the step's type then selects a body and
 * a matching set of buttons. Both parts report back through callbacks, and goToNextStep either
 * advances the position or finishes the flow. The waiver's body and buttons share state held here,
 * because they are siblings and cannot reach each other.
 */
import { useCallback, useContext, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SplashScreenContext } from '../../../app/splash';
import type { KivId } from '../../../data/kiv';
import { Box, Modal, VumoPassLogoBlue } from '../../../ui';
import { OnboardingStepType, type OnboardingStep } from './models';
import { LocationStep } from './steps/LocationStep';
import { LocationStepCTAs } from './steps/LocationStepCTAs';
import { NotificationStep } from './steps/NotificationStep';
import { NotificationStepCTAs } from './steps/NotificationStepCTAs';
import { PhotoStep } from './steps/PhotoStep';
import { PhotoStepCTAs } from './steps/PhotoStepCTAs';
import { StepperDots } from './StepperDots';
import { useOnboardingSteps } from './useOnboardingSteps';
import { WaiverStep } from './waiver/WaiverStep';
import { WaiverStepCTAs } from './waiver/WaiverStepCTAs';

/**
 * index is a position in the list of steps and keeps its last value once finished is set.
 */
interface Progress {
  index: number;
  /** Closed after the last step; it never opens again while mounted. */
  finished: boolean;
}

/**
 * Overrides the modal's content box so that it fills the screen instead of appearing as a dialog.
 */
const FULL_SIZE = {
  flex: 1,
  w: '100%',
  maxW: '100%',
  borderRadius: 0,
  bg: 'white',
  pt: 8,
  pb: 8,
  pl: 4,
  pr: 4,
} as const;

/**
 * The steps still open for the account, one after the other, in a full-screen modal that only
 * its own buttons move on or close. It opens once the steps are known, if there are any.
 */
export function Onboarding() {
  const {
    onboardingConfig,
    recordLocationAsSkipped,
    recordNotificationsAsSkipped,
    recordPhotoAsSkipped,
  } = useOnboardingSteps();
  const [progress, setProgress] = useState<Progress>({ index: 0, finished: false });
  // Set by the waiver's body and read by its buttons, which stay disabled until the end has been
  // reached.
  const [hasBeenToEndOfWaiver, setHasBeenToEndOfWaiver] = useState(false);
  const [waiverId, setWaiverId] = useState<KivId | undefined>(undefined);
  const stepCount = onboardingConfig?.length ?? 0;
  // Drawn over everything: it waits for the start view to end rather than cover it.
  const splashShowing = useContext(SplashScreenContext)?.showSplashScreen ?? false;

  // Moves on from the step it was given only, so a second tap on the same step does nothing.
  const moveOnFrom = useCallback(
    (from: number) =>
      setProgress((current) => {
        // With three steps, moving on from 0 gives index 1. A second tap still carries 0, no
        // longer matches, and returns the same object, so nothing changes. From 2, the next index
        // 3 is not below 3, so the flow finishes.
        if (current.finished || current.index !== from) return current;
        return from + 1 < stepCount
          ? { index: from + 1, finished: false }
          : { ...current, finished: true };
      }),
    [stepCount],
  );
  // Bound to the index of this render, so a step that answers late, after the flow has moved on,
  // cannot skip the step that follows.
  const goToNextStep = useCallback(() => moveOnFrom(progress.index), [moveOnFrom, progress.index]);
  // Works one way only: a report of false is ignored, so scrolling back up does not disable the
  // buttons again.
  const markEndOfWaiver = useCallback((reached: boolean) => {
    if (reached) setHasBeenToEndOfWaiver(true);
  }, []);

  // No step is read before this check, so the list is known and has at least one entry below. The
  // return also has to follow all the hooks.
  if (!onboardingConfig || stepCount === 0 || progress.finished || splashShowing) return null;
  const step: OnboardingStep = onboardingConfig[progress.index];
  const isWaiver = step.stepType === OnboardingStepType.Waiver;

  let body: ReactNode;
  let buttons: ReactNode;
  switch (step.stepType) {
    case OnboardingStepType.Waiver:
      // A waiver that cannot be shown moves the flow on, so it does not block the remaining steps.
      body = (
        <WaiverStep
          setHasBeenToEndOfWaiver={markEndOfWaiver}
          setWaiverId={setWaiverId}
          onWaiverUnavailable={goToNextStep}
        />
      );
      buttons = (
        <WaiverStepCTAs
          enabled={hasBeenToEndOfWaiver}
          waiverId={waiverId}
          goToNextStep={goToNextStep}
        />
      );
      break;
    case OnboardingStepType.Location:
      body = <LocationStep />;
      buttons = (
        <LocationStepCTAs
          goToNextStep={goToNextStep}
          markLocationStepAsSkipped={recordLocationAsSkipped}
        />
      );
      break;
    case OnboardingStepType.Notifications:
      body = <NotificationStep />;
      buttons = (
        <NotificationStepCTAs
          goToNextStep={goToNextStep}
          markNotificationStepAsSkipped={recordNotificationsAsSkipped}
        />
      );
      break;
    case OnboardingStepType.Photo:
      body = <PhotoStep />;
      buttons = (
        <PhotoStepCTAs goToNextStep={goToNextStep} markPhotoStepAsSkipped={recordPhotoAsSkipped} />
      );
      break;
  }

  // The modal is closed by no longer rendering it, which is why isOpen is fixed. Keying the scroll
  // area by the index builds a new one for each step, so a scroll position does not carry over.
  return (
    <Modal
      isOpen
      closeOnOverlayClick={false}
      alignItems="stretch"
      _content={FULL_SIZE}
      testID="onboarding-modal"
    >
      <Box flex={1} justifyContent="space-between">
        <Box alignItems="center" mt={8}>
          <VumoPassLogoBlue width={120} height={60} accessible={false} />
        </Box>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          scrollEnabled={!isWaiver}
          key={progress.index}
        >
          {body}
        </ScrollView>
        <Box>
          {buttons}
          <StepperDots count={stepCount} current={progress.index} />
        </Box>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  bodyContent: { flexGrow: 1, justifyContent: 'center' },
});
