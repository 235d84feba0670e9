import * as Notifications from 'expo-notifications';
import { useEffect, useRef } from 'react';

import { notificationLinkOf } from './notificationLink';

/** Hands on the link of each notification the member taps, while the caller is mounted. */
export function useNotificationTapLinks(onLink: (url: string) => void): void {
  const latest = useRef(onLink);
  useEffect(() => {
    latest.current = onLink;
  });
  useEffect(() => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      const link = notificationLinkOf(response.notification?.request?.content?.data);
      if (link) latest.current(link);
    });
    return () => subscription.remove();
  }, []);
}
