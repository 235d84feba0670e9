/** The key under which a push or local notification carries its link. */
export const NOTIFICATION_LINK_KEY = 'adb_uri';

/** The link a notification's data carries, if it carries one. */
export function notificationLinkOf(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  const value = (data as Record<string, unknown>)[NOTIFICATION_LINK_KEY];
  return typeof value === 'string' && value !== '' ? value : null;
}
