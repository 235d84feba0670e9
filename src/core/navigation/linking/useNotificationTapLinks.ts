/** Only iOS hands notification taps to the forwarder; elsewhere the platform opens the link. */
export function useNotificationTapLinks(_onLink: (url: string) => void): void {}
