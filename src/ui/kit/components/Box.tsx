import type { ReactNode, Ref } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { useComponentStyle } from '../resolve/useComponentStyle';
import type { StyleProps, ThemeSelectorProps } from '../styleTypes';
import { nativeProps } from './nativeProps';
import { Text, type TextProps } from './Text';

export type BoxProps = Omit<ViewProps, 'style'> &
  StyleProps &
  ThemeSelectorProps & {
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
    ref?: Ref<View>;
  };

/** Wraps bare texts in the kit's text with the given text style; leaves elements alone. */
export function renderTextChildren(children: ReactNode, textProps: object | undefined): ReactNode {
  if (typeof children === 'string' || typeof children === 'number') {
    return <Text {...(textProps as TextProps)}>{children}</Text>;
  }
  return children;
}

/** A view styled with the kit's style props; bare text children take `_text`. */
export function Box(props: BoxProps) {
  const { style, children } = props;
  const resolved = useComponentStyle('Box', props);
  return (
    <View
      {...nativeProps(props, ['style', 'children'])}
      style={style ? [resolved.style, style] : resolved.style}
    >
      {renderTextChildren(children, resolved.text)}
    </View>
  );
}
