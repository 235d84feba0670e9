/*
 * Shows its children in a transparent native modal, with a full-size pressable behind them as the
 * backdrop. It keeps no open state: a backdrop tap or a back request only calls `onClose`, and the
 * modal stays until the caller passes `isOpen` as false. The theme supplies one style for the
 * outer container and two nested ones for backdrop and content.
 */
import type { ReactNode } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../KitContext';
import { resolveStyle } from '../resolve/resolveStyle';
import { useComponentStyle } from '../resolve/useComponentStyle';
import type { StyleProps } from '../styleTypes';
import type { StyleObject } from '../theme/types';

export type ModalProps = StyleProps & {
  isOpen: boolean;
  onClose?: () => void;
  /** A tap on the backdrop closes the modal (true when not given). */
  closeOnOverlayClick?: boolean;
  _backdrop?: StyleProps;
  _content?: StyleProps;
  testID?: string;
  children?: ReactNode;
};

/** Content centred over a dimmed backdrop; the system back request calls `onClose`. */
export function Modal(props: ModalProps) {
  const theme = useTheme();
  const { isOpen, onClose, closeOnOverlayClick = true, testID, children } = props;
  const resolved = useComponentStyle('Modal', props);
  // The nested looks arrive as style props, so each needs its own pass through the theme; a
  // missing one resolves from an empty object.
  const backdrop = resolveStyle(theme, (resolved.props._backdrop ?? {}) as StyleObject);
  const content = resolveStyle(theme, (resolved.props._content ?? {}) as StyleObject);
  return (
    <NativeModal
      transparent
      animationType="fade"
      visible={isOpen}
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={resolved.style} testID={testID}>
        <Pressable
          accessible={false}
          style={[StyleSheet.absoluteFill, backdrop]}
          onPress={closeOnOverlayClick ? onClose : undefined}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={content}>{children}</View>
      </View>
    </NativeModal>
  );
}
