/** The push-notification permission as the app knows it. */
export enum NotificationStates {
  HAVE_AND_KNOW_NOTHING = 0,
  UNAVAILABLE = 1,
  BLOCKED = 2,
  DENIED = 3,
  GRANTED = 4,
}
