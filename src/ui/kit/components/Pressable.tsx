/*
 * Builds pressables whose look depends on being held or disabled. The hook keeps the held flag and
 * returns handlers that wrap the caller's; the factory feeds that flag to the theme lookup under a
 * given component name, and to children given as a function. Controls with a layout of their own
 * can use the hook alone.
 */
import { type ReactNode, type Ref, useCallback, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { useComponentStyle } from '../resolve/useComponentStyle';
import type { StyleProps, ThemeSelectorProps } from '../styleTypes';
import { renderTextChildren } from './Box';
import { nativeProps } from './nativeProps';

export interface PressState {
  isPressed: boolean;
}

export type PressableProps = Omit<NativePressableProps, 'style' | 'children'> &
  StyleProps &
  ThemeSelectorProps & {
    isDisabled?: boolean;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode | ((state: PressState) => ReactNode);
    ref?: Ref<View>;
  };

/** Follows press-in and press-out, so looks and children can depend on the held state. */
export function usePressedState(
  onPressIn: ((event: GestureResponderEvent) => void) | null | undefined,
  onPressOut: ((event: GestureResponderEvent) => void) | null | undefined,
) {
  const [isPressed, setPressed] = useState(false);
  // The flag is set before the caller's handler runs, and the callback keeps its identity until
  // the caller passes a different handler.
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );
  return { isPressed, handlePressIn, handlePressOut };
}

/** A pressable area styled by the theme component `componentName`, with its held and off looks. */
export function createStyledPressable(componentName: string) {
  function StyledPressable(props: PressableProps) {
    const { style, children, isDisabled, disabled, onPressIn, onPressOut } = props;
    const { isPressed, handlePressIn, handlePressOut } = usePressedState(onPressIn, onPressOut);
    // `isDisabled` takes precedence over the native `disabled`: with `isDisabled={false}` and
    // `disabled` both set, the area stays active. `disabled` counts only when `isDisabled` is null
    // or undefined.
    const isOff = Boolean(isDisabled ?? disabled);
    const resolved = useComponentStyle(componentName, props, { isPressed, isDisabled: isOff });
    return (
      <NativePressable
        {...nativeProps(props, ['style', 'children', 'isDisabled', 'onPressIn', 'onPressOut'])}
        disabled={isOff}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        style={style ? [resolved.style, style] : resolved.style}
      >
        {typeof children === 'function'
          ? children({ isPressed })
          : renderTextChildren(children, resolved.text)}
      </NativePressable>
    );
  }
  // The inner function has the same name for each call of the factory, so the component name is
  // set here to tell the results apart in React's developer tools and warnings.
  StyledPressable.displayName = componentName;
  return StyledPressable;
}

/** The kit's pressable: style props plus the `_pressed` and `_disabled` looks. */
export const Pressable = createStyledPressable('Pressable');
