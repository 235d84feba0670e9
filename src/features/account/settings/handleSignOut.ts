import { emitButtonAnalyticsEvent } from '../../../core/analytics';

export interface SignOutInputs {
  isOnline: boolean;
  isTracking: boolean;
  stopTracking: () => void;
  signOut: () => void;
  /** Asks an offline member who is tracking to confirm first. */
  openOfflineDialog: () => void;
}

const sendLogOutEvent = () =>
  emitButtonAnalyticsEvent({
    interactionNameEVar12: 'Log Out',
    interactionCategoryEVar16: 'Log Out',
  });

/**
 * "Log Out": a running tracking session is stopped first, so its data is handed over while
 * the member is still identified; offline, that hand-over may fail, so the member is warned
 * and decides in the offline dialog.
 */
export function handleSignOut({
  isOnline,
  isTracking,
  stopTracking,
  signOut,
  openOfflineDialog,
}: SignOutInputs): void {
  if (isTracking && !isOnline) {
    openOfflineDialog();
    return;
  }
  if (isTracking) stopTracking();
  sendLogOutEvent();
  signOut();
}

/** The offline dialog's "sign out anyway": no event is sent on this road. */
export function confirmOfflineSignOut({
  stopTracking,
  closeDialog,
  signOut,
}: {
  stopTracking: () => void;
  closeDialog: () => void;
  signOut: () => void;
}): void {
  stopTracking();
  closeDialog();
  signOut();
}
