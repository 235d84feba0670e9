/*
 * Builds a link that opens a survey form whose fields are already filled in. The member, the app
 * version, the device and the location state are gathered from hooks and turned into one address
 * by `feedbackFormUrl`, which is rebuilt when one of them changes. A press hands the latest
 * address to `openInBrowser`.
 */
import * as Device from 'expo-device';
import { useEffect, useMemo, useState } from 'react';

import { useAppConfigVumo } from '../../../app/config';
import { FeatureFlags, flagArgs, useBoolFlag } from '../../../core/flags';
import { useGeofencing } from '../../../core/geofencing';
import { useLocationSettings } from '../../../core/location';
import { useKivMe } from '../../../data';
import { useTranslation } from '../../../i18n';
import { WebLinkCTA } from '../../../ui';
import { describeLocation, feedbackFormUrl } from './models';
import { openInBrowser } from './openInBrowser';

interface DeviceDescription {
  model: string | null;
  systemVersion: string | null;
}

/**
 * "Send Feedback": the survey form in the browser, prefilled with who is asking, on what
 * device and version, and where location stands.
 */
export function FeedbackFormLink() {
  const { t } = useTranslation();
  const { feedbackFormURL, version } = useAppConfigVumo();
  // A second gate: `SettingsSection` mounts this component behind `showFeedbackFormCta`, so the
  // link appears only with both flags on.
  const isShown = useBoolFlag(...flagArgs(FeatureFlags.showFeedbackFormLink));
  const { item: me } = useKivMe();
  const { locationPermissionState } = useLocationSettings();
  const geofenceCodes = useGeofencing();
  const [device, setDevice] = useState<DeviceDescription>({ model: null, systemVersion: null });

  // Runs after the first render, so the first address carries empty device fields; setting the
  // state then rebuilds it.
  useEffect(() => {
    setDevice({ model: Device.modelName, systemVersion: Device.osVersion });
  }, []);

  const address = useMemo(
    () =>
      feedbackFormUrl(feedbackFormURL, {
        firstName: me?.profile?.first_name ?? '',
        lastName: me?.profile?.last_name ?? '',
        email: me?.profile?.email ?? '',
        deviceModel: device.model ?? '',
        systemVersion: device.systemVersion ?? '',
        appVersion: version,
        location: describeLocation(locationPermissionState, geofenceCodes),
      }),
    [feedbackFormURL, me, device, version, locationPermissionState, geofenceCodes],
  );

  // Has to stay below the hooks, which React needs to run in the same order whether or not the
  // link is shown.
  if (!isShown) return null;
  return (
    <WebLinkCTA
      text={t('profileScreen.sendFeedback')}
      accessibilityHint={t('profileScreen.sendFeedbackAccessibilityHint')}
      onPress={() => openInBrowser(address, 'feedback form')}
    />
  );
}
