import * as Notifications from 'expo-notifications';

/** The platform's answer about the notification permission. */
export type PermissionAnswer = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

type PermissionStatus = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

export function answerOf(status: PermissionStatus): PermissionAnswer {
  if (status.status === 'granted') {
    const iosStatus = status.ios?.status;
    return iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL ||
      iosStatus === Notifications.IosAuthorizationStatus.EPHEMERAL
      ? 'limited'
      : 'granted';
  }
  // Not asked yet counts as denied: the app may still ask.
  if (status.status === 'undetermined') return 'denied';
  return status.canAskAgain ? 'denied' : 'blocked';
}

export async function checkNotificationPermission(): Promise<PermissionAnswer> {
  return answerOf(await Notifications.getPermissionsAsync());
}

export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  return answerOf(
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    }),
  );
}
