import type { ReactNode } from 'react';
import { Modal as NativeModal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../KitContext';
import { resolveStyle } from '../resolve/resolveStyle';
import { useComponentStyle } from '../resolve/useComponentStyle';
import type { StyleProps } from '../styleTypes';
import type { StyleObject } from '../theme/types';
import { readerSkips } from '../a11y';

/** The props that name the modal; the platform's own modal takes no name. */
function dialogName(label: string | undefined): object {
  return label && Platform.OS === 'web' ? { 'aria-label': label } : {};
}

export type ActionSheetProps = StyleProps & {
  isOpen: boolean;
  onClose?: () => void;
  /** Hides the small bar at the top of the sheet. */
  hideDragIndicator?: boolean;
  _backdrop?: StyleProps;
  _content?: StyleProps;
  testID?: string;
  /** What a screen reader calls the sheet: its heading. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** A sheet that slides up from the bottom over a dimmed backdrop; a tap outside closes it. */
export function ActionSheet(props: ActionSheetProps) {
  const theme = useTheme();
  const {
    isOpen,
    onClose,
    hideDragIndicator = false,
    testID,
    accessibilityLabel,
    children,
  } = props;
  const resolved = useComponentStyle('ActionSheet', props);
  const part = (key: string) => resolveStyle(theme, (resolved.props[key] ?? {}) as StyleObject);
  return (
    <NativeModal
      transparent
      animationType="slide"
      visible={isOpen}
      onRequestClose={onClose}
      statusBarTranslucent
      // The web preview's modal is the dialog element and takes its name from here.
      {...dialogName(accessibilityLabel)}
    >
      <View style={resolved.style} testID={testID}>
        <Pressable
          accessible={false}
          focusable={false}
          {...readerSkips}
          style={[StyleSheet.absoluteFill, part('_backdrop')]}
          onPress={onClose}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View
          style={part('_content')}
          aria-label={accessibilityLabel}
          accessibilityViewIsModal
          onAccessibilityEscape={onClose}
        >
          {hideDragIndicator ? null : <View style={part('_dragIndicator')} />}
          {children}
        </View>
      </View>
    </NativeModal>
  );
}
