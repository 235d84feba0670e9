import { View } from 'react-native';

import { useComponentStyle } from '../resolve/useComponentStyle';
import { type BoxProps, renderTextChildren } from './Box';
import { nativeProps } from './nativeProps';

export type BadgeProps = BoxProps;

/** A small label in the theme's badge variant, size and colour scheme. */
export function Badge(props: BadgeProps) {
  const resolved = useComponentStyle('Badge', props);
  return (
    <View
      {...nativeProps(props, ['style', 'children'])}
      style={props.style ? [resolved.style, props.style] : resolved.style}
    >
      {renderTextChildren(props.children, resolved.text)}
    </View>
  );
}
