/*
 * Draws the chevron as a closed, filled shape with rounded ends, so `fill` paints its area and its
 * thickness scales with the box.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A chevron pointing down: something opens below. */
export function ChevronDown({ width = 24, height = 24, fill = '#007DB7', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M3.3 8.3a1 1 0 0 1 1.4 0l7.3 7.28 7.3-7.3a1 1 0 0 1 1.4 1.42l-8 8a1 1 0 0 1-1.4 0l-8-8a1 1 0 0 1 0-1.4Z"
        fill={fill}
      />
    </Svg>
  );
}
