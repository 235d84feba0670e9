/*
 * Shows the winter waiver in a scrolling box and reports two things to its parent: the id of the
 * waiver on show, and that its end has been reached. One effect refreshes the group and requests
 * the waiver; a success puts the text into state and hands the id up, a failure calls
 * onWaiverUnavailable. The box's layout, content-size and scroll events write to a shared measures
 * ref, and after each write check compares the measures with the end of the text. Writing to the
 * ref causes no render.
 */
import Markdown from '@ronradtke/react-native-markdown-display';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { logger } from '../../../../core/logging';
import { useKivMeGroup, type KivId } from '../../../../data/kiv';
import { useTranslation } from '../../../../i18n';
import { Box, Spinner } from '../../../../ui';
import { StepBody, StepHeading } from '../steps/StepBody';
import { useOnboardingSteps } from '../useOnboardingSteps';
import { hasReachedEndOfWaiver, type WaiverBoxMeasures } from './endOfWaiver';
import { Releasors } from './Releasors';
import { fetchWinterWaiver, type Waiver } from './waiverRequests';

/** The part of the window the rest of the onboarding takes; the waiver's box has the rest. */
const SPACE_AROUND_WAIVER_BOX = 340;
const BORDER_COLOUR = '#D8D8D8';

export interface WaiverStepProps {
  /**
   * Only ever called with true, and possibly many times: scrolling back up does not take it back.
   */
  setHasBeenToEndOfWaiver: (reached: boolean) => void;
  setWaiverId: (id: KivId) => void;
  /** Called when the waiver's text cannot be had, so the onboarding passes the step over. */
  onWaiverUnavailable: () => void;
}

export function WaiverStep({
  setHasBeenToEndOfWaiver,
  setWaiverId,
  onWaiverUnavailable,
}: WaiverStepProps) {
  const { t } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  const { profileIdsForWaivers } = useOnboardingSteps();
  // Refreshed once below; a failed refresh leaves the group the store holds.
  const { item: group, forceRefresh } = useKivMeGroup(true);
  const [waiver, setWaiver] = useState<Waiver | null>(null);
  const measures = useRef<WaiverBoxMeasures>({ height: 0, offset: 0, contentHeight: 0 });

  // The request may answer many renders after it was sent. Reading the callbacks through this ref
  // calls the newest ones and keeps them out of the request effect's dependencies.
  const latest = useRef({ setWaiverId, onWaiverUnavailable });
  useEffect(() => {
    latest.current = { setWaiverId, onWaiverUnavailable };
  }, [setWaiverId, onWaiverUnavailable]);
  // Holds the refresh and the request to one per mounted instance, even if forceRefresh changes
  // and the effect runs again.
  const requested = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    // Set on every run, since the cleanup before a re-run has just cleared it; otherwise the
    // pending answer would be dropped.
    mounted.current = true;
    if (!requested.current) {
      requested.current = true;
      forceRefresh();
      fetchWinterWaiver().then(
        (winter) => {
          if (!mounted.current) return;
          setWaiver(winter);
          latest.current.setWaiverId(winter.id);
        },
        (error: unknown) => {
          logger.error('The waiver text could not be had; the waiver step is passed over', error);
          if (mounted.current) latest.current.onWaiverUnavailable();
        },
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [forceRefresh]);

  // Only counts once the text shows; the box's own events bring fresh measures.
  const check = useCallback(() => {
    // Without the waiver test, a spinner that fits the box would count as the end. With a box of
    // 400 and content of 1000, an offset of 580 is enough: 400 + 580 reaches 1000 - 20.
    if (waiver && hasReachedEndOfWaiver(measures.current)) setHasBeenToEndOfWaiver(true);
  }, [waiver, setHasBeenToEndOfWaiver]);
  const onLayout = (event: LayoutChangeEvent) => {
    measures.current.height = event.nativeEvent.layout.height;
    check();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    measures.current.contentHeight = height;
    check();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    measures.current = {
      height: nativeEvent.layoutMeasurement.height,
      offset: nativeEvent.contentOffset.y,
      contentHeight: nativeEvent.contentSize.height,
    };
    check();
  };

  // A window 800 high gives a box of 460; below 340 the height stops at 0 instead of going
  // negative.
  return (
    <StepBody testID="onboarding-waiver-step" spaceAbove={12}>
      <StepHeading>{t('onboarding.waiver.heading')}</StepHeading>
      <ScrollView
        style={[styles.box, { height: Math.max(windowHeight - SPACE_AROUND_WAIVER_BOX, 0) }]}
        contentContainerStyle={styles.content}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="waiver-box"
      >
        <Releasors group={group} profileIds={profileIdsForWaivers} />
        <Box h="1px" w="100%" bg={BORDER_COLOUR} my={4} />
        {waiver ? (
          <Box testID="waiver-text">
            <Markdown style={markdownStyles}>{waiver.content}</Markdown>
          </Box>
        ) : (
          <Spinner testID="waiver-loading" />
        )}
      </ScrollView>
    </StepBody>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 0,
    alignSelf: 'stretch',
    marginTop: 32,
    borderWidth: 1,
    borderColor: BORDER_COLOUR,
  },
  content: { padding: 8 },
});

/**
 * Bold comes from the font family itself, so strong keeps a normal weight.
 */
const markdownStyles = StyleSheet.create({
  body: { color: '#092340', fontFamily: 'FuturaPT-Book', fontSize: 16 },
  heading1: { fontFamily: 'FuturaPT-Bold', fontSize: 24 },
  heading2: { fontFamily: 'FuturaPT-Bold', fontSize: 20 },
  strong: { fontFamily: 'FuturaPT-Bold', fontWeight: 'normal' },
});
