import { logger } from '../logging';
import { analyticsState } from './analyticsState';
import { sendExperienceEvent } from './edge';
import { linkClickXdm, screenViewXdm, type LinkClickValues } from './experienceEvents';
import { launchDebugToast } from './launchDebugToast';

/** Sends a screen view of the current screen, with the app-wide values of this moment. */
export function screenViewEvent(): void {
  const { screenName, resortCode, geofenceCode, mgid, ecid } = analyticsState;
  sendExperienceEvent(screenViewXdm({ screenName, resortCode, geofenceCode, mgid, ecid }));
}

/** Sends a link-click event; the geofence code is the one of this moment. */
export function buttonPressEvent(values: Omit<LinkClickValues, 'geofenceCode'>): void {
  const xdm = linkClickXdm({ ...values, geofenceCode: analyticsState.geofenceCode });
  if (analyticsState.debug) launchDebugToast(JSON.stringify(xdm, null, 2));
  logger.debug('button press debug', xdm);
  sendExperienceEvent(xdm);
}
