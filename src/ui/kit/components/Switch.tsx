/*
 * Wraps the platform switch so that its colours come from the theme and its value from either the
 * caller or its own state. The theme lookup gets the current value and the disabled flag. The
 * track and thumb colours come back as props rather than as style, and are resolved one by one
 * before they reach the native switch.
 */
import { useCallback, useState } from 'react';
import {
  type StyleProp,
  Switch as NativeSwitch,
  type SwitchProps as NativeSwitchProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../KitContext';
import { useComponentStyle } from '../resolve/useComponentStyle';
import { resolveColor } from '../resolve/values';
import type { StyleProps, ThemeSelectorProps } from '../styleTypes';
import { nativeProps } from './nativeProps';

export type SwitchProps = Omit<NativeSwitchProps, 'value' | 'onValueChange' | 'style'> &
  StyleProps &
  ThemeSelectorProps & {
    isChecked?: boolean;
    defaultIsChecked?: boolean;
    isDisabled?: boolean;
    onToggle?: (isChecked: boolean) => void;
    onTrackColor?: string;
    offTrackColor?: string;
    onThumbColor?: string;
    offThumbColor?: string;
    style?: StyleProp<ViewStyle>;
  };

const OWN_PROPS = ['style', 'isChecked', 'defaultIsChecked', 'isDisabled', 'onToggle'] as const;

/** The platform switch with theme colours; controlled by `isChecked` when given. */
export function Switch(props: SwitchProps) {
  const theme = useTheme();
  const { isChecked, defaultIsChecked = false, isDisabled = false, onToggle } = props;
  const [ownValue, setOwnValue] = useState(defaultIsChecked);
  // False from the caller counts as given; the own state is read only when `isChecked` is null or
  // undefined.
  const value = isChecked ?? ownValue;
  const resolved = useComponentStyle('Switch', props, { isDisabled, isChecked: value });
  // Gives undefined for a missing or non-string entry, which leaves that part to the platform's
  // default colour.
  const colour = (key: string) => {
    const token = resolved.props[key];
    return typeof token === 'string' ? resolveColor(theme, token) : undefined;
  };
  // The own state is updated in controlled use too, where it has no effect on what is shown while
  // `isChecked` is given.
  const handleChange = useCallback(
    (next: boolean) => {
      setOwnValue(next);
      onToggle?.(next);
    },
    [onToggle],
  );
  return (
    // The platform switch carries its own role and state; a role given here would wrap a
    // second switch around it in the web preview.
    <NativeSwitch
      {...nativeProps(props, OWN_PROPS)}
      value={value}
      disabled={isDisabled}
      onValueChange={handleChange}
      trackColor={{ false: colour('offTrackColor'), true: colour('onTrackColor') }}
      thumbColor={value ? colour('onThumbColor') : colour('offThumbColor')}
      ios_backgroundColor={colour('offTrackColor')}
      style={[resolved.style, props.style]}
    />
  );
}
