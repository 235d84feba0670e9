/*
 * Pairs a stateless box drawing with a pressable row that owns the state. The row works out the
 * checked, pressed and disabled flags, passes them with the caller's style props to the drawing,
 * and uses its own theme lookup only for the label. A press flips the current value, stores it and
 * reports it, so the same code serves controlled and uncontrolled use.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable as NativePressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../KitContext';
import { resolveIconSize } from '../resolve/iconSize';
import { pickStyleProps } from '../resolve/resolveComponent';
import { resolveStyle } from '../resolve/resolveStyle';
import { useComponentStyle } from '../resolve/useComponentStyle';
import type { StyleProps, ThemeSelectorProps } from '../styleTypes';
import { Box } from './Box';
import { CheckMark } from './CheckMark';
import { nativeProps } from './nativeProps';
import { type PressableProps, usePressedState } from './Pressable';
import { Text, type TextProps } from './Text';

export type CheckboxProps = Omit<PressableProps, 'children' | 'onPress'> & {
  value: string;
  isChecked?: boolean;
  defaultIsChecked?: boolean;
  onChange?: (isChecked: boolean) => void;
  /** The label drawn at the right of the box. */
  children?: ReactNode;
};

export type CheckboxBoxProps = StyleProps &
  ThemeSelectorProps & {
    isChecked: boolean;
    isPressed?: boolean;
    isDisabled?: boolean;
    style?: StyleProp<ViewStyle>;
  };

/**
 * The themed box of a check box, ticked or not: a drawing only, for controls whose row is what
 * a screen reader and a tap reach.
 */
export function CheckboxBox(props: CheckboxBoxProps) {
  const theme = useTheme();
  const { isChecked, isPressed = false, isDisabled = false } = props;
  const resolved = useComponentStyle('Checkbox', props, { isChecked, isPressed, isDisabled });
  const icon = resolved.icon ?? {};
  // A size that resolves to nothing falls back to 16, since the mark needs a number for its width
  // and height.
  const iconSize = resolveIconSize(theme, icon.size) ?? 16;
  const iconColor = (resolveStyle(theme, { color: icon.color }).color as string) ?? 'white';
  return (
    <Box style={[resolved.style, props.style]}>
      {isChecked ? <CheckMark size={iconSize} color={iconColor} /> : null}
    </Box>
  );
}

const OWN_PROPS = [
  'style',
  'children',
  'value',
  'isChecked',
  'defaultIsChecked',
  'isDisabled',
  'onChange',
  'onPressIn',
  'onPressOut',
] as const;

/** A check box with its label; controlled by `isChecked` when given. */
export function Checkbox(props: CheckboxProps) {
  const { isChecked, defaultIsChecked = false, isDisabled = false, onChange, children } = props;
  const [ownValue, setOwnValue] = useState(defaultIsChecked);
  // A given `isChecked` wins even when false, because `??` falls through only on null or
  // undefined: with `isChecked={false}` and an own value of true the box stays unticked.
  const checked = isChecked ?? ownValue;
  const { isPressed, handlePressIn, handlePressOut } = usePressedState(
    props.onPressIn,
    props.onPressOut,
  );
  // Only the text part is used here, for the label; the box looks up its own style from the same
  // flags.
  const resolved = useComponentStyle('Checkbox', props, {
    isChecked: checked,
    isPressed,
    isDisabled,
  });

  // The new value is derived from what is shown, not from the own state, so a controlled box that
  // is ticked reports false. In controlled use the tick moves only once the parent passes the new
  // `isChecked`.
  const toggle = () => {
    setOwnValue(!checked);
    onChange?.(!checked);
  };

  return (
    <NativePressable
      role="checkbox"
      {...nativeProps(props, OWN_PROPS)}
      aria-checked={checked}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={toggle}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={rowStyle}
    >
      <CheckboxBox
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
