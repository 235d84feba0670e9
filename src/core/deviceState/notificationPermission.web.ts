import type { PermissionAnswer } from './notificationPermission';

// The browser's own notification permission. The preview never loads the push library: its
// import alone starts asking the push service for a token, which a browser preview has no use
// for.

type BrowserPermission = 'default' | 'denied' | 'granted';

function browserNotifications(): {
  permission: BrowserPermission;
  request(): Promise<string>;
} | null {
  const api = (globalThis as { Notification?: typeof Notification }).Notification;
  if (!api || typeof api.requestPermission !== 'function') return null;
  return { permission: api.permission, request: () => api.requestPermission() };
}

/** As on the phones: not asked yet may still be asked; a refusal is final. */
function answerOf(permission: string): PermissionAnswer {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'blocked' : 'denied';
}

export async function checkNotificationPermission(): Promise<PermissionAnswer> {
  const api = browserNotifications();
  return api ? answerOf(api.permission) : 'blocked';
}

export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  const api = browserNotifications();
  return api ? answerOf(await api.request()) : 'blocked';
}
