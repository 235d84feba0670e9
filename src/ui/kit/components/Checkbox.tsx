import { type ReactNode, useState } from 'react';
import { Pressable as NativePressable } from 'react-native';

import { useTheme } from '../KitContext';
import { resolveIconSize } from '../resolve/iconSize';
import { resolveStyle } from '../resolve/resolveStyle';
import { useComponentStyle } from '../resolve/useComponentStyle';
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
  const theme = useTheme();
  const { isChecked, defaultIsChecked = false, isDisabled = false, onChange, children } = props;
  const [ownValue, setOwnValue] = useState(defaultIsChecked);
  const checked = isChecked ?? ownValue;
  const { isPressed, handlePressIn, handlePressOut } = usePressedState(
    props.onPressIn,
    props.onPressOut,
  );
  const resolved = useComponentStyle('Checkbox', props, {
    isChecked: checked,
    isPressed,
    isDisabled,
  });
  const icon = resolved.icon ?? {};
  const iconSize = resolveIconSize(theme, icon.size) ?? 16;
  const iconColor = (resolveStyle(theme, { color: icon.color }).color as string) ?? 'white';

  const toggle = () => {
    setOwnValue(!checked);
    onChange?.(!checked);
  };

  return (
    <NativePressable
      accessibilityRole="checkbox"
      {...nativeProps(props, OWN_PROPS)}
      accessibilityState={{ checked, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={toggle}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={rowStyle}
    >
      <Box style={[resolved.style, props.style]}>
        {checked ? <CheckMark size={iconSize} color={iconColor} /> : null}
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
