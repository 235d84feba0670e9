/*
 * Draws a filled U between an outer arc of radius 13 and an inner one of radius 8.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/** A half-pipe. */
export function HalfPipeSvg({ width = 32, height = 32, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Path d="M3 6v8a13 13 0 0 0 26 0V6h-5v8a8 8 0 0 1-16 0V6Z" fill="#E07B1A" />
    </Svg>
  );
}
