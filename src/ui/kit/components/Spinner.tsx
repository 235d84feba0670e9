import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useComponentStyle } from '../resolve/useComponentStyle';
import type { StyleProps } from '../styleTypes';
import { nativeProps } from './nativeProps';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'size' | 'color'> &
  StyleProps & {
    /** "sm" or "lg" (the platform's small and large), or a number of points on Android. */
    size?: 'sm' | 'lg' | 'small' | 'large' | number;
  };

const NATIVE_SIZE = { sm: 'small', lg: 'large', small: 'small', large: 'large' } as const;

/** The platform activity indicator in a theme colour. */
export function Spinner(props: SpinnerProps) {
  const { size: _size, ...styled } = props;
  const resolved = useComponentStyle('Spinner', styled);
  const { color, ...style } = resolved.style;
  const size = typeof props.size === 'number' ? props.size : NATIVE_SIZE[props.size ?? 'sm'];
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      {...nativeProps(props, ['size', 'style'])}
      size={size}
      color={typeof color === 'string' ? color : undefined}
      style={[style, props.style]}
    />
  );
}
