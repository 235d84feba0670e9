import type { ReactNode } from 'react';
import { Pressable as NativePressable, View } from 'react-native';

import { useTheme } from '../KitContext';
import { resolveIconSize } from '../resolve/iconSize';
import { resolveStyle } from '../resolve/resolveStyle';
import { useComponentStyle } from '../resolve/useComponentStyle';
import { Box } from './Box';
import { nativeProps } from './nativeProps';
import { type PressableProps, usePressedState } from './Pressable';
import { useRadioGroup } from './RadioGroup';
import { Text, type TextProps } from './Text';

export type RadioProps = Omit<PressableProps, 'children' | 'onPress'> & {
  value: string;
  /** The label drawn at the right of the circle. */
  children?: ReactNode;
};

const OWN_PROPS = ['style', 'children', 'value', 'isDisabled', 'onPressIn', 'onPressOut'] as const;

/** One choice of a `RadioGroup`. */
export function Radio(props: RadioProps) {
  const theme = useTheme();
  const group = useRadioGroup();
  const { value, isDisabled = false, children } = props;
  const checked = group?.value === value;
  const { isPressed, handlePressIn, handlePressOut } = usePressedState(
    props.onPressIn,
    props.onPressOut,
  );
  const resolved = useComponentStyle('Radio', props, {
    isChecked: checked,
    isPressed,
    isDisabled,
  });
  const icon = resolved.icon ?? {};
  const dot = resolveIconSize(theme, icon.size) ?? 12;
  const dotColor = resolveStyle(theme, { color: icon.color }).color as string | undefined;

  return (
    <NativePressable
      accessibilityRole="radio"
      {...nativeProps(props, OWN_PROPS)}
      accessibilityState={{ checked, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => group?.onChange(value)}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={rowStyle}
    >
      <Box style={[resolved.style, props.style]}>
        <View
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: checked ? dotColor : 'transparent',
          }}
        />
      </Box>
      {typeof children === 'string' ? (
        <Text {...(resolved.text as TextProps | undefined)}>{children}</Text>
      ) : (
        children
      )}
    </NativePressable>
  );
}

const rowStyle = { flexDirection: 'row', alignItems: 'center' } as const;
