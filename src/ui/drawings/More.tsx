/*
 * Draws a plus inside a ring; the ring's outer edge reaches 9 + 0.75 = 9.75, just inside the
 * 10-unit half width.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A plus in a ring: unfolds a section. */
export function More({ width = 20, height = 20, fill = '#007DB7', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
      <Circle cx="10" cy="10" r="9" stroke={fill} strokeWidth={1.5} fill="none" />
      <Path d="M6 10h8M10 6v8" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
