/*
 * Asks an offline member to confirm signing out, by filling `SettingsDialog` with translated texts
 * and two buttons. It holds no state of its own: the parent opens it through `showDialog`, and
 * both answers go back as callbacks.
 */
import { useTranslation } from '../../../i18n';
import { SettingsDialog } from './SettingsDialog';

export interface ConnectivityDialogProps {
  showDialog: boolean;
  /**
   * Serves the cancel button and `onClose` alike, so it has to turn `showDialog` false; nothing in
   * here hides the dialog.
   */
  closeDialog: () => void;
  /** Signs out all the same. */
  signOut: () => void;
}

/** Warns a member who is tracking offline that signing out now may lose the session's data. */
export function ConnectivityDialog({ showDialog, closeDialog, signOut }: ConnectivityDialogProps) {
  const { t } = useTranslation();
  const logout = t('profileScreen.noConnectivity.logout');
  const cancel = t('profileScreen.noConnectivity.cancelButton');
  return (
    <SettingsDialog
      isOpen={showDialog}
      onClose={closeDialog}
      testID="connectivity-dialog"
      heading={t('profileScreen.noConnectivity.header')}
      explanation={t('profileScreen.noConnectivity.explanation')}
      confirm={{
        text: logout,
        accessibilityLabel: logout,
        testID: 'connectivity-dialog-sign-out',
        onPress: signOut,
      }}
      cancel={{
        text: cancel,
        accessibilityLabel: cancel,
        testID: 'connectivity-dialog-cancel',
        onPress: closeDialog,
      }}
    />
  );
}
