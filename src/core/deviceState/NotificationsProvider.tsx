/*
 * Keeps one permission state for the tree below, together with the actions to ask for the
 * permission and to open the settings page. The check on mount, the later checks and an explicit
 * request all end in applyAnswer, which turns the platform's answer into a NotificationStates
 * value. Components read the result through useNotificationSettings.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { logger } from '../logging';
import { useAppState } from '../monitoring';
import {
  checkNotificationPermission,
  requestNotificationPermission,
  type PermissionAnswer,
} from './notificationPermission';
import { NotificationStates } from './NotificationStates';

export interface NotificationSettings {
  notificationsPermissionState: NotificationStates;
  requestNotificationsPermission: () => Promise<void>;
  openAppPermissionSettings: () => void;
}

const NotificationsContext = createContext<NotificationSettings | null>(null);

/**
 * Partial because 'limited' has no entry; its lookup gives undefined, which applyAnswer ignores.
 */
const STATE_OF_ANSWER: Partial<Record<PermissionAnswer, NotificationStates>> = {
  unavailable: NotificationStates.UNAVAILABLE,
  denied: NotificationStates.DENIED,
  granted: NotificationStates.GRANTED,
  blocked: NotificationStates.BLOCKED,
};

/** Holds the push-notification permission, looked up again on every app-state change. */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  const [permissionState, setPermissionState] = useState(NotificationStates.HAVE_AND_KNOW_NOTHING);

  // "limited" (provisional delivery) says nothing new: the state stays as it was.
  const applyAnswer = useCallback((answer: PermissionAnswer) => {
    const next = STATE_OF_ANSWER[answer];
    if (next !== undefined) setPermissionState(next);
  }, []);

  // A failed check is logged and leaves the last known state in place. The callback keeps its
  // identity, as applyAnswer has no dependencies, so the effect below runs it on mount and not
  // after each render.
  const check = useCallback(() => {
    checkNotificationPermission().then(applyAnswer, (error: unknown) =>
      logger.error('Checking the notification permission failed', error),
    );
  }, [applyAnswer]);

  useEffect(check, [check]);
  useAppState(check);

  // The promise settles after the new state has been set. Unlike in check, a failure is not caught
  // here but rejects to the caller.
  const requestNotificationsPermission = useCallback(
    async () => applyAnswer(await requestNotificationPermission()),
    [applyAnswer],
  );

  // The platform's own call for the app's settings page, on iOS and Android alike.
  const openAppPermissionSettings = useCallback(() => {
    // Calling openSettings inside then() turns a synchronous throw into a rejection, so both kinds
    // of failure reach the log.
    Promise.resolve()
      .then(() => Linking.openSettings())
      .catch((error: unknown) => logger.error('Opening the app settings failed', error));
  }, []);

  const value = useMemo(
    () => ({
      notificationsPermissionState: permissionState,
      requestNotificationsPermission,
      openAppPermissionSettings,
    }),
    [permissionState, requestNotificationsPermission, openAppPermissionSettings],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

export function useNotificationSettings(): NotificationSettings {
  const value = useContext(NotificationsContext);
  if (!value)
    throw new Error('useNotificationSettings must be called within a NotificationsProvider');
  return value;
}
