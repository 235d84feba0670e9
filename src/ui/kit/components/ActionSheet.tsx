import type { ReactNode } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../KitContext';
import { resolveStyle } from '../resolve/resolveStyle';
import { useComponentStyle } from '../resolve/useComponentStyle';
import type { StyleProps } from '../styleTypes';
import type { StyleObject } from '../theme/types';

export type ActionSheetProps = StyleProps & {
  isOpen: boolean;
  onClose?: () => void;
  /** Hides the small bar at the top of the sheet. */
  hideDragIndicator?: boolean;
  _backdrop?: StyleProps;
  _content?: StyleProps;
  testID?: string;
  children?: ReactNode;
};

/** A sheet that slides up from the bottom over a dimmed backdrop; a tap outside closes it. */
export function ActionSheet(props: ActionSheetProps) {
  const theme = useTheme();
  const { isOpen, onClose, hideDragIndicator = false, testID, children } = props;
  const resolved = useComponentStyle('ActionSheet', props);
  const part = (key: string) => resolveStyle(theme, (resolved.props[key] ?? {}) as StyleObject);
  return (
    <NativeModal
      transparent
      animationType="slide"
      visible={isOpen}
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={resolved.style} testID={testID}>
        <Pressable
          accessible={false}
          style={[StyleSheet.absoluteFill, part('_backdrop')]}
          onPress={onClose}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={part('_content')}>
          {hideDragIndicator ? null : <View style={part('_dragIndicator')} />}
          {children}
        </View>
      </View>
    </NativeModal>
  );
}
