import { useMemo } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { useTheme } from '../kit';
import { textV2Style, type TextV2StyleProps } from './textV2Style';

export type TextV2Props = NativeTextProps & TextV2StyleProps;

/**
 * A plain platform text styled from the theme; props other than the style props go to the
 * platform text as they are, so a caller's `style` replaces the computed one.
 */
export function TextV2({
  children,
  fontWeight,
  size,
  pl,
  pr,
  pb,
  pt,
  ml,
  mr,
  mb,
  mt,
  ...rest
}: TextV2Props) {
  const theme = useTheme();
  const style = useMemo(
    () => textV2Style(theme, { fontWeight, size, pl, pr, pb, pt, ml, mr, mb, mt }),
    [theme, fontWeight, size, pl, pr, pb, pt, ml, mr, mb, mt],
  );
  return (
    <NativeText allowFontScaling={false} style={style} {...rest}>
      {children}
    </NativeText>
  );
}
