import Svg, { Rect } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A thin upright line centred in a box 3/14 as wide as it is high. */
export function VerticalRule({ width = 12, height = 56, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 56" preserveAspectRatio="none" {...rest}>
      <Rect x="5.5" y="0" width="1" height="56" fill="#D2D4D7" />
    </Svg>
  );
}
