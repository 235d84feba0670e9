import type { ReactNode, Ref } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useComponentStyle } from '../resolve/useComponentStyle';
import type { StyleProps, ThemeSelectorProps } from '../styleTypes';
import { nativeProps } from './nativeProps';

export type TextProps = Omit<NativeTextProps, 'style'> &
  StyleProps &
  ThemeSelectorProps & {
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
    ref?: Ref<NativeText>;
  };

/**
 * A text styled by the theme component `componentName`. Font scaling is off: the layouts are
 * drawn for the type scale, and React 19 offers no default props to switch it off globally.
 */
export function createStyledText(componentName: string) {
  function StyledText(props: TextProps) {
    const { style, children } = props;
    const resolved = useComponentStyle(componentName, props);
    return (
      <NativeText
        allowFontScaling={false}
        {...nativeProps(props, ['style', 'children'])}
        style={style ? [resolved.style, style] : resolved.style}
      >
        {children}
      </NativeText>
    );
  }
  StyledText.displayName = componentName;
  return StyledText;
}
