import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable as NativePressable, View } from 'react-native';

import { useTheme } from '../KitContext';
import { resolveIconSize } from '../resolve/iconSize';
import { resolveStyle } from '../resolve/resolveStyle';
import { useComponentStyle } from '../resolve/useComponentStyle';
import type { StyleObject } from '../theme/types';
import { nativeProps } from './nativeProps';
import { type PressableProps, usePressedState } from './Pressable';
import { Spinner, type SpinnerProps } from './Spinner';
import { Text, type TextProps } from './Text';

/** What a button hands a render function given as its children. */
export interface ButtonContentState {
  isPressed: boolean;
  /** The button's text style props, for drawing its text in the button's look. */
  text: TextProps;
}

export type ButtonProps = Omit<PressableProps, 'children'> & {
  isLoading?: boolean;
  /** Shown beside the spinner while loading; without it the spinner shows alone. */
  isLoadingText?: string;
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  startIcon?: ReactElement;
  endIcon?: ReactElement;
  spinnerPlacement?: 'start' | 'end';
  children?: ReactNode | ((state: ButtonContentState) => ReactNode);
};

const OWN_PROPS = [
  'style',
  'children',
  'isDisabled',
  'isLoading',
  'isLoadingText',
  'leftIcon',
  'rightIcon',
  'startIcon',
  'endIcon',
  'spinnerPlacement',
  'onPressIn',
  'onPressOut',
] as const;

interface IconLook {
  color?: string;
  size?: number;
}

/** Gives an icon element the button's icon colour and size unless it sets its own. */
function withIconLook(icon: ReactElement | undefined, look: IconLook): ReactNode {
  if (!isValidElement<Record<string, unknown>>(icon)) return null;
  const extra: Record<string, unknown> = {};
  if (look.color !== undefined && icon.props.color === undefined) extra.color = look.color;
  if (look.size !== undefined && icon.props.size === undefined) extra.size = look.size;
  return Object.keys(extra).length > 0 ? cloneElement(icon, extra) : icon;
}

/**
 * The kit's button: a row of start icon, text and end icon in the theme's variant and size,
 * with the `_pressed`, `_disabled` and `_loading` looks. Loading also disables it.
 */
export function Button(props: ButtonProps) {
  const theme = useTheme();
  const {
    style,
    children,
    isDisabled,
    disabled,
    isLoading = false,
    isLoadingText,
    spinnerPlacement = 'start',
  } = props;
  const { isPressed, handlePressIn, handlePressOut } = usePressedState(
    props.onPressIn,
    props.onPressOut,
  );
  const isOff = Boolean(isDisabled ?? disabled) || isLoading;
  const resolved = useComponentStyle('Button', props, {
    isPressed,
    isDisabled: isOff,
    isLoading,
  });

  const iconProps: StyleObject = resolved.icon ?? {};
  const iconLook: IconLook = {
    color: resolveStyle(theme, { color: iconProps.color }).color as string | undefined,
    size: resolveIconSize(theme, iconProps.size),
  };
  const textProps = (resolved.text ?? {}) as TextProps;
  const start = withIconLook(props.leftIcon ?? props.startIcon, iconLook);
  const end = withIconLook(props.rightIcon ?? props.endIcon, iconLook);
  const spinner = isLoading ? (
    <Spinner {...(resolved.spinner as SpinnerProps | undefined)} testID="button-spinner" />
  ) : null;
  const label = isLoading ? isLoadingText : children;
  let content: ReactNode = null;
  if (typeof label === 'function') content = label({ isPressed, text: textProps });
  else if (typeof label === 'string' || typeof label === 'number') {
    content = <Text {...textProps}>{label}</Text>;
  } else content = label ?? null;

  return (
    <NativePressable
      accessibilityRole="button"
      {...nativeProps(props, OWN_PROPS)}
      accessibilityState={{ disabled: isOff, busy: isLoading, ...props.accessibilityState }}
      disabled={isOff}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={style ? [resolved.style, style] : resolved.style}
    >
      {spinnerPlacement === 'start' ? spinner : null}
      {!isLoading && start ? <View style={iconGap.start}>{start}</View> : null}
      {content}
      {!isLoading && end ? <View style={iconGap.end}>{end}</View> : null}
      {spinnerPlacement === 'end' ? spinner : null}
    </NativePressable>
  );
}

// The kit's gap between a button's icon and its text (1.5 spacing units).
const iconGap = {
  start: { marginRight: 6 },
  end: { marginLeft: 6 },
} as const;
