/*
 * Draws one choice of a group as a pressable row with a circle and a label. The chosen value lives
 * in the surrounding group's context, not here: the row compares its own `value` with it, and a
 * press hands that `value` back through the group's `onChange`. The circle is a separate drawing
 * that takes plain flags, so it can also be used without a group.
 */
import type { ReactNode } from 'react';
import { Pressable as NativePressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '../KitContext';
import { resolveIconSize } from '../resolve/iconSize';
import { pickStyleProps } from '../resolve/resolveComponent';
import { resolveStyle } from '../resolve/resolveStyle';
import { useComponentStyle } from '../resolve/useComponentStyle';
import type { StyleProps, ThemeSelectorProps } from '../styleTypes';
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

export type RadioCircleProps = StyleProps &
  ThemeSelectorProps & {
    isChecked: boolean;
    isPressed?: boolean;
    isDisabled?: boolean;
    style?: StyleProp<ViewStyle>;
  };

/**
 * The themed circle of a radio, with its dot when chosen: a drawing only, for controls whose
 * row is what a screen reader and a tap reach.
 */
export function RadioCircle(props: RadioCircleProps) {
  const theme = useTheme();
  const { isChecked, isPressed = false, isDisabled = false } = props;
  const resolved = useComponentStyle('Radio', props, { isChecked, isPressed, isDisabled });
  const icon = resolved.icon ?? {};
  // The dot is 12 points across when no icon size resolves; half of that, 6, as its radius makes
  // it round.
  const dot = resolveIconSize(theme, icon.size) ?? 12;
  // The dot is laid out even when not chosen, only transparent, so choosing it changes a colour
  // and not the layout.
  const dotColor = resolveStyle(theme, { color: icon.color }).color as string | undefined;
  return (
    <Box style={[resolved.style, props.style]}>
      <View
        style={{
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: isChecked ? dotColor : 'transparent',
        }}
      />
    </Box>
  );
}

const OWN_PROPS = ['style', 'children', 'value', 'isDisabled', 'onPressIn', 'onPressOut'] as const;

/** One choice of a `RadioGroup`. */
export function Radio(props: RadioProps) {
  const group = useRadioGroup();
  const { value, isDisabled = false, children } = props;
  // Outside a group `group` is null, so undefined is compared with a string: the radio shows as
  // not chosen, and a press changes nothing.
  const checked = group?.value === value;
  const { isPressed, handlePressIn, handlePressOut } = usePressedState(
    props.onPressIn,
    props.onPressOut,
  );
  // Serves the label's text look only; `RadioCircle` resolves the circle itself from the same
  // flags.
  const resolved = useComponentStyle('Radio', props, {
    isChecked: checked,
    isPressed,
    isDisabled,
  });

  return (
    <NativePressable
      role="radio"
      {...nativeProps(props, OWN_PROPS)}
      aria-checked={checked}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={() => group?.onChange(value)}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={rowStyle}
    >
      <RadioCircle
        {...pickStyleProps(props)}
        isChecked={checked}
        isPressed={isPressed}
        isDisabled={isDisabled}
        style={props.style}
      />
      {typeof children === 'string' ? (
        <Text {...(resolved.text as TextProps | undefined)}>{children}</Text>
      ) : (
        children
      )}
    </NativePressable>
  );
}

const rowStyle = { flexDirection: 'row', alignItems: 'center' } as const;
