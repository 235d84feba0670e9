import { useCallback, useState } from 'react';

import { useNetworkStatus } from '../../../core/deviceState';
import { useUser } from '../../../core/session';
import { useWearLynxContext } from '../../tracking';
import { confirmOfflineSignOut, handleSignOut } from './handleSignOut';

/**
 * The sign-out of the profile page with its offline dialog, whose open flag the page holds
 * (so a page built anew starts with it closed).
 */
export function useSignOutHandling() {
  const { isOnline } = useNetworkStatus();
  const { isTracking, stopTracking } = useWearLynxContext();
  const { signOut } = useUser();
  const [isOfflineDialogOpen, setOfflineDialogOpen] = useState(false);

  const openOfflineDialog = useCallback(() => setOfflineDialogOpen(true), []);
  const closeOfflineDialog = useCallback(() => setOfflineDialogOpen(false), []);
  const onSignOut = useCallback(
    () => handleSignOut({ isOnline, isTracking, stopTracking, signOut, openOfflineDialog }),
    [isOnline, isTracking, stopTracking, signOut, openOfflineDialog],
  );
  const signOutOffline = useCallback(
    () => confirmOfflineSignOut({ stopTracking, closeDialog: closeOfflineDialog, signOut }),
    [stopTracking, closeOfflineDialog, signOut],
  );

  return {
    handleSignOut: onSignOut,
    isOfflineDialogOpen,
    closeOfflineDialog,
    signOutOffline,
  };
}
