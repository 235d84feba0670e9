/*
 * Draws two crossing diagonals between 5 and 19 on a 24-unit grid, with `fill` as their stroke
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A cross: closes what it sits on. */
export function Close({ width = 24, height = 24, fill = '#092340', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d="M5 5l14 14M19 5 5 19" stroke={fill} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
