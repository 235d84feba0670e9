/*
 * Joins the location settings and the destination's detail into the ski-patrol screen. The
 * permission state goes through the model functions, which decide the coordinates and the location
 * messages passed to the template, and the template's presses come back to the callbacks here. The
 * one piece of state is whether the settings offer is visible: `enablePatrolLocation` may raise it
 * and `UpdateLocationPreferences` lowers it.
 */
import { useCallback, useState } from 'react';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { useLocationSettings } from '../../../core/location';
import { useCompositeDestinationDetailOrSubdestination } from '../../../data/destinations/composite';
import {
  enablePatrolLocation,
  missingSkiPatrolNumberMessage,
  patrolLocationMessagingOf,
  shownCoordinatesOf,
} from './models';
import { patrolNumberStatusOf } from './patrolNumberStatus';
import { callPhoneNumber } from './phoneCall';
import { UpdateLocationPreferences } from './UpdateLocationPreferences';
import { VumoCallSkiPatrolTemplate } from './VumoCallSkiPatrolTemplate';

export interface SkiPatrolProps {
  goBack: () => void;
  /** A destination's or a sub-destination's code (the latter falls back to its parent's number). */
  resortCode: string;
}

/** The ski-patrol screen: the dispatch number to call and the coordinates to read out. */
export function SkiPatrol({ goBack, resortCode }: SkiPatrolProps) {
  const settings = useLocationSettings();
  const detail = useCompositeDestinationDetailOrSubdestination(resortCode);
  const [preferencesVisible, setPreferencesVisible] = useState(false);

  const state = settings.locationPermissionState;
  const { latitude, longitude } = shownCoordinatesOf(state, settings.location);
  const { showBlockedMessaging, showPreciseNeededMessaging } = patrolLocationMessagingOf(state);

  // The event carries the code the screen was opened with, so a sub-destination is reported under
  // its own code even when the number dialled is its parent's. It is sent first, since dialling
  // may take the member out of the app.
  const handleCallSkiPatrol = useCallback(
    (number: string) => {
      emitButtonAnalyticsEvent({
        interactionNameEVar12: `click-to-call_[${resortCode}| emergency| ski-patrol]`,
        interactionCategoryEVar16: 'Call Ski Patrol',
      });
      callPhoneNumber(number);
    },
    [resortCode],
  );

  const navigateBack = useCallback(() => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'navigation_back-button',
      interactionCategoryEVar16: 'Back Button',
    });
    goBack();
  }, [goBack]);

  // The promise can be dropped because `enablePatrolLocation` catches a failed request itself. The
  // callback depends on `settings`, as the permission state held there picks the request; an
  // outdated copy could make the wrong one.
  const handleEnableLocation = useCallback(() => {
    void enablePatrolLocation(settings, () => setPreferencesVisible(true));
  }, [settings]);

  return (
    <>
      <VumoCallSkiPatrolTemplate
        resortName={detail.resortName}
        patrolNumber={detail.skiPatrolDispatchPhoneNumber}
        patrolNumberStatus={patrolNumberStatusOf(resortCode, detail)}
        missingNumberMessage={missingSkiPatrolNumberMessage(detail.resortName)}
        handleCallSkiPatrol={handleCallSkiPatrol}
        latitude={latitude}
        longitude={longitude}
        navigateBack={navigateBack}
        openAppLocationSettings={settings.openAppLocationSettings}
        handleEnableLocation={handleEnableLocation}
        showPreciseNeededMessaging={showPreciseNeededMessaging}
        showBlockedMessaging={showBlockedMessaging}
      />
      <UpdateLocationPreferences
        isVisible={preferencesVisible}
        setVisible={setPreferencesVisible}
        openSettings={settings.openAppLocationSettings}
      />
    </>
  );
}
