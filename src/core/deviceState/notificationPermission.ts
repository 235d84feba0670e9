type NotificationsModule = typeof import('expo-notifications');

// Loaded at the first permission check, which runs after the first screen is drawn: nothing the
// start draws needs the notifications library evaluated.
function notifications(): NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as NotificationsModule;
}

/** The platform's answer about the notification permission. */
export type PermissionAnswer = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

type PermissionStatus = Awaited<ReturnType<NotificationsModule['getPermissionsAsync']>>;

export function answerOf(status: PermissionStatus): PermissionAnswer {
  if (status.status === 'granted') {
    const iosStatus = status.ios?.status;
    const { IosAuthorizationStatus } = notifications();
    return iosStatus === IosAuthorizationStatus.PROVISIONAL ||
      iosStatus === IosAuthorizationStatus.EPHEMERAL
      ? 'limited'
      : 'granted';
  }
  // Not asked yet counts as denied: the app may still ask.
  if (status.status === 'undetermined') return 'denied';
  return status.canAskAgain ? 'denied' : 'blocked';
}

export async function checkNotificationPermission(): Promise<PermissionAnswer> {
  return answerOf(await notifications().getPermissionsAsync());
}

export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  return answerOf(
    await notifications().requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    }),
  );
}
