/*
 * Finds the link that launched the iOS app. A link carried by the last notification response wins,
 * and the platform's initial URL is asked for only when that response has none.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { logger } from '../../logging';
import { notificationLinkOf } from './notificationLink';

/** The link of the notification that launched the app, else the app's launch link. */
export async function getInitialURLFromLinkingOrPush(): Promise<string | null> {
  let launching: Notifications.NotificationResponse | null;
  try {
    // The call runs inside a then, so a throw from it and a rejection both land in the catch.
    launching = await Promise.resolve().then(() => Notifications.getLastNotificationResponse());
  } catch (error) {
    logger.error('Push notification retreival (iOS) promise rejected unexpectedly', error);
    return null;
  }
  const link = notificationLinkOf(launching?.notification?.request?.content?.data);
  return link ?? Linking.getInitialURL();
}
