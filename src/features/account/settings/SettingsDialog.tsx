/*
 * Lays out a modal question with a close button, a heading, an explanation and two answers. It is
 * fully controlled: `isOpen` decides whether it shows, and each press only runs a callback from
 * the caller. The dialog therefore disappears when the caller changes `isOpen`, not by itself.
 */
import { useTranslation } from '../../../i18n';
import {
  Box,
  Close,
  Heading,
  Modal,
  Pressable,
  PrimaryCTA,
  resolveColor,
  SecondaryCTA,
  Text,
  useTheme,
} from '../../../ui';

/**
 * One answer of the dialog. The same shape serves both answers; their place and style depend on
 * whether they are passed as `confirm` or `cancel`.
 */
interface DialogButton {
  text: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  onPress: () => void;
}

export interface SettingsDialogProps {
  /**
   * Owned by the caller, whose callbacks must set it to false.
   */
  isOpen: boolean;
  /** The close button, the system back request and a tap beside the dialog. */
  onClose: () => void;
  /**
   * Shown as the title and also given to the `alertdialog` box as its accessible name.
   */
  heading: string;
  explanation: string;
  /**
   * Pressing it does not run `onClose`, so its `onPress` has to close the dialog as well when that
   * is wanted.
   */
  confirm: DialogButton;
  /**
   * Kept apart from `onClose`: a caller that wants both to do the same passes the same function
   * twice, as `ConnectivityDialog` does.
   */
  cancel: DialogButton;
  /**
   * Also the stem of the close button's id: `connectivity-dialog` gives
   * `connectivity-dialog-close`. The two answers bring their own ids.
   */
  testID: string;
}

/** The settings' alert dialog: a question with its answer above the way out. */
export function SettingsDialog({
  isOpen,
  onClose,
  heading,
  explanation,
  confirm,
  cancel,
  testID,
}: SettingsDialogProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      testID={testID}
      _content={{ w: '90%', maxW: '90%', bg: 'white', borderRadius: 0, p: 4 }}
    >
      <Box role="alertdialog" aria-label={heading}>
        <Box alignItems="flex-end">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.closeModal')}
            hitSlop={12}
            onPress={onClose}
            testID={`${testID}-close`}
          >
            <Close width={20} height={20} fill={resolveColor(theme, 'primary.600')} />
          </Pressable>
        </Box>
        <Heading size="2xl" textAlign="center" accessibilityRole="header">
          {heading}
        </Heading>
        <Text textAlign="center" mt={2}>
          {explanation}
        </Text>
        <PrimaryCTA
          mt={4}
          text={confirm.text}
          accessibilityLabel={confirm.accessibilityLabel}
          accessibilityHint={confirm.accessibilityHint}
          testID={confirm.testID}
          onPress={confirm.onPress}
        />
        <SecondaryCTA
          mt={2}
          text={cancel.text}
          accessibilityLabel={cancel.accessibilityLabel}
          accessibilityHint={cancel.accessibilityHint}
          testID={cancel.testID}
          onPress={cancel.onPress}
        />
      </Box>
    </Modal>
  );
}
